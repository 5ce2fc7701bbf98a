/*
 * Checks the worker's assignments tab in a browser: its three views at two screen sizes, the
 * refusal of an invitation and the way to similar vacancies. Each pass opens a page of its own
 * through openAssignments, which signs in, waits for the home screen and then switches tabs. The
 * views are confirmed by their texts, and the requests behind them are read from the backend's
 * journal afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { saveScreenshot, useBrowser } from './harness';
import { queryOf, sent, waitForText } from './homeFlow';
import { openPage, shows, signInOnBackend } from './signedIn';

const SIZES: [number, number][] = [
  [375, 812],
  [320, 640],
];

async function openAssignments(browser: Browser, width: number, height: number): Promise<Page> {
  // The sign-in is awaited while the options are being built, so the worker exists before the page
  // opens.
  const page = await openPage(browser, '/', { worker: await signInOnBackend(), width, height });
  await shows(page, 'Vacancies');
  await page.getByRole('tab', { name: 'Отклики', exact: true }).last().click();
  await shows(page, 'MyAssignments');
  return page;
}

describe('my assignments', () => {
  const browser = useBrowser();

  test('the three views at both sizes, with their requests', async () => {
    for (const [width, height] of SIZES) {
      const page = await openAssignments(browser(), width, height);
      await waitForText(page, 'Задания в работе');
      // The heading alone does not show that the cards have arrived, so a button on a card is
      // awaited too. The short pause after it lets the layout settle for the picture.
      await page.getByText('Похожие задания').first().waitFor({ timeout: 20_000 });
      await page.waitForTimeout(400);
      await saveScreenshot(page, `my-assignments-in-work-${width}x${height}`, false);

      await page.getByText('Мои приглашения', { exact: true }).last().click();
      await waitForText(page, 'Вас пригласили');
      await page.getByText('Посмотреть детали').first().waitFor({ timeout: 20_000 });
      await page.waitForTimeout(400);
      await saveScreenshot(page, `my-assignments-invitations-${width}x${height}`, false);

      await page.getByText('История', { exact: true }).last().click();
      await waitForText(page, 'История действий');
      // No card text is awaited in this view, so the pause is longer than in the other two.
      await page.waitForTimeout(800);
      await saveScreenshot(page, `my-assignments-history-${width}x${height}`, false);
      await page.context().close();
    }
    // Query values are strings, hence 'false' and 'true'. The check asks that unfinished and
    // finished applications were both requested, whatever their order and number.
    const reads = await sent('GET', '/v1/job-applications');
    const finished = reads.map((request) => queryOf(request).finished);
    assert.ok(finished.includes('false'));
    assert.ok(finished.includes('true'));
    assert.equal(queryOf(reads[0]).limit, '10');
  });

  test('refusing an invitation from its card shows the badge and reloads the list', async () => {
    const page = await openAssignments(browser(), 375, 812);
    await page.getByText('Мои приглашения', { exact: true }).last().click();
    await page.getByText('Посмотреть детали').first().waitFor({ timeout: 20_000 });
    // Counted before the refusal, since opening the invitations has already read the offers.
    const before = (await sent('GET', '/v1/job-offers')).length;
    await page.getByText('Отказаться', { exact: true }).first().click();
    await waitForText(page, 'Вы отказались от приглашения.', 5000);
    await saveScreenshot(page, 'my-assignments-refused-375x812', false);
    // The first card must be offer jo-1, because the refusal names the offer in its path. Both
    // counts are taken once, without polling, so the PUT and the reload have to be in the journal
    // by the time the badge has been shown and pictured.
    assert.equal((await sent('PUT', '/v1/job-offers/jo-1/rejected')).length, 1);
    assert.ok((await sent('GET', '/v1/job-offers')).length > before);
    await page.context().close();
  });

  test('"Похожие задания" opens the similar vacancies of the card', async () => {
    const page = await openAssignments(browser(), 375, 812);
    await page.getByText('Похожие задания').first().waitFor({ timeout: 20_000 });
    await page.getByText('Похожие задания').first().click();
    // Arrival is judged by the address alone; the contents of the list are not checked.
    await page.waitForURL(/SimilarVacancies/, { timeout: 10_000 });
    await page.context().close();
  });
});
