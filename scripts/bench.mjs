// Runs every benchmark under bench/ in turn.
import { existsSync, readdirSync } from 'node:fs';

import { run } from './processes.mjs';

/**
 * Relative to the working directory.
 */
const dir = 'bench';
/**
 * A missing folder counts as no benchmarks and ends with exit code 0.
 */
const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.bench.ts')) : [];
if (files.length === 0) console.log('No benchmarks yet.');
let failures = 0;
// Runs one at a time, in name order.
for (const file of files.sort()) {
  console.log(`\n== ${file}`);
  const code = await run('node', ['--import', 'tsx', `${dir}/${file}`]);
  // A failed benchmark is counted and the rest still run.
  if (code !== 0) failures += 1;
}
process.exit(failures > 0 ? 1 : 0);
