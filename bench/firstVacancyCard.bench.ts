/**
 * How soon the first vacancy card is painted, in Chromium with the CPU slowed four times and the
 * fake backend on loopback, and what the start downloads:
 * - a signed-in start in a fresh browser profile and on a repeat visit (a reload, caches warm),
 *   interleaved with the fresh start of the floor page (`bench/floor`: react-native-web built by
 *   the same toolchain, drawing the ten titles of the first page as plain text);
 * - the press on the search tab coming back from another tab, over three round trips;
 * - the bytes of the start bundle and of every chunk of the web export.
 * A missed target is a printed finding; the run fails only when it could not measure.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startFakeServer } from 'fake-backend/server';

import { buildWeb } from '../scripts/build-web.mjs';
import { run, startProcess, stopProcess, waitForUrl } from '../scripts/processes.mjs';

const ROUNDS = 5;
const TAB_ROUND_TRIPS = 3;
const CPU_SLOWDOWN = 4;
const FRESH_TARGET_MS = 2000;
const FLOOR_RATIO_TARGET = 2;
const REPEAT_TARGET_MS = 1000;
const TAB_TARGET_MS = 300;
/** No round trip may be slower than the first by more than this share. */
const TAB_GROWTH_LIMIT = 0.5;
const MAIN_BUNDLE_TARGET_BYTES = 3_000_000;
const apiPort = Number(process.env.BENCH_API_PORT ?? '4120');
const appPort = Number(process.env.BENCH_APP_PORT ?? '4121');
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? String(appPort + 2));
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const floorUrl = `http://127.0.0.1:${floorPort}`;

// The browser-test helpers read their addresses when they load.
process.env.E2E_API_URL = apiUrl;
process.env.E2E_APP_URL = appUrl;
process.env.CHROMIUM_PATH ??= execSync('command -v chromium', { encoding: 'utf8' }).trim();

/**
 * Runs in the page: notes the time of every press and of each frame in which a vacancy card
 * becomes visible after a frame without one. A text, because the loader of this file would add
 * its own helpers to a function's body, and the page has none of them.
 */
