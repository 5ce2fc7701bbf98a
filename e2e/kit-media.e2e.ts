/*
 * Walks through the kit's camera, picture viewer, web page modal and job cards as a user would,
 * saving screenshots on the way. Most tests open one kit group through openGroup in the shared
 * browser and steer the page by query parameters or by hooks the page puts on window. The demo
 * writes its outcome into kit-report elements, which are read after the modal has left the
 * document. The last test launches a browser of its own, because a fake video device has to be
 * requested at launch.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  APP_URL,
  launchBrowser,
  openApp,
  saveScreenshot,
  saveWholeKitGroup,
  useBrowser,
} from './harness';

const SMALL_ANDROID = { width: 360, height: 640 };

/**
 * Opens one kit group and returns when its container is visible. Extra query text is joined with
 * "&": group "camera" with "camera=fixture" gives section=kit&group=camera&camera=fixture, and an
 * empty query adds nothing. Without a size the page keeps the viewport openApp gave it.
 */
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

/** The web page modal slides up from the bottom: wait until it covers the screen. */
async function slidIn(page: Page): Promise<void> {
  // Runs inside the page and is polled until true, so it cannot use variables of this file. A
  // modal not yet in the document counts as not ready, and a top edge less than 1 pixel from zero
  // counts as arrived.
  await page.waitForFunction(() => {
    const modal = document.querySelector('[data-testid="modal-web-view"]');
    return !!modal && Math.abs(modal.getBoundingClientRect().top) < 1;
  });
}

