import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, saveScreenshot, useBrowser } from './harness';
import { BACKEND_TIME_ZONE, openPage, signInOnBackend } from './signedIn';

const POSITION = '55.7558,37.6173';
const DEVICE = {
  isShownTutorial: true,
  pushToken: 'push-token-of-this-phone',
  deviceId: '7d1e6a52-3c52-4b8e-9f0d-2a6a3f3c9b11',
};

interface SentRequest {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
}

async function journal(): Promise<SentRequest[]> {
  const answer = await fetch(`${API_URL}/__test/journal`);
  return (await answer.json()) as SentRequest[];
}

async function sent(method: string, path: string): Promise<SentRequest[]> {
  return (await journal()).filter((request) => request.method === method && request.path === path);
}

/** The query as a record: the checks do not depend on the order of the pairs. */
const queryOf = (request: SentRequest) => Object.fromEntries(request.query);

async function postingOffsets(): Promise<string[]> {
  return (await sent('GET', '/v1/job-postings')).map((request) => queryOf(request).offset);
}

async function override(rule: object): Promise<void> {
  const answer = await fetch(`${API_URL}/__test/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(answer.status, 200);
}

async function openHome(browser: Browser, width = 375, height = 812): Promise<Page> {
  return openPage(browser, `/?position=${POSITION}`, {
    worker: await signInOnBackend(),
    device: DEVICE,
    timezoneId: BACKEND_TIME_ZONE,
    width,
    height,
  });
}

async function waitForText(page: Page, text: string, timeout = 20_000): Promise<void> {
  await page.getByText(text, { exact: true }).last().waitFor({ timeout });
}

async function until(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function closePromptIfShown(page: Page): Promise<void> {
  const prompt = page.getByText('Настроить задания рядом', { exact: true });
  await prompt.last().waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await prompt.last().waitFor({ state: 'hidden', timeout: 5000 });
}

describe('the home screen in list mode', () => {
  const browser = useBrowser();

  test('a signed-in start loads the profile, preferences, push registration, position and the first page', async () => {
    const page = await openHome(browser());
    await waitForText(page, 'Задания для вас');
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Записаться' }).first().waitFor();
    const firstTitle = await page.getByTestId('vacancy-card').first().textContent();
    assert.match(firstTitle ?? '', /Бариста/);

    await until(
      async () => (await sent('PUT', '/v1/preferences/coordinates')).length > 0,
      'coordinates',
    );
    assert.ok((await sent('GET', '/v1/profile')).length >= 1);
    assert.ok((await sent('GET', '/v1/preferences')).length >= 1);
    assert.ok((await sent('GET', '/v1/notifications/count')).length >= 1);
    const [registration] = await sent('POST', '/v1/notifications/push-token');
    assert.deepEqual(registration.body, {
      deviceId: DEVICE.deviceId,
      deviceType: 'ANDROID',
      token: DEVICE.pushToken,
    });
    const [coordinates] = await sent('PUT', '/v1/preferences/coordinates');
    assert.deepEqual(coordinates.body, { latitude: 55.7558, longitude: 37.6173 });
    const [firstPage] = await sent('GET', '/v1/job-postings');
    assert.deepEqual(
      { ...queryOf(firstPage), latitude: undefined, longitude: undefined },
      {
        limit: '10',
        offset: '0',
        shouldFilterAreaOfWork: 'true',
        startsNotEarlier: '06:00',
        endsNotLater: '23:00',
        latitude: undefined,
        longitude: undefined,
      },
    );
    assert.equal(queryOf(firstPage).latitude, '55.7558');
    await saveScreenshot(page, 'vacancies-home-list-375x812', false);

    // The nearby-area prompt follows the first page by 1.5 s; its button opens the area map
    // over the filters.
    const started = Date.now();
    await waitForText(page, 'Настроить задания рядом', 5000);
    assert.ok(Date.now() - started < 4000);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'vacancies-home-nearby-prompt-375x812', false);
    await page.getByRole('button', { name: 'Настроить задания рядом' }).last().click();
    await waitForText(page, 'Ваш адрес');
    await saveScreenshot(page, 'vacancies-home-nearby-area-map', false);
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await waitForText(page, 'Фильтры');
    await page.context().close();
  });

  test('scrolling asks for offsets 10 and 20 and stops after the short page', async () => {
    const page = await openHome(browser());
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    await closePromptIfShown(page);
    const list = page.getByTestId('vacancy-card').first();
    await list.hover();
    await until(async () => {
      await page.mouse.wheel(0, 2500);
      return (await postingOffsets()).includes('20');
    }, 'the third page');
    for (let turn = 0; turn < 6; turn += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(250);
    }
    assert.deepEqual(await postingOffsets(), ['0', '10', '20']);
    assert.equal(await page.getByTestId('vacancy-card').last().isVisible(), true);
    await saveScreenshot(page, 'vacancies-home-list-end-375x812', false);
    await page.context().close();
  });

  test('nothing found shows the empty state with the working hours', async () => {
    const page = await openHome(browser());
    await override({ method: 'GET', path: '/v1/job-postings', body: { items: [], total: 0 } });
    await page.reload();
    await waitForText(page, 'Не удалось найти для вас задания.');
    await waitForText(page, 'с 06:00 до 23:00');
    assert.equal(await page.getByText('С учетом фильтров:').count(), 0);
    await page.getByText('Время подработки:').last().waitFor();
    await page.waitForTimeout(2000);
    await saveScreenshot(page, 'vacancies-home-empty-375x812', false);
    await page.context().close();
  });

  test('a refused page shows the request error; its button reads again', async () => {
    const page = await openHome(browser());
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    await override({ method: 'GET', path: '/v1/job-postings', status: 500, times: 1 });
    await page.reload();
    await waitForText(page, 'Повторить запрос');
    await saveScreenshot(page, 'vacancies-home-request-error-375x812', false);
    const before = (await postingOffsets()).length;
    await page.getByRole('button', { name: 'Повторить запрос' }).last().click();
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    assert.equal((await postingOffsets()).length, before + 1);
    await page.context().close();
  });

  test('on a small Android screen', async () => {
    const page = await openHome(browser(), 360, 640);
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'vacancies-home-list-360x640', false);
    await waitForText(page, 'Настроить задания рядом', 5000);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'vacancies-home-nearby-prompt-360x640', false);
    await page.context().close();
  });
});
