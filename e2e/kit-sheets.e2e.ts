/*
 * Exercises the kit's bottom sheets, alerts, lists, offline and empty views: what opens them, what
 * may close them and what has to leave them open. The tests share one browser, and each closes the
 * contexts it opened. A check that something stays open pauses first, so that a wrong closing
 * would have time to show; a check that it closes waits for the element to leave the document. The
 * toast test replaces the page's clock to measure its lifetime to the millisecond.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, saveScreenshot, typeInField } from './harness';

const SMALL_ANDROID = { width: 360, height: 640 };

/**
 * Returns once the container of the group is visible, so callers can act at once. The extra query
 * is joined with "&", and an empty one adds nothing.
 */
async function openGroup(browser: Browser, group: string, query = ''): Promise<Page> {
  const page = await openApp(
    browser,
    '/catalogue',
    `section=kit&group=${group}${query ? `&${query}` : ''}`,
  );
  await page.getByTestId(`kit-group-${group}`).waitFor({ timeout: 20000 });
  return page;
}

/**
 * Returns a live array that goes on filling with uncaught page exceptions after the call. Call it
 * before the steps to be watched and compare it with an empty list at the end.
 */
function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * The catalogue scrolls inside its own view, so a full-page shot holds one window: a window as
 * tall as the group puts all of it in the picture.
 */
async function saveGroup(page: Page, name: string): Promise<void> {
  const viewport = page.viewportSize()!;
  const height = await page.evaluate(() => {
    let node: Element | null = document.querySelector('[data-testid^="kit-group-"]');
    // Climbs from the group to the nearest element whose content is taller than its box, which is
    // the scrolling view. If there is none, node ends as null and the height as 0.
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return Math.ceil(node?.scrollHeight ?? 0);
  });
  // Never shrinks the window. With a window 812 high, content of 2000 gives 2120, and a height of
  // 0 leaves 812.
  await page.setViewportSize({
    width: viewport.width,
    height: Math.max(viewport.height, height + 120),
  });
  await page.waitForTimeout(300);
  await saveScreenshot(page, name);
  // Puts the caller's size back, so the steps that follow run in the window they started with.
  await page.setViewportSize(viewport);
}

/** Waits out the sheet's slide, so a screenshot shows it settled. */
async function settled(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  await locator.page().waitForTimeout(600);
}

