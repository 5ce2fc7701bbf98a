import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { API_URL, APP_URL, newPhonePage, resetBackend } from './harness';

const WORKER_PHONE = '+79161234567';
const SMS_CODE = '1234';
const APP_HEADERS = {
  'X-AGENT': 'ru.tesmar.gravik.mobile',
  'X-CLIENT-AGENT': 'ANDROID',
  'X-TRACE-IDENTIFIER': '00000000-0000-1000-8000-000000000000',
  'X-CLIENT-UTC-OFFSET': '180',
  'X-GEOLOCATION': '',
  'Content-Type': 'application/json',
};

async function post(path: string, body: object, token = ''): Promise<Record<string, unknown>> {
  const response = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

export interface SignedInWorker {
  profile: unknown;
  accessToken: string;
  refreshToken: string;
}

/** Signs the seeded worker in on the fake backend, as the SMS-code step does. */
export async function signInOnBackend(): Promise<SignedInWorker> {
  // A second code within a minute is refused: each sign-in starts from the seeded world.
  await resetBackend();
  const { userId } = await post('/identity/v1/sign-in', { phoneNumber: WORKER_PHONE });
  const pair = await post('/identity/v1/confirm', {
    workerPhoneNumberId: userId,
    confirmationCode: SMS_CODE,
  });
  const accessToken = (pair.accessToken as { token: string }).token;
  const refreshToken = (pair.refreshToken as { token: string }).token;
  const profile = await fetch(`${API_URL}/v1/profile`, {
    headers: { ...APP_HEADERS, Authorization: `Bearer ${accessToken}` },
  }).then((answer) => answer.json());
  return { profile, accessToken, refreshToken };
}

export async function openPage(
  browser: Browser,
  path: string,
  {
    worker,
    clock = false,
    width = 375,
    height = 812,
    stored,
  }: {
    worker?: SignedInWorker;
    clock?: boolean;
    width?: number;
    height?: number;
    /** Further stored keys, each written as its JSON text unless the tab already has it. */
    stored?: Record<string, unknown>;
  } = {},
): Promise<Page> {
  const page = await newPhonePage(browser, width, height);
  if (stored) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
      }
    }, stored);
  }
  if (worker) {
    // Written once per tab, as the persisted profile store and the token store write them: the
    // app refreshes the pair at start, and a second seed would bring back a spent refresh token.
    await page.addInitScript((seed) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('@profile', JSON.stringify(seed.profile));
      localStorage.setItem('storageVersion', '3');
      sessionStorage.setItem('accessToken', seed.accessToken);
      sessionStorage.setItem('refreshToken', seed.refreshToken);
    }, worker);
  }
  if (clock) await page.clock.install();
  await page.goto(`${APP_URL}${path}`);
  return page;
}

/** Waits for a placeholder screen: its route name is its heading. */
export async function shows(page: Page, routeName: string): Promise<void> {
  await page.getByText(routeName, { exact: true }).last().waitFor({ timeout: 20000 });
}

/** The parameters a placeholder screen was opened with. */
export async function paramsShown(page: Page): Promise<unknown> {
  const text = await page.getByTestId('placeholder-params').last().textContent();
  return JSON.parse(text ?? 'null');
}
