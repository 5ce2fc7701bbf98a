/*
 * Walks from the home list through a vacancy's description to its shifts by day, comparing the
 * screens with the queries the backend recorded. openHome prepares a signed-in page and
 * openShiftsOfFirstVacancy takes it to the shifts, after which pickWorkDay moves along the date
 * strip. The browser and the today helper use the backend's time zone, since the requested dates
 * are compared with today's. Failures and slow answers are arranged with override just before the
 * click that triggers the request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { journal, override, queryOf, sent, until, waitForText } from './backendJournal';
import { APP_URL, saveScreenshot, useBrowser } from './harness';
import { BACKEND_TIME_ZONE, openPage, signInOnBackend } from './signedIn';

const POSITION = '55.7558,37.6173';
const DEVICE = {
  isShownTutorial: true,
  pushToken: 'push-token-of-this-phone',
  deviceId: '7d1e6a52-3c52-4b8e-9f0d-2a6a3f3c9b11',
};
/**
 * Serves both to look up the list's requests in the journal and to make that same request fail.
 */
const LIST_PATH = '/v1/job-positions-grouped/date';
/** A strip tile of a day with available dates. */
const WORK_DAY = /есть работа$/;

/** Today in the backend's zone, as the list asks for it. */
function today(): string {
  // The en-CA locale writes a date as year-month-day, the form the onDate query has. The zone
  // matters near midnight: in a zone three hours ahead of UTC, 22:30 UTC already belongs to the
  // next day.
  return new Intl.DateTimeFormat('en-CA', { timeZone: BACKEND_TIME_ZONE }).format(new Date());
}

async function openHome(
  browser: Browser,
  width: number,
  height: number,
  settings = '',
): Promise<Page> {
  // The settings are glued to the query as they are, so they must begin with "&", as in "&os=ios".
  const page = await openPage(browser, `/?position=${POSITION}${settings}`, {
    worker: await signInOnBackend(),
    device: DEVICE,
    timezoneId: BACKEND_TIME_ZONE,
    width,
    height,
  });
  // Lets the copy button reach the clipboard without a permission prompt. The grant belongs to
  // this page's context and goes away when the test closes it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  return page;
}

/**
 * The prompt may or may not come, so its absence is a normal outcome that costs the full five
 * seconds of waiting.
 */
async function closePromptIfShown(page: Page): Promise<void> {
  const prompt = page.getByText('Настроить задания рядом', { exact: true });
  try {
    await prompt.last().waitFor({ timeout: 5000 });
  } catch {
    return;
  }
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  // Waits until the prompt is really gone, so that the next click does not land on it.
  await prompt.last().waitFor({ state: 'hidden', timeout: 5000 });
}

/** From the home list to the description of its first vacancy, and on to its shifts. */
async function openShiftsOfFirstVacancy(page: Page, size: string): Promise<void> {
  await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
  await closePromptIfShown(page);
  await page.getByRole('button', { name: 'Записаться' }).first().click();
  await waitForText(page, 'Описание');
  await page.waitForTimeout(300);
  await saveScreenshot(page, `booking-order-description-${size}`, false);
  await page.getByRole('button', { name: 'Далее' }).last().click();
  await page.getByRole('tab', { name: WORK_DAY }).first().waitFor({ timeout: 20_000 });
  // The strip can show its days before the list's request is recorded. With this wait, a caller
  // may read the first request from the journal right away.
  await until(async () => (await sent('GET', LIST_PATH)).length > 0, 'the first page');
}

/** Picks the n-th day of the strip that has work and waits for its cards. */
async function pickWorkDay(page: Page, index: number): Promise<void> {
  await page.getByRole('tab', { name: WORK_DAY }).nth(index).click();
  await page.getByRole('button', { name: 'Выбрать' }).first().waitFor({ timeout: 20_000 });
}

