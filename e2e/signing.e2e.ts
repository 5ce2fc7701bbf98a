/*
 * Follows a worker who has to sign an agreement with a personal code: signing, resetting a
 * forgotten code, creating a first one, cancelling, and losing the connection or the document.
 * `openAgreement` signs in on the fake backend, opens the catalogue's signing section and returns
 * once the document is drawn. From there the tests drive the screens and compare the bodies the
 * backend received, so both what is shown and what is sent are checked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { override, sent, until, waitForText } from './backendJournal';
import {
  lastButton as button,
  openCodeRestoration,
  typeSigningCode as typeCode,
} from './signingFlow';
import { saveScreenshot, useBrowser } from './harness';
import { openPage, signInOnBackend } from './signedIn';

/**
 * Both paths belong to one seeded booking, `ja-1`; its agreement is signed under the document id
 * `doc-agreement-ja-1`.
 */
const AGREEMENT = '/v1/job-applications/ja-1/agreement';
const SIGN = '/v1/documents/doc-agreement-ja-1/accepted';

async function openAgreement(
  browser: Browser,
  { width = 375, height = 812, isPinSet = true } = {},
): Promise<Page> {
  const worker = await signInOnBackend();
  // Changes the profile in the test's memory after sign-in and before `openPage` stores it in the
  // browser. The backend is not told, so the flag reaches the app through the stored profile.
  (worker.profile as { isPinSet: boolean }).isPinSet = isPinSet;
  const page = await openPage(browser, '/catalogue?section=kit&group=signingCode', {
    worker,
    device: { isShownTutorial: true },
    width,
    height,
  });
  // Prints the page's own errors in the test's output, where a timeout alone would not say what
  // broke.
  page.on('console', (message) => {
    if (message.type() === 'error') console.log('page:', message.text());
  });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.getByRole('button', { name: 'Открыть договор' }).click();
  await waitForText(page, 'Для записи на задание подпишите договор');
  await until(async () => (await sent('GET', AGREEMENT)).length > 0, 'the agreement');
  // pdf.js has drawn the first page.
  await page.getByLabel('Страница 1').waitFor({ timeout: 20_000 });
  return page;
}

/** The pass code of the reset must never reach the address bar. */
const assertNoPassCode = (page: Page) => assert.ok(!page.url().includes('1234'), page.url());

