/*
 * Browser tests of the screen that shows a worker's verification and partnership state. openStatus
 * signs a worker in, fixes both status answers before the page loads and lands on the screen. Each
 * test then presses a button or link and checks the requests the backend recorded, the addresses
 * handed to the launcher, the embedded page or the booking kept in local storage. An override has
 * to be registered before the press that triggers its request, or the backend's ordinary answer is
 * used.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { override, sent, waitForText } from './backendJournal';
import { PHONE, SMALL, saveScreenshot, sizeTag, useBrowser, type ScreenSize } from './harness';
import { openPage, signInOnBackend, type DeviceSeed } from './signedIn';
import { lastButton as button } from './signingFlow';

const SIZES = [PHONE, SMALL];
/**
 * The verification itself has succeeded in each test here, so the screens differ only by the
 * partnership status passed as `tax`.
 */
const VERIFIED = {
  status: 'SUCCESS',
  comment: null,
  faceVerificationFailureCause: null,
  passportRecognitionFailureCause: null,
  selfieAndPassportRejectionReason: null,
  workerRegistrationRejectionReason: null,
  verificationId: 'v-1',
  workerId: 'w-1',
};
/**
 * Seeded into the device and later compared whole with what local storage holds, so a dropped or
 * rewritten field fails the test. The jobPositionId ends up in the checked path: 'jp-1' gives
 * /v1/job-positions/jp-1/submit.
 */
const BOOKING = {
  title: 'Комплектовщик на склад',
  jobDescriptionId: 'jd-1',
  facilityId: 'f-1',
  date: '2027-03-05T00:00:00.000Z',
  address: 'ул. Ленина, 1',
  shouldFilterAreaOfWork: false,
  jobPositionId: 'jp-1',
};

/** The status screen as the profile tab opens it (the catalogue's button stands in for it). */
async function openStatus(
  browser: Browser,
  size: ScreenSize,
  tax: string,
  device: Record<string, unknown> = {},
): Promise<Page> {
  const worker = await signInOnBackend();
  // Both answers are set before openPage, so the app gets them however early it reads the
  // statuses.
  await override({ method: 'GET', path: '/v1/verifications', body: VERIFIED });
  await override({ method: 'GET', path: '/v1/fts-partnership-status', body: tax });
  const page = await openPage(browser, '/catalogue?section=kit&group=verification', {
    worker,
    device: device as DeviceSeed,
    ...size,
  });
  // An uncaught error in the page is printed beside the test output; this listener fails nothing
  // by itself.
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.getByRole('button', { name: 'Статус проверки' }).click();
  await waitForText(page, 'Партнерство с Трудолик');
  // The text above shows that the screen is there; the pause gives a transition time to end before
  // a caller takes a screenshot.
  await page.waitForTimeout(400);
  return page;
}

/**
 * The callback runs inside the page, where the launcher fake keeps the addresses it was asked to
 * open. The cast is needed because the DOM types know nothing of __appFakes.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __appFakes: { launcher: { opened: string[] } } }).__appFakes.launcher
        .opened,
  );
/**
 * Gives the raw text, or null when the key is absent. That null is not the same as the text
 * 'null', which a cleared booking leaves behind.
 */
const storedBooking = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('shiftStorageData'));

