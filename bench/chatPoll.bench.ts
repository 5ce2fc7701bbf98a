/**
 * The chat's minute re-read with five pages loaded: one request (the newest page) and no message
 * row painted again when the answer is unchanged. Measured in Jest on the real screen against the
 * in-process fake backend.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const file = join(mkdtempSync(join(tmpdir(), 'chat-poll-')), 'counts.json');
const run = spawnSync(
  'node_modules/.bin/jest',
  [
    '--ci',
    '--silent',
    '--rootDir',
    '.',
    '--testMatch',
    '<rootDir>/bench/chatPollRenders.measure.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TZ: 'Europe/Moscow', CHAT_POLL_COUNTS_FILE: file },
  },
);
if (run.status !== 0) {
  console.error('The chat re-read run failed');
  process.exit(1);
}
const { loadedPages, requests, rowRenders } = JSON.parse(readFileSync(file, 'utf8')) as Record<
  string,
  number
>;
console.log(`One 60 s chat re-read with ${loadedPages} pages loaded:`);
console.log(`  requests          ${requests} (target 1)`);
console.log(`  row re-renders    ${rowRenders} (target 0)`);
const atTarget = requests === 1 && rowRenders === 0;
console.log(atTarget ? 'All at target.' : 'Above target.');