const WATCH_CARDS = `(() => {
  const marks = { presses: [], shown: [] };
  window.__cardMarks = marks;
  addEventListener('pointerdown', () => marks.presses.push(performance.now()), true);
  let wasVisible = false;
  const visible = () =>
    Array.from(document.querySelectorAll('[data-testid="vacancy-card"]')).some((card) => {
      const box = card.getBoundingClientRect();
      return card.checkVisibility() && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    });
  const frame = () => {
    const now = visible();
    if (now && !wasVisible) marks.shown.push(performance.now());
    wasVisible = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

type Marks = { presses: number[]; shown: number[] };
const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cardMarks: Marks }).__cardMarks);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function untilShown(page: Page, count: number): Promise<Marks> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { __cardMarks: Marks }).__cardMarks.shown.length >= wanted,
    count,
    { timeout: 60_000 },
  );
  return marksOf(page);
}

async function slowAndWatch(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(WATCH_CARDS);
}

async function signedInStart(browser: Browser): Promise<Page> {
  const { openPage, signInOnBackend } = await import('../e2e/signedIn');
  const { DEVICE, POSITION } = await import('../e2e/homeFlow');
  return openPage(browser, `/?position=${POSITION}`, {
    worker: await signInOnBackend(),
    device: DEVICE,
    beforeGoto: slowAndWatch,
  });
}

async function floorStart(browser: Browser): Promise<number> {
  const { newPhonePage } = await import('../e2e/harness');
  const { signInOnBackend } = await import('../e2e/signedIn');
  const { accessToken } = await signInOnBackend();
  const page = await newPhonePage(browser);
  await slowAndWatch(page);
  const query = new URLSearchParams({ api: apiUrl, token: accessToken });
  await page.goto(`${floorUrl}/?${query}`);
  const shown = (await untilShown(page, 1)).shown[0];
  await page.context().close();
  return shown;
}

async function measureStarts(browser: Browser) {
  const fresh: number[] = [];
  const repeat: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // A fresh context each time: nothing cached, nothing stored but the session. The floor page
    // goes first every other round, so neither always runs on the warmer machine.
    if (round % 2 === 1) floor.push(await floorStart(browser));
    const page = await signedInStart(browser);
    fresh.push((await untilShown(page, 1)).shown[0]);
    // The same worker opens the app again: caches and stored state as a repeat visit has them.
    await page.reload();
    repeat.push((await untilShown(page, 1)).shown[0]);
    await page.context().close();
    if (round % 2 === 0) floor.push(await floorStart(browser));
  }
  return { fresh, repeat, floor };
}

async function measureTabs(browser: Browser): Promise<number[]> {
  const { closePromptIfShown } = await import('../e2e/homeFlow');
  const tabs: number[] = [];
  const page = await signedInStart(browser);
  await untilShown(page, 1);
  await closePromptIfShown(page).catch(() => undefined);
  for (let round = 0; round < TAB_ROUND_TRIPS; round += 1) {
    const before = (await marksOf(page)).shown.length;
    await page.getByRole('tab', { name: 'Отклики', exact: true }).last().click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="vacancy-card"]')?.checkVisibility(),
    );
    await page.getByRole('tab', { name: 'Поиск', exact: true }).last().click();
    const marks = await untilShown(page, before + 1);
    tabs.push(marks.shown[before] - marks.presses[marks.presses.length - 1]);
  }
  await page.context().close();
  return tabs;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

function startLine(what: string, values: number[], target: number): void {
  const value = median(values);
  console.log(
    `  ${what.padEnd(30)} median ${ms(value)} (target <= ${ms(target)}: ${verdict(value <= target)}); ` +
      `runs ${values.map(Math.round).join(', ')}`,
  );
}

function report(starts: Awaited<ReturnType<typeof measureStarts>>, tabs: number[]): void {
  console.log(`First vacancy card painted, CPU slowed ${CPU_SLOWDOWN}x, ${ROUNDS} runs each:`);
  startLine('signed-in start, fresh', starts.fresh, FRESH_TARGET_MS);
  startLine('signed-in start, repeat visit', starts.repeat, REPEAT_TARGET_MS);
  const floor = median(starts.floor);
  console.log(
    `  ${'floor page, fresh'.padEnd(30)} median ${ms(floor)}; runs ${starts.floor.map(Math.round).join(', ')}`,
  );
  const ratio = median(starts.fresh) / floor;
  console.log(
    `  ${'fresh start / floor page'.padEnd(30)} ${ratio.toFixed(2)} (target <= ${FLOOR_RATIO_TARGET.toFixed(1)}: ` +
      `${verdict(ratio <= FLOOR_RATIO_TARGET)})`,
  );
  const tabMedian = median(tabs);
  const growing = tabs.filter((value) => value > tabs[0] * (1 + TAB_GROWTH_LIMIT)).length;
  console.log(
    `Tab press back to the list over ${TAB_ROUND_TRIPS} round trips: ${tabs.map(ms).join(', ')}\n` +
      `  median ${ms(tabMedian)} (target <= ${ms(TAB_TARGET_MS)}: ${verdict(tabMedian <= TAB_TARGET_MS)}); ` +
      `${growing === 0 ? 'none' : growing} slower than the first by more than ${TAB_GROWTH_LIMIT * 100} % ` +
      `(${verdict(growing === 0)}); ${tabs.every((value, index) => index === 0 || value <= tabs[index - 1]) ? 'not growing' : 'grows at some trip'}`,
  );
}

/** The script the export's page loads first, and every other chunk, with their sizes. */
function reportBundles(outputDir: string): void {
  const dir = join(outputDir, '_expo/static/js/web');
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const sized = files
    .map((name) => ({ name, bytes: statSync(join(dir, name)).size, main: html.includes(name) }))
    .sort((a, b) => b.bytes - a.bytes);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const main = sized.filter((file) => file.main);
  const mainBytes = main.reduce((sum, file) => sum + file.bytes, 0);
  console.log(
    `Web export: start bundle ${mainBytes} bytes (${(mainBytes / 1e6).toFixed(2)} MB; target <= ` +
      `${(MAIN_BUNDLE_TARGET_BYTES / 1e6).toFixed(1)} MB: ${verdict(mainBytes <= MAIN_BUNDLE_TARGET_BYTES)})` +
      ` in ${main.map((file) => file.name).join(', ')}; ${sized.length - main.length} chunks loaded on use:`,
  );
  for (const file of sized.filter((entry) => !entry.main)) {
    console.log(`  ${kb(file.bytes).padStart(8)}  ${file.name}`);
  }
}

async function buildFloor(outputDir: string): Promise<void> {
  const code = await run(
    resolve('node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', resolve(outputDir), '--clear'],
    {
      cwd: 'bench/floor',
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        METRO_CACHE_DIR: resolve(`.expo/metro-cache-${outputDir}`),
      },
    },
  );
  if (code !== 0) throw new Error(`floor page export failed (exit ${code})`);
}

async function main(): Promise<number> {
  const backend = await startFakeServer({
    port: apiPort,
    logFile: 'e2e-artifacts/bench-backend.log',
  });
  // Beside the browser tests’ exports, which the checks and git already leave alone.
  const outputDir = `dist-e2e-bench-${appPort}`;
  const floorDir = `dist-e2e-bench-floor-${floorPort}`;
  const servers: ReturnType<typeof startProcess>[] = [];
  let failed = false;
  try {
    await buildWeb({ baseUrl: apiUrl, siteUrl: `${apiUrl}/site`, outputDir });
    await buildFloor(floorDir);
    reportBundles(outputDir);
    for (const [dir, port] of [
      [outputDir, appPort],
      [floorDir, floorPort],
    ] as const) {
      servers.push(
        startProcess('node', ['scripts/static-server.mjs', dir, String(port)], { stdio: 'ignore' }),
      );
    }
    await waitForUrl(`${appUrl}/`);
    await waitForUrl(`${floorUrl}/`);
    const { launchBrowser } = await import('../e2e/harness');
    const browser = await launchBrowser();
    try {
      const starts = await measureStarts(browser);
      const tabs = await measureTabs(browser);
      report(starts, tabs);
    } finally {
      await browser.close();
    }
  } catch (error) {
    console.error('The first-card benchmark failed:', error);
    failed = true;
  } finally {
    servers.forEach(stopProcess);
    await backend.close();
  }
  return failed ? 1 : 0;
}

void main().then((code) => process.exit(code));
