/*
 * Follows money out of the wallet: the withdrawal screen, the choice of a card, the four-digit
 * code and the way back, with side roads for creating and resetting a code. openWithdrawal
 * prepares the backend first and opens the page second; the tests go on with the signing helpers
 * and compare the recorded request bodies. The code travels in the payout's body, so a wrong
 * attempt is recorded as a request of its own. Button states and amounts depend on answers that
 * arrive later, which is why they are mostly polled through until.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, saveScreenshot, useBrowser } from './harness';
import { override, saveBothSizes, sent, until, waitForText } from './homeFlow';
import { openPage, shows, signInOnBackend } from './signedIn';
import { lastButton, openCodeRestoration, typeSigningCode } from './signingFlow';

const PAYOUT = '/v1/transactions';

/** The page's text with no-break spaces read as ordinary ones. */
async function pageText(page: Page): Promise<string> {
  // An amount may be drawn with no-break spaces between its digits, and then '7 450.50 ₽' typed
  // with ordinary spaces would not be found. innerText also leaves out text hidden by CSS.
  return (await page.locator('body').innerText()).replace(/\u00a0/g, ' ');
}

/**
 * Searches the text of the whole page for a substring, so it does not matter which element holds
 * the text or whether it stands inside a longer line.
 */
async function expectText(page: Page, text: string): Promise<void> {
  await until(async () => (await pageText(page)).includes(text), `the text ${text}`);
}

interface OpenOptions {
  /**
   * Registered before the page opens, so they also cover requests made on the way to the
   * withdrawal screen.
   */
  answers?: object[];
  /** The worker's signing code on the backend; null for a worker without one. */
  pin?: string | null;
  width?: number;
  height?: number;
  /** Whether the card list is expected to be read and drawn. */
  withCards?: boolean;
}

/** A signed-in worker on the withdrawal screen, reached from the wallet tab. */
async function openWithdrawal(
  browser: Browser,
  { answers = [], pin, width = 375, height = 812, withCards = true }: OpenOptions = {},
): Promise<Page> {
  const worker = await signInOnBackend();
  if (answers.length > 0) await override(answers);
  // Undefined and null differ here: leaving `pin` out keeps the backend's own code, which these
  // tests type as '2580', while null is sent on and takes the code away. A plain truthiness check
  // would swallow the null.
  if (pin !== undefined) await testControl('/__test/pin', { pin });
  const page = await openPage(browser, '/', { worker, width, height });
  await shows(page, 'Vacancies');
  await page.getByRole('tab', { name: 'Кошелек', exact: true }).last().click();
  await waitForText(page, 'История операций');
  // The wallet's button waits for its balance.
  await until(async () => lastButton(page, 'Вывести деньги').isEnabled(), 'the wallet button');
  await lastButton(page, 'Вывести деньги').click();
  // The wallet and the withdrawal screen both have a button named 'Вывести деньги', so a text of
  // the new screen must appear before a test looks for that button again.
  await waitForText(page, 'Счет зачисления');
  // Waits for both the balance and the primary card, so a test does not race the loading. When the
  // card list is made to fail, the card's name would never come and the wait would time out.
  if (withCards) {
    await expectText(page, '7 450.50 ₽');
    await expectText(page, 'Зарплатная');
  }
  return page;
}

/**
 * Calls the backend from Node and not through the page, so it works before a page exists. Checking
 * the status stops a test at a refused setup instead of at a puzzling screen later on.
 */
