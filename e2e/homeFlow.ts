/*
 * Opens the home screen as a signed-in worker at one fixed position and holds the helpers its
 * browser tests share. The backend sign-in has to finish first, because its result is handed to
 * the page opener as the worker. The other helpers poll for a condition, dismiss a prompt,
 * photograph two screen sizes and read requested offsets from the backend's journal.
 */
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { saveScreenshot } from './harness';
import { queryOf, sent } from './backendJournal';
import { BACKEND_TIME_ZONE, openPage, signInOnBackend } from './signedIn';

/** The home screen's browser flows: a signed-in start at a set position, and the backend's journal. */
export const POSITION = '55.7558,37.6173';
export const DEVICE = {
  isShownTutorial: true,
  pushToken: 'push-token-of-this-phone',
  deviceId: '7d1e6a52-3c52-4b8e-9f0d-2a6a3f3c9b11',
};

export { journal, override, queryOf, sent, waitForText, type SentRequest } from './backendJournal';

export async function postingOffsets(): Promise<string[]> {
  return (await sent('GET', '/v1/job-postings')).map((request) => queryOf(request).offset);
}

/** `query` adds settings such as `remoteFlags=isShowYandexMap` to the address. */
export async function openHome(
  browser: Browser,
  width = 375,
  height = 812,
  query = '',
): Promise<Page> {
  return openPage(browser, `/?position=${POSITION}${query ? `&${query}` : ''}`, {
    worker: await signInOnBackend(),
    device: DEVICE,
    timezoneId: BACKEND_TIME_ZONE,
    width,
    height,
  });
}

/**
 * Polls with a 200 ms pause and fails the test once the time is up. The deadline is looked at only
 * between checks, so a slow check can overrun it; a check that throws ends the wait at once.
 */
export async function until(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}

export async function closePromptIfShown(page: Page): Promise<void> {
  const prompt = page.getByText('Настроить задания рядом', { exact: true });
  await prompt.last().waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  // Later steps must not start while the prompt still covers the page.
  await prompt.last().waitFor({ state: 'hidden', timeout: 5000 });
}

/** A screenshot at the page's phone size, then one at a small Android size, and back. */
export async function saveBothSizes(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.waitForTimeout(300);
  await saveScreenshot(page, `${name}-375x812`, false);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.waitForTimeout(600);
  await saveScreenshot(page, `${name}-320x640`, false);
  // The page ends at 375x812 even if it was opened at another size.
  await page.setViewportSize({ width: 375, height: 812 });
}
