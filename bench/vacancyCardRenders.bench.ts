/**
 * The home list's card render counts (target 0 for each change that leaves the cards as they
 * are), measured in Jest on the real screen against the in-process fake backend.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const file = join(mkdtempSync(join(tmpdir(), 'card-renders-')), 'counts.json');
const run = spawnSync(
  'node_modules/.bin/jest',
  [
    '--ci',
    '--silent',
    '--rootDir',
    '.',
    '--testMatch',
    '<rootDir>/bench/vacancyCardRenders.perf.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, RENDER_COUNTS_FILE: file } },
);
if (run.status !== 0) {
  console.error('The render-count run failed');
  process.exit(1);
}
const counts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
const { cardsShown, ...changes } = counts;
console.log(`VacancyCard renders with ${cardsShown} cards shown (target 0 each):`);
let over = 0;
for (const [change, count] of Object.entries(changes)) {
  console.log(`  ${change.padEnd(18)} ${count}`);
  if (count > 0) over += 1;
}
console.log(over === 0 ? 'All at target.' : `${over} change(s) above target.`);
