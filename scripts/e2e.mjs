// Browser tests: build the web export, start the fake backend and a static server on loopback,
// run e2e/*.e2e.ts with node's test runner, stop exactly what was started.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';
import { run, startProcess, stopProcess, waitForUrl } from './processes.mjs';

const apiPort = process.env.E2E_API_PORT ?? '4110';
const appPort = process.env.E2E_APP_PORT ?? '4111';
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '';
}

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  console.log('0 passed, 1 failed');
  process.exit(1);
}

mkdirSync('e2e-artifacts', { recursive: true });
// One export folder per port pair, so parallel runs on one machine do not overwrite each other.
const outputDir = `dist-e2e-${appPort}`;
await buildWeb({ baseUrl: apiUrl, siteUrl: `${apiUrl}/site`, outputDir });

const children = [
  startProcess('node', ['--import', 'tsx', 'fake-backend/main.ts'], {
    env: { FAKE_BACKEND_PORT: apiPort, FAKE_BACKEND_LOG: 'e2e-artifacts/fake-backend.log' },
  }),
  startProcess('node', ['scripts/static-server.mjs', outputDir, appPort], { stdio: 'ignore' }),
];

let code = 1;
try {
  await waitForUrl(`${apiUrl}/__health`);
  await waitForUrl(`${appUrl}/`);
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    // E2E_ONLY=icons,kit runs only the files whose names hold one of those words.
    .filter((name) => !only.length || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => `e2e/${name}`);
  code = await run(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=./e2e/reporter.mjs',
      '--test-reporter-destination=stdout',
      ...files,
    ],
    { env: { E2E_APP_URL: appUrl, E2E_API_URL: apiUrl, CHROMIUM_PATH: chromium } },
  );
} finally {
  children.forEach(stopProcess);
}
process.exit(code);
