/*
 * Drives the medical book screens in a browser against a backend whose answers the tests set,
 * going from the catalogue row through the intro or the status screen to an upload. The opening
 * helpers sign in, put the answers in place and then load the page, in that order, and each test
 * carries on from the screen where its helper stops. What the user sees is awaited by text before
 * a picture is saved, and what went out is read back from the request journal. Some tests change
 * an answer midway so that the next upload or list read fails.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { override, sent, waitForText } from './backendJournal';
import { PHONE, SMALL, saveScreenshot, sizeTag, useBrowser, type ScreenSize } from './harness';
import { CAMERA, chooseSource, ofSize, partsOf, pickFromGallery, shownSheets } from './photoPick';
import { openPage, signInOnBackend } from './signedIn';
import { lastButton as button } from './signingFlow';

// A photographed page of the book; any document picture serves.
const PAGE = readFileSync('e2e/fixtures/passport.jpg');
/**
 * One path serves three operations told apart by method: GET reads the status, POST sends a whole
 * book and PUT sends research pages.
 */
const BOOK = '/v1/medical-documents';
const EXPIRED = '/v1/medical-documents/expired';
/**
 * The third group must start with 1 and the fourth with 8, 9, a or b, which is the form of a
 * version 1, time-based UUID. Capital letters do not match.
 */
const TIME_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * With this answer the book row leads to the intro and its "Загрузить документ" button, not to the
 * status screen.
 */
const ABSENT = { status: 'ABSENT', document: null };
/**
 * The book as a whole is OK while one of its tests is EXPIRED, so the status screen reads
 * "Проверена" and still offers to add researches.
 */
const CHECKED = {
  status: 'OK',
  document: {
    number: '77-01-123456',
    states: [
      { code: 'HIV_TEST', date: '2025-02-01T00:00:00', status: 'EXPIRED' },
      { code: 'FLUOROGRAPHY_TEST', date: '2025-11-20T00:00:00', status: 'OK' },
    ],
  },
};
const SUCCESS = 'Личная медицинская книжка\nнаправлена на проверку. Это займет\nне более 24 часов.';
const RESEARCH_SENT = 'Отметки с исследованиями\nнаправлены на проверку';
const EXIT_QUESTION = 'Вы уверены, что хотите завершить\nзагрузку документа?';

/** The profile menu's medical-book row, which the catalogue's button stands in for. */
async function openBook(browser: Browser, size: ScreenSize, rules: object[]): Promise<Page> {
  const worker = await signInOnBackend();
  // After the sign-in, which starts from the seeded world.
  for (const rule of rules) await override(rule);
  // The rules are in place before the page loads, so even its first status read gets the answer
  // the test wants.
  const page = await openPage(browser, '/catalogue?section=kit&group=medicalBook&camera=fixture', {
    worker,
    ...size,
  });
  // Uncaught page errors are printed beside the test output; the listener does not fail the test.
  page.on('pageerror', (error) => console.log('page error:', error.message));
  // Pages are named after the day they are added.
  await page.clock.setFixedTime(new Date('2025-03-05T12:00:00'));
  // The clock is pinned before this click, so a page added later is named "Фото от 05.03.2025". A
  // fixed time freezes what Date returns but leaves timers running, so delays in the page still
  // elapse.
  await button(page, 'Личная медицинская книжка').click();
  return page;
}

async function shot(page: Page, name: string) {
  // Sheets and banners settle before the picture.
  await page.waitForTimeout(600);
  await saveScreenshot(page, name, false);
}

/**
 * Gives a lookup, not an element, so the box is found afresh at each use, however the screen has
 * been redrawn.
 */
const addBox = (page: Page) => button(page, 'Загрузить фото');

/**
 * Asks for a file of 200 * 1024 = 204800 bytes. Its return does not prove that the page is listed,
 * so callers wait for the "Всего страниц" counter before they go on.
 */
async function addPage(page: Page, name = 'page.jpg') {
  await pickFromGallery(page, addBox(page), name, ofSize(200 * 1024, PAGE));
}

/** The intro, then the whole-book upload screen, empty. */
async function openUpload(browser: Browser, size: ScreenSize): Promise<Page> {
  // The upload itself gets no rule here; a test that wants it refused adds one after this helper
  // returns.
  const page = await openBook(browser, size, [{ method: 'GET', path: BOOK, body: ABSENT }]);
  await waitForText(page, 'Здесь вы можете загрузить Личную медицинскую книжку');
  await button(page, 'Загрузить документ').click();
  await waitForText(page, 'Всего страниц: 0/30');
  return page;
}

