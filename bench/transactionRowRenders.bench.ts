/**
 * The wallet history's row render counts when page 2 arrives on a 10-row history (target 0),
 * measured in Jest on the real screen against the in-process fake backend.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const file = join(mkdtempSync(join(tmpdir(), 'row-renders-')), 'counts.json');
const run = spawnSync(
  'node_modules/.bin/jest',
  [
    '--ci',
    '--silent',
    '--rootDir',
    '.',
    '--testMatch',
    '<rootDir>/bench/transactionRowRenders.perf.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TZ: 'Europe/Moscow', RENDER_COUNTS_FILE: file },
  },
);
if (run.status !== 0) {
  console.error('The render-count run failed');
  process.exit(1);
}
const { rowsShown, page2ReRendersOfShownRows } = JSON.parse(readFileSync(file, 'utf8')) as {
  rowsShown: number;
  page2ReRendersOfShownRows: number;
};
console.log(`Transaction row renders with ${rowsShown} rows shown (target 0):`);
console.log(`  page 2 arrives     ${page2ReRendersOfShownRows}`);
console.log(page2ReRendersOfShownRows === 0 ? 'At target.' : 'Above target.');
