/*
 * Opens the booking sheets from the browser catalogue at two phone sizes and checks what each one
 * reports back. One test walks the table of sheets on a single page: open, wait, shoot, press,
 * wait until gone, then compare the report text. The other follows the missing-marks sheet, which
 * stays open through a tap beside it and through its own upload button, and closes by its cross.
 * Both rely on the previous sheet being gone before the next one is opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS, openKitGroup, saveScreenshot, saveWholeKitGroup, useBrowser } from './harness';

const GROUP = 'bookingSheets';
/**
 * Both tests are registered once per size, and the size goes into the test name and the shot names
 * so the two runs do not overwrite each other's pictures.
 */
const SIZES = [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
];

/** Shot name, catalogue button, a text of the sheet, the button pressed, the report it gives. */
const STATIC_SHEETS: [string, string, string, string, string][] = [
  [
    'verification-vacancy',
    'Подтверждение личности: запись',
    'Предоставьте нам необходимые документы',
    'Загрузить документы',
    'Загрузить документы',
  ],
  [
    'verification-profile',
    'Подтверждение личности: профиль',
    'Чтобы получить доступ к этому разделу',
    'Загрузить документы',
    'Загрузить документы',
  ],
  ['already-booked', 'Уже записаны', 'Вы уже записаны на это задание!', 'Понятно', 'Понятно'],
  ['unavailable', 'Задание недоступно', 'К сожалению, задание недоступно!', 'Понятно', 'Понятно'],
  [
    'time-clash',
    'Другое задание в это время',
    'Вы не можете записаться на задание',
    'Понятно',
    'Понятно',
  ],
  [
    'time-clash-offer',
    'Приглашение на занятое время',
    'Вы не можете принять приглашение',
    'Перейти к откликам',
    'Перейти к откликам',
  ],
  [
    'partnership-vacancy',
    'Нет партнерства: запись',
    'Станьте партнером с Трудолик',
    'Перейти в профиль',
    'Перейти в профиль',
  ],
  [
    'partnership-status',
    'Нет партнерства: статус проверки',
    'Вы не являетесь партнером с Трудолик',
    'Я предоставил партнерство',
    'Я предоставил партнерство',
  ],
  [
    'partnership-rejected',
    'Партнерство отклонено',
    'Вы отклонили запрос на',
    'Отправить запрос повторно',
    'Отправить запрос повторно',
  ],
  [
    'booking-closed',
    'Запись закрыта',
    'К сожалению, запись на это задание уже закрыта',
    'Перейти к заданиям',
    'Перейти к заданиям',
  ],
  ['assigned', 'Записались', 'Ждем вас ', 'Перейти к откликам', 'Перейти к откликам (default)'],
  [
    'assigned-medical',
    'Записались, нужна медкнижка',
    'Не забудьте взять с собой медкнижку!',
    'Перейти к откликам',
    'Перейти к откликам (default)',
  ],
  [
    'approval',
    'Отклик на одобрении',
    '5 марта, 09:30 – 18:00',
    'Перейти к откликам',
    'Перейти к откликам (applicationApproval)',
  ],
  [
    'approval-medical',
    'Отклик на одобрении, нужна медкнижка',
    'Вы откликнулись на задание',
    'Перейти к откликам',
    'Перейти к откликам (applicationApproval)',
  ],
];

/**
 * The exact match matters because some names contain others: a loose 'Отклик на одобрении' would
 * also match 'Отклик на одобрении, нужна медкнижка', and a click on two matches is an error.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The phone-sized stage of the plain sheet, whole: the window grows to hold it for the shot. */
async function saveStage(page: Page, name: string): Promise<void> {
  const stage = page.getByTestId('no-medical-researches-stage');
  const viewport = page.viewportSize()!;
  const box = (await stage.boundingBox())!;
  // The width stays as it was so the layout does not reflow; only the height grows. A stage 700.4
  // high gives 701 + 160 = 861.
  await page.setViewportSize({ width: viewport.width, height: Math.ceil(box.height) + 160 });
  await stage.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await stage.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  // The size under test comes back here, since the caller goes on clicking in the same page.
  await page.setViewportSize(viewport);
  await page.waitForTimeout(400);
}