/** The status screen of a checked book, then the research upload. */
async function openResearches(browser: Browser, size: ScreenSize): Promise<Page> {
  // The status and the list of expired researches are separate requests and need an answer each.
  // The null date is what the research screen words as "Отсутствует".
  const page = await openBook(browser, size, [
    { method: 'GET', path: BOOK, body: CHECKED },
    { method: 'GET', path: EXPIRED, body: [{ code: 'HIV_TEST', date: null }] },
  ]);
  // Stops on the status screen with the research list still unopened, so a test can change the
  // list's answer before it taps "Добавить исследования".
  await waitForText(page, 'Проверена');
  return page;
}

describe('medical book', () => {
  const browser = useBrowser();

  // Both flows are registered once per size. The size goes into the titles and picture names, so
  // one run does not overwrite the pictures of the other.
  for (const size of [PHONE, SMALL]) {
    test(`the whole book goes up and its status follows at ${sizeTag(size)}`, async () => {
      // The book is absent until the upload went through, then under its first check.
      const page = await openBook(browser(), size, [
        {
          method: 'GET',
          path: BOOK,
          sequence: [{ body: ABSENT }, { body: { status: 'ON_MODERATION', document: null } }],
        },
      ]);
      await waitForText(page, 'Здесь вы можете загрузить Личную медицинскую книжку');
      await shot(page, `medical-intro-${sizeTag(size)}`);
      await button(page, 'Загрузить документ').click();
      await waitForText(page, 'Всего страниц: 0/30');
      await shot(page, `medical-upload-empty-${sizeTag(size)}`);

      await addPage(page);
      await waitForText(page, 'Фото от 05.03.2025');
      await waitForText(page, 'Всего страниц: 1/30');
      // The recorded sheets start with the one that the first added page brought up. Index 0 as
      // the cancel choice has to point at "Отмена", so the order of the options matters as much as
      // their wording.
      assert.deepEqual((await shownSheets(page))[0], {
        title: 'Выберите источник',
        options: ['Отмена', 'Галерея', 'Камера'],
        cancelIndex: 0,
      });
      await shot(page, `medical-upload-page-${sizeTag(size)}`);

      await button(page, 'Отправить на проверку').click();
      await waitForText(page, 'На проверке');
      await waitForText(page, SUCCESS);
      await waitForText(page, 'Ваша медицинская книжка\nнаходится на проверке');
      await shot(page, `medical-status-sent-${sizeTag(size)}`);
      // The journal is read after the success text, when the upload must already have been
      // answered. The exact count also catches a form that is sent twice.
      const uploads = await sent('POST', BOOK);
      assert.equal(uploads.length, 1);
      const parts = partsOf(uploads[0].body);
      assert.equal(parts.length, 1);
      const [name, fileName] = parts[0];
      // The picked file was called page.jpg, but the part has to travel under a generated UUID,
      // with the same value as its field name and its file name.
      assert.match(name, TIME_UUID);
      assert.equal(fileName, name);

      await button(page, 'Понятно').click();
      // Waits until the message has left the DOM, so that the next picture shows the bare status
      // screen.
      await page.getByText(SUCCESS, { exact: true }).waitFor({ state: 'detached' });
      await shot(page, `medical-status-${sizeTag(size)}`);
    });

    test(`pages of a missing research go up from the status screen at ${sizeTag(size)}`, async () => {
      const page = await openResearches(browser(), size);
      await waitForText(page, '№ 77-01-123456');
      await shot(page, `medical-status-checked-${sizeTag(size)}`);
      await button(page, 'Добавить исследования').click();
      await waitForText(page, 'Загрузите недостающие отметки, чтобы завершить проверку.');
      await waitForText(page, 'ВИЧ');
      await waitForText(page, 'стр. 20-23');
      await waitForText(page, 'Отсутствует');
      await shot(page, `medical-research-${sizeTag(size)}`);

      await addPage(page);
      await waitForText(page, 'Всего страниц: 1/30');
      await shot(page, `medical-research-page-${sizeTag(size)}`);
      await button(page, 'Отправить на проверку').click();
      await waitForText(page, RESEARCH_SENT);
      await waitForText(page, 'Моя медицинская книжка');
      await shot(page, `medical-research-sent-${sizeTag(size)}`);
      const uploads = await sent('PUT', BOOK);
      // One request with one part: the added page goes up once, by PUT, and no second page is sent
      // with it.
      assert.equal(uploads.length, 1);
      assert.equal(partsOf(uploads[0].body).length, 1);
    });
  }

  test('a refused whole-book upload keeps the page on the upload screen', async () => {
    const page = await openUpload(browser(), SMALL);
    // Set once the upload screen is open and limited to one use, so just the next POST is refused.
    await override({ method: 'POST', path: BOOK, status: 500, times: 1 });
    await addPage(page);
    await waitForText(page, 'Всего страниц: 1/30');
    await button(page, 'Отправить на проверку').click();
    await waitForText(page, 'Не удалось загрузить Личную медицинскую книжку');
    await shot(page, 'medical-upload-failed-320x640');
    await button(page, 'Понятно').click();
    // After the failure message is closed, the photo and the 1/30 counter must still be there, so
    // the user can send again without picking anew.
    await waitForText(page, 'Фото от 05.03.2025');
    await waitForText(page, 'Всего страниц: 1/30');
  });

  test('a refused research upload shows its sheet although the list cannot be read again', async () => {
    const page = await openResearches(browser(), PHONE);
    await button(page, 'Добавить исследования').click();
    await waitForText(page, 'ВИЧ');
    await override({ method: 'PUT', path: BOOK, status: 500, times: 1 });
    // Without a limit on uses, this keeps failing. The list was already read on opening, so the
    // failure strikes the second read, the one that follows the refused upload.
    await override({ method: 'GET', path: EXPIRED, status: 500 });
    await addPage(page);
    await waitForText(page, 'Всего страниц: 1/30');
    await button(page, 'Отправить на проверку').click();
    await waitForText(page, 'Не удалось загрузить файлы');
    await shot(page, 'medical-research-failed-375x812');
    await button(page, 'Понятно').click();
    await waitForText(page, 'Всего страниц: 1/30');
    // Two reads: one when the research screen opened and one after the refused PUT. This proves
    // that the second, failing read did take place and still did not hide the upload's own
    // message.
    assert.equal((await sent('GET', EXPIRED)).length, 2);
  });

  test('a research list that cannot be read offers "Повторить запрос"', async () => {
    const page = await openResearches(browser(), SMALL);
    // Must come before the tap below, which triggers the read. After one failure the answer from
    // openResearches applies again, so the retry can succeed.
    await override({ method: 'GET', path: EXPIRED, status: 500, times: 1 });
    await button(page, 'Добавить исследования').click();
    await waitForText(page, 'Повторить запрос');
    await shot(page, 'medical-research-unread-320x640');
    await button(page, 'Повторить запрос').click();
    await waitForText(page, 'стр. 20-23');
  });

  test('a page from the in-app camera joins the list', async () => {
    const page = await openUpload(browser(), SMALL);
    // The source is settled before the box is tapped, so the tap leads to the in-app camera and
    // its shutter, not to the gallery.
    await chooseSource(page, CAMERA);
    await addBox(page).click();
    const shutter = page.getByLabel('Сделать фото', { exact: true }).last();
    await shutter.waitFor();
    await shot(page, 'medical-upload-camera-320x640');
    await shutter.click();
    await button(page, 'Использовать фото').click();
    await waitForText(page, 'Всего страниц: 1/30');
    await waitForText(page, 'Фото от 05.03.2025');
    await shot(page, 'medical-upload-camera-page-320x640');
  });

  test('thirty pages close the add box, "Заменить" still works, back asks first', async () => {
    const page = await openUpload(browser(), PHONE);
    // Waiting for each count, from 1/30 up to 30/30, keeps the picks from overlapping and shows
    // which page went missing if one does.
    for (let n = 1; n <= 30; n += 1) {
      await addPage(page, `page-${n}.jpg`);
      await waitForText(page, `Всего страниц: ${n}/30`);
    }
    assert.equal(await addBox(page).isDisabled(), true);
    await shot(page, 'medical-upload-full-375x812');
    // Taken just before the replacement, because the thirty additions have already left sheets in
    // the record.
    const before = (await shownSheets(page)).length;
    await pickFromGallery(
      page,
      page.getByRole('button', { name: 'Заменить', exact: true }).first(),
      'other.jpg',
      ofSize(300 * 1024, PAGE),
    );
    // The new file has 300 * 1024 = 307200 bytes against 204800 for the others, so "300 KB" can
    // come from the replacement alone. The page counter cannot signal it, since it stays at 30/30.
    await waitForText(page, '300 KB');
    assert.equal((await shownSheets(page)).length, before + 1);
    // Replacing swaps a page without adding one. count() does not wait, so this check relies on
    // the wait for the new size above.
    assert.equal(await page.getByText('Всего страниц: 30/30', { exact: true }).count(), 1);

    await page.getByRole('button', { name: 'Назад', exact: true }).last().click();
    await waitForText(page, EXIT_QUESTION);
    await shot(page, 'medical-upload-exit-375x812');
    // Here the button confirms leaving: the test ends on the intro, one screen back from the
    // upload.
    await button(page, 'Понятно').click();
    await waitForText(page, 'Здесь вы можете загрузить Личную медицинскую книжку');
  });
});
