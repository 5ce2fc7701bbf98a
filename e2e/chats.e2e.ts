/*
 * Plays the worker's chats against a fake backend at two phone sizes. Overrides set what the
 * backend answers, the screen is driven as a user would, and the request journal shows what was
 * really sent and in what order. An override must be in place before the step that triggers its
 * request. The first test runs on an installed clock, so delays and the minute re-read are reached
 * by moving time forward; the second creates a chat from a job application and survives one
 * refused message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { override, queryOf, sent, until, waitForText } from './backendJournal';
import { assertInOrder, CASHIER_CHAT, cashierPage, failNextMessage, requestsTo } from './chatFlow';
import { saveScreenshot, useBrowser } from './harness';
import { openApplication } from './jobApplicationPage';
import { openPage, shows, signInOnBackend } from './signedIn';

const SIZES: [number, number][] = [
  [375, 812],
  [320, 640],
];

// 12:00 in Moscow.
const NOW = new Date('2025-03-05T09:00:00Z');

/**
 * Signs a worker in, installs the clock through the beforeGoto hook, then goes to the chats tab
 * and waits for the support row. With the Moscow time zone a message sent at 07:00Z is shown as
 * 10:00.
 */
async function openChats(browser: Browser, width: number, height: number): Promise<Page> {
  const page = await openPage(browser, '/', {
    worker: await signInOnBackend(),
    width,
    height,
    timezoneId: 'Europe/Moscow',
    beforeGoto: (blank) => blank.clock.install({ time: NOW }),
  });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await shows(page, 'Vacancies');
  await page.getByRole('tab', { name: 'Чаты', exact: true }).last().click();
  await waitForText(page, 'Служба поддержки');
  return page;
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить' }).last();
/**
 * Reads the aria attribute, so a button without it counts as enabled.
 */
const isSendDisabled = async (page: Page) =>
  (await sendButton(page).getAttribute('aria-disabled')) === 'true';

/**
 * The keyboard types into whatever has focus, so the click has to come first. Text already in the
 * field is not cleared.
 */
async function typeInto(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder).last().click();
  await page.keyboard.type(text);
}

/**
 * Asks the journal anew at each call, so counts taken before and after a step can be compared.
 */
const chatReads = async () => sent('GET', '/chats/ch1');

