import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { API_URL, APP_URL, newPhonePage, resetBackend } from './harness';

const WORKER_PHONE = '+79161234567';
const SMS_CODE = '1234';
export const APP_HEADERS = {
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

/** Stored keys of the device written beside the session (JSON, as the app writes them). */
export interface DeviceSeed {
  isShownTutorial?: boolean;
  pushToken?: string;
  deviceId?: string;
}

export interface OpenPageOptions {
  worker?: SignedInWorker;
  device?: DeviceSeed;
  clock?: boolean;
  width?: number;
  height?: number;
  /** The browser's time zone; the fake backend's own (this machine's) when absent. */
  timezoneId?: string;
  /** Runs on the blank page before it opens the app (a benchmark slows the CPU there). */
  beforeGoto?: (page: Page) => Promise<void>;
}

/** The time zone of this machine, in which the fake backend seeds its hours. */
export const BACKEND_TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

export async function openPage(
  browser: Browser,
  path: string,
  {
    worker,
    device = {},
    clock = false,
    width = 375,
    height = 812,
    timezoneId,
    beforeGoto,
  }: OpenPageOptions = {},
): Promise<Page> {
  const page = timezoneId
    ? await (
        await browser.newContext({
          viewport: { width, height },
          deviceScaleFactor: 1,
          locale: 'ru-RU',
          timezoneId,
        })
      ).newPage()
    : await newPhonePage(browser, width, height);
  // Written once per tab, as the persisted profile store and the token store write them: the
  // app refreshes the pair at start, and a second seed would bring back a spent refresh token.
  await page.addInitScript(
    ({ seed, stored }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (seed) {
        localStorage.setItem('@profile', JSON.stringify(seed.profile));
        localStorage.setItem('storageVersion', '3');
        sessionStorage.setItem('accessToken', seed.accessToken);
        sessionStorage.setItem('refreshToken', seed.refreshToken);
      }
      for (const [key, value] of Object.entries(stored)) {
        if (value !== undefined) localStorage.setItem(key, JSON.stringify(value));
      }
    },
    // A signed-in worker has seen the first-run tutorial unless the test says otherwise.
    { seed: worker ?? null, stored: worker ? { isShownTutorial: true, ...device } : device },
  );
  if (clock) await page.clock.install();
  await beforeGoto?.(page);
  await page.goto(`${APP_URL}${path}`);
  return page;
}

// Built screens show their title rather than their route name.
const SHOWN_AS: Record<string, string> = {
  Vacancies: 'Задания для вас',
  Intro: 'Работайте рядом с домом',
  MyAssignments: 'Мои приглашения',
  Money: 'История операций',
  Chats: 'Служба поддержки',
  InitialMedicalBookScreen: 'Здесь вы можете загрузить Личную медицинскую книжку',
  HowToCreateCheck: 'Как сформировать чек',
  HowToBecomeSE: 'Как стать самозанятым',
  Profile: 'Основной номер',
  InitialVerificationScreen: 'Паспортные данные нужны:',
  PersonalMedicalBook: 'Моя медицинская книжка',
  PhoneNumbersList: 'Вы зарегистрированы в приложении под другими номерами.',
};

/** Waits for a screen: a placeholder's heading is its route name, a built one's its title. */
export async function shows(page: Page, routeName: string): Promise<void> {
  const text = SHOWN_AS[routeName] ?? routeName;
  await page.getByText(text, { exact: true }).last().waitFor({ timeout: 20000 });
}

/** The parameters a placeholder screen was opened with. */
export async function paramsShown(page: Page): Promise<unknown> {
  const text = await page.getByTestId('placeholder-params').last().textContent();
  return JSON.parse(text ?? 'null');
}