describe('verification status', () => {
  const browser = useBrowser();

  for (const size of SIZES) {
    test(`no partnership yet: the sheet leads to "Мой налог" at ${sizeTag(size)}`, async () => {
      const page = await openStatus(browser(), size, 'NOT_PROCESSED');
      await saveScreenshot(page, `verification-status-not-partner-${sizeTag(size)}`);
      // Opening the screen may already have read the status, so the test counts from here and
      // expects exactly one more request, for example 1 before the press and 2 after it.
      const before = (await sent('GET', '/v1/fts-partnership-status')).length;
      // The closed not-partner sheet holds a button of the same name: the card's comes first.
      await page
        .getByRole('button', { name: 'Я предоставил партнерство', exact: true })
        .first()
        .click();
      await waitForText(page, 'Вы не являетесь партнером с Трудолик');
      await page.waitForTimeout(600);
      assert.equal((await sent('GET', '/v1/fts-partnership-status')).length, before + 1);
      await saveScreenshot(page, `verification-status-not-partner-sheet-${sizeTag(size)}`, false);
      await button(page, 'Перейти в “Мой налог”').click();
      await page.waitForTimeout(600);
      const opened = await openedAddresses(page);
      assert.equal(opened.length, 1);
      assert.match(opened[0], /com\.gnivts\.selfemployed/);
    });

    test(`verified: "Вернуться к поиску" resumes the stored booking at ${sizeTag(size)}`, async () => {
      const page = await openStatus(browser(), size, 'APPROVED', { shiftStorageData: BOOKING });
      await saveScreenshot(page, `verification-status-verified-${sizeTag(size)}`);
      // The HEAD answer decides what the button does: 200 resumes the booking, while the 409 and
      // 204 of the next test do not.
      await override({ method: 'HEAD', path: '/v1/job-positions/:id/submit', status: 200 });
      await button(page, 'Вернуться к поиску').click();
      // The booking's header reads the day and then the stored title.
      await page.getByText(new RegExp(BOOKING.title)).last().waitFor({ timeout: 20_000 });
      await page.waitForTimeout(600);
      await saveScreenshot(page, `verification-status-resumed-${sizeTag(size)}`, false);
      assert.equal((await sent('HEAD', '/v1/job-positions/jp-1/submit')).length, 1);
      // Resuming must leave the stored booking untouched. A missing key is read as JSON null,
      // which cannot equal BOOKING, so a deleted booking fails here too.
      assert.deepEqual(JSON.parse((await storedBooking(page)) ?? 'null'), BOOKING);
    });
  }

  test('a closed position clears the stored booking; a refused check stays', async () => {
    const size = SIZES[1];
    const page = await openStatus(browser(), size, 'APPROVED', { shiftStorageData: BOOKING });
    // One refusal only, spent on the first press. It must bring up the error sheet and leave the
    // booking in storage, so that the worker can try again.
    await override({ method: 'HEAD', path: '/v1/job-positions/:id/submit', status: 409, times: 1 });
    await button(page, 'Вернуться к поиску').click();
    await waitForText(page, 'Возникла ошибка');
    await page.waitForTimeout(600);
    await saveScreenshot(page, `verification-status-check-refused-${sizeTag(size)}`, false);
    assert.deepEqual(JSON.parse((await storedBooking(page)) ?? 'null'), BOOKING);
    await button(page, 'Понятно').click();
    await page.waitForTimeout(600);
    // With 204 in place of 200 the same button gives the booking up: it leads to 'Задания для
    // вас', and the stored value becomes the text 'null' while the key stays.
    await override({ method: 'HEAD', path: '/v1/job-positions/:id/submit', status: 204 });
    await button(page, 'Вернуться к поиску').click();
    await waitForText(page, 'Задания для вас');
    await page.waitForTimeout(600);
    await saveScreenshot(page, `verification-status-position-closed-${sizeTag(size)}`, false);
    assert.equal(await storedBooking(page), 'null');
  });

  for (const size of SIZES) {
    test(`the site's guide opens inside at ${sizeTag(size)}`, async () => {
      const page = await openStatus(browser(), size, 'NOT_PROCESSED');
      await page.getByText('на нашем сайте.', { exact: true }).last().click();
      await page.getByTestId('modal-web-view').waitFor();
      await page.waitForTimeout(800);
      await saveScreenshot(page, `verification-status-site-page-${sizeTag(size)}`, false);
      const frame = page.locator('iframe[title="web-page"]');
      // Only the end of the address is matched, so the host may differ between environments.
      assert.match((await frame.getAttribute('src')) ?? '', /\/site\/howtostart$/);
    });
  }
});
