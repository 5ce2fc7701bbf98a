/*
 * Photographs the job application screen of a signed-in worker at 375x812 and at 320x640. The
 * first test walks one application from its opening view to the details tab and then to the cancel
 * sheet, so each picture depends on the tap before it. The loop then makes one test per stage,
 * each with its own seeded application.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sent, until, waitForText } from './backendJournal';
import { saveScreenshot, useBrowser } from './harness';
import { openApplication } from './jobApplicationPage';

describe('job application screen', () => {
  const browser = useBrowser();

  test('steps, the details tab and its cancel sheet', async () => {
    const page = await openApplication(browser(), 'Ждёт одобрения (ja-9)');
    // The request for ja-9 has to be in the backend's journal before the first picture; the pause
    // after it gives the answer time to be drawn.
    await until(
      async () => (await sent('GET', '/v1/job-applications/ja-9')).length > 0,
      'the job application',
    );
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'job-application-actions-375x812', false);
    await page.getByText('Детали задания').last().click();
    await waitForText(page, 'Отменить задание');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'job-application-details-375x812', false);
    await page.getByText('Отменить задание').last().click();
    await page.waitForTimeout(700);
    await saveScreenshot(page, 'job-application-cancel-sheet-375x812', false);
  });

  for (const [button, name] of [
    ['Начало смены (ja-2)', 'start'],
    ['Завершение смены (ja-3)', 'finish'],
    ['Лист выполненных работ (ja-4)', 'completion'],
    ['Выплата (ja-6)', 'payment'],
  ] as const) {
    test(`the ${name} stage at 320x640`, async () => {
      const page = await openApplication(browser(), button, { width: 320, height: 640 });
      await page.waitForTimeout(700);
      await saveScreenshot(page, `job-application-${name}-320x640`, false);
      // `count()` reads the page at once and does not wait, so this check leans on the pause
      // above.
      assert.ok(await page.getByText('Действия').count());
    });
  }
});
