/*
 * Walks through the wallet in a browser with a pinned clock and set backend answers: the
 * operations list, the details of a withdrawal and a payment, the receipt, the support chat and
 * the reload after a push. openWallet signs in, sets the answers, pins the time before the page
 * loads and stops at the history. The texts are then polled from the page, while requests are
 * counted in the backend's journal and chat openings in the fakes that the page keeps on its
 * window. Two further tests make the history or the balance fail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { useBrowser } from './harness';
import { override, saveBothSizes, sent, until, waitForText } from './homeFlow';
import { openPage, shows, signInOnBackend } from './signedIn';

// 12:00 on the Moscow clock; the operations' times are zone-less UTC readings.
const NOW = new Date('2025-03-05T12:00:00+03:00');
const HISTORY = '/v1/transactions';
const BALANCE = '/v1/profile/balance';

/**
 * Against the pinned 5 March in Moscow, 901 was created at 07:00 UTC, 10:00 local time, and falls
 * under "Сегодня"; 902 is a day older and falls under "Вчера". The type decides the sign: 1500
 * withdrawn reads "– 1 500 ₽" and 1234.5 paid reads "+ 1 234.50 ₽".
 */
const FLOW_HISTORY = {
  items: [
    {
      id: 901,
      type: 'WITHDRAWAL',
      status: 'COMPLETED',
      amount: 1500,
      created: '2025-03-05T07:00:00',
      details: { CardName: 'Зарплатная' },
    },
    {
      id: 902,
      type: 'PAYMENT',
      status: 'COMPLETED',
      amount: 1234.5,
      created: '2025-03-04T07:00:00',
      details: null,
    },
  ],
  total: 2,
};

/**
 * The ids in the detail paths must match those in FLOW_HISTORY, since opening a row asks for the
 * details by id. The full legal form in the payer's name is expected on screen as "ООО РОМАШКА",
 * and blobId comes back as the source of the receipt.
 */
const FLOW_ANSWERS = [
  { method: 'GET', path: HISTORY, body: FLOW_HISTORY },
  { method: 'GET', path: BALANCE, body: { availableBalance: 1500 } },
  {
    method: 'GET',
    path: `${HISTORY}/901/income-withdrawal`,
    body: { amount: 1500, status: 'COMPLETED', cardName: 'Зарплатная' },
  },
  {
    method: 'GET',
    path: `${HISTORY}/902/job-payment`,
    body: {
      amount: 1234.5,
      name: 'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ РОМАШКА',
      completed: '2025-03-04T07:00:00',
      summary: { url: null, description: 'Работа кассира' },
      blobId: 'b1',
    },
  },
];

/** The wallet as a worker reaches it: the home screen, then the wallet tab. */
async function openWallet(browser: Browser, answers: object[]): Promise<Page> {
  // Signing in starts from the seeded world, so the answers come after it.
  const worker = await signInOnBackend();
  await override(answers);
  const page = await openPage(browser, '/', {
    worker,
    timezoneId: 'Europe/Moscow',
    // Runs on the blank page, before the app's code loads, so the first render already groups the
    // operations by the pinned day.
    beforeGoto: (blank) => blank.clock.setFixedTime(NOW),
  });
  // The tab is tapped once the home screen has come up.
  await shows(page, 'Vacancies');
  await page.getByRole('tab', { name: 'Кошелек', exact: true }).last().click();
  await waitForText(page, 'История операций');
  return page;
}

/** The page's text with no-break spaces read as ordinary ones. */
async function pageText(page: Page): Promise<string> {
  // innerText gives the text as rendered. A no-break space differs from an ordinary one in a
  // string comparison, so amounts such as "1 500 ₽" could not be matched without the replacement
  // below.
  const text = await page.locator('body').innerText();
  return text.replace(/\u00a0/g, ' ');
}

async function expectTexts(page: Page, texts: string[]): Promise<void> {
  // Each poll takes one snapshot and looks for every text in it, so the texts must be on the page
  // together, not one after another. The joined list names what was awaited if the wait fails.
  await until(
    async () => {
      const shown = await pageText(page);
      return texts.every((text) => shown.includes(text));
    },
    `the texts ${texts.join(' | ')}`,
  );
}

async function supportChatOpenings(page: Page): Promise<number> {
  // The callback runs inside the page and cannot reach this module's variables, so it reads the
  // fake from window and passes back a plain number.
  return page.evaluate(() => {
    const fakes = (
      window as unknown as { __appFakes: { supportChat: { calls: { call: string }[] } } }
    ).__appFakes;
    return fakes.supportChat.calls.filter((call) => call.call === 'showConversations').length;
  });
}

