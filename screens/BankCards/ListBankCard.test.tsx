/*
 * Drives the card list and the primary-card choice through rendered screens, with a fake backend
 * behind them and fake timers in front. Each test seeds cards and a primary id, presses what a
 * worker would press, and then checks the visible text, the requests in the backend journal or the
 * shared stores. Time moves only through the settle helpers, so the 500 ms waits between sheets
 * can be checked on both sides. Answers are overridden after the first load when only a later
 * request should fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BankCardStatus } from 'core/definitions';
import {
  $bankCardBSRequestError,
  $workerPreferences,
  initialWorkerPreferencesState,
} from 'core/stores';
import type { FakeBackend } from 'fake-backend/backend';
import { connectBackend, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { ChangePrimaryBankCard, EditBankCard, ListBankCard, SaveNewBankCard } from './index';

/**
 * The edit screen can navigate to Money, so that name is registered as a probe next to the real
 * card screens.
 */
const screens = {
  ListBankCard,
  SaveNewBankCard,
  ChangePrimaryBankCard,
  EditBankCard,
  ...probeScreens('Money'),
};
/**
 * Nine in the morning UTC falls on the same calendar day in zones from UTC-9 to UTC+14, so the
 * expected date text does not hinge on where the tests run.
 */
const CREATED = '2026-11-05T09:00:00Z';

type SeedCard = { id: string; name: string; status: string };
/**
 * The seed type takes any string as status and the cast lets it through, which is how tests feed
 * in statuses the enum may not know.
 */
function seedCards(backend: FakeBackend, cards: SeedCard[]) {
  backend.state.debitCards = cards.map((card) => ({
    ...card,
    status: card.status as BankCardStatus,
    created: CREATED,
    registrationUrl: '',
  }));
}

/**
 * The backend is filled before the render, since the list asks for its cards as soon as it opens.
 * The primary id goes straight into the preferences store, so a test can name an id that matches
 * no card.
 */
async function openList(cards: SeedCard[], primaryId = 'c1', params?: object) {
  const backend = connectBackend();
  seedCards(backend, cards);
  const rendered = renderScreen('ListBankCard', {
    screens,
    params,
    values: [
      [$workerPreferences, { ...initialWorkerPreferencesState, defaultDebitCardId: primaryId }],
    ],
  });
  // Moves past the 500 ms for which a failed load can hold the spinner, so tests start from a
  // settled list.
  await settle(600);
  return { ...rendered, backend };
}

const TWO_CARDS: SeedCard[] = [
  { id: 'c1', name: 'Зарплатная', status: BankCardStatus.SUCCEEDED },
  { id: 'c2', name: 'Для переводов', status: BankCardStatus.SUCCEEDED },
];
const rows = () => screen.getAllByTestId('bank-card-row');
/**
 * Looks inside rows only, because the primary card's name is also shown in the picture above them.
 * A name without a row gives undefined despite the assertion, and the test then fails where the
 * row is used.
 */
