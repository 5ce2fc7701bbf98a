import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { useBrowser } from './harness';
import { override, saveBothSizes, sent, until, waitForText } from './homeFlow';
import { openPage, shows, signInOnBackend } from './signedIn';
import { lastButton, typeSigningCode } from './signingFlow';

const PAYOUT = '/v1/transactions';

/** The page's text with no-break spaces read as ordinary ones. */
async function pageText(page: Page): Promise<string> {
  return (await page.locator('body').innerText()).replace(/\u00a0/g, ' ');
}

async function expectText(page: Page, text: string): Promise<void> {
  await until(async () => (await pageText(page)).includes(text), `the text ${text}`);
}

/** A signed-in worker on the withdrawal screen, reached from the wallet tab. */
async function openWithdrawal(browser: Browser, answers: object[] = []): Promise<Page> {
  const worker = await signInOnBackend();
  if (answers.length > 0) await override(answers);
  const page = await openPage(browser, '/', { worker });
  await shows(page, 'Vacancies');
  await page.getByRole('tab', { name: 'Кошелек', exact: true }).last().click();
  await waitForText(page, 'История операций');
  // The wallet's button waits for its balance.
  await until(async () => lastButton(page, 'Вывести деньги').isEnabled(), 'the wallet button');
  await lastButton(page, 'Вывести деньги').click();
  await waitForText(page, 'Счет зачисления');
  await expectText(page, '7 450.50 ₽');
  await expectText(page, 'Зарплатная');
  return page;
}

describe('the withdrawal', () => {
  const browser = useBrowser();

  test('the balance goes to the primary card and the wallet shows it gone', async () => {
    const page = await openWithdrawal(browser());
    assert.ok((await sent('GET', '/v1/debit-cards')).length >= 1);
    // The spinner stays half a second after the cards answered.
    await page.waitForTimeout(800);
    await saveBothSizes(page, 'withdrawal-screen');

    await until(async () => lastButton(page, 'Вывести деньги').isEnabled(), 'an enabled button');
    await lastButton(page, 'Вывести деньги').click();
    await waitForText(page, 'Введите код для подтверждения вывода средств');
    await saveBothSizes(page, 'withdrawal-insert-code');

    await typeSigningCode(page, '1111');
    await waitForText(page, 'Неверный код');
    await saveBothSizes(page, 'withdrawal-wrong-code');

    await typeSigningCode(page, '2580');
    await waitForText(page, 'История операций');
    await expectText(page, 'Вывод средств');
    const bodies = (await sent('POST', PAYOUT)).map((request) => request.body);
    assert.deepEqual(bodies, [
      { debitCardId: 'card-1', amount: 7450.5, pin: '1111' },
      { debitCardId: 'card-1', amount: 7450.5, pin: '2580' },
    ]);
    await until(
      async () => !(await lastButton(page, 'Вывести деньги').isEnabled()),
      'the wallet button disabled at a zero balance',
    );
    await saveBothSizes(page, 'withdrawal-done');
  });

  test('a failed payout returns to the wallet with its sheet', async () => {
    const page = await openWithdrawal(browser(), [
      { method: 'POST', path: PAYOUT, status: 500, body: 'boom' },
    ]);
    await until(async () => lastButton(page, 'Вывести деньги').isEnabled(), 'an enabled button');
    await lastButton(page, 'Вывести деньги').click();
    await typeSigningCode(page, '2580');
    await waitForText(page, 'Не удалось выполнить операцию');
    await expectText(page, 'Возникла ошибка');
    await saveBothSizes(page, 'withdrawal-failed');
    assert.equal((await sent('POST', PAYOUT)).length, 1);
  });

  test('a link to the code entry with an amount and a card sends nothing', async () => {
    const worker = await signInOnBackend();
    const page = await openPage(
      browser(),
      '/WithdrawalInsertCode?amount=1500&debitCardId=card-1&isResetCode=true',
      { worker },
    );
    await page.waitForTimeout(1500);
    assert.ok(!(await pageText(page)).includes('Введите код для подтверждения вывода средств'));
    assert.equal((await sent('POST', PAYOUT)).length, 0);
  });
});
