/*
 * Walks a worker through sending identity documents: the intro, a passport photo, a selfie, the
 * upload and the status screen. openIntro opens the first step and chooseBoth goes on as far as
 * the selfie's check without sending anything, so a test can press the last button itself. The
 * outcome is read from the texts and sheets on screen and, for the upload, from the parts of the
 * recorded request. Tests that need a failing answer register it before that last press.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { override, sent, waitForText } from './backendJournal';
import { PHONE, SMALL, saveScreenshot, sizeTag, useBrowser, type ScreenSize } from './harness';
import { openPage, signInOnBackend } from './signedIn';
import {
  CAMERA,
  chooseSource,
  ofSize,
  partsOf,
  pickFromGallery as pickPhoto,
  shownSheets,
} from './photoPick';
import { lastButton as button } from './signingFlow';

/**
 * The path is relative to the working directory, so the tests must be started from the directory
 * that holds e2e; otherwise the read throws while the module loads.
 */
const PASSPORT = readFileSync('e2e/fixtures/passport.jpg');
const SELFIE = readFileSync('e2e/fixtures/selfie.jpg');
const MB = 1024 * 1024;
/**
 * Equals 5 * MB, as 5 * 1024 * 1024 = 5242880. A photo of exactly this size is already refused, so
 * the upper bound is exclusive.
 */
const LIMIT = 5242880;
const VERIFICATIONS = '/v1/verifications';
const UPLOAD_ERROR = 'Ошибка загрузки фотографий';

/** The intro, opened as the profile tab would (the catalogue's button stands in for it). */
async function openIntro(browser: Browser, size: ScreenSize, query = ''): Promise<Page> {
  const worker = await signInOnBackend();
  // `query` is appended to an address that already has parameters, so it must begin with '&', as
  // '&permissions=camera:blocked' does.
  const page = await openPage(browser, `/catalogue?section=kit&group=verification${query}`, {
    worker,
    ...size,
  });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.getByRole('button', { name: 'Подтверждение личности' }).click();
  await waitForText(page, 'Паспортные данные нужны:');
  return page;
}

/**
 * Turns a button's text into the locator that the shared picker takes.
 */
async function pickFromGallery(page: Page, buttonName: string, name: string, buffer: Buffer) {
  await pickPhoto(page, button(page, buttonName), name, buffer);
}

/** Passport and selfie chosen from the gallery, a screenshot of each step. */
async function chooseBoth(page: Page, shots = '') {
  await button(page, 'Продолжить').click();
  await waitForText(page, 'Шаг 1 из 2');
  await page.waitForTimeout(400);
  if (shots) await saveScreenshot(page, `verification-passport-${shots}`, false);
  // The photos are made 1 MB and 2 MB large, inside the 10 KB to 5 MB range that the screen
  // states, so neither is refused for its size.
  await pickFromGallery(page, 'Добавить фотографию', 'passport.jpg', ofSize(MB, PASSPORT));
  await waitForText(page, 'Проверьте фотографию');
  await page.waitForTimeout(400);
  if (shots) await saveScreenshot(page, `verification-passport-check-${shots}`, false);
  // Confirming the passport only moves on to the second step; both photos go up together after the
  // selfie is confirmed.
  await button(page, 'Подтвердить').click();
  await waitForText(page, 'Шаг 2 из 2');
  await page.waitForTimeout(400);
  if (shots) await saveScreenshot(page, `verification-selfie-${shots}`, false);
  await pickFromGallery(page, 'Добавить фотографию', 'selfie.jpg', ofSize(2 * MB, SELFIE));
  // Waits for a line of the selfie's own check. 'Проверьте фотографию' was already shown for the
  // passport and could match too early.
  await waitForText(page, '• Глаза не закрыты?');
  await page.waitForTimeout(400);
  if (shots) await saveScreenshot(page, `verification-selfie-check-${shots}`, false);
}

