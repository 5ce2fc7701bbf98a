/*
 * Drives the bank card screens in a real browser and checks both what the page shows and which
 * requests reached the test backend. Each test starts from openCards, which signs a worker in,
 * stores the primary card on the backend and seeds the same preferences into the page, so the two
 * sides agree before the first click. The tests then act through button and row and read the
 * recorded requests through sent. As the set-up writes preferences itself, preferencesWrites
 * leaves out the first such request and is meaningful only for a page that openCards opened. The
 * main flows run at both sizes, the address check at the first one alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { override, sent, until, waitForText } from './backendJournal';
import { API_URL, saveScreenshot, useBrowser } from './harness';
import { lastButton as button } from './signingFlow';
import { APP_HEADERS, openPage, shows, signInOnBackend } from './signedIn';

/**
 * The name ends up in the test titles and the picture names, so the two runs do not overwrite each
 * other's pictures. With "as const" the list is a tuple, so SIZES[0] is known to exist.
 */
const SIZES = [
  { name: '375x812', width: 375, height: 812 },
  { name: '320x640', width: 320, height: 640 },
] as const;
type Size = (typeof SIZES)[number];

/**
 * Declares just the field these tests read or change. The backend's answer is cast to it
 * unchecked, and other fields in that answer survive because openCards spreads the whole object.
 */
interface Preferences {
  defaultDebitCardId: string;
}

/**
 * Changes the backend's state through its test endpoints. A status other than 200 fails right here
 * with the path in the message, instead of surfacing later as a text that never appears.
 */
async function control(path: string, body: object): Promise<void> {
  const answer = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
}

/**
 * A signed-in worker on the card list, opened from the catalogue (the profile menu that leads
 * there has no link). `primary` is the card the backend and the app hold as primary.
 */
async function openCards(
  browser: Browser,
  size: Size,
  { noCards = false, primary = 'card-1' } = {},
): Promise<{ page: Page; cardIds: () => Promise<string[]> }> {
  const worker = await signInOnBackend();
  // Runs before the page is opened, so the first list the app loads is already empty.
  if (noCards) await control('/__test/debit-cards', { clear: true });
  const auth = { ...APP_HEADERS, Authorization: `Bearer ${worker.accessToken}` };
  // The preferences are read first because the PUT below sends a whole object: the stored values
  // go back as they were and only the primary card differs.
  const stored = (await (
    await fetch(`${API_URL}/v1/preferences`, { headers: auth })
  ).json()) as Preferences;
  const preferences = { ...stored, defaultDebitCardId: primary };
  // Sent on every call, even for the default card. That gives each test exactly one set-up write,
  // the one preferencesWrites skips.
  await fetch(`${API_URL}/v1/preferences`, {
    method: 'PUT',
    headers: auth,
    body: JSON.stringify(preferences),
  });
  const page = await openPage(browser, '/catalogue?section=kit&group=bankCards', {
    worker,
    // The persisted preferences, as the app keeps them after its last start.
    device: { '@workerPreferences': preferences } as object,
    width: size.width,
    height: size.height,
  });
  // Script errors in the page are printed beside the test output; they do not fail the test by
  // themselves.
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await button(page, 'Банковские карты').click();
  // Asks the backend directly with the worker's token, not the page, and afresh on each call, so
  // the ids are those the backend holds at that moment.
  const cardIds = async () =>
    (
      (await (await fetch(`${API_URL}/v1/debit-cards`, { headers: auth })).json()) as {
        items: { id: string }[];
      }
    ).items.map((card) => card.id);
  return { page, cardIds };
}

/** Lets a sheet or a toast finish sliding in before the picture is taken. */
async function shot(page: Page, name: string, size: Size): Promise<void> {
  await page.waitForTimeout(500);
  await saveScreenshot(page, `bank-cards-${name}-${size.name}`, false);
}

/** The primary card ids the app wrote (the first write is the test's own set-up). */
const preferencesWrites = async () =>
  (await sent('PUT', '/v1/preferences'))
    .slice(1)
    .map((request) => (request.body as Preferences).defaultDebitCardId);

/** Clicks the card row of that name on the list. */
const row = (page: Page, name: string) =>
  page.getByTestId('bank-card-row').filter({ hasText: name }).last();

