import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sent, until, waitForText } from './backendJournal';
import { saveScreenshot, useBrowser } from './harness';
import { openApplication as openOnCatalogue } from './jobApplicationPage';
import { JPEG, pickFromGallery, shownSheets } from './photoPick';
import { lastButton as button, typeSigningCode as typeCode } from './signingFlow';

// A 1 x 1 JPEG: small enough for the upload limit, a real picture for the browser.
const SHEET_JPEG = JPEG;

/** The camera stand-in takes the sheet photo. */
const openApplication = (browser: Browser, button: string, size = {}) =>
  openOnCatalogue(browser, button, { ...size, query: '&camera=fixture' });

/** The document's first page is drawn on the PDF view's canvas. */
async function pdfDrawn(page: Page): Promise<void> {
  // The page's label is waited for with a long limit, as the PDF has to load first; the pause
  // after it gives the canvas time to be painted before a shot.
  await page.getByLabel('Страница 1').last().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
}

describe('documents and the working-hours sheet', () => {
  const browser = useBrowser();

  test('the agreement is read and signed from its document screen', async () => {
    const page = await openApplication(browser(), 'Подписание договора (ja-1)');
    await button(page, 'Подписать договор').click();
    await waitForText(page, 'Для записи на задание подпишите договор');
    await pdfDrawn(page);
    await saveScreenshot(page, 'document-agreement-375x812', false);
    await button(page, 'Подписать').click();
    await waitForText(page, 'Подписание договора');
    await typeCode(page, '2580');
    await waitForText(page, 'Договор подписан и\nотправлен заказчику.', 10_000);
    // Takes the first matching request; with none in the journal the value is undefined and the
    // next line fails.
    const [signature] = await sent('PUT', '/v1/documents/doc-agreement-ja-1/accepted');
    assert.ok(signature, 'the signature was sent');
    await saveScreenshot(page, 'document-agreement-signed-375x812', false);
  });

  test('the sheet photo is taken, checked and sent; the sheet and the act follow', async () => {
    const page = await openApplication(browser(), 'Лист выполненных работ (ja-4)');
    await button(page, 'Загрузить ЛВР').click();
    await waitForText(page, 'Лист Выполненных работ');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'upload-camera-375x812', false);
    // Taking the photo does not send it: it must first be accepted, then checked on the next
    // screen, where it can still be replaced.
    await page.getByLabel('Сделать фото').last().click();
    await button(page, 'Использовать фото').click();
    await waitForText(page, 'Проверьте фотографию');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'upload-check-375x812', false);

    // Another photo from the gallery, through the phone's source sheet.
    await pickFromGallery(page, button(page, 'Выбрать другое фото'), 'sheet.jpg', SHEET_JPEG);
    // Comparing the whole list shows that the source sheet came up once, for this gallery pick,
    // and not for the camera photo before it. Cancel is option 0, matching cancelIndex.
    assert.deepEqual(await shownSheets(page), [
      { title: 'Выберите источник', options: ['Отмена', 'Галерея', 'Камера'], cancelIndex: 0 },
    ]);
    await page.waitForTimeout(600);
    await waitForText(page, '• Данные хорошо считываются?');

    await button(page, 'Подтвердить').click();
    await waitForText(page, 'ЛВР отправлен на\nпроверку заказчику.', 10_000);
    const uploads = await sent('POST', '/v1/job-applications/ja-4/job-confirmation');
    // Two photos were chosen but one upload is expected, because only the confirmation sends
    // anything.
    assert.equal(uploads.length, 1);
    await saveScreenshot(page, 'upload-sent-375x812', false);

    // The sent sheet opens as a picture; the act that followed is signed from its screen.
    await until(async () => (await page.getByText('Подписать акт').count()) > 0, 'the act step');
    await page.getByText('Лист выполненных работ', { exact: true }).last().click();
    await page.getByTestId('view-image-picture').last().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'view-image-375x812', false);
    // Back to the application, where the button for signing the act is.
    await page.getByLabel('Назад').last().click();
    await button(page, 'Подписать акт').click();
    await waitForText(page, 'Подпишите акт выполненных работ');
    await pdfDrawn(page);
    await saveScreenshot(page, 'document-act-375x812', false);
    await button(page, 'Подписать').click();
    await waitForText(page, 'Подписание акта');
    await typeCode(page, '2580');
    await waitForText(page, 'Акт подписан и отправлен заказчику.', 10_000);
  });

  test('a too large photo is refused at 320x640', async () => {
    const page = await openApplication(browser(), 'Лист выполненных работ (ja-4)', {
      width: 320,
      height: 640,
    });
    await button(page, 'Загрузить ЛВР').click();
    await waitForText(page, 'Лист Выполненных работ');
    // Leaving the camera without a photo leads to the empty upload screen, whose button opens the
    // gallery just as the check screen's does.
    await page.getByText('Отменить', { exact: true }).last().click();
    await waitForText(page, 'Вы не загрузили документ по заданию.\nПожалуйста, повторите загрузку');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'upload-empty-320x640', false);
    // 5 * 1024 * 1024 is 5,242,880 zero bytes; with the real JPEG in front, the file still begins
    // as a picture but is over 5 MB by the length of that JPEG.
    const huge = Buffer.concat([SHEET_JPEG, Buffer.alloc(5 * 1024 * 1024)]);
    await pickFromGallery(page, button(page, 'Выбрать другое фото'), 'huge.jpg', huge);
    await waitForText(page, 'Размер файла должен быть от 10 КБ до 5 МБ', 10_000);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'upload-too-large-320x640', false);
    // The refused photo must not be sendable, so the confirm button is disabled, not merely
    // accompanied by a message.
    assert.equal(await button(page, 'Подтвердить').isDisabled(), true);
  });

  test('the receipt opens as a PDF with the tab bar, and downloads', async () => {
    // Both sizes run inside one test, each on a page of its own that is closed at the end of its
    // round.
    for (const [width, height] of [
      [375, 812],
      [320, 640],
    ]) {
      const page = await openApplication(browser(), 'Оплачено (ja-7)', { width, height });
      await page.getByText('Чек', { exact: true }).last().click();
      await pdfDrawn(page);
      await saveScreenshot(page, `view-pdf-${width}x${height}`, false);
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // download that begins at once.
      const download = page.waitForEvent('download');
      await page.getByLabel('Скачать').last().click();
      await download;
      await waitForText(page, 'Документ сохранен', 10_000);
      await page.context().close();
    }
  });
});
