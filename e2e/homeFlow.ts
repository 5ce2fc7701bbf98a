import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { API_URL, saveScreenshot } from './harness';
import { BACKEND_TIME_ZONE, openPage, signInOnBackend } from './signedIn';

/** The home screen's browser flows: a signed-in start at a set position, and the backend's journal. */
export const POSITION = '55.7558,37.6173';
export const DEVICE = {
  isShownTutorial: true,
  pushToken: 'push-token-of-this-phone',
  deviceId: '7d1e6a52-3c52-4b8e-9f0d-2a6a3f3c9b11',
};

export interface SentRequest {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
}

export async function journal(): Promise<SentRequest[]> {
  const answer = await fetch(`${API_URL}/__test/journal`);
  return (await answer.json()) as SentRequest[];
}

export async function sent(method: string, path: string): Promise<SentRequest[]> {
  return (await journal()).filter((request) => request.method === method && request.path === path);
}

/** The query as a record: the checks do not depend on the order of the pairs. */
export const queryOf = (request: SentRequest) => Object.fromEntries(request.query);

export async function postingOffsets(): Promise<string[]> {
  return (await sent('GET', '/v1/job-postings')).map((request) => queryOf(request).offset);
}

export async function override(rule: object): Promise<void> {
  const answer = await fetch(`${API_URL}/__test/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(answer.status, 200);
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

export async function waitForText(page: Page, text: string, timeout = 20_000): Promise<void> {
  await page.getByText(text, { exact: true }).last().waitFor({ timeout });
}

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
  await page.setViewportSize({ width: 375, height: 812 });
}