/**
 * The exact match matters: by default Playwright accepts a part of the name, and an action on a
 * locator that matches two buttons throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('camera, media modals and job pieces on the web build', () => {
  // Gives a function rather than a browser. The describe body runs before the tests do, so the
  // browser is asked for inside each test.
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
    // Retaking discards the first photo; the title of the first spread coming back shows the
    // camera is ready to shoot again.
    await button(page, 'Переснять').click();
    await page.getByText('Первый разворот паспорта').waitFor();

    // A failed shot is reported as "takePhoto" and leaves the camera shooting. The banner host
    // sits under the demo's modal, so the report is checked in the page, not on the picture.
    await page.evaluate(() =>
      (window as unknown as { __camera: { failNext(): void } }).__camera.failNext(),
    );
    await button(page, 'Сделать фото').click();
    await page
      .getByText('При попытке сфотографировать произошла ошибка')
      .waitFor({ state: 'attached' });
    // The failed shot must not lead to the preview, where the photo could be accepted.
    assert.equal(await button(page, 'Использовать фото').count(), 0);
    await saveScreenshot(page, 'kit-media-camera-failed-shot', false);

    // Works without resetting anything, as failNext affected just the one shot before it.
    await button(page, 'Сделать фото').click();
    await button(page, 'Использовать фото').click();

    // The reports are read after the camera has gone, when the photo has already been handed to
    // the demo.
    await page.getByTestId('custom-camera').waitFor({ state: 'detached' });
    await page.getByLabel('Фото из камеры').waitFor();
    assert.equal(await page.getByTestId('kit-report-camera').textContent(), 'PassportUploadAction');
    // The shutter was pressed three times: one photo was retaken, one shot failed and one was
    // accepted. Only the accepted photo counts.
    assert.equal(await page.getByTestId('kit-report-camera-count').textContent(), '1');
    await saveWholeKitGroup(page, 'kit-media-camera-handed-over');
    await page.close();
  });

  test('the selfie camera loses its title and frames after a swap', async () => {
    const page = await openGroup(browser(), 'camera', 'camera=fixture', SMALL_ANDROID);
    await button(page, 'Камера: селфи с паспортом').click();
    await page.getByRole('heading', { name: 'Селфи с паспортом' }).waitFor();
    await page.getByTestId('camera-frame-face').waitFor();
    // The selfie starts on the front camera. The preview's test id names the side in use, which is
    // how the swap below is detected.
    await page.getByTestId('camera-preview-front').waitFor();
    await saveScreenshot(page, 'kit-media-camera-selfie-360', false);
    await button(page, 'Сменить камеру').click();
    // Waiting for the back preview comes first; the zero count for the title would otherwise be
    // read before the swap took effect.
    await page.getByTestId('camera-preview-back').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Селфи с паспортом' }).count(), 0);
    assert.equal(await page.getByTestId('camera-frame-selfie').count(), 0);
    await saveScreenshot(page, 'kit-media-camera-selfie-swapped-360', false);
    await button(page, 'Отменить').click();
    await page.getByTestId('custom-camera').waitFor({ state: 'detached' });
    // Cancelling closes the camera without handing a photo over, so the count stays at zero.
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
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-image').waitFor({ state: 'detached' });
    // The same report element serves both modals and names the one that closed: "image" here,
    // "web" in the agreement test.
    assert.equal(await page.getByTestId('kit-report-media-closed').textContent(), 'image');
    await page.close();
  });

  // A denied permission is asked for again: the worker refuses the dialog. A blocked one cannot
  // be asked for at all.
  for (const status of ['denied', 'blocked'] as const) {
    // Runs once for each status. Both ways must end at the sheet that leads to the settings, with
    // nothing reported as saved.
    test(`with gallery access ${status} the viewer opens the gallery sheet instead`, async () => {
      const page = await openGroup(browser(), 'media', `permissions=mediaImages:${status}`);
      // The answer has to be in place before "Сохранить" is pressed, since that press is what may
      // ask for the permission. The cast is needed because the window type knows nothing of this
      // hook.
      await page.evaluate(() => {
        const permissions = (
          window as unknown as {
            __permissions: { setRequestAnswer(kind: string, status: string): void };
          }
        ).__permissions;
        permissions.setRequestAnswer('mediaImages', 'denied');
      });
      await button(page, 'Открыть изображение').click();
      await page.getByTestId('modal-image').waitFor();
      await button(page, 'Сохранить').click();
      await page.getByText('Перейти в настройки').waitFor();
      await page.waitForTimeout(600);
      // Read after the pause above, so a success message that came slightly late would still be
      // caught.
      assert.equal(await page.getByText('Изображение сохранено').count(), 0);
      await saveScreenshot(page, `kit-media-image-gallery-sheet-${status}`, false);
      await page.close();
    });
  }

  test('the agreement page loads under "Отмена" and "Трудолик" and Escape closes it', async () => {
    const page = await openGroup(browser(), 'media');
    await button(page, 'Пользовательское соглашение').click();
    await page.getByText('Трудолик').waitFor();
    await button(page, 'Отмена').waitFor();
    // A frame locator is resolved at each use, so it can be created before the iframe has loaded.
    const frame = page.frameLocator('iframe');
    // The button that opened the modal carries the same words. Looking for a heading inside the
    // iframe proves that the document itself has loaded.
    await frame.getByRole('heading', { name: 'Пользовательское соглашение' }).waitFor();
    await slidIn(page);
    await saveScreenshot(page, 'kit-media-web-agreement', false);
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
    // Listening starts before the click and is awaited after it; a page that opened in between
    // would otherwise be missed.
    const opened = page.context().waitForEvent('page', { timeout: 10000 });
    await button(page, 'Страница другого сайта').click();
    const outside = await opened;
    await outside.waitForLoadState();
    // The whole address must survive, path included, although the route above answers for any path
    // on that origin.
    assert.equal(outside.url(), 'https://example.org/law/152-fz');
    await page.getByTestId('modal-web-view').waitFor();
    // Checked after the modal is visible. Before that, a count of zero would prove nothing.
    assert.equal(await page.locator('iframe').count(), 0);
    await slidIn(page);
    await saveScreenshot(page, 'kit-media-web-outside', false);
    await outside.close();
    await page.close();
  });

  test('the bank-card and unknown looks keep a way out', async () => {
    const page = await openGroup(browser(), 'media');
    await button(page, 'Добавить карту (bankCard)').click();
    // Exact, because the button that opened the modal reads "Добавить карту (bankCard)" and would
    // match as well.
    await page.getByText('Добавить карту', { exact: true }).waitFor();
    await page.getByText('Данные карты вводятся на странице банка').waitFor();
    await page.frameLocator('iframe').getByRole('heading').waitFor();
    await slidIn(page);
    await saveScreenshot(page, 'kit-media-web-bank-card', false);
    await button(page, 'Закрыть').click();
    await page.getByTestId('modal-web-view').waitFor({ state: 'detached' });
    // Opened on the same page, which is possible because the first modal was awaited until it left
    // the document.
    await button(page, 'Неизвестный вид шапки').click();
    await page.getByTestId('web-view-header-plain').waitFor();
    await slidIn(page);
    await saveScreenshot(page, 'kit-media-web-plain', false);
    await button(page, 'Закрыть').click();
    await page.getByTestId('modal-web-view').waitFor({ state: 'detached' });
    await page.close();
  });

  // The first item goes into the test title and the screenshot name, which keeps the two runs'
  // pictures apart. An undefined size leaves the viewport alone.
  for (const [name, size] of [
    ['375', undefined],
    ['360', SMALL_ANDROID],
  ] as const) {
    test(`the job group shows seeded and fixture cards (${name})`, async () => {
      const page = await openGroup(browser(), 'job', '', size);
      // The seeded cards are awaited before counting, since count() does not wait. The counts
      // below are lower bounds because the same text may stand on several cards.
      await page.getByTestId('kit-job-seeded').getByTestId('vacancy-card').first().waitFor();
      assert.ok((await page.getByText('≈ 2 км от вас').count()) >= 2);
      assert.ok((await page.getByText('+ еще 2 даты').count()) >= 1);
      assert.ok((await page.getByText('медкнижка').count()) >= 1);
      const mapCard = page.getByTestId('kit-job-map-card');
      // The map card leaves out the address and the warehouse line but keeps the note on further
      // dates. That third check also shows the card has content, so the two zeros are not those of
      // an empty card.
      assert.equal(await mapCard.getByText('Москва, Дмитровское шоссе, 100с2').count(), 0);
      assert.equal(await mapCard.getByText(/Склад «Север»/).count(), 0);
      assert.equal(await mapCard.getByText('+ еще 2 даты').count(), 1);
      const bare = page.getByTestId('kit-job-bare-card');
      // Checks the Russian plural along with the number: 2 takes "даты", 5 takes "дат".
      await bare.getByText('+ еще 5 дат').waitFor();
      await bare.getByText(/^ул\. Тверская, 22/).waitFor();
      assert.equal(await bare.locator('img').count(), 0, 'a company without a logo has no avatar');
      // "Invalid Date" is the text JavaScript and dayjs print for a date they cannot parse, so the
      // visible text of the whole page is searched for it.
      const text = await page.locator('body').innerText();
      assert.ok(!text.includes('Invalid Date'), 'no unparsable date is printed');
      await saveWholeKitGroup(page, `kit-media-job-${name}`);
      await page.close();
    });
  }

  test('the browser camera (a fake device) shoots through getUserMedia', async () => {
    // Chromium reads these flags at launch, so the shared browser cannot serve here. The first
    // supplies a generated video stream, the second answers the camera prompt by itself.
    const withCamera = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ]);
    try {
      const context = await withCamera.newContext({
        viewport: { width: 375, height: 812 },
        locale: 'ru-RU',
        permissions: ['camera'],
      });
      const page = await context.newPage();
      // Has no camera=fixture in the query, unlike the camera tests above, so the picture comes
      // through a video element.
      await page.goto(`${APP_URL}/catalogue?section=kit&group=camera`);
      await page.getByTestId('kit-group-camera').waitFor({ timeout: 30000 });
      await button(page, 'Камера: медкнижка').click();
      await page.locator('video').waitFor({ timeout: 15000 });
      // readyState 2 means the current frame has been decoded, and a width above zero means its
      // size is known. A shot taken earlier could have no picture in it.
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return !!video && video.readyState >= 2 && video.videoWidth > 0;
      });
      await saveScreenshot(page, 'kit-media-camera-browser', false);
      await button(page, 'Сделать фото').click();
      await button(page, 'Использовать фото').waitFor({ timeout: 15000 });
      await button(page, 'Использовать фото').click();
      await page.getByLabel('Фото из камеры').waitFor();
      // A missing image or src becomes an empty string, which then fails the match below with a
      // clear message.
      const photo = await page
        .getByLabel('Фото из камеры')
        .evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
      assert.match(photo, /^data:image\//);
    } finally {
      // This browser belongs to the test alone, so it is closed here even when an assert above has
      // thrown.
      await withCamera.close();
    }
  });
});
