/**
 * Runs one measuring test file in Jest (the real screen against the in-process fake backend) and
 * returns the figures it wrote to the file named by `MEASURE_FILE`. Exits the benchmark when the
 * run fails, since its figures would mean nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function measureInJest(testFile: string): Record<string, number> {
  const file = join(mkdtempSync(join(tmpdir(), 'measure-')), 'figures.json');
  const run = spawnSync(
    'node_modules/.bin/jest',
    [
      '--ci',
      '--silent',
      '--rootDir',
      '.',
      '--testMatch',
      `<rootDir>/bench/${testFile}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, TZ: 'Europe/Moscow', MEASURE_FILE: file },
    },
  );
  if (run.status !== 0) {
    console.error(`The measuring run of ${testFile} failed`);
    process.exit(1);
  }
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
}
