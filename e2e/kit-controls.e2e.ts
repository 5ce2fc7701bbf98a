/*
 * Tries the kit's inputs and controls in the catalogue and photographs them together with the
 * buttons. Each field or control has a report element beside it that prints the value it handed to
 * its owner, so the tests compare what is shown with what is passed on. The search test runs on a
 * fake clock, which makes its one-second pause exact instead of a matter of real waiting. Border
 * colours are read from the browser and compared with the palette through `rgb`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { palette } from '../core/definitions/palette';
import { ARTIFACTS, launchBrowser, openKitGroup, saveWholeKitGroup, typeInField } from './harness';

const SIZES = [
  { width: 375, height: 812, suffix: '' },
  { width: 360, height: 640, suffix: '-360x640' },
];

const report = (page: Page, piece: string) => page.getByTestId(`kit-report-${piece}`);
/**
 * Counts the reports of a piece, which shows a repeated call that the printed value alone would
 * hide.
 */
const reportCount = (page: Page, piece: string) => page.getByTestId(`kit-report-${piece}-count`);

/**
 * Returns the computed colour, which the browser writes as 'rgb(r, g, b)'. The top side stands for
 * the whole border.
 */
async function borderColour(page: Page, label: string): Promise<string> {
  return page
    .getByLabel(label, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).borderTopColor);
}

/**
 * Turns a palette colour into the browser's notation so that the two strings can be compared.
 * '#EB5757' gives 235 from the top byte and 87 from each of the others, so 'rgb(235, 87, 87)'. The
 * input needs a leading '#' and six digits.
 */
function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

describe('kit buttons, controls and inputs in the catalogue', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('inputs: masks, the search pause and the cross', async () => {
    const page = await openKitGroup(browser, 'inputs', { fakeClock: true });

    const phone = page.getByLabel('Номер телефона', { exact: true }).first();
    await typeInField(phone, '9001234567');
    // The mask lives in the field alone: the owner receives the ten digits without the prefix,
    // brackets or dashes.
    assert.equal(await phone.inputValue(), '+7 (900) 123-45-67');
    assert.equal(await report(page, 'phone').textContent(), '9001234567');
    await page.screenshot({ path: `${ARTIFACTS}/kit-inputs-phone-focused.png` });
    // An autofilled number with its trunk prefix keeps the ten digits.
    await phone.fill('89161234567');
    assert.equal(await phone.inputValue(), '+7 (916) 123-45-67');
    assert.equal(await report(page, 'phone').textContent(), '9161234567');

    const date = page.getByLabel('Дата рождения', { exact: true });
    await typeInField(date, '01052025');
    // The dots are put in by the field, and unlike the phone number the date is reported with
    // them.
    assert.equal(await date.inputValue(), '01.05.2025');
    assert.equal(await report(page, 'date').textContent(), '01.05.2025');

    const search = page.getByLabel('Поиск города', { exact: true });
    await typeInField(search, '  Москва ');
    // One millisecond short of the pause nothing may be reported; the single millisecond after it
    // completes the second and brings the one report, with the outer spaces trimmed.
    await page.clock.runFor(999);
    assert.equal(await reportCount(page, 'search').textContent(), '0');
    await page.clock.runFor(1);
    assert.equal(await report(page, 'search').textContent(), 'Москва');
    assert.equal(await reportCount(page, 'search').textContent(), '1');

    await typeInField(search, '', { clear: true });
    // Emptying the field starts a pause of its own. It is run out here so that its report cannot
    // be mistaken for one from the typing that follows.
    await page.clock.runFor(1000);
    await page.keyboard.type('Моск');
    // Half of the pause has passed, so 'Моск' is still waiting to be reported when the cross is
    // pressed.
    await page.clock.runFor(500);
    await page.screenshot({ path: `${ARTIFACTS}/kit-inputs-search-typing.png` });
    await page.getByTestId('kit-search-field').getByRole('button', { name: 'Очистить' }).click();
    assert.equal(await search.inputValue(), '');
    assert.equal(await report(page, 'search').textContent(), '');
    // The cross reports the empty text at once. The count is kept and a full second is run to
    // prove that the pending 'Моск' never arrives and the empty text is not reported twice.
    const afterClear = await reportCount(page, 'search').textContent();
    await page.clock.runFor(1000);
    assert.equal(await report(page, 'search').textContent(), '');
    assert.equal(await reportCount(page, 'search').textContent(), afterClear);

    // The field keeps its blue border after the cross has been pressed.
    assert.equal(await borderColour(page, 'Поиск города'), rgb(palette.fontFamily.BLUE));
    await page.screenshot({ path: `${ARTIFACTS}/kit-inputs-search-focused.png` });
    await page.context().close();
  });

  test('inputs: the error border and line', async () => {
    const page = await openKitGroup(browser, 'inputs');
    await page.getByText('Введите корректный номер').waitFor();
    assert.equal(await borderColour(page, 'Фамилия'), rgb(palette.buttonFamily.button.ERROR));
    const errorSample = page.getByText('Input with an error message');
    await errorSample.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}/kit-inputs-error.png` });
    await page.context().close();
  });

  test('controls: check box, switch and the disabled bell', async () => {
    const page = await openKitGroup(browser, 'controls');
    const checkBox = page.getByRole('checkbox', { name: 'Согласен с условиями' });
    assert.equal(await checkBox.getAttribute('aria-checked'), 'false');
    await checkBox.click();
    assert.equal(await checkBox.getAttribute('aria-checked'), 'true');
    assert.equal(await report(page, 'checkbox').textContent(), 'true');

    const toggle = page.getByRole('switch', { name: 'Уведомления о сменах' });
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    assert.equal(await report(page, 'switch').textContent(), 'true');

    const disabledBell = page.getByTestId('kit-bell-disabled');
    assert.equal(await disabledBell.getByTestId('icon-bell').count(), 1);
    // A disabled bell shows the plain icon without the badge; the unread bell below proves that
    // the badge can be found by this test id.
    assert.equal(await disabledBell.getByTestId('icon-bellBadge').count(), 0);
    assert.equal(
      await page.getByTestId('kit-bell-unread').getByTestId('icon-bellBadge').count(),
      1,
    );
    await page.context().close();
  });

  // Three groups at two sizes make six tests, so one failed picture does not stop the others. The
  // suffix keeps the files apart, as in 'kit-inputs' and 'kit-inputs-360x640'.
  for (const group of ['buttons', 'controls', 'inputs'] as const) {
    for (const { width, height, suffix } of SIZES) {
      test(`photographs ${group} at ${width} x ${height}`, async () => {
        const page = await openKitGroup(browser, group, { width, height });
        await saveWholeKitGroup(page, `kit-${group}${suffix}`);
        await page.context().close();
      });
    }
  }
});