/**
 * Playwright counts an element as visible while it is still moving, so a fixed pause follows the
 * wait to let the sheet come to rest before a shot or a press.
 */
async function settled(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 10_000 });
  await locator.page().waitForTimeout(600);
}

describe('booking outcome sheets in the catalogue', () => {
  const browser = useBrowser();

  for (const { width, height } of SIZES) {
    const size = `${width}x${height}`;

    test(`every static sheet opens with its texts and reports its button (${size})`, async () => {
      const page = await openKitGroup(browser(), GROUP, { width, height });
      // Page errors are collected and compared at the end, so a failure prints the errors
      // themselves.
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await saveWholeKitGroup(page, `booking-sheets-group-${size}`);
      const report = page.getByTestId('kit-report-booking-sheets');
      for (const [key, trigger, text, press, reported] of STATIC_SHEETS) {
        await button(page, trigger).scrollIntoViewIfNeeded();
        await button(page, trigger).click();
        // The table holds fragments of the sheet's text, hence the loose match; last() settles on
        // one element when several contain it.
        const shown = page.getByText(text, { exact: false }).last();
        await settled(shown);
        await saveScreenshot(page, `booking-sheets-${key}-${size}`, false);
        await button(page, press).last().click();
        // All rows share one page, so the sheet has to be gone before the next trigger is clicked.
        await shown.waitFor({ state: 'hidden', timeout: 10_000 });
        // The report can differ from the label pressed: 'Перейти к откликам' gives 'Перейти к
        // откликам (default)' for one sheet and '(applicationApproval)' for another. The trigger
        // names the failing row.
        assert.equal(await report.textContent(), reported, trigger);
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`the missing-marks sheet keeps its place and leaves by its cross (${size})`, async () => {
      const page = await openKitGroup(browser(), GROUP, { width, height });
      const open = button(page, 'Открыть: шесть отметок');
      await open.scrollIntoViewIfNeeded();
      await open.click();
      const title = page.getByText('У вас отсутствуют необходимые для задания отметки в медкнижке');
      await settled(title);
      for (const name of ['• ВИЧ', '• Флюорография']) {
        assert.equal(await page.getByText(name, { exact: true }).isVisible(), true, name);
      }
      await saveStage(page, `booking-sheets-no-medical-researches-${size}`);
      // A tap beside the sheet leaves it open; only its cross reaches the host.
      const beside = (await open.boundingBox())!;
      // Mouse clicks take viewport coordinates, as boundingBox returns them, so this lands on
      // whatever lies on top there instead of waiting for the covered button to become clickable.
      await page.mouse.click(beside.x + 10, beside.y + 10);
      // Staying open can only be checked after a closing sheet would have had time to leave.
      await page.waitForTimeout(600);
      assert.equal(await title.isVisible(), true);
      // This button reports to the host without closing the sheet, which is why the cross can
      // still be pressed below.
      await button(page, 'Перейти к загрузке').click();
      assert.equal(
        await page.getByTestId('kit-report-no-medical-researches').textContent(),
        'Перейти к загрузке',
      );
      await button(page, 'Закрыть').last().click();
      await title.waitFor({ state: 'hidden', timeout: 10_000 });
      assert.equal(
        await page.getByTestId('kit-report-no-medical-researches').textContent(),
        'крестик',
      );

      await button(page, 'Открыть: без отметок').click();
      await settled(title);
      // With no marks the same title is shown, but no line starts with a bullet.
      assert.equal(await page.getByText(/^• /).count(), 0);
      await saveStage(page, `booking-sheets-no-medical-researches-empty-${size}`);
      await page.context().close();
    });
  }
});