const rowOf = (name: string) => rows().find((row) => within(row).queryByText(name) !== null)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListBankCard', () => {
  test('no cards: only the empty state, whose button opens the add-card screen', async () => {
    await openList([]);
    expect(
      screen.getByText('Добавьте свою банковскую карту для вывода средств за задания.'),
    ).toBeTruthy();
    expect(screen.queryByText('Основная карта')).toBeNull();
    expect(screen.queryByTestId('bank-card-row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Добавить карту' }));
    await settle();
    expect(screen.getByText('Назовите карту')).toBeTruthy();
  });

  // The primary card is deliberately the second one. A list that simply took the first card would
  // show the wrong name and label the wrong row.
  test('the primary card is shown above all cards, with its date and the label on its row', async () => {
    await openList(TWO_CARDS, 'c2');
    expect(within(screen.getByTestId('bank-card-name')).getByText('Для переводов')).toBeTruthy();
    expect(screen.getByText('Добавлена: 05 ноября 2026 г.')).toBeTruthy();
    expect(within(rowOf('Для переводов')).queryByText('Основная')).toBeTruthy();
    expect(within(rowOf('Зарплатная')).queryByText('Основная')).toBeNull();
    expect(within(rowOf('Зарплатная')).getByText('Карта привязана')).toBeTruthy();
  });

  // The backend answers with the number 41 while the preferences hold the text "41", so a strict
  // comparison of the raw values would find no primary card.
  test('ids the list writes as numbers still find the primary card the preferences keep as text', async () => {
    const backend = connectBackend();
    backend.override({
      method: 'GET',
      path: '/v1/debit-cards',
      body: {
        items: [{ id: 41, name: 'Числовая', status: BankCardStatus.SUCCEEDED, created: CREATED }],
      },
    });
    renderScreen('ListBankCard', {
      screens,
      values: [
        [$workerPreferences, { ...initialWorkerPreferencesState, defaultDebitCardId: '41' }],
      ],
    });
    await settle(600);
    expect(within(screen.getByTestId('bank-card-name')).getByText('Числовая')).toBeTruthy();
    expect(within(rowOf('Числовая')).getByText('Основная')).toBeTruthy();
  });

  // The id "gone" belongs to no seeded card, as after the primary card was deleted elsewhere. The
  // pattern matches any non-empty text, so the picture must hold no text at all.
  test('with no primary card the picture has no name and no row is labelled', async () => {
    await openList(TWO_CARDS, 'gone');
    expect(within(screen.getByTestId('bank-card-name')).queryByText(/./)).toBeNull();
    expect(screen.queryByText('Основная')).toBeNull();
    expect(screen.queryByText(/^Добавлена/)).toBeNull();
  });

  // Only the pending status opens the sheet. The last two rows show that a status the screen has
  // no branch for still leads to the edit screen, where the card can be deleted.
  test.each([
    [BankCardStatus.PENDING, 'Карта в обработке'],
    [BankCardStatus.FAILED, 'Действия с картой'],
    ['REGISTRATION_REQUSTED', 'Действия с картой'],
    ['SOMETHING_NEW', 'Действия с картой'],
  ])('a card of status %s opens %s', async (status, shown) => {
    await openList([{ id: 'c9', name: 'Проверяемая', status }]);
    fireEvent.press(rowOf('Проверяемая'));
    await settle();
    await settleSheets();
    // The text may appear more than once, for instance on a row and in a sheet, so the count only
    // has to be positive. The two checks below tell which way the press went.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    const opensSheet = status === BankCardStatus.PENDING;
    expect(screen.queryByText('Проверить статус карты') !== null).toBe(opensSheet);
    expect(screen.queryByText('Действия с картой') !== null).toBe(!opensSheet);
  });

  test('the status check of a pending card opens the bank page 500 ms after the answer', async () => {
    const { fakes, backend } = await openList([
      { id: 'c3', name: 'Ждущая', status: BankCardStatus.PENDING },
    ]);
    fireEvent.press(rowOf('Ждущая'));
    await settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Проверить статус карты' }));
    await settle();
    expect(backend.journal.some((request) => request.path === '/v1/debit-cards/c3/pending')).toBe(
      true,
    );
    // The answer has already arrived here, yet nothing is loaded: the page has to wait until the
    // pending sheet has slid away. The next 500 ms bring exactly one load.
    expect(fakes.webView.loads).toEqual([]);
    await settle(500);
    expect(fakes.webView.loads).toEqual(['https://bank.example/cards/register?card=c3']);
    expect(
      screen.getByText(
        '* После добавления карты она отобразится в разделе Банковские карты в течение 10 минут.',
      ),
    ).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('web-view-header-bankCard')).getByRole('button', {
        name: 'Закрыть',
      }),
    );
    await settle();
    expect(screen.queryByTestId('modal-web-view')).toBeNull();
  });

  // The first case goes through the refusal handler. The other two are successful answers whose
  // address the page does not accept, and they must end in the same error flag.
  test.each([
    ['a refusal', { status: 404, body: 'Not found' }],
    ['a plain-http page', { status: 200, body: { url: 'http://bank.example/register' } }],
    ['an answer without an address', { status: 200, body: {} }],
  ])(
    '%s of the status check: the general sheet 500 ms later, cleared by its close',
    async (_case, answer) => {
      const { fakes, backend, scope } = await openList([
        { id: 'c3', name: 'Ждущая', status: BankCardStatus.PENDING },
      ]);
      backend.override({ method: 'GET', path: '/v1/debit-cards/c3/pending', ...answer });
      fireEvent.press(rowOf('Ждущая'));
      await settleSheets();
      fireEvent.press(screen.getByRole('button', { name: 'Проверить статус карты' }));
      await settle();
      // Checked before and after the wait, which proves that the flag is raised by the delayed
      // step and not directly by the answer.
      expect(scope.getState($bankCardBSRequestError)).toBe(false);
      await settle(500);
      expect(scope.getState($bankCardBSRequestError)).toBe(true);
      await settleSheets();
      expect(screen.getByText('Сервис временно недоступен.\nПопробуйте позже.')).toBeTruthy();
      expect(fakes.webView.loads).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
      await settleSheets();
      // The sheet follows a shared flag, so closing it must lower the flag too, or the sheet could
      // come back on a later visit.
      expect(scope.getState($bankCardBSRequestError)).toBe(false);
    },
  );

  // The notice arrives as a route parameter, the way the other card screens send it. After 5000 ms
  // the toast must be gone and must not have been opened again.
  test('an outcome sent back shows its toast once', async () => {
    await openList(TWO_CARDS, 'c1', { notice: 'primaryCardDeleted' });
    expect(screen.getByText('Банковская карта удалена.\nНазначьте основную карту.')).toBeTruthy();
    await settle(5000);
    expect(screen.queryByText('Банковская карта удалена.\nНазначьте основную карту.')).toBeNull();
  });

  test('a failed load keeps the cards and ends the spinner 500 ms later', async () => {
    const { backend } = await openList(TWO_CARDS);
    backend.override({ method: 'GET', path: '/v1/debit-cards', status: 500, body: 'down' });
    // The scroll control has no label to query, so it is found by its refreshing prop. The list
    // passes a constant false there and shows its own spinner instead, which keeps this lookup
    // valid.
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    await settle();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The failed answer must not replace the two cards already in the store.
    expect(rows()).toHaveLength(2);
  });
});