async function testControl(path: string, body: object): Promise<void> {
  const answer = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${path} ${await answer.text()}`);
}

/** The withdrawal button once the cards and the balance are read and a paid card is chosen. */
async function startPayout(page: Page): Promise<void> {
  await until(async () => lastButton(page, 'Вывести деньги').isEnabled(), 'an enabled button');
  await lastButton(page, 'Вывести деньги').click();
}

/** The road is over: the wallet in front, nothing of the withdrawal left in the stack. */
async function expectWalletAlone(page: Page): Promise<void> {
  // The wallet's text alone does not show that the screens above it are gone, as they can remain
  // in the document. Each of the three headings must therefore drop to zero matches, and polling
  // gives a closing screen time to be removed.
  await waitForText(page, 'История операций');
  for (const text of ['Счет зачисления', 'Введите код', 'Восстановление кода']) {
    await until(
      async () => (await page.getByText(text, { exact: true }).count()) === 0,
      `no "${text}" left in the stack`,
    );
  }
}

const SIZES = [
  [375, 812],
  [320, 640],
] as const;

/**
 * Bodies in the order they were sent. Tests compare the complete list, so one payout too many
 * fails as surely as a wrong one.
 */
const payoutBodies = async () => (await sent('POST', PAYOUT)).map((request) => request.body);

describe('the withdrawal', () => {
  const browser = useBrowser();

  test('the balance goes to the primary card and the wallet shows it gone', async () => {
    const page = await openWithdrawal(browser());
    // At least one read is required; a repeated read of the cards is no error here.
    assert.ok((await sent('GET', '/v1/debit-cards')).length >= 1);
    // The spinner stays half a second after the cards answered.
    await page.waitForTimeout(800);
    await saveBothSizes(page, 'withdrawal-screen');

    await until(async () => lastButton(page, 'Вывести деньги').isEnabled(), 'an enabled button');
    await lastButton(page, 'Вывести деньги').click();
    await waitForText(page, 'Введите код для подтверждения вывода средств');
    await saveBothSizes(page, 'withdrawal-insert-code');

    // A wrong code is not caught in the page: it goes out as a payout that the backend refuses,
    // and so it stands first in the bodies compared below.
    await typeSigningCode(page, '1111');
    await waitForText(page, 'Неверный код');
    await saveBothSizes(page, 'withdrawal-wrong-code');

    // The same entry takes the second attempt, without a return to the withdrawal screen.
    await typeSigningCode(page, '2580');
    await waitForText(page, 'История операций');
    await expectText(page, 'Вывод средств');
    const bodies = (await sent('POST', PAYOUT)).map((request) => request.body);
    // The amount is the whole balance as a number, 7450.5, although the screen shows '7 450.50 ₽'.
    // The code stays a text, so leading zeros would survive.
    assert.deepEqual(bodies, [
      { debitCardId: 'card-1', amount: 7450.5, pin: '1111' },
      { debitCardId: 'card-1', amount: 7450.5, pin: '2580' },
    ]);
    // 7450.5 - 7450.5 leaves 0, and nothing can be withdrawn from that. It is polled because the
    // new balance may arrive after the wallet is already in front.
    await until(
      async () => !(await lastButton(page, 'Вывести деньги').isEnabled()),
      'the wallet button disabled at a zero balance',
    );
    await saveBothSizes(page, 'withdrawal-done');
  });

  test('a failed payout returns to the wallet with its sheet', async () => {
    const page = await openWithdrawal(browser(), {
      answers: [{ method: 'POST', path: PAYOUT, status: 500, body: 'boom' }],
    });
    await until(async () => lastButton(page, 'Вывести деньги').isEnabled(), 'an enabled button');
    await lastButton(page, 'Вывести деньги').click();
    await typeSigningCode(page, '2580');
    await waitForText(page, 'Не удалось выполнить операцию');
    await expectText(page, 'Возникла ошибка');
    await saveBothSizes(page, 'withdrawal-failed');
    // Exactly one request: a failed payout must not be repeated automatically, as a repeat could
    // move the money twice.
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
    // Nothing is expected to appear, so there is no text to wait for; the fixed pause above gives
    // the code entry time to show up before its absence is checked.
    assert.ok(!(await pageText(page)).includes('Введите код для подтверждения вывода средств'));
    // An amount and a card named in the address must not be enough to start a payout.
    assert.equal((await sent('POST', PAYOUT)).length, 0);
  });

  for (const [width, height] of SIZES) {
    test(`a card chosen by hand in the chooser receives the payout (${width}x${height})`, async () => {
      const size = `${width}x${height}`;
      const page = await openWithdrawal(browser(), { width, height });
      await page.waitForTimeout(800);
      await lastButton(page, 'Изменить').click();
      await waitForText(page, 'Выбрать карту для вывода');
      await page.waitForTimeout(600);
      await saveScreenshot(page, `withdrawal-chooser-${size}`, false);

      // A card still being processed can be selected, but the payout button has to stay disabled
      // for it.
      await page.getByRole('radio', { name: 'Карта в обработке' }).last().click();
      // The chooser must be gone before the card's name is read, or its own list could satisfy the
      // next check.
      await page.getByText('Выбрать карту для вывода').last().waitFor({ state: 'hidden' });
      await expectText(page, 'Моя карта');
      assert.equal(await lastButton(page, 'Вывести деньги').isEnabled(), false);
      await saveScreenshot(page, `withdrawal-pending-card-${size}`, false);

      await lastButton(page, 'Изменить').click();
      await page.getByRole('radio', { name: 'Для переводов' }).last().click();
      await expectText(page, 'Для переводов');
      await startPayout(page);
      await typeSigningCode(page, '2580');
      await expectWalletAlone(page);
      // The card chosen last receives the money, still the whole balance. Neither the primary
      // card-1 nor the pending card picked in between may appear.
      assert.deepEqual(await payoutBodies(), [
        { debitCardId: 'card-2', amount: 7450.5, pin: '2580' },
      ]);
    });
  }

  for (const [width, height] of SIZES) {
    test(`a card list that could not be read shows the error view until it is read again (${width}x${height})`, async () => {
      // `times: 1` fails only the first read of the cards, so the retry gets the ordinary list.
      // withCards is off because the helper would otherwise wait for a card that this failure
      // keeps away.
      const page = await openWithdrawal(browser(), {
        answers: [{ method: 'GET', path: '/v1/debit-cards', status: 500, body: 'down', times: 1 }],
        withCards: false,
        width,
        height,
      });
      await waitForText(page, 'Повторить запрос');
      // The entry for adding a card must not be offered while the list is unknown.
      assert.equal(await page.getByText('Добавить еще карту').count(), 0);
      await page.waitForTimeout(600);
      await saveScreenshot(page, `withdrawal-cards-failed-${width}x${height}`, false);
      await lastButton(page, 'Повторить запрос').click();
      await expectText(page, 'Зарплатная');
      // Two reads in all, the failed one and the one made by the button; an automatic retry would
      // make it three.
      assert.equal((await sent('GET', '/v1/debit-cards')).length, 2);
    });
  }

  test('a worker without a code creates one, then pays out (320x640)', async () => {
    const page = await openWithdrawal(browser(), { pin: null, width: 320, height: 640 });
    await startPayout(page);
    // Without a code the same press leads to creating one, where a worker who has a code goes
    // straight to the entry.
    await waitForText(page, 'Создание кода');
    await page.getByTestId('pass-input').last().waitFor();
    await typeSigningCode(page, '2468');
    await saveScreenshot(page, 'withdrawal-create-code-320x640', false);
    await lastButton(page, 'Создать код').click();
    await waitForText(page, 'Введите код для подтверждения вывода средств');
    // Creating a code is a single POST; the reset further down uses PUT on the same path.
    assert.deepEqual(
      (await sent('POST', '/identity/v1/pin')).map((request) => request.body),
      [{ pinHash: '2468' }],
    );
    await saveScreenshot(page, 'withdrawal-insert-after-create-320x640', false);

    // Creating the code pays nothing by itself. The same digits are typed again, and only then
    // does a payout carry them as `pin`.
    await typeSigningCode(page, '2468');
    await expectWalletAlone(page);
    assert.deepEqual(await payoutBodies(), [
      { debitCardId: 'card-1', amount: 7450.5, pin: '2468' },
    ]);
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'withdrawal-after-create-done-320x640', false);
  });

  for (const [width, height] of SIZES) {
    test(`a forgotten code: the SMS, a new code after the reset, then the payout (${width}x${height})`, async () => {
      const size = `${width}x${height}`;
      const page = await openWithdrawal(browser(), { width, height });
      await startPayout(page);
      await waitForText(page, 'Введите код для подтверждения вывода средств');
      await openCodeRestoration(page);
      await saveScreenshot(page, `withdrawal-restore-code-${size}`, false);

      // These cells take the code from the SMS, not the signing code: '9999' is refused and '1234'
      // accepted.
      await typeSigningCode(page, '9999');
      await waitForText(page, 'Неверный код');
      await typeSigningCode(page, '1234');
      await waitForText(page, 'Создание кода');
      // The accepted SMS code is still needed for the reset, but it must not be carried in the
      // address. This is checked again after the reset and after the payout.
      assert.ok(!page.url().includes('1234'), page.url());
      await saveScreenshot(page, `withdrawal-reset-create-code-${size}`, false);

      await typeSigningCode(page, '1357');
      await lastButton(page, 'Создать код').click();
      await waitForText(page, 'Введите код для подтверждения вывода средств');
      assert.ok(!page.url().includes('1234'), page.url());
      const reset = (await sent('PUT', '/identity/v1/pin')).map((request) => request.body);
      // The reset goes out once, with the new code and the SMS code together, so the SMS code has
      // to be kept from its own screen until the new one is confirmed.
      assert.deepEqual(reset, [{ pinHash: '1357', passCode: '1234' }]);

      await typeSigningCode(page, '1357');
      await expectWalletAlone(page);
      assert.ok(!page.url().includes('1234'), page.url());
      assert.deepEqual(await payoutBodies(), [
        { debitCardId: 'card-1', amount: 7450.5, pin: '1357' },
      ]);
    });
  }

  test('a 4th digit typed twice fast while the payout runs sends one payout', async () => {
    // The answer is held back for 1500 ms, so the first payout is still running when the digit is
    // typed again. `times: 2` gives a mistaken second payout the same slow answer.
    const page = await openWithdrawal(browser(), {
      answers: [{ method: 'POST', path: PAYOUT, times: 2, delayMs: 1500, body: '' }],
    });
    await startPayout(page);
    await waitForText(page, 'Введите код для подтверждения вывода средств');
    const cells = page.getByTestId('pass-input').last();
    // The keyboard types into whatever has the focus, so the cells are clicked first.
    await cells.click();
    // The 4th digit completes the code and starts the payout. Backspace leaves '258', and the next
    // '0' completes '2580' a second time, which must send nothing.
    await page.keyboard.type('2580');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('0');
    // The second 4th digit stands in the cells while the first payout is still running.
    assert.equal(await cells.inputValue(), '2580');
    await expectWalletAlone(page);
    // Longer than the 1500 ms delay, so a second payout started late has time to be recorded
    // before the count.
    await page.waitForTimeout(1600);
    assert.equal((await sent('POST', PAYOUT)).length, 1);
  });
});