describe('identity verification', () => {
  const browser = useBrowser();

  for (const size of [PHONE, SMALL]) {
    test(`the passport and the selfie go up and the status screen follows at ${sizeTag(size)}`, async () => {
      const page = await openIntro(browser(), size);
      await page.waitForTimeout(400);
      await saveScreenshot(page, `verification-intro-${sizeTag(size)}`, false);
      await chooseBoth(page, sizeTag(size));
      // Index 0 is the sheet opened for the passport, the first of the two picks. With cancelIndex
      // 0 on 'Отмена', 'Галерея' is option 1 and 'Камера' option 2.
      assert.deepEqual((await shownSheets(page))[0], {
        title: 'Выберите источник',
        options: ['Отмена', 'Галерея', 'Камера'],
        cancelIndex: 0,
      });
      await button(page, 'Подтвердить').click();
      await waitForText(page, 'Профиль в процессе проверки');
      // The documents-sent sheet follows a second after the status screen shows.
      await waitForText(page, 'Документы отправлены на проверку', 5000);
      await page.waitForTimeout(600);
      await saveScreenshot(page, `verification-sent-${sizeTag(size)}`, false);
      const uploads = await sent('POST', VERIFICATIONS);
      // Both photos must travel in one request with the passport first; a POST for each photo or
      // swapped parts would fail these checks.
      assert.equal(uploads.length, 1);
      assert.deepEqual(partsOf(uploads[0].body), [
        ['passportImageFile', 'passport'],
        ['selfieImageFile', 'selfie'],
      ]);
    });
  }

  test('a photo of 5 MB is refused: the hint turns red and the step stays', async () => {
    const page = await openIntro(browser(), SMALL);
    await button(page, 'Продолжить').click();
    await waitForText(page, 'Шаг 1 из 2');
    await pickFromGallery(page, 'Добавить фотографию', 'huge.jpg', ofSize(LIMIT));
    const hint = page
      .getByText('Размер файла должен быть от 10 КБ до 5 МБ', { exact: true })
      .last();
    // The hint is on the screen before the refusal as well, so waiting for its text would prove
    // nothing; the colour is polled instead. The whole textContent must be equal, which leaves out
    // outer divs that hold further text.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].some(
          (node) =>
            node.textContent === 'Размер файла должен быть от 10 КБ до 5 МБ' &&
            getComputedStyle(node).color === 'rgb(235, 87, 87)',
        ),
      undefined,
      { timeout: 10_000 },
    );
    // The wait accepts a red div anywhere in the document; this pins the colour of the last match
    // of the text.
    assert.equal(await hint.evaluate((node) => getComputedStyle(node).color), 'rgb(235, 87, 87)');
    // The first step's heading is still there exactly once, so the refused photo did not lead on
    // to the check.
    assert.equal(await page.getByText('Загрузите фотографию паспорта', { exact: true }).count(), 1);
    await saveScreenshot(page, 'verification-too-large-320x640', false);
  });

  test('a refused upload leads back to the intro with its sheet', async () => {
    const page = await openIntro(browser(), PHONE);
    // Choosing the photos sends no POST, so this single refusal is still unspent when the upload
    // is confirmed.
    await override({ method: 'POST', path: VERIFICATIONS, status: 500, times: 1 });
    await chooseBoth(page);
    await button(page, 'Подтвердить').click();
    await waitForText(page, UPLOAD_ERROR, 10_000);
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'verification-upload-error-375x812', false);
    await button(page, 'Понятно').click();
    // The sheet has to leave the document, not merely be hidden, before the intro is looked for.
    await page.getByText(UPLOAD_ERROR, { exact: true }).waitFor({ state: 'detached' });
    await waitForText(page, 'Паспортные данные нужны:');
  });

  test('an upload that went through stands although the re-read fails', async () => {
    const page = await openIntro(browser(), SMALL);
    // The failing GET takes effect only after the POST has succeeded, so earlier reads get
    // ordinary answers and just the re-read breaks.
    await override({
      method: 'GET',
      path: VERIFICATIONS,
      status: 500,
      afterSuccessOf: { method: 'POST', path: VERIFICATIONS },
    });
    await chooseBoth(page);
    await button(page, 'Подтвердить').click();
    await waitForText(page, 'Профиль в процессе проверки');
    // The photos did arrive, so a failed re-read must not be shown as a failed upload.
    assert.equal(await page.getByText(UPLOAD_ERROR, { exact: true }).count(), 0);
    await saveScreenshot(page, 'verification-sent-reread-failed-320x640', false);
  });

  test('a camera refused for good offers the settings and opens no camera', async () => {
    const page = await openIntro(browser(), PHONE, '&permissions=camera:blocked');
    await button(page, 'Продолжить').click();
    await waitForText(page, 'Шаг 1 из 2');
    // The source is set before the press, because that press is what asks for it.
    await chooseSource(page, CAMERA);
    await button(page, 'Добавить фотографию').click();
    await waitForText(page, 'Разрешите доступ к камере вашего телефона');
    await page.waitForTimeout(600);
    // Being offered the settings is not enough: the camera view must not be mounted behind the
    // sheet either.
    assert.equal(await page.getByTestId('custom-camera').count(), 0);
    await saveScreenshot(page, 'verification-camera-blocked-375x812', false);
  });
});