describe('ChangePrimaryBankCard from the list', () => {
  // Opens the list with two usable, one pending and one rejected card, picks one by name and
  // presses save. The primary card is "c1" at the start. The optional answer replaces the
  // preferences write only, and is set after the list has loaded.
  async function choose(name: string, put?: { status: number; body: unknown }) {
    const opened = await openList([
      ...TWO_CARDS,
      { id: 'c3', name: 'Ждущая', status: BankCardStatus.PENDING },
      { id: 'c4', name: 'Отказ', status: BankCardStatus.FAILED },
    ]);
    if (put) opened.backend.override({ method: 'PUT', path: '/v1/preferences', ...put });
    fireEvent.press(screen.getByRole('button', { name: 'Изменить' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name }));
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await settle();
    await settleSheets();
    return opened;
  }
  // Reduces the journal to the primary ids that were sent, in order, so one comparison covers both
  // the number of writes and their content.
  const writes = (backend: FakeBackend) =>
    backend.journal
      .filter((request) => request.method === 'PUT' && request.path === '/v1/preferences')
      .map((request) => (request.body as { defaultDebitCardId: string }).defaultDebitCardId);

  test('saving another card writes it and shows the toast on the list', async () => {
    const { backend } = await choose('Для переводов');
    expect(writes(backend)).toEqual(['c2']);
    expect(screen.getByText('Изменения сохранены.')).toBeTruthy();
    expect(within(screen.getByTestId('bank-card-name')).getByText('Для переводов')).toBeTruthy();
  });

  // The write is attempted once and refused, so the store, the picture and the row label must all
  // still point to "c1". The extra 600 ms let the list finish its work before its error sheet is
  // looked for.
  test('a refused save goes back to the list with the old primary card and the general sheet', async () => {
    const { backend, scope } = await choose('Для переводов', { status: 400, body: 'Refused' });
    expect(writes(backend)).toEqual(['c2']);
    await settle(600);
    await settleSheets();
    expect(scope.getState($workerPreferences).defaultDebitCardId).toBe('c1');
    expect(within(screen.getByTestId('bank-card-name')).getByText('Зарплатная')).toBeTruthy();
    expect(within(rowOf('Зарплатная')).getByText('Основная')).toBeTruthy();
    expect(screen.getByText('Сервис временно недоступен.\nПопробуйте позже.')).toBeTruthy();
    expect(screen.queryByText('Изменения сохранены.')).toBeNull();
  });

  // Neither a pending nor a rejected card can become the primary one. The empty list of writes
  // shows that the choice is stopped before a request is made.
  test.each([
    ['Ждущая', 'Проверить статус карты'],
    [
      'Отказ',
      'При добавлении карты произошла ошибка и карта была отклонена. Пожалуйста, повторите запрос.',
    ],
  ])('%s is not saved: its sheet opens instead', async (name, text) => {
    const { backend } = await choose(name);
    expect(writes(backend)).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the rejected card sheet leads to adding a card, on top of the choice', async () => {
    await choose('Отказ');
    fireEvent.press(screen.getByRole('button', { name: 'Добавить карту' }));
    await settle();
    await settleSheets();
    expect(screen.getByText('Назовите карту')).toBeTruthy();
  });
});