describe('booking: from a vacancy to its shifts', () => {
  const browser = useBrowser();

  test('the description, the shifts of today, the copy toast, another day and a refused page', async () => {
    const page = await openHome(browser(), 375, 812);
    await openShiftsOfFirstVacancy(page, '375x812');

    // The path holds an id that the test does not know, so the journal is filtered by a pattern
    // that accepts exactly one segment in its place.
    const [description] = (await journal()).filter((request) =>
      /^\/v1\/job-postings\/[^/]+\/description$/.test(request.path),
    );
    assert.equal(queryOf(description).shouldFilterAreaOfWork, 'true');
    assert.ok(queryOf(description).facilityId);

    const [dates] = await sent('GET', '/v1/job-positions/available-dates');
    // The dates are asked for by job description and not narrowed to a facility, even though the
    // description's request did name one.
    assert.equal(queryOf(dates).facilityId, undefined);
    assert.ok(queryOf(dates).jobDescriptionId);
    const [firstPage] = await sent('GET', LIST_PATH);
    assert.equal(queryOf(firstPage).onDate, today());
    assert.equal(queryOf(firstPage).offset, '0');

    // Today's shifts have begun by now in the seeded world: the next day with work has cards.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'booking-order-shifts-today-375x812', false);
    await pickWorkDay(page, 0);
    // The list also lays out hidden copies of its rows to measure them: look at the shown ones.
    for (const text of [/^\d+ ₽$/, /^\d\d:\d\d – \d\d:\d\d$/, /^\+ еще \d+ вариант/]) {
      // Matches a pay such as "900 ₽", hours such as "09:00 – 18:00", and a line such as "+ еще 2
      // варианта". The last pattern is open at its end because the Russian word changes with the
      // number.
      await page.getByText(text).filter({ visible: true }).first().waitFor();
    }
    await saveScreenshot(page, 'booking-order-shifts-375x812', false);

    await page.getByRole('button', { name: 'Скопировать адрес' }).first().click();
    await waitForText(page, 'Адрес скопирован.', 5000);
    await saveScreenshot(page, 'booking-order-address-copied-375x812', false);

    // Counted before the click, so the wait below ends only on a request that the click has
    // caused.
    const before = (await sent('GET', LIST_PATH)).length;
    await page
      .getByRole('tab', { name: /есть работа$/ })
      .nth(1)
      .click();
    await until(async () => (await sent('GET', LIST_PATH)).length > before, 'the new day');
    const pages = await sent('GET', LIST_PATH);
    // The last request belongs to the day just picked. Its offset must be 0 again: paging starts
    // over with each day.
    const newDay = queryOf(pages[pages.length - 1]);
    assert.notEqual(newDay.onDate, today());
    assert.equal(newDay.offset, '0');
    await page.getByRole('button', { name: 'Выбрать' }).first().waitFor({ timeout: 20_000 });

    // Only one request fails, so the retry further down gets the backend's normal answer and
    // brings the cards.
    await override({ method: 'GET', path: LIST_PATH, status: 500, times: 1 });
    await page
      .getByRole('tab', { name: /есть работа$/ })
      .nth(2)
      .click();
    await waitForText(page, 'Повторить запрос');
    // The development build's own error note fades out first.
    await page.waitForTimeout(1500);
    // A failed request must not pass for a day without work, so the empty-day text may not appear
    // beside the retry button.
    assert.equal(
      await page.getByText('На эту дату пока нет заданий!', { exact: false }).count(),
      0,
    );
    await saveScreenshot(page, 'booking-order-shifts-request-error-375x812', false);
    await page.getByRole('button', { name: 'Повторить запрос' }).last().click();
    await page.getByRole('button', { name: 'Выбрать' }).first().waitFor({ timeout: 20_000 });
    await page.context().close();
  });

  test('on a small Android screen', async () => {
    const page = await openHome(browser(), 320, 640);
    await openShiftsOfFirstVacancy(page, '320x640');
    // The strip opens on today, and no day has been picked yet, so the empty-day text is expected
    // before moving on.
    await waitForText(page, 'На эту дату пока нет заданий! Выберите другое число для записи.');
    await saveScreenshot(page, 'booking-order-shifts-today-320x640', false);
    await pickWorkDay(page, 0);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'booking-order-shifts-320x640', false);
    await page.getByRole('button', { name: 'Скопировать адрес' }).first().click();
    await waitForText(page, 'Адрес скопирован.', 5000);
    await saveScreenshot(page, 'booking-order-address-copied-320x640', false);
    await page.context().close();
  });

  test('on iOS: the placeholders while loading; a failed description still leads on', async () => {
    const page = await openHome(browser(), 375, 812, '&os=ios');
    // The steps are spelled out here instead of using openShiftsOfFirstVacancy, because the
    // override has to be placed between the home list and the click.
    await page.getByTestId('vacancy-card').first().waitFor({ timeout: 20_000 });
    await closePromptIfShown(page);
    // The answer is a 500 held back for 2.5 seconds. The pictures are taken about 0.8 seconds
    // after the click, while the request is still pending, and the failure follows. One use per
    // path keeps later requests normal.
    const slow = { method: 'GET', status: 500, body: 'down', delayMs: 2500, times: 1 };
    await override({ ...slow, path: '/v1/job-postings/:id/description' });
    await page.getByRole('button', { name: 'Записаться' }).first().click();
    await page.waitForTimeout(800);
    // While the description is loading its title is absent, so this tells the placeholders from
    // the finished screen.
    assert.equal(await page.getByText('Описание', { exact: true }).count(), 0);
    await saveScreenshot(page, 'booking-order-description-loading-ios-375x812', false);
    // The failed read leaves the card and the text empty; the button still leads on.
    await waitForText(page, 'Описание', 10_000);
    await page.waitForTimeout(1500);
    await saveScreenshot(page, 'booking-order-description-failed-375x812', false);

    // Placed before leaving the description, since the list is requested as soon as the shifts
    // screen opens.
    await override({ ...slow, path: LIST_PATH });
    await page.getByRole('button', { name: 'Далее' }).last().click();
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'booking-order-shifts-loading-ios-375x812', false);
    await waitForText(page, 'Повторить запрос', 10_000);
    assert.equal(
      await page.getByText('На эту дату пока нет заданий!', { exact: false }).count(),
      0,
    );
    await page.context().close();
  });
});
