// Browser tests: build the web export, start fake backends and static servers on loopback, run
// e2e/*.e2e.ts with node's test runner in parallel shards, stop exactly what was started.
//
// Each shard has its own fake backend and its own copy of the export, so the files of one shard
// never see another's backend state; files within a shard run one after another.
import { execSync, spawn } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { startProcess, stopProcess, waitForUrl } from './processes.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? '4110');
const appPort = Number(process.env.E2E_APP_PORT ?? '4111');
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
// A shard is a browser, a backend and a server: about three cores' worth while a test runs.
const shardCount = Math.max(
  1,
  Number(process.env.E2E_SHARDS ?? Math.min(4, Math.floor(availableParallelism() / 3))),
);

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

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  // E2E_ONLY=icons,kit runs only the files whose names hold one of those words.
  .filter((name) => !only.length || only.some((word) => name.includes(word)))
  .map((name) => `e2e/${name}`);

// Longest files first onto the lightest shard: a file's size stands in for its running time.
const shards = Array.from({ length: Math.min(shardCount, files.length) || 1 }, (_, index) => ({
  index,
  // Ports keep their digit count, so a copy of the export differs from the first only in them.
  apiUrl: `http://127.0.0.1:${apiPort + 2 * index}`,
  appUrl: `http://127.0.0.1:${appPort + 2 * index}`,
  files: [],
  weight: 0,
}));
for (const file of [...files].sort((a, b) => statSync(b).size - statSync(a).size)) {
  const lightest = shards.reduce((min, shard) => (shard.weight < min.weight ? shard : min));
  lightest.files.push(file);
  lightest.weight += statSync(file).size;
}
for (const shard of shards) shard.files.sort();

mkdirSync('e2e-artifacts', { recursive: true });
// One export folder per port pair, so parallel runs on one machine do not overwrite each other.
const outputDir = `dist-e2e-${appPort}`;
await buildWeb({
  baseUrl: shards[0].apiUrl,
  siteUrl: `${shards[0].apiUrl}/site`,
  outputDir,
});

/** A copy of the export whose inlined backend address is the shard's own. */
function exportFor(shard) {
  if (shard.index === 0) return outputDir;
  const dir = `${outputDir}-${shard.index}`;
  rmSync(dir, { recursive: true, force: true });
  cpSync(outputDir, dir, { recursive: true });
  const from = shards[0].apiUrl;
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(js|html|json|css|map)$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        if (text.includes(from)) writeFileSync(path, text.split(from).join(shard.apiUrl));
      }
    }
  };
  walk(dir);
  return dir;
}

const children = [];
for (const shard of shards) {
  children.push(
    startProcess('node', ['--import', 'tsx', 'fake-backend/main.ts'], {
      env: {
        FAKE_BACKEND_PORT: String(apiPort + 2 * shard.index),
        FAKE_BACKEND_LOG: `e2e-artifacts/fake-backend-${shard.index}.log`,
      },
    }),
    startProcess(
      'node',
      ['scripts/static-server.mjs', exportFor(shard), String(appPort + 2 * shard.index)],
      {
        stdio: 'ignore',
      },
    ),
  );
}

/** Runs one shard's files; resolves with its exit code and its closing counts. */
function runShard(shard) {
  return new Promise((resolve) => {
    const child = spawn(
      'node',
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=./e2e/reporter.mjs',
        '--test-reporter-destination=stdout',
        ...shard.files,
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          E2E_APP_URL: shard.appUrl,
          E2E_API_URL: shard.apiUrl,
          CHROMIUM_PATH: chromium,
        },
      },
    );
    const counts = { passed: 0, failed: 0, skipped: 0 };
    let rest = '';
    const prefix = shards.length > 1 ? `[${shard.index + 1}] ` : '';
    const take = (chunk, stream) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        const closing = /^(\d+) passed, (\d+) failed(?:, (\d+) skipped)?$/.exec(line);
        if (closing) {
          counts.passed = Number(closing[1]);
          counts.failed = Number(closing[2]);
          counts.skipped = Number(closing[3] ?? 0);
        } else if (line) stream.write(`${prefix}${line}\n`);
      }
    };
    child.stdout.on('data', (chunk) => take(chunk, process.stdout));
    child.stderr.on('data', (chunk) => take(chunk, process.stderr));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), counts }));
    child.on('error', () => resolve({ code: 127, counts }));
  });
}

let code = 1;
const total = { passed: 0, failed: 0, skipped: 0 };
try {
  for (const shard of shards) {
    await waitForUrl(`${shard.apiUrl}/__health`);
    await waitForUrl(`${shard.appUrl}/`);
  }
  console.log(`${files.length} files in ${shards.length} shard(s)`);
  const results = await Promise.all(shards.map(runShard));
  code = results.some((result) => result.code !== 0) ? 1 : 0;
  for (const { counts, code: shardCode } of results) {
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
    // A shard that died without its closing line counts as one failure.
    if (shardCode !== 0 && counts.failed === 0) total.failed += 1;
  }
} finally {
  children.forEach(stopProcess);
}
const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
console.log(`\n${total.passed} passed, ${total.failed} failed${skipped}`);
process.exit(code);
