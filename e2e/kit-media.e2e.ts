import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openApp, saveScreenshot, saveWholeKitGroup, useBrowser } from './harness';

const SMALL_ANDROID = { width: 360, height: 640 };

async function openGroup(
  browser: Browser,
  group: string,
  query = '',
  size?: { width: number; height: number },
): Promise<Page> {
  const page = await openApp(
    browser,
    '/catalogue',
    `section=kit&group=${group}${query ? `&${query}` : ''}`,
  );
  if (size) await page.setViewportSize(size);
  await page.getByTestId(`kit-group-${group}`).waitFor({ timeout: 30000 });
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('camera, media modals and job pieces on the web build', () => {
  const browser = useBrowser();

  test('the passport camera shoots, retakes and hands the photo over', async () => {
    const page = await openGroup(browser(), 'camera', 'camera=fixture');
    await button(page, 'Камера: паспорт').click();
    await page.getByText('Первый разворот паспорта').waitFor();
    assert.equal(await page.getByTestId('camera-frame-fold').count(), 1);
    assert.equal(await page.getByTestId('camera-frame-photo').count(), 1);
    await saveScreenshot(page, 'kit-media-camera-passport', false);

    await button(page, 'Сделать фото').click();
    await button(page, 'Использовать фото').waitFor();
    await saveScreenshot(page, 'kit-media-camera-preview', false);
    await button(page, 'Переснять').click();
    await page.getByText('Первый разворот паспорта').waitFor();
    await button(page, 'Сделать фото').click();
    await button(page, 'Использовать фото').click();

    await page.getByTestId('custom-camera').waitFor({ state: 'detached' });
    await page.getByLabel('Фото из камеры').waitFor();
    assert.equal(await page.getByTestId('kit-report-camera').textContent(), 'PassportUploadAction');
    assert.equal(await page.getByTestId('kit-report-camera-count').textContent(), '1');
    await saveWholeKitGroup(page, 'kit-media-camera-handed-over');
    await page.close();
  });

  test('the selfie camera loses its title and frames after a swap', async () => {
    const page = await openGroup(browser(), 'camera', 'camera=fixture', SMALL_ANDROID);
    await button(page, 'Камера: селфи с паспортом').click();
    await page.getByRole('heading', { name: 'Селфи с паспортом' }).waitFor();
    await page.getByTestId('camera-frame-face').waitFor();
    await page.getByTestId('camera-preview-front').waitFor();
    await saveScreenshot(page, 'kit-media-camera-selfie-360', false);
    await button(page, 'Сменить камеру').click();
    await page.getByTestId('camera-preview-back').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Селфи с паспортом' }).count(), 0);
    assert.equal(await page.getByTestId('camera-frame-selfie').count(), 0);
    await saveScreenshot(page, 'kit-media-camera-selfie-swapped-360', false);
    await button(page, 'Отменить').click();
    await page.getByTestId('custom-camera').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('kit-report-camera-count').textContent(), '0');
    await page.close();
  });

  test('the picture viewer saves a stored picture', async () => {
    const page = await openGroup(browser(), 'media');
    await button(page, 'Открыть изображение').click();
    await page.getByTestId('modal-image').waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'kit-media-image', false);
    await button(page, 'Сохранить').click();
    await page.getByText('Изображение сохранено').waitFor();
    await saveScreenshot(page, 'kit-media-image-saved', false);
    await button(page, 'Назад').click();
    await page.getByTestId('modal-image').waitFor({ state: 'detached' });
    await page.close();
  });

  test('without gallery access the viewer opens the gallery sheet instead', async () => {
    // The web build's permission stand-in grants a denied permission when asked, as a worker
    // tapping "Allow" would; "blocked" is the refusal that no dialog can lift.
    const page = await openGroup(browser(), 'media', 'permissions=mediaImages:blocked');
    await button(page, 'Открыть изображение').click();
    await page.getByTestId('modal-image').waitFor();
    await button(page, 'Сохранить').click();
    await page.getByText('Перейти в настройки').waitFor();
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('Изображение сохранено').count(), 0);
    await saveScreenshot(page, 'kit-media-image-gallery-sheet', false);
    await page.close();
  });

  test('the agreement page loads under "Отмена" and "Трудолик" and Escape closes it', async () => {
    const page = await openGroup(browser(), 'media');
    await button(page, 'Пользовательское соглашение').click();
    await page.getByText('Трудолик').waitFor();
    await button(page, 'Отмена').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Пользовательское соглашение' }).waitFor();
    await saveScreenshot(page, 'kit-media-web-agreement', false);
    console.log('focus before Escape:', await page.evaluate(() => document.activeElement?.tagName));
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-web-view').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('kit-report-media-closed').textContent(), 'web');
    await page.close();
  });

  test('an address on another origin loads nothing inside and opens a new page', async () => {
    const page = await openGroup(browser(), 'media');
    // The outside site is played by the browser context: the machine has no way out.
    await page
      .context()
      .route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Другой сайт</h1>' }),
      );
    const opened = page.context().waitForEvent('page', { timeout: 10000 });
    await button(page, 'Страница другого сайта').click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert.equal(outside.url(), 'https://example.org/law/152-fz');
    await page.getByTestId('modal-web-view').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await saveScreenshot(page, 'kit-media-web-outside', false);
    await outside.close();
    await page.close();
  });

  test('the bank-card and unknown looks keep a way out', async () => {
    const page = await openGroup(browser(), 'media');
    await button(page, 'Добавить карту (bankCard)').click();
    await page.getByText('Добавить карту', { exact: true }).waitFor();
    await page.getByText('Данные карты вводятся на странице банка').waitFor();
    await page.frameLocator('iframe').getByRole('heading').waitFor();
    await saveScreenshot(page, 'kit-media-web-bank-card', false);
    await button(page, 'Закрыть').click();
    await page.getByTestId('modal-web-view').waitFor({ state: 'detached' });
    await button(page, 'Неизвестный вид шапки').click();
    await page.getByTestId('web-view-header-plain').waitFor();
    await saveScreenshot(page, 'kit-media-web-plain', false);
    await button(page, 'Закрыть').click();
    await page.getByTestId('modal-web-view').waitFor({ state: 'detached' });
    await page.close();
  });

  for (const [name, size] of [
    ['375', undefined],
    ['360', SMALL_ANDROID],
  ] as const) {
    test(`the job group shows seeded and fixture cards (${name})`, async () => {
      const page = await openGroup(browser(), 'job', '', size);
      await page.getByTestId('kit-job-seeded').getByTestId('vacancy-card').first().waitFor();
      assert.ok((await page.getByText('≈ 2 км от вас').count()) >= 2);
      assert.ok((await page.getByText('+ еще 2 даты').count()) >= 1);
      assert.ok((await page.getByText('медкнижка').count()) >= 1);
      const mapCard = page.getByTestId('kit-job-map-card');
      assert.equal(await mapCard.getByText('Москва, Дмитровское шоссе, 100с2').count(), 0);
      assert.equal(await mapCard.getByText(/Склад «Север»/).count(), 0);
      assert.equal(await mapCard.getByText('+ еще 2 даты').count(), 1);
      const text = await page.locator('body').innerText();
      assert.ok(!text.includes('Invalid Date'), 'no unparsable date is printed');
      await saveWholeKitGroup(page, `kit-media-job-${name}`);
      await page.close();
    });
  }
});