describe('bank cards', () => {
  // This is a getter: it is called inside each test body, not while the tests are being declared.
  const browser = useBrowser();

  // Registers the five flows once per size, ten tests in all. Each opens its own page with a newly
  // signed-in worker.
  for (const size of SIZES) {
    test(`a first card is named, registered on the bank page and made primary (${size.name})`, async () => {
      // The primary card is overridden together with noCards, because the default 'card-1' would
      // point at a card the cleared list no longer has.
      const { page, cardIds } = await openCards(browser(), size, { noCards: true, primary: '' });
      await waitForText(page, 'Добавьте свою банковскую карту для вывода средств за задания.');
      await shot(page, 'empty', size);

      await button(page, 'Добавить карту').click();
      await waitForText(page, 'Назовите карту');
      assert.ok(await button(page, 'Далее').isDisabled(), 'no name, no next step');
      await page.getByLabel('Введите название карты').last().click();
      await page.keyboard.type('Зарплатная');
      await shot(page, 'named', size);

      // A taken name first: the hint shows until the next edit.
      await override({
        method: 'POST',
        path: '/v1/debit-cards',
        status: 400,
        rawBody: "Debit card name 'Зарплатная' is already in use.",
        times: 1,
      });
      await button(page, 'Далее').click();
      await waitForText(page, 'Карта с таким названием уже существует.');
      await shot(page, 'name-taken', size);
      await page.getByLabel('Введите название карты').last().click();
      // The caret goes behind the last letter, Backspace removes the "я" and the next line types
      // it again. The name ends up unchanged, but the field has been edited, which is what must
      // take the hint away.
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('я');
      // count() reads the page at once without waiting, so the hint has to be gone as soon as the
      // edit is made.
      assert.equal(await page.getByText('Карта с таким названием уже существует.').count(), 0);

      // The override was limited to one use, so this second attempt with the very same name gets
      // the backend's own answer.
      await button(page, 'Далее').click();
      await page.getByTestId('modal-web-view').waitFor();
      await waitForText(
        page,
        '* После добавления карты она отобразится в разделе Банковские карты в течение 10 минут.',
      );
      // The bank's page sits in an iframe, and locators on the page do not look inside frames,
      // hence the frameLocator.
      await page.frameLocator('iframe').getByRole('heading', { name: 'Привязка карты' }).waitFor();
      // The refused attempt carried the same name, so the last POST is taken: it is the one that
      // opened the bank page.
      const posts = await sent('POST', '/v1/debit-cards');
      assert.deepEqual(posts.at(-1)?.body, { name: 'Зарплатная' });
      await shot(page, 'bank-page', size);

      await button(page, 'Закрыть').click();
      await waitForText(page, 'Изменения сохранены.\nКарта в обработке', 10_000);
      // The toast and the write are separate events; without this wait the comparison below could
      // run before the request has arrived.
      await until(async () => (await preferencesWrites()).length > 0, 'the preferences write');
      // The cards were cleared at the start, so the first id is the card just added. Comparing
      // whole arrays also proves that the app wrote the primary card once and not twice.
      const [newCard] = await cardIds();
      assert.deepEqual(await preferencesWrites(), [newCard]);
      await row(page, 'Зарплатная').waitFor();
      await shot(page, 'added', size);
      await page.close();
    });

    test(`the primary card is changed and a card renamed (${size.name})`, async () => {
      const { page } = await openCards(browser(), size);
      await row(page, 'Для переводов').waitFor();
      await shot(page, 'list', size);

      await button(page, 'Изменить').click();
      await waitForText(page, 'Выберите основную карту');
      await page.getByRole('radio', { name: 'Для переводов' }).last().click();
      await shot(page, 'choice', size);
      await button(page, 'Сохранить').click();
      await waitForText(page, 'Изменения сохранены.', 10_000);
      // The row "Для переводов" is card-2 on the backend. One write is expected, although the app
      // started from card-1.
      assert.deepEqual(await preferencesWrites(), ['card-2']);
      await shot(page, 'primary-saved', size);

      await row(page, 'Зарплатная').click();
      await waitForText(page, 'Действия с картой');
      // Opening the sheet must make the app ask for this one card, not rely on the list alone.
      await until(
        async () => (await sent('GET', '/v1/debit-cards/card-1/approved')).length > 0,
        'the card read',
      );
      const field = page.getByLabel('Введите название карты').last();
      await field.click();
      // Typing starts at the end of the current name, so "Зарплатная" becomes "Зарплатная 2", the
      // body expected in the PUT.
      await page.keyboard.press('End');
      await page.keyboard.type(' 2');
      await shot(page, 'rename', size);
      await button(page, 'Сохранить изменения').click();
      await waitForText(page, 'Изменения сохранены.', 10_000);
      const [rename] = await sent('PUT', '/v1/debit-cards/card-1');
      assert.deepEqual(rename?.body, { name: 'Зарплатная 2' });
      // hasText matches part of a text, so the old name would also find the renamed row. Only the
      // full new name proves the change.
      await row(page, 'Зарплатная 2').waitFor();
      await shot(page, 'renamed', size);
      await page.close();
    });

    test(`the primary card is deleted after the question (${size.name})`, async () => {
      const { page } = await openCards(browser(), size);
      await row(page, 'Зарплатная').click();
      await waitForText(page, 'Действия с картой');
      await button(page, 'Удалить карту').click();
      await waitForText(page, 'Удалить карту?');
      await shot(page, 'delete-question', size);
      // The search is limited to the question's sheet because the button that opened it carries
      // the same label, "Удалить карту".
      await page
        .getByTestId('delete-card-sheet')
        .getByRole('button', { name: 'Удалить карту' })
        .click();
      await waitForText(page, 'Банковская карта удалена.\nНазначьте основную карту.', 10_000);
      // One DELETE and, below, one preferences write: removing the primary card must also change
      // the stored choice.
      assert.equal((await sent('DELETE', '/v1/debit-cards/card-1')).length, 1);
      assert.deepEqual(await preferencesWrites(), ['']);
      assert.equal(await row(page, 'Зарплатная').count(), 0);
      await shot(page, 'deleted', size);
      await page.close();
    });

    test(`a card with an unprocessed withdrawal is kept and the wallet offered (${size.name})`, async () => {
      const { page } = await openCards(browser(), size);
      // No override is set in this test, so the refusal comes from the backend's own data for this
      // card.
      await row(page, 'Для переводов').click();
      await waitForText(page, 'Действия с картой');
      await button(page, 'Удалить карту').click();
      await page
        .getByTestId('delete-card-sheet')
        .getByRole('button', { name: 'Удалить карту' })
        .click();
      await waitForText(page, 'У вас есть незавершенные транзакции по карте!', 10_000);
      await shot(page, 'delete-refused', size);
      await button(page, 'Перейти в кошелёк').click();
      await shows(page, 'Money');
      await page.close();
    });

    test(`a pending card's bank page opens again from its sheet (${size.name})`, async () => {
      const { page } = await openCards(browser(), size);
      // row matches any text inside the row, so the pending card is found here by its status line
      // and not by its name. Its id is card-3, as the status change further down shows.
      await row(page, 'Карта в обработке').click();
      await waitForText(page, 'Проверить статус карты');
      await shot(page, 'pending-sheet', size);
      await button(page, 'Проверить статус карты').click();
      await page.frameLocator('iframe').getByRole('heading', { name: 'Привязка карты' }).waitFor();
      await shot(page, 'pending-page', size);
      await button(page, 'Закрыть').click();
      // The bank page must have left the document before the backend's status changes, so that the
      // change is picked up by the next visit and not by the closing itself.
      await page.getByTestId('modal-web-view').waitFor({ state: 'detached' });
      // The bank finished meanwhile: the next visit shows the card registered.
      await control('/__test/debit-cards', {
        status: { id: 'card-3', status: 'REGISTRATION_SUCCEEDED' },
      });
      // Going to the choice of the primary card and back is what makes the list be visited again.
      await button(page, 'Изменить').click();
      await waitForText(page, 'Выберите основную карту');
      await button(page, 'Назад').click();
      // A count does not wait for anything, so it is polled until the pending row is gone.
      await until(
        async () => (await row(page, 'Карта в обработке').count()) === 0,
        'the card registered',
      );
      await page.close();
    });
  }

  test('a bank page address that is not https opens nothing and shows the general sheet', async () => {
    const { page } = await openCards(browser(), SIZES[0], { noCards: true, primary: '' });
    await button(page, 'Добавить карту').click();
    await page.getByLabel('Введите название карты').last().click();
    await page.keyboard.type('Незащищённая');
    // Set before the button is pressed, so the app's request already meets the plain http address.
    await override({
      method: 'POST',
      path: '/v1/debit-cards',
      body: { url: 'http://bank.example/register' },
    });
    await button(page, 'Далее').click();
    await waitForText(page, 'Сервис временно недоступен.\nПопробуйте позже.');
    // Checked only after the general sheet is up. Before that, a count of zero would merely mean
    // that the answer had not come yet.
    assert.equal(await page.getByTestId('modal-web-view').count(), 0);
    await shot(page, 'unsafe-page', SIZES[0]);
    await page.close();
  });
});