/**
 * Accepts a sheet as well as the page, so a name such as "Закрыть" can be looked up inside one
 * sheet.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

describe('kit sheets, alerts, offline views, lists and empty states on the web build', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('a modal sheet with onClose: the cross keeps it open, the owner dismisses it', async () => {
    const page = await openGroup(browser, 'sheets');
    const errors = collectPageErrors(page);
    await saveGroup(page, 'kit-sheets-group');

    await button(page, 'Открыть шторку со счётчиком').click();
    const sheet = page.getByTestId('counting-sheet');
    await settled(sheet);
    await saveScreenshot(page, 'kit-sheets-counting-open', false);

    await button(sheet, 'Закрыть').click();
    // isVisible answers at once, so the pause gives the sheet time to slide away if the cross had
    // closed it.
    await page.waitForTimeout(600);
    assert.equal(await sheet.getByText('Вызовов onClose: 1').isVisible(), true);

    await button(sheet, 'Скрыть шторку').click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    // The cross made the first onClose call and left the sheet open. Dismissal by the owner makes
    // the second, and that one clears the open flag.
    await page.getByText('Вызовов onClose: 2; флаг открытия снят').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('with backdropPressBehavior "none" a tap beside the sheet does nothing', async () => {
    const page = await openGroup(browser, 'sheets');
    await button(page, 'Открыть шторку без закрытия по фону').click();
    const sheet = page.getByTestId('locked-sheet');
    await settled(sheet);
    // A point near the top of the screen, beside the sheet, where the backdrop takes the tap.
    await page.mouse.click(180, 60);
    await page.waitForTimeout(600);
    assert.equal(await sheet.isVisible(), true);
    await saveScreenshot(page, 'kit-sheets-locked-open', false);
    await button(sheet, 'Готово').click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  });

  test('BottomSheetError of each type shows its picture and closes by its button', async () => {
    const page = await openGroup(browser, 'sheets');
    // Each row holds the button to press, the name of the picture and a text from the sheet. That
    // text may be just a part, as in the gallery row, since getByText matches substrings.
    for (const [trigger, picture, title] of [
      ['Уведомления', 'Уведомления', 'Включите уведомления'],
      ['Камера', 'Камера', 'Разрешите доступ к камере вашего телефона'],
      ['Галерея', 'Галерея', 'Предоставьте доступ к вашей'],
      ['Местоположение', 'Местоположение', 'Разрешите доступ к вашему местоположению'],
    ]) {
      await button(page, trigger).click();
      const heading = page.getByText(title);
      await settled(heading);
      assert.equal(
        await page.getByRole('img', { name: picture }).first().isVisible(),
        true,
        picture,
      );
      await saveScreenshot(page, `kit-sheets-error-${trigger}`, false);
      await button(page, 'Перейти в настройки').click();
      // The old sheet must be gone before the next round, or its settings button could be found
      // together with the new one's.
      await heading.waitFor({ state: 'detached', timeout: 10000 });
    }
    await page.context().close();
  });

  test('ResponsiveBottomSheet opens over its list and closes when a row is picked', async () => {
    const page = await openGroup(browser, 'sheets');
    await button(page, 'Открыть список карт').scrollIntoViewIfNeeded();
    await button(page, 'Открыть список карт').click();
    const title = page.getByText('Выбрать карту для вывода');
    await settled(title);
    await saveScreenshot(page, 'kit-sheets-responsive-open', false);
    await button(page, 'Карта •••• 2111').click();
    // Picking a row both reports the card and closes the sheet, and the closing is counted once.
    await page.getByText('Выбрана: Карта •••• 2111; закрытий: 1').waitFor({ timeout: 10000 });
    await page.context().close();
  });

  test('a plain BottomSheet closes by a tap on its mask unless closable is false', async () => {
    const page = await openGroup(browser, 'sheets');
    const open = button(page, 'Открыть простую шторку');
    await open.scrollIntoViewIfNeeded();
    // Measured before a sheet opens. The same spot is later covered by the mask, so clicking 20
    // pixels inside it taps the mask and not the button.
    const stage = (await open.boundingBox())!;

    await open.click();
    const freeText = page.getByText('Закрывается крестиком, жестом вниз и нажатием на фон');
    await settled(freeText);
    await saveScreenshot(page, 'kit-sheets-plain-open', false);
    await page.mouse.click(stage.x + 20, stage.y + 20);
    await freeText.waitFor({ state: 'detached', timeout: 10000 });

    await button(page, 'Открыть шторку closable={false}').click();
    const lockedText = page.getByText('Закрывается только крестиком');
    await settled(lockedText);
    // The same tap that closed the previous sheet; with closable={false} it must have no effect.
    await page.mouse.click(stage.x + 20, stage.y + 20);
    await page.waitForTimeout(600);
    assert.equal(await lockedText.isVisible(), true);
    // More than one button may have this name, so the last in document order is taken.
    await page.getByRole('button', { name: 'Закрыть', exact: true }).last().click();
    await lockedText.waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  });

  test('BadgeAlert counts 5000 ms from its latest open(); BasicAlert stays after a click outside', async () => {
    const page = await openGroup(browser, 'alerts');
    // The clock is installed before the app's scripts run, so the toast's timer is a fake one.
    await page.clock.install();
    // The reload makes the app start again under the fake clock; the page opened above was already
    // running on the real one.
    await page.reload();
    await page.getByTestId('kit-group-alerts').waitFor({ timeout: 20000 });
    const toast = page.getByText('Адрес скопирован.');

    const now = await page.evaluate(() => Date.now());
    // Moves the page's clock one second ahead and stops it there. From here its time passes only
    // through runFor.
    await page.clock.pauseAt(now + 1000);
    await button(page, 'Показать BadgeAlert').click();
    await toast.waitFor();
    await saveScreenshot(page, 'kit-alerts-toast');
    // Counted from the first opening, the toast is opened again at 3000 ms. It must survive 5000,
    // when the first period would have ended, still stand at 7999 and go at 8000, which is 3000
    // plus 5000.
    await page.clock.runFor(3000);
    await button(page, 'Показать BadgeAlert').click();
    await page.clock.runFor(2000);
    assert.equal(await toast.isVisible(), true, 'shown at 5000 ms after a re-open at 3000');
    await page.clock.runFor(2999);
    assert.equal(await toast.isVisible(), true, 'shown at 7999 ms');
    await page.clock.runFor(1);
    await toast.waitFor({ state: 'detached', timeout: 2000 });
    // The alert steps below expect page timers to run by themselves again.
    await page.clock.resume();

    await button(page, 'Показать BasicAlert').click();
    const alertTitle = page.getByText('Доступна новая версия');
    await alertTitle.waitFor();
    // A click in the corner of the window, outside the alert, which must not dismiss it.
    await page.mouse.click(8, 8);
    await page.waitForTimeout(400);
    assert.equal(await alertTitle.isVisible(), true);
    await saveScreenshot(page, 'kit-alerts-basic-alert', false);
    await button(page, 'Понятно').click();
    await alertTitle.waitFor({ state: 'detached', timeout: 5000 });
    await page.context().close();
  });

  test('the select list: sections, a bracket search without letters, two taps move an entry', async () => {
    const page = await openGroup(browser, 'lists');
    const errors = collectPageErrors(page);
    const list = page.getByTestId('alphabet-select-demo');
    await list.getByText('Бавария').waitFor();
    const letters = await list.getByRole('heading').allTextContents();
    // Order is part of the check: "Ё" has its own section after "Е", and "#" comes last.
    assert.deepEqual(letters, ['Б', 'Е', 'Ё', 'Ж', 'К', 'О', 'П', 'У', '#']);
    // The dot in the pattern asks for a character after "Б", which keeps the section heading "Б"
    // out of the result. The entries must come in exactly this order.
    assert.deepEqual(await list.getByText(/^Б./).allTextContents(), [
      'Б1',
      'Бёрн',
      'Бавария',
      'Бера',
    ]);
    await saveGroup(page, 'kit-lists-group');

    const selection = page.getByTestId('alphabet-selection');
    await list.getByText('Бавария').click();
    await list.getByText('Бера').click();
    assert.equal(await selection.textContent(), 'Выбрано: Бавария, Бера');
    // The first tap takes Бавария out and the second adds it at the end, so "Бавария, Бера"
    // becomes "Бера, Бавария".
    await list.getByText('Бавария').click();
    await list.getByText('Бавария').click();
    assert.equal(await selection.textContent(), 'Выбрано: Бера, Бавария');

    // A lone bracket is not a valid regular expression. Search code that used it unescaped would
    // throw, and the error list checked at the end would show it.
    await typeInField(page.getByPlaceholder('Поиск профессии'), '(', { clear: true });
    // The headings vanish while a search is on, so their absence tells that the list has been
    // redrawn.
    await list.getByRole('heading').first().waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await list.getByText('Повар (горячий цех)').isVisible(), true);
    // Stays in the list although its name has no bracket; it is one of the two entries selected at
    // this point.
    assert.equal(await list.getByText('Бавария').isVisible(), true);
    await saveScreenshot(page, 'kit-lists-bracket-search');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('FlatListLoader: a spinner on Android and the web, skeleton cards with ?os=ios', async () => {
    const android = await openGroup(browser, 'lists');
    const group = android.getByTestId('kit-group-lists');
    // The spinner is awaited first, so the zero count of skeletons is taken when the loader has
    // been drawn.
    await group.getByRole('progressbar').first().waitFor();
    assert.equal(await group.getByTestId('skeleton-card').count(), 0);
    await android.context().close();

    const ios = await openGroup(browser, 'lists', 'os=ios');
    // The loader's own sample: the paged-list samples below draw skeletons of their own.
    const iosGroup = ios.getByTestId('kit-FlatListLoader');
    await iosGroup.getByTestId('skeleton-card').first().waitFor();
    assert.equal(await iosGroup.getByTestId('skeleton-card').count(), 3);
    await iosGroup.getByTestId('skeleton-card').first().scrollIntoViewIfNeeded();
    await saveScreenshot(ios, 'kit-lists-loader-ios', false);
    await ios.context().close();
  });

  test('offline and empty groups at phone sizes', async () => {
    for (const group of ['sheets', 'alerts', 'offline', 'lists', 'empty']) {
      const page = await openGroup(browser, group);
      await saveGroup(page, `kit-${group}-group`);
      // saveGroup returns to the size it finds, so the small size is set before the second call
      // and holds for it.
      await page.setViewportSize(SMALL_ANDROID);
      await saveGroup(page, `kit-${group}-group-360`);
      await page.context().close();
    }
    // A fresh page, so the retry counter starts anew and a single press must bring it to 1.
    const offline = await openGroup(browser, 'offline');
    await button(offline, 'Повторить запрос').first().click();
    await offline.getByText('Повторов запроса: 1').waitFor();
    await offline.context().close();
  });
});