describe('chats', () => {
  const browser = useBrowser();

  for (const [width, height] of SIZES) {
    const size = `${width}x${height}`;

    test(`the list, a chat, its minute re-read and closing it at ${size}`, async () => {
      const page = await openChats(browser(), width, height);
      // The list, once the override is in place: the tab read the seeded chats already.
      await override({ method: 'GET', path: '/chats', body: { items: [CASHIER_CHAT], total: 1 } });
      // Leaving the tab and coming back makes the list load again, this time from the override.
      await page.getByRole('tab', { name: 'Отклики', exact: true }).last().click();
      await page.getByRole('tab', { name: 'Чаты', exact: true }).last().click();
      await waitForText(page, 'Кассир');
      await waitForText(page, 'Здравствуйте');
      await waitForText(page, '10:00');
      await waitForText(page, 'Часы работы с 08:00 до 20:00 (Мск)');
      assert.ok(await page.getByText('2', { exact: true }).count());
      await saveScreenshot(page, `chats-list-${size}`, false);

      await override({ method: 'GET', path: '/chats', body: { items: [], total: 0 } });
      await typeInto(page, 'Поиск по чатам', 'Груз');
      // Moves the page's clock past the search delay instead of waiting for it in real time.
      await page.clock.runFor(1000);
      await until(
        async () => (await sent('GET', '/chats')).some((r) => queryOf(r).jobTitle === 'Груз'),
        'the search request',
      );
      await waitForText(page, 'Совпадений не найдено.\nПопробуйте изменить запрос.');
      await saveScreenshot(page, `chats-search-empty-${size}`, false);

      // Clearing the search lists the chat again; its row opens the chat.
      await override({ method: 'GET', path: '/chats', body: { items: [CASHIER_CHAT], total: 1 } });
      await page.getByPlaceholder('Поиск по чатам').last().click();
      // One Backspace for each of the four letters of 'Груз'.
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
      await waitForText(page, 'Кассир');
      // The newest rule is asked first: the page with the reply, then (before it) the first read.
      await override({
        method: 'GET',
        path: '/chats/ch1',
        body: cashierPage({ replied: true }),
      });
      await override({ method: 'POST', path: '/chats/ch1/messages', status: 200, times: 1 });
      await override({ method: 'GET', path: '/chats/ch1', body: cashierPage(), times: 1 });
      await page.getByText('Кассир', { exact: true }).last().click();
      await waitForText(page, 'Сегодня');
      // The page's 06:00Z to 15:00Z becomes 09:00 to 18:00 in Moscow, three hours ahead.
      await page.getByLabel('Дата: 05.03.2025, 09:00 – 18:00').last().waitFor();
      await saveScreenshot(page, `chat-open-${size}`, false);

      // Proves that the one-time page without the reply was served, so the reply seen after
      // sending comes from a later step.
      assert.equal(await page.getByText('Добрый день', { exact: true }).count(), 0);
      await typeInto(page, 'Введите текст', '  ');
      // Two spaces are not a message: the button stays disabled until real text is typed.
      assert.equal(await isSendDisabled(page), true);
      await saveScreenshot(page, `chat-blank-${size}`, false);
      // Removes the two spaces, so the text sent is exactly the one expected below.
      for (let i = 0; i < 2; i += 1) await page.keyboard.press('Backspace');
      await page.keyboard.type('Добрый день');
      assert.equal(await isSendDisabled(page), false);
      await sendButton(page).click();
      await waitForText(page, 'Добрый день');
      // Each line is searched after the position of the one before, so the second GET must be a
      // read made after the POST; the opening read cannot stand in for it.
      await assertInOrder(
        ['GET /chats/ch1', 'POST /chats/ch1/messages', 'GET /chats/ch1'],
        /\/chats\/ch1/,
      );
      await saveScreenshot(page, `chat-sent-${size}`, false);

      // A minute in front: one re-read of the newest page.
      const before = (await chatReads()).length;
      await page.clock.runFor(60_000);
      await until(async () => (await chatReads()).length === before + 1, 'the minute re-read');
      // Query values are text, so the offset of the newest page is compared with '0'.
      assert.equal(queryOf((await chatReads()).at(-1)!).offset, '0');

      // A minute behind the job application: none.
      await page.getByLabel('Открыть задание').last().click();
      await waitForText(page, 'Детали задания');
      // Counted once the job application covers the chat, so reads made before that do not matter.
      const covered = (await chatReads()).length;
      await page.clock.runFor(60_000);
      // The clock step covers page time only; this real pause lets a wrongly sent request reach
      // the journal before the count.
      await page.waitForTimeout(500);
      assert.equal((await chatReads()).length, covered);
      await page.getByLabel('Назад').last().click();
      await waitForText(page, 'Добрый день');

      await page.getByText('акт.pdf', { exact: true }).last().click();
      await waitForText(page, 'акт');
      await saveScreenshot(page, `chat-pdf-${size}`, false);
      await page.getByLabel('Назад').last().click();
      await waitForText(page, 'Добрый день');

      // Set before the closing is confirmed, so any read after it already gets the archived chat.
      // 09:01Z is 12:01 in Moscow, the same day as in the text expected below.
      await override({
        method: 'GET',
        path: '/chats/ch1',
        body: cashierPage({ replied: true, archiveDate: '2025-03-05T09:01:00Z' }),
      });
      await override({ method: 'PUT', path: '/chats/ch1/close', status: 200 });
      await page.getByLabel('Закрыть чат').last().click();
      await waitForText(page, 'Вы уверены, что хотите закрыть чат?');
      await saveScreenshot(page, `chat-close-sheet-${size}`, false);
      // The label opened the sheet; this clicks the last element with the same words, which
      // confirms the closing.
      await page.getByText('Закрыть чат', { exact: true }).last().click();
      await waitForText(page, 'Чат с исполнителем был закрыт 05.03.2025');
      await page.getByPlaceholder('Вы не можете писать сообщения').last().waitFor();
      assert.equal((await sent('PUT', '/chats/ch1/close')).length, 1);
      await page
        .getByText('Вы уверены, что хотите закрыть чат?')
        .last()
        .waitFor({ state: 'hidden', timeout: 5000 });
      await saveScreenshot(page, `chat-closed-${size}`, false);
      await page.context().close();
    });

    test(`the first message creates the chat once, also after a failed message, at ${size}`, async () => {
      const page = await openApplication(browser(), 'Подписание договора (ja-1)', {
        width,
        height,
      });
      await page.getByText('Чат', { exact: true }).last().click();
      await waitForText(page, 'Задайте вопрос заказчику по вашему заданию.');
      await saveScreenshot(page, `chat-new-${size}`, false);

      // The refusal lasts for one message: the first send fails and the second goes through.
      await failNextMessage();
      await typeInto(page, 'Введите текст', 'Здравствуйте, где вход?');
      await sendButton(page).click();
      await waitForText(page, 'Не удалось отправить сообщение. Попробуйте еще раз.');
      // The failed text stays in the field, so the second send needs no typing.
      assert.equal(
        await page.getByPlaceholder('Введите текст').last().inputValue(),
        'Здравствуйте, где вход?',
      );
      await saveScreenshot(page, `chat-send-failed-${size}`, false);

      await sendButton(page).click();
      await waitForText(page, 'Здравствуйте, где вход?');
      const creations = await requestsTo(/^POST \/v1\/job-applications\/ja-1\/chat$/);
      // Two sends, one creation: the chat made by the first attempt is used again by the second.
      assert.equal(creations.length, 1);
      const posts = await requestsTo(/^POST \/chats\/.+\/messages$/);
      assert.equal(posts.length, 2);
      // Both posts have the same path, chat id included, so the set shrinks to one entry.
      assert.equal(new Set(posts).size, 1);
      await assertInOrder(
        ['POST /v1/job-applications/ja-1/chat', posts[0], posts[1]],
        /job-applications\/ja-1\/chat|\/chats\//,
      );
      await saveScreenshot(page, `chat-created-${size}`, false);
      await page.context().close();
    });
  }
});
