import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { assertAccessible } from './accessibility';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4111';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4110';
export const ARTIFACTS = 'e2e-artifacts';

/** `extraArgs` adds Chromium switches, e.g. a fake camera device for one test's browser. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** The two screens every walk is seen on: a common phone and a small one. */
export interface ScreenSize {
  width: number;
  height: number;
}
export const PHONE: ScreenSize = { width: 375, height: 812 };
export const SMALL: ScreenSize = { width: 320, height: 640 };
/** The size's part of a screenshot's name, "375x812". */
export const sizeTag = ({ width, height }: ScreenSize) => `${width}x${height}`;

/** A blank page in a fresh Russian-speaking context of the given window size. */
export async function newPhonePage(browser: Browser, width = 375, height = 812): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
  });
  return context.newPage();
}

/** A phone-sized page; `query` adds settings such as `os=ios` to the app's address. */
export async function openApp(browser: Browser, path = '/', query = ''): Promise<Page> {
  const page = await newPhonePage(browser);
  const separator = path.includes('?') ? '&' : '?';
  await page.goto(`${APP_URL}${path}${query ? `${separator}${query}` : ''}`);
  return page;
}

/** Photographs the page and checks that a screen reader can use what the picture shows. */
export async function saveScreenshot(page: Page, name: string, fullPage = true): Promise<Buffer> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // A loaded machine can take long over a tall page; the picture is wanted, not its speed.
  const picture = await page.screenshot({
    path: `${ARTIFACTS}/${name}.png`,
    fullPage,
    timeout: 60000,
  });
  await assertAccessible(page, name);
  return picture;
}

/** Puts the fake backend back to its seeded world before a test. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${API_URL}/__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

/**
 * One browser for the tests of the enclosing `describe`, launched with the backend reset before
 * them and closed after them; answers a reader of it.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    await resetBackend();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running');
    return browser;
  };
}

export interface KitGroupWindow {
  width?: number;
  height?: number;
  /** Installs Playwright's clock and pauses it once the group shows: timers fire only on demand. */
  fakeClock?: boolean;
}

/** Opens one kit group of the catalogue in a fresh page; sizes are fixed at that start. */
export async function openKitGroup(
  browser: Browser,
  group: string,
  { width = 375, height = 812, fakeClock = false }: KitGroupWindow = {},
): Promise<Page> {
  const page = await newPhonePage(browser, width, height);
  if (fakeClock) await page.clock.install();
  await page.goto(`${APP_URL}/catalogue?section=kit&group=${group}`);
  await page.getByTestId(`kit-group-${group}`).waitFor({ timeout: 30000 });
  if (fakeClock) await page.clock.pauseAt(Date.now() + 60_000);
  return page;
}

/** The catalogue scrolls inside its own view: a window as tall as the content shows it whole. */
export async function saveWholeKitGroup(page: Page, name: string): Promise<void> {
  const viewport = page.viewportSize()!;
  const contentHeight = await page.evaluate(() => {
    let node: Element | null = document.querySelector('[data-testid^="kit-group-"]');
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return Math.ceil(node?.scrollHeight ?? 0);
  });
  await page.setViewportSize({
    width: viewport.width,
    height: Math.max(viewport.height, contentHeight + 120),
  });
  // Let animations and layout settle after the resize.
  await page.waitForTimeout(400);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true });
  await page.setViewportSize(viewport);
}

/**
 * Types as a worker does: a click on the field, then the keys. `clear` first selects what the
 * field holds and deletes it. Never `fill()` or a programmatic focus: both hid a page that took
 * the focus back from a clicked field.
 */
export async function typeInField(
  field: Locator,
  text: string,
  { clear = false }: { clear?: boolean } = {},
): Promise<void> {
  await field.click();
  const { keyboard } = field.page();
  if (clear) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}
