/*
 * Drives the edit screen of a bank card from the list, the way a worker reaches it, against a fake
 * backend. Each test seeds the same three cards, adds overrides for the requests that should fail,
 * then renames or deletes a card. Results are read in three places: the screen, the backend's
 * request journal and the stores whose flags carry an error from one screen to another.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BankCardStatus } from 'core/definitions';
import {
  $bankCardBSRequestError,
  $editBankCardBSRequestError,
  $workerPreferences,
  initialWorkerPreferencesState,
} from 'core/stores';
import type { FakeBackend } from 'fake-backend/backend';
import type { FakeOverride } from 'fake-backend/types';
import { connectBackend, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { ChangePrimaryBankCard, EditBankCard, ListBankCard, SaveNewBankCard } from './index';

/**
 * The card screens are the real ones, because several tests end on the list and read its toast or
 * sheet. Only the wallet is a probe, which prints the parameters it was opened with.
 */
const screens = {
  ListBankCard,
  SaveNewBankCard,
  ChangePrimaryBankCard,
  EditBankCard,
  ...probeScreens('Money'),
};
const CREATED = '2026-11-05T09:00:00Z';
const GENERAL = 'Сервис временно недоступен.\nПопробуйте позже.';

/**
 * c1 becomes the primary card in `openEdit`, c2 is a registered card that is not primary, and c4
 * was refused by the bank.
 */
function seed(backend: FakeBackend) {
  backend.state.debitCards = [
    {
      id: 'c1',
      name: 'Зарплатная',
      status: BankCardStatus.SUCCEEDED,
      created: CREATED,
      registrationUrl: '',
    },
    {
      id: 'c2',
      name: 'Для переводов',
      status: BankCardStatus.SUCCEEDED,
      created: CREATED,
      registrationUrl: '',
    },
    {
      id: 'c4',
      name: 'Отказ',
      status: BankCardStatus.FAILED,
      created: CREATED,
      registrationUrl: '',
    },
  ];
}

/** The list with c1 primary, then the edit screen of the card named. */
async function openEdit(name: string, overrides: FakeOverride[] = [], appRoutes = false) {
  // Seeding and overrides come before rendering, so even the first requests meet them.
  const backend = connectBackend();
  seed(backend);
  overrides.forEach((rule) => backend.override(rule));
  // Put straight into the store, so a test that expects no write to the preferences finds none
  // caused by the setup.
  const preferences = { ...initialWorkerPreferencesState, defaultDebitCardId: 'c1' };
  // The app's own route table brings the headers with their back button.
  const rendered = appRoutes
    ? renderScreen('ListBankCard', { values: [[$workerPreferences, preferences]] })
    : renderScreen('ListBankCard', { screens, values: [[$workerPreferences, preferences]] });
  await settle(600);
  await pressRow(name);
  return { ...rendered, backend };
}
/**
 * All rows share one test id, so the row is picked by the name inside it. An unknown name gives
 * undefined, and the press then fails the test.
 */
