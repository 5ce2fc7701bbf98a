/*
 * Checks the catalogue's kit section in a real browser: first the readouts for connection and
 * position, then the date tiles and the time sheet. One browser is launched before the tests and
 * shared; each test works in a page of its own and closes that page's context at the end. Elements
 * are found by test ids built from Russian labels or from dates counted from today, so the
 * expected values move with the calendar. Playwright waits come before plain asserts throughout,
 * because an assert reads the page once and does not retry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import type { Browser, Page } from 'playwright-core';

import { palette } from '../core/definitions/palette';
import { API_URL, launchBrowser, openApp, resetBackend, saveScreenshot } from './harness';

const OFFLINE = 'Подключение к интернету отсутствует или нестабильно.';
/** The selected tile's fill as the browser reports it. */
const SELECTED_FILL = `rgb(${[1, 3, 5]
  .map((start) => Number.parseInt(palette.fontFamily.BLUE.slice(start, start + 2), 16))
  .join(', ')})`;
/**
 * Serves two purposes: a substring to recognise the reply's address, and the path named in the
 * override rule.
 */
const INTERVALS_PATH = '/v1/job-positions/time-intervals';

/**
 * Posts a rule to the backend's test endpoint. The status is asserted here so that a refused rule
 * fails at once, not later as a puzzling picker result.
 */
