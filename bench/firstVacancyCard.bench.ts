/**
 * How soon the first vacancy card is painted, in Chromium with the CPU slowed four times and the
 * fake backend on loopback: five cold loads of a signed-in start (from the navigation's start)
 * and five presses on the search tab coming back from another tab (from the press). Targets:
 * 1.5 s for a start (web vitals call 2.5 s good), 0.3 s for a tab press.
 */
import { execSync } from 'node:child_process';

import type { Browser, Page } from 'playwright-core';

import { startFakeServer } from 'fake-backend/server';

import { buildWeb } from '../scripts/build-web.mjs';
import { startProcess, stopProcess, waitForUrl } from '../scripts/processes.mjs';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const START_TARGET_MS = 1500;
const TAB_TARGET_MS = 300;
const apiPort = Number(process.env.BENCH_API_PORT ?? '4120');
const appPort = Number(process.env.BENCH_APP_PORT ?? '4121');
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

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
  return sorted[Math.floor(sorted.length / 2)];
}

async function untilShown(page: Page, count: number): Promise<Marks> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { __cardMarks: Marks }).__cardMarks.shown.length >= wanted,
    count,
    { timeout: 60_000 },
  );
  return marksOf(page);
}

async function signedInStart(browser: Browser): Promise<Page> {
  const { openPage, signInOnBackend } = await import('../e2e/signedIn');
  const { DEVICE, POSITION } = await import('../e2e/homeFlow');
  return openPage(browser, `/?position=${POSITION}`, {
    worker: await signInOnBackend(),
    device: DEVICE,
    beforeGoto: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(WATCH_CARDS);
    },
  });
}

async function measure(browser: Browser) {
  const { closePromptIfShown } = await import('../e2e/homeFlow');
  const starts: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // A fresh context each time: nothing cached, nothing stored but the session.
    const page = await signedInStart(browser);
    starts.push((await untilShown(page, 1)).shown[0]);
    await page.context().close();
  }

  const tabs: number[] = [];
  const page = await signedInStart(browser);
  await untilShown(page, 1);
  await closePromptIfShown(page).catch(() => undefined);
  for (let round = 0; round < ROUNDS; round += 1) {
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
  return { starts, tabs };
}

async function main(): Promise<number> {
  const backend = await startFakeServer({
    port: apiPort,
    logFile: 'e2e-artifacts/bench-backend.log',
  });
  // Beside the browser tests’ exports, which the checks and git already leave alone.
  const outputDir = `dist-e2e-bench-${appPort}`;
  await buildWeb({ baseUrl: apiUrl, siteUrl: `${apiUrl}/site`, outputDir });
  const server = startProcess('node', ['scripts/static-server.mjs', outputDir, String(appPort)], {
    stdio: 'ignore',
  });
  let failed = false;
  try {
    await waitForUrl(`${appUrl}/`);
    const { launchBrowser } = await import('../e2e/harness');
    const browser = await launchBrowser();
    try {
      const { starts, tabs } = await measure(browser);
      const line = (what: string, values: number[], target: number) => {
        const value = median(values);
        console.log(
          `${what.padEnd(28)} median ${Math.round(value)} ms (target ≤ ${target} ms${value <= target ? '' : ', missed'}); ` +
            `runs ${values.map(Math.round).join(', ')}`,
        );
      };
      console.log(`First vacancy card painted, CPU slowed ${CPU_SLOWDOWN}x:`);
      line('signed-in cold start', starts, START_TARGET_MS);
      line('tab press back to the list', tabs, TAB_TARGET_MS);
    } finally {
      await browser.close();
    }
  } catch (error) {
    console.error('The first-card benchmark failed:', error);
    failed = true;
  } finally {
    stopProcess(server);
    await backend.close();
  }
  return failed ? 1 : 0;
}

void main().then((code) => process.exit(code));
