/*
 * Checks the job information blocks twice: alone in the catalogue, with a full and an empty
 * record, and inside the offer screen that a push opens. Offers are reached by a start address
 * that carries the tap, so `openOffer` signs a worker in, opens that address and returns once the
 * accept button shows. What the worker sees is read from the page, while a refusal or an
 * acceptance is proved from the requests in the backend's journal. Each test takes offers of its
 * own: jo-1 is looked at, jo-2 refused and jo-3 accepted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { journal, sent, until, waitForText } from './backendJournal';
import { APP_URL, openKitGroup, saveScreenshot, saveWholeKitGroup, useBrowser } from './harness';
import { openPage, shows, signInOnBackend } from './signedIn';

const SIZES = [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
];

/** A tap on a job offer's push, as the worker does in the system tray before the app runs. */
function launchedByOffer(id: string, title: string): string {
  // `params` is a JSON string inside the JSON of the tap, so it is encoded twice and has to be
  // parsed a second time by whoever reads it.
  const tap = {
    title: 'Новое приглашение',
    message: 'Вас пригласили на смену',
    data: {
      notificationId: `n-${id}`,
      action: 'NAVIGATE_TO_JOB_OFFER',
      params: JSON.stringify({ jobDescriptionTitle: title, jobOfferId: id }),
    },
  };
  // The braces, quotes and Cyrillic text of the JSON would break the query string without the URL
  // encoding.
  return `/?launchTap=${encodeURIComponent(JSON.stringify(tap))}`;
}

async function openOffer(browser: Browser, id: string, width: number, height: number) {
  const page = await openPage(browser, launchedByOffer(id, 'Приглашение'), {
    worker: await signInOnBackend(),
    device: { pushToken: 'fcm-e2e-token', isShownTutorial: true },
    width,
    height,
  });
  // The permissions belong to the browser context and must be in place before a test presses the
  // copy button.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await page.getByRole('button', { name: 'Принять задание' }).waitFor({ timeout: 20000 });
  return page;
}

/**
 * Keeps the pictures of different windows apart: 'jobinfo-offer' at 320 by 640 becomes
 * 'jobinfo-offer-320x640'.
 */
const sized = (name: string, { width, height }: { width: number; height: number }) =>
  `${name}-${width}x${height}`;

/**
 * Hidden copies of the text are filtered out before `first()`, so a match that is in the document
 * but not on show cannot satisfy the wait.
 */
async function visible(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 10000 });
}

describe('job information blocks and the job offer', () => {
  const browser = useBrowser();

  test('the four blocks with a full record and with an empty one, contacts folded out', async () => {
    for (const size of SIZES) {
      const page = await openKitGroup(browser(), 'jobInfo', size);
      const full = page.getByTestId('job-info-full');
      await full.getByText('2500 ₽').waitFor();
      for (const text of ['5 марта', '09:00 – 18:00', 'медкнижка', '• ВИЧ', '• Флюорография']) {
        await full.getByText(text, { exact: true }).waitFor();
      }
      // Checks for absence do not wait, so they come after the waits for texts of the same record;
      // on a page still loading they would pass for nothing.
      assert.equal(await full.getByText('Гигиеническое обучение и аттестация').count(), 0);
      const empty = page.getByTestId('job-info-empty');
      await empty.getByText('0 ₽').waitFor();
      // An empty record leaves just the dash between the two times. With `exact`, a filled range
      // such as '09:00 – 18:00' does not match.
      await empty.getByText(' – ', { exact: true }).waitFor();
      assert.equal(await empty.getByText('Что нужно от вас').count(), 0);
      assert.equal(await empty.getByTestId('contacts-arrow').count(), 0);
      await saveWholeKitGroup(page, sized('jobinfo-blocks', size));

      await full.getByRole('button', { name: 'Контактные лица' }).click();
      await full.getByText('+7 (903) 555-01-01').waitFor();
      await full.getByText('доб.12').waitFor();
      await full.getByText('Дежурный администратор').waitFor();
      await saveWholeKitGroup(page, sized('jobinfo-blocks-contacts', size));
      await page.context().close();
    }
  });

  test('an offer from a push: its blocks, the copied address, and a refusal back to the assignments', async () => {
    for (const size of SIZES) {
      const page = await openOffer(browser(), 'jo-1', size.width, size.height);
      // The pattern takes a whole text of digits and the rouble sign, such as '2500 ₽', so the
      // check does not depend on the amount of the offer.
      await visible(page, /^\d+ ₽$/);
      await visible(page, 'Адрес задания');
      await page.getByRole('button', { name: 'Отказаться' }).waitFor();
      await page.waitForTimeout(400);
      await saveScreenshot(page, sized('jobinfo-offer', size), false);

      await page.getByRole('button', { name: 'Контактные лица' }).click();
      await visible(page, 'Контактные лица');
      await page.getByRole('button', { name: 'Скопировать адрес' }).click();
      await waitForText(page, 'Адрес скопирован.', 5000);
      await saveScreenshot(page, sized('jobinfo-offer-contacts-copied', size), false);
      await page.context().close();
    }

    const page = await openOffer(browser(), 'jo-2', 375, 812);
    await page.getByRole('button', { name: 'Отказаться' }).click();
    await shows(page, 'MyAssignments');
    // Exactly one request is expected, so a refusal sent twice fails here as well as one never
    // sent.
    assert.equal((await sent('PUT', '/v1/job-offers/jo-2/rejected')).length, 1);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'jobinfo-offer-refused-375x812', false);
    await page.context().close();
  });

  test('accepting an offer posts it with the offer and leads to the agreement', async () => {
    const page = await openOffer(browser(), 'jo-3', 375, 812);
    await page.getByRole('button', { name: 'Принять задание' }).click();
    // The path holds a job position id that the test does not know, so one path segment of any
    // value is accepted in its place.
    const submits = async () =>
      (await journal()).filter(
        (request) =>
          request.method === 'POST' && /^\/v1\/job-positions\/[^/]+\/submit$/.test(request.path),
      );
    await until(async () => (await submits()).length > 0, 'the booking of the offer');
    // `until` stops at the first booking; comparing the whole list of bodies then also fails on a
    // second booking or on an extra field.
    assert.deepEqual(
      (await submits()).map((request) => request.body),
      [{ jobOfferId: 'jo-3' }],
    );
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'jobinfo-offer-accepted-375x812', false);
    await page.context().close();
  });
});
