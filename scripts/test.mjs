// The whole unit check: types, lint and layer rules, then Jest; closes with "N passed, N failed".
import { readFileSync, rmSync } from 'node:fs';

import { run } from './processes.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const results = '.jest-results.json';

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['eslint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['prettier', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  [
    'layers',
    bin('depcruise'),
    [
      '--config',
      '.dependency-cruiser.cjs',
      'app',
      'core',
      'ui',
      'screens',
      'platform',
      'fake-backend',
      'testing',
    ],
  ],
];

let failedSteps = 0;
for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const code = await run(command, args);
  if (code !== 0) {
    failedSteps += 1;
    console.error(`${name} failed (exit ${code})`);
  }
}

console.log('\n== jest');
rmSync(results, { force: true });
const jestCode = await run(bin('jest'), ['--ci', '--json', `--outputFile=${results}`], {
  env: { TZ: process.env.TZ ?? 'Europe/Moscow' },
});
let passed = 0;
let failed = 0;
try {
  const summary = JSON.parse(readFileSync(results, 'utf8'));
  passed = summary.numPassedTests;
  failed = summary.numFailedTests;
  if (summary.numFailedTestSuites > 0 && failed === 0) failed = summary.numFailedTestSuites;
} catch {
  failed = 1;
}
// A failed check step counts as one failure so the closing line never reads green over it.
failed += failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(jestCode !== 0 || failed > 0 ? 1 : 0);