describe('signing: the agreement and the code screens', () => {
  const browser = useBrowser();

  // The codes differ so that each body shows its source: 1111 is a wrong signing code, 9999 a
  // wrong reset code, 1234 the right reset code and 1357 the new signing code.
  test('agreement, the no-signature sheet, a wrong code, the reset road and the signature', async () => {
    const page = await openAgreement(browser());
    await saveScreenshot(page, 'signing-agreement-375x812', false);

    await page.getByLabel('Назад').last().click();
    await waitForText(page, 'Вы не подписали договор по заданию');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'signing-no-signature-375x812', false);
    // Leaving unsigned is not final: the sheet leads on to the same code screen.
    await button(page, 'Подписать договор').click();
    await waitForText(page, 'Подписание договора');
    await waitForText(page, 'Введите уникальный код для подписания документов.');

    await typeCode(page, '1111');
    await waitForText(page, 'Неверный код');
    // The refused attempt must still have reached the backend, with the code as typed.
    const [wrong] = await sent('PUT', SIGN);
    assert.deepEqual(wrong.body, { pin: '1111' });
    await saveScreenshot(page, 'signing-insert-wrong-375x812', false);

    await openCodeRestoration(page);
    await saveScreenshot(page, 'signing-restore-375x812', false);

    await typeCode(page, '9999');
    await waitForText(page, 'Неверный код');
    await typeCode(page, '1234');
    await waitForText(page, 'Создание кода');
    assertNoPassCode(page);
    await saveScreenshot(page, 'signing-create-375x812', false);

    await typeCode(page, '1357');
    await button(page, 'Создать код').click();
    await waitForText(page, 'Подписание договора');
    assertNoPassCode(page);
    // `at(-1)` takes the latest request. The reset sends the new code together with the pass code
    // that allowed it, both in the body.
    const created = (await sent('PUT', '/identity/v1/pin')).at(-1);
    assert.deepEqual(created?.body, { pinHash: '1357', passCode: '1234' });

    // Creating the code does not sign anything; it has to be typed once more on the signing
    // screen.
    await typeCode(page, '1357');
    await waitForText(page, 'Вы записались на задание');
    await page.waitForTimeout(600);
    assertNoPassCode(page);
    await saveScreenshot(page, 'signing-signed-375x812', false);
  });

  test('no answer to the signature shows the no-connection sheet', async () => {
    const page = await openAgreement(browser(), { width: 320, height: 640 });
    await saveScreenshot(page, 'signing-agreement-320x640', false);
    await page.getByLabel('Назад').last().click();
    await waitForText(page, 'Вы не подписали договор по заданию');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'signing-no-signature-320x640', false);
    await button(page, 'Подписать договор').click();
    await waitForText(page, 'Подписание договора');
    // The code screen loads on first use: its own text, not the header, says it is there.
    await waitForText(page, 'Введите уникальный код для подписания документов.');
    await saveScreenshot(page, 'signing-insert-320x640', false);
    // Cut just now, because the code screen must already have been fetched; what fails is then the
    // signature itself.
    await page.context().setOffline(true);
    await typeCode(page, '2580');
    await waitForText(page, 'Нет доступа к интернету');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'signing-insert-offline-320x640', false);
    await page.context().setOffline(false);
  });

  // With `isPinSet` false, the sign button leads to creating a code before the signing screen.
  test('a worker without a code creates one first; cancelling ends the booking', async () => {
    const page = await openAgreement(browser(), { isPinSet: false });
    await button(page, 'Подписать договор').click();
    await waitForText(page, 'Создание кода');
    await page.getByTestId('pass-input').last().waitFor();
    await typeCode(page, '2580');
    await button(page, 'Создать код').click();
    await waitForText(page, 'Подписание договора');
    // A first code goes by POST and without a pass code, while the reset in the first test used
    // PUT with one.
    const [created] = await sent('POST', '/identity/v1/pin');
    assert.deepEqual(created.body, { pinHash: '2580' });

    // Two steps back return to the agreement. Its text is awaited before the third, which opens
    // the sheet that offers cancelling.
    await page.getByLabel('Назад').last().click();
    await page.getByLabel('Назад').last().click();
    await waitForText(page, 'Для записи на задание подпишите договор');
    await page.getByLabel('Назад').last().click();
    await button(page, 'Отменить задание').click();
    await waitForText(page, 'Отменить запись на задание?');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'signing-cancel-375x812', false);
    await button(page, 'Отменить запись').click();
    await waitForText(page, 'Задание отменено.');
    const withdrawn = await sent('PUT', '/v1/job-applications/ja-1/withdrawn');
    // Exactly one withdrawal, with an explicit null message, since no reason was asked for.
    assert.deepEqual(
      withdrawn.map((request) => request.body),
      [{ message: null }],
    );
  });

  test('a failed read shows the failure view without the download icon', async () => {
    await override({ method: 'GET', path: AGREEMENT, status: 500, body: 'down' });
    const worker = await signInOnBackend();
    await override({ method: 'GET', path: AGREEMENT, status: 500, body: 'down' });
    // `openAgreement` would not do here: it waits for the first page to be drawn, which cannot
    // happen when the read fails.
    const page = await openPage(browser(), '/catalogue?section=kit&group=signingCode', {
      worker,
      device: { isShownTutorial: true },
    });
    await page.getByRole('button', { name: 'Открыть договор' }).click();
    await waitForText(page, 'Не удалось загрузить документ. Пожалуйста, попробуйте еще раз.');
    // Counted after the failure text has appeared, because `count()` does not wait and would also
    // be zero on a screen still loading.
    assert.equal(await page.getByLabel('Скачать договор').count(), 0);
    await saveScreenshot(page, 'signing-agreement-failed-375x812', false);
  });
});