async function override(rule: object): Promise<void> {
  const response = await fetch(`${API_URL}/__test/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(response.status, 200);
}

/**
 * The label is part of the test id and must match to the letter, "ё" included.
 */
const readout = (page: Page, label: string) => page.getByTestId(`readout-${label}`);
/**
 * Day 0 is today by the test process's clock. On 30 January, tile(page, 2) looks for
 * date-tile-01.02.
 */
const tile = (page: Page, days: number) =>
  page.getByTestId(`date-tile-${dayjs().add(days, 'day').format('DD.MM')}`);

/**
 * Counts at the moment of the call without waiting, so the caller must first make sure the dots
 * have been drawn.
 */
async function hasDot(page: Page, days: number): Promise<boolean> {
  return (await tile(page, days).getByTestId('date-dot').count()) > 0;
}

/** Turns the hour wheel of the open sheet by a few hours with the mouse wheel. */
async function turnHours(page: Page): Promise<void> {
  const wheel = page.getByTestId('time-wheel-hours');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be on the hour wheel
  // before the turn.
  await wheel.hover();
  await page.mouse.wheel(0, 130);
  // The wheel settles on a notch and reports once scrolling has stopped.
  await page.waitForTimeout(1200);
}

describe('shared hooks and pickers on the web build', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
    await resetBackend();
  });
  after(async () => {
    // The optional call covers a failed launch, where browser was never assigned.
    await browser?.close();
  });

  test('hooks: the offline banner follows the connection; the position shows its status', async () => {
    const page = await openApp(
      browser,
      '/catalogue',
      'section=kit&group=hooks&position=55.79,37.55',
    );
    // Waiting for the status first lets the coordinates below be read once, after the position has
    // arrived.
    await readout(page, 'Статус геопозиции').getByText('true').waitFor({ timeout: 20000 });
    assert.equal(await readout(page, 'Координаты').textContent(), '55.79, 37.55');
    assert.equal(await page.getByText(OFFLINE).count(), 0);

    // Acts on the whole browser context. The banner is awaited first, then the readout is read.
    await page.context().setOffline(true);
    await page.getByText(OFFLINE).waitFor({ timeout: 10000 });
    assert.equal(await readout(page, 'Интернет доступен').textContent(), 'нет');
    await saveScreenshot(page, 'kit-hooks-offline');
    await page.setViewportSize({ width: 360, height: 640 });
    await saveScreenshot(page, 'kit-hooks-offline-360');

    await page.context().setOffline(false);
    await page.getByText(OFFLINE).waitFor({ state: 'hidden', timeout: 20000 });
    assert.equal(await readout(page, 'Интернет доступен').textContent(), 'да');
    await page.setViewportSize({ width: 375, height: 812 });
    await saveScreenshot(page, 'kit-hooks');
    await page.context().close();
  });

  test('hooks: a denied location gives the status false and the default point', async () => {
    const page = await openApp(
      browser,
      '/catalogue',
      'section=kit&group=hooks&position=55.79,37.55&permissions=locationWhenInUse:denied',
    );
    // The end of the check is the signal that the two readouts below can be read.
    await readout(page, 'Идёт проверка геопозиции').getByText('нет').waitFor({ timeout: 20000 });
    assert.equal(await readout(page, 'Статус геопозиции').textContent(), 'false');
    // The query carries the same 55.79,37.55 as the test above, so this different point shows that
    // a denied permission keeps the given position out.
    assert.equal(await readout(page, 'Координаты').textContent(), '55.755246, 37.617779');
    await page.context().close();
  });

  test('pickers: the fortnight with dots on the seeded days; the latest day wins', async () => {
    await resetBackend();
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'ru-RU',
    });
    const page = await context.newPage();
    // Both response waits are created before goto; created afterwards, they could miss a reply
    // that had already come.
    const firstIntervals = page.waitForResponse((response) =>
      response.url().includes(INTERVALS_PATH),
    );
    const firstDates = page.waitForResponse((response) =>
      response.url().includes('/v1/job-positions/available-dates'),
    );
    await page.goto(`${process.env.E2E_APP_URL}/catalogue?section=kit&group=pickers`);
    // The first interval request must be over before the override is set, or it could take the
    // single delayed answer meant for day 2.
    await Promise.all([firstIntervals, firstDates]);

    await page
      .getByTestId(/^date-tile-/)
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId(/^date-tile-/).count(), 14);
    const first = dayjs();
    const last = first.add(13, 'day');
    // Without a day in the pattern, dayjs gives the Russian month in the nominative and in lower
    // case, so the first letter is raised: "январь" becomes "Январь".
    const month = (date: dayjs.Dayjs) =>
      date
        .locale('ru')
        .format('MMMM')
        .replace(/^./, (letter) => letter.toUpperCase());
    // Fourteen tiles run from today to today plus 13. From 10 January the last is the 23rd and the
    // heading is "Январь"; from 25 January the last is 7 February and it is "Январь – Февраль".
    const heading =
      first.month() === last.month() ? month(first) : `${month(first)} – ${month(last)}`;
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    // The seeded job has shifts on days 2 to 5 and none on days 1 and 6.
    await tile(page, 2).getByTestId('date-dot').waitFor();
    for (const day of [2, 3, 4, 5]) assert.ok(await hasDot(page, day), `day ${day} has a dot`);
    for (const day of [1, 6]) assert.ok(!(await hasDot(page, day)), `day ${day} has no dot`);
    await saveScreenshot(page, 'kit-pickers');

    // Sets up a race: day 2 gets this answer after 1500 ms, while day 3, clicked right after it,
    // gets the ordinary one sooner. The late answer must not replace the intervals of day 3.
    await override({
      path: INTERVALS_PATH,
      body: { intervals: [{ starts: '07:00', ends: '07:30' }] },
      delayMs: 1500,
      times: 1,
    });
    await tile(page, 2).click();
    await tile(page, 3).click();
    await page.getByRole('tab', { name: '08:00 – 20:00', exact: true }).waitFor();
    // Outlasts the 1500 ms delay, so the answer for day 2 has had time to arrive before its
    // absence is checked.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByText('07:00 – 07:30').count(), 0);
    assert.equal(await page.getByRole('tab', { name: '10:00 – 22:00', exact: true }).count(), 1);
    const fill = (days: number) =>
      tile(page, days).evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await fill(3), SELECTED_FILL);
    assert.notEqual(await fill(2), SELECTED_FILL);
    await page.getByRole('tab', { name: '10:00 – 22:00', exact: true }).click();
    await saveScreenshot(page, 'kit-pickers-intervals');
    await context.close();
  });

  test('pickers: a turned wheel is set by "Установить" and dropped by the cross', async () => {
    const page = await openApp(browser, '/catalogue', 'section=kit&group=pickers');
    // Matched by the start of its name, so the locator still finds the button when the rest of the
    // name changes.
    const from = page.getByRole('button', { name: /^Начало: / });
    await from.waitFor({ timeout: 20000 });
    assert.equal(await from.textContent(), '06:00');

    await from.click();
    await page.getByRole('button', { name: 'Установить' }).waitFor();
    await turnHours(page);
    await saveScreenshot(page, 'kit-pickers-sheet', false);
    await page.getByRole('button', { name: 'Установить' }).click();
    await page.getByRole('button', { name: 'Установить' }).waitFor({ state: 'hidden' });
    const set = await from.textContent();
    assert.notEqual(set, '06:00', 'the turned hour is set');
    // Turning the hours must leave the minutes at 00. The exact hour is left open, since it
    // depends on where the wheel settles.
    assert.match(set ?? '', /^\d{2}:00$/);

    await from.click();
    await page.getByRole('button', { name: 'Установить' }).waitFor();
    await turnHours(page);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await page.getByRole('button', { name: 'Установить' }).waitFor({ state: 'hidden' });
    // Compared with the hour set in the first round, not with 06:00: the cross drops the second
    // turn and keeps the earlier choice.
    assert.equal(await from.textContent(), set);
    await page.setViewportSize({ width: 360, height: 640 });
    await saveScreenshot(page, 'kit-pickers-360');
    await page.context().close();
  });
});