describe('the wallet', () => {
  const browser = useBrowser();

  test('history, withdrawal and payment details, the receipt, support and a push', async () => {
    const page = await openWallet(browser(), FLOW_ANSWERS);
    await expectTexts(page, [
      'Кошелек',
      '1 500 ₽',
      'Сегодня, 05 марта',
      'Вывод средств',
      'Выполнено',
      '\u2013 1 500 ₽',
      'Вчера, 04 марта',
      'Зачисление средств',
      '+ 1 234.50 ₽',
    ]);
    await saveBothSizes(page, 'money-history');

    await page.getByText('Вывод средств', { exact: true }).last().click();
    await waitForText(page, 'Перевод выполнен');
    // The details show the amount with kopecks, "1 500.00", where the list had "1 500".
    await expectTexts(page, ['На карту: Зарплатная', '\u2013 1 500.00 ₽']);
    assert.equal((await sent('GET', `${HISTORY}/901/income-withdrawal`)).length, 1);
    await saveBothSizes(page, 'money-withdrawal-info');
    await page.goBack();
    await waitForText(page, 'История операций');

    await page.getByText('Зачисление средств', { exact: true }).last().click();
    await waitForText(page, 'ООО РОМАШКА');
    await expectTexts(page, ['Зачисление оплаты', '+ 1 234.50 ₽', 'Работа кассира']);
    await saveBothSizes(page, 'money-enrollment');
    await page.getByText('Посмотреть\nчек', { exact: true }).last().click();
    await page.waitForURL(/ViewPDF/, { timeout: 10_000 });
    // The address is decoded first, because the source may be percent-encoded inside it. The value
    // b1 is the payment's blobId.
    assert.match(decodeURIComponent(page.url()), /source=b1/);
    await saveBothSizes(page, 'money-receipt');
    // Two steps back: from the receipt to the payment, then from the payment to the history.
    await page.goBack();
    await page.goBack();
    await waitForText(page, 'История операций');

    await page.getByRole('button', { name: 'Когда приходят деньги' }).last().click();
    await waitForText(page, 'Деньги начисляются на счет в течение 3-х рабочих дней');
    await saveBothSizes(page, 'money-support-sheet');
    await page.getByText('Написать в поддержку', { exact: true }).last().click();
    await until(async () => (await supportChatOpenings(page)) === 1, 'the support chat');

    // History and balance reads so far, in that order. Both are compared with this pair, because
    // the screen has made reads of its own before the push.
    const before = [(await sent('GET', HISTORY)).length, (await sent('GET', BALANCE)).length];
    await page.evaluate(() =>
      (
        window as unknown as {
          __appFakes: { cloudMessaging: { emitMessage(message: object): Promise<void> } };
        }
      ).__appFakes.cloudMessaging.emitMessage({ data: { type: 'WORKER' } }),
    );
    // Real time has to pass here. The pinned clock stops Date but not timers, so the delayed
    // reload still comes due, and two seconds end well short of the 3000 ms mark.
    await page.waitForTimeout(2000);
    assert.deepEqual(
      [(await sent('GET', HISTORY)).length, (await sent('GET', BALANCE)).length],
      before,
      'nothing is read before 3000 ms',
    );
    // Both counts must grow; a reload of the history alone would leave this waiting.
    await until(
      async () =>
        (await sent('GET', HISTORY)).length > before[0] &&
        (await sent('GET', BALANCE)).length > before[1],
      'the reads after the push',
    );
    await page.context().close();
  });

  test('a failed history shows the error view; "Повторить запрос" loads it', async () => {
    // The test counts on the later, failing rule answering first. It is used up after one read, so
    // the retry falls through to FLOW_HISTORY.
    const page = await openWallet(browser(), [
      { method: 'GET', path: HISTORY, body: FLOW_HISTORY },
      { method: 'GET', path: HISTORY, status: 500, body: { message: 'boom' }, times: 1 },
    ]);
    await waitForText(page, 'Повторить запрос');
    // A failed read must not be presented as an empty history.
    assert.ok(!(await pageText(page)).includes('Пока не было операций.'));
    await saveBothSizes(page, 'money-history-failed');
    await page.getByText('Повторить запрос', { exact: true }).last().click();
    await waitForText(page, 'Вывод средств');
    await page.context().close();
  });

  test('a failed balance reads "–" with the withdraw button disabled', async () => {
    const page = await openWallet(browser(), [
      { method: 'GET', path: BALANCE, status: 500, body: {} },
    ]);
    // The text below is read once, without polling, so the pause gives the failed read time to
    // reach the screen.
    await page.waitForTimeout(800);
    const balance = await page.getByTestId('balance').last().innerText();
    assert.equal(balance.trim(), '\u2013');
    const button = page.getByRole('button', { name: 'Вывести деньги' }).last();
    // The state is taken from aria-disabled, the attribute that assistive technology reads.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await saveBothSizes(page, 'money-balance-failed');
    await page.context().close();
  });
});