async function pressRow(name: string) {
  const row = screen
    .getAllByTestId('bank-card-row')
    .find((item) => within(item).queryByText(name))!;
  fireEvent.press(row);
  await settle();
}
const saveButton = () => screen.getByRole('button', { name: 'Сохранить изменения' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isSaveDisabled = () => Boolean(saveButton().props.accessibilityState?.disabled);
const field = () => screen.getByLabelText('Введите название карты');
/**
 * Matches method and exact path, so a test can count requests as well as read their bodies.
 */
const sent = (backend: FakeBackend, method: string, path: string) =>
  backend.journal.filter((request) => request.method === method && request.path === path);

/**
 * The screen and the sheet both have a button with this label, so the second press is looked up
 * inside the sheet.
 */
async function deleteCard() {
  fireEvent.press(screen.getByRole('button', { name: 'Удалить карту' }));
  await settleSheets();
  const sheet = screen.getByTestId('delete-card-sheet');
  fireEvent.press(within(sheet).getByRole('button', { name: 'Удалить карту' }));
  await settleSheets();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditBankCard', () => {
  // Saving stays disabled for the unchanged name and for one made of spaces. The second press
  // follows with no time in between, and the journal must still hold a single PUT, with the spaces
  // around the name gone.
  test('renaming a registered card sends the trimmed name and shows the toast on the list', async () => {
    const { backend } = await openEdit('Для переводов');
    // Reads the name whether the input is controlled or only given a starting value.
    expect(field().props.value ?? field().props.defaultValue).toBe('Для переводов');
    expect(isSaveDisabled()).toBe(true);
    fireEvent.changeText(field(), '   ');
    expect(isSaveDisabled()).toBe(true);
    fireEvent.changeText(field(), ' Для кафе ');
    expect(isSaveDisabled()).toBe(false);
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await settle(600);
    expect(sent(backend, 'PUT', '/v1/debit-cards/c2').map((request) => request.body)).toEqual([
      { name: 'Для кафе' },
    ]);
    expect(screen.getByText('Изменения сохранены.')).toBeTruthy();
    expect(screen.getAllByText('Для кафе').length).toBeGreaterThan(0);
  });

  test('a refused card stays read-only: only deletion is offered', async () => {
    await openEdit('Отказ');
    expect(field().props.editable).toBe(false);
    expect(isSaveDisabled()).toBe(true);
    expect(screen.getByRole('button', { name: 'Удалить карту' })).toBeTruthy();
  });

  // The backend still holds c2; the override alone makes its load answer 400 with this text, which
  // the screen must take as a deleted card.
  test('a card deleted meanwhile shows the deleted-card view without buttons', async () => {
    await openEdit('Для переводов', [
      {
        method: 'GET',
        path: '/v1/debit-cards/c2/approved',
        status: 400,
        rawBody: "Card with id = c2 doesn't exist",
      },
    ]);
    expect(
      screen.getByText('Данные банковской карты были удалены. Обновите информацию.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Удалить карту' })).toBeNull();
  });

  // Uses the app's own routes because it needs the header's back button. The flag must be true
  // after the failed load and false once back on the list; c1 then loads normally, as the override
  // names only c2.
  test('a failed load greets with the sheet, but not the next visit of another card', async () => {
    const { scope } = await openEdit(
      'Для переводов',
      [{ method: 'GET', path: '/v1/debit-cards/c2/approved', status: 500, rawBody: 'down' }],
      true,
    );
    await settleSheets();
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(scope.getState($editBankCardBSRequestError)).toBe(true);
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle(600);
    expect(scope.getState($editBankCardBSRequestError)).toBe(false);
    await pressRow('Зарплатная');
    await settleSheets();
    expect(screen.getByText('Действия с картой')).toBeTruthy();
    expect(screen.queryByText(GENERAL)).toBeNull();
  });

  // Confirms by hand instead of through `deleteCard`, whose settling after the press could use up
  // part of the wait being measured. At 400 ms no DELETE has gone out; by 1000 ms there is exactly
  // one.
  test('deleting the primary card clears it after the delete, 500 ms after the confirmation', async () => {
    const { backend, scope } = await openEdit('Зарплатная');
    fireEvent.press(screen.getByRole('button', { name: 'Удалить карту' }));
    await settleSheets();
    expect(
      screen.getByText(
        'Вы уверены, что хотите удалить карту?\nНе забудьте назначить новую карту для вывода средств.',
      ),
    ).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('delete-card-sheet')).getByRole('button', {
        name: 'Удалить карту',
      }),
    );
    await settle(400);
    expect(sent(backend, 'DELETE', '/v1/debit-cards/c1')).toHaveLength(0);
    await settle(600);
    expect(sent(backend, 'DELETE', '/v1/debit-cards/c1')).toHaveLength(1);
    // One PUT with an empty id is expected, and the store must agree with it. The toast then also
    // asks for a new primary card.
    const puts = sent(backend, 'PUT', '/v1/preferences');
    expect(
      puts.map((request) => (request.body as { defaultDebitCardId: string }).defaultDebitCardId),
    ).toEqual(['']);
    expect(scope.getState($workerPreferences).defaultDebitCardId).toBe('');
    expect(screen.getByText('Банковская карта удалена.\nНазначьте основную карту.')).toBeTruthy();
  });

  // c2 is not the default, so its deletion leaves the preferences alone and the toast is the short
  // one.
  test('deleting another card writes no preferences', async () => {
    const { backend } = await openEdit('Для переводов');
    await deleteCard();
    await settle(600);
    expect(sent(backend, 'PUT', '/v1/preferences')).toHaveLength(0);
    expect(screen.getByText('Банковская карта удалена.')).toBeTruthy();
  });

  // The two refusals are recognised differently: the first by its whole text, the second by a
  // part, here within "Card c2 has pending withdrawals".
  test.each([
    [
      'exactly the unprocessed text',
      { rawBody: 'Unprocessed withdrawal for this bank card exists' },
      'У вас есть незавершенные транзакции по карте!',
    ],
    [
      'a text containing the pending one',
      { rawBody: 'Card c2 has pending withdrawals' },
      'У вас есть активные запросы на вывод средств!',
    ],
  ])(
    'a deletion refused with %s keeps the screen under its sheet, which leads to the wallet',
    async (_case, answer, title) => {
      await openEdit('Для переводов', [
        { method: 'DELETE', path: '/v1/debit-cards/c2', status: 400, ...answer },
      ]);
      await deleteCard();
      await settle(600);
      await settleSheets();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Действия с картой')).toBeTruthy();
      // The two sheets label their button differently, so the pattern accepts either.
      const sheetButton = screen.getByRole('button', {
        name: /Перейти в кошелёк|Проверить кошелек/,
      });
      fireEvent.press(sheetButton);
      await settle();
      expect(screen.getByText(/^Money \{"animation":false\}/)).toBeTruthy();
    },
  );

  // The leading "x " breaks the whole-text match, so this 400 is treated like a 500 without a
  // body. The cast gives `test.each` one tuple type for rows whose rules have different fields.
  test.each([
    ['a refusal without a body', [{ method: 'DELETE', path: '/v1/debit-cards/c2', status: 500 }]],
    [
      'the unprocessed text inside another',
      [
        {
          method: 'DELETE',
          path: '/v1/debit-cards/c2',
          status: 400,
          rawBody: 'x Unprocessed withdrawal for this bank card exists',
        },
      ],
    ],
  ] as [string, FakeOverride[]][])(
    '%s: back to the list with its general sheet',
    async (_case, rules) => {
      const { scope } = await openEdit('Для переводов', rules);
      await deleteCard();
      await settle(600);
      await settleSheets();
      expect(scope.getState($bankCardBSRequestError)).toBe(true);
      expect(screen.getByText('Все карты')).toBeTruthy();
      expect(screen.getByText(GENERAL)).toBeTruthy();
    },
  );

  // The DELETE succeeds and only the write after it hangs, so c1 is gone from the backend although
  // the worker sees an error. The success toast must not appear.
  test('the primary card deleted but its preferences write unanswered: back to the list and its sheet', async () => {
    const { scope, backend } = await openEdit('Зарплатная', [
      { method: 'PUT', path: '/v1/preferences', noAnswer: true },
    ]);
    await deleteCard();
    // Long enough on the fake clock for the unanswered request to be given up.
    await settle(70000);
    await settleSheets();
    expect(backend.state.debitCards.some((card) => card.id === 'c1')).toBe(false);
    expect(scope.getState($bankCardBSRequestError)).toBe(true);
    expect(screen.getByText('Все карты')).toBeTruthy();
    expect(screen.queryByText('Банковская карта удалена.\nНазначьте основную карту.')).toBeNull();
  });

  // Unlike a refusal, silence does not lead back to the list's general sheet: the worker is told
  // about the connection, and c2 is still in the backend.
  test('no answer to the deletion: the no-connection sheet, the card stays', async () => {
    const { backend } = await openEdit('Для переводов', [
      { method: 'DELETE', path: '/v1/debit-cards/c2', noAnswer: true },
    ]);
    await deleteCard();
    await settle(70000);
    await settleSheets();
    expect(screen.getByText('Нет доступа к интернету')).toBeTruthy();
    expect(backend.state.debitCards.some((card) => card.id === 'c2')).toBe(true);
  });
});
