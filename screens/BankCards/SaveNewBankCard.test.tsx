/*
 * Walks through adding a card from the name field to the bank page and back, against a fake
 * backend with fake timers. The screen is entered by navigation from another screen, so where it
 * returns to is tested as well. The journal shows which requests were sent, and the web view fake
 * shows which addresses were loaded. Whether the worker already has a primary card decides if
 * closing the page also writes the preferences.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BankCardStatus } from 'core/definitions';
import { $workerPreferences, initialWorkerPreferencesState } from 'core/stores';
import { connectBackend, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { ChangePrimaryBankCard, EditBankCard, ListBankCard, SaveNewBankCard } from './index';

const screens = { ListBankCard, SaveNewBankCard, ChangePrimaryBankCard, EditBankCard };
/**
 * Leaves out the list's own reads of the same path, so that only attempts to create a card are
 * counted.
 */
const POSTS = (journal: { method: string; path: string; body: unknown }[]) =>
  journal.filter((request) => request.method === 'POST' && request.path === '/v1/debit-cards');
const HINT = 'Карта с таким названием уже существует.';

/** Opens the list (no cards, no primary card) and from it the add-card screen. */
async function openAdding(primaryId = '') {
  const backend = connectBackend();
  // With no cards the list shows its empty state, whose button is the one pressed below to reach
  // the add-card screen.
  backend.state.debitCards = [];
  const rendered = renderScreen('ListBankCard', {
    screens,
    values: [
      [$workerPreferences, { ...initialWorkerPreferencesState, defaultDebitCardId: primaryId }],
    ],
  });
  await settle(600);
  fireEvent.press(screen.getByRole('button', { name: 'Добавить карту' }));
  await settle();
  return { ...rendered, backend };
}
const nameField = () => screen.getByLabelText('Введите название карты');
const next = () => screen.getByRole('button', { name: 'Далее' });
/**
 * An enabled button may carry no accessibility state at all, so a missing value counts as enabled.
 */
const isDisabled = () => Boolean(next().props.accessibilityState?.disabled);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SaveNewBankCard', () => {
  // Spaces alone do not make a name, while a real name with spaces around it is accepted.
  test.each([
    ['', true],
    ['   ', true],
    [' Зарплатная ', false],
  ])('the name %j keeps "Далее" disabled: %s', async (typed, disabled) => {
    await openAdding();
    fireEvent.changeText(nameField(), typed);
    expect(isDisabled()).toBe(disabled);
  });

  test('a new card without a primary one: the bank page, then the card made primary and the toast on the list', async () => {
    const { backend, fakes, scope } = await openAdding();
    expect(
      screen.getByText(/^\* Введенная карта по умолчанию будет назначена основной/),
    ).toBeTruthy();
    fireEvent.changeText(nameField(), '  Зарплатная ');
    fireEvent.press(next());
    await settle();
    // The typed name had two spaces before it and one after, and the request must carry it
    // trimmed.
    expect(POSTS(backend.journal).map((request) => request.body)).toEqual([{ name: 'Зарплатная' }]);
    // The fake backend creates the card and its id, so the expected address and primary id are
    // read from its state instead of being fixed in the test.
    const [card] = backend.state.debitCards;
    expect(fakes.webView.loads).toEqual([`https://bank.example/cards/register?card=${card.id}`]);
    expect(fakes.webView.scripts[0]).toContain('align-items:center');
    expect(screen.getByText(/^\* После добавления карты она отобразится/)).toBeTruthy();

    fireEvent.press(
      within(screen.getByTestId('web-view-header-bankCard')).getByRole('button', {
        name: 'Закрыть',
      }),
    );
    // Closing the page sets off the return to the list and the preferences write, and the 600 ms
    // leave room for both before the checks.
    await settle(600);
    expect(screen.getByText('Изменения сохранены.\nКарта в обработке')).toBeTruthy();
    expect(scope.getState($workerPreferences).defaultDebitCardId).toBe(card.id);
    expect(within(screen.getByTestId('bank-card-name')).getByText('Зарплатная')).toBeTruthy();
    // The filter looks at the path alone, so one entry here means that the new card's id was
    // written once and that nothing else touched the preferences.
    const puts = backend.journal.filter((request) => request.path === '/v1/preferences');
    expect(
      puts.map((request) => (request.body as { defaultDebitCardId: string }).defaultDebitCardId),
    ).toEqual([card.id]);
  });

  // The answer is held back for 300 ms, so the second press falls while the first request is still
  // open. Settling for 400 ms then leaves time for a second request to show up in the journal.
  test('a double tap on "Далее" sends one request', async () => {
    const { backend } = await openAdding();
    backend.override({
      method: 'POST',
      path: '/v1/debit-cards',
      delayMs: 300,
      body: { url: 'https://bank.example/x' },
    });
    fireEvent.changeText(nameField(), 'Вторая');
    fireEvent.press(next());
    fireEvent.press(next());
    await settle(400);
    expect(POSTS(backend.journal)).toHaveLength(1);
  });

  // The refusal is recognised by its plain text body, which quotes the name. It belongs to the
  // field, so it appears as a hint and the general error sheet must stay closed.
  test('a taken name shows the hint until the next edit; the screen stays', async () => {
    const { backend } = await openAdding();
    backend.override({
      method: 'POST',
      path: '/v1/debit-cards',
      status: 400,
      rawBody: "Debit card name 'Зарплатная' is already in use.",
    });
    fireEvent.changeText(nameField(), 'Зарплатная');
    fireEvent.press(next());
    await settle();
    await settleSheets();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByText('Возникла ошибка')).toBeNull();
    // One more character is enough to drop the hint and enable the button, without waiting for a
    // new answer.
    fireEvent.changeText(nameField(), 'Зарплатная2');
    expect(screen.queryByText(HINT)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  // The first case carries the familiar words inside an object, which must not be taken for the
  // taken-name refusal. The last two are successful answers whose address must not reach the web
  // view.
  test.each([
    [
      'a refusal whose body is not a text',
      { status: 400, body: { message: 'is already in use.' } },
    ],
    ['a server failure', { status: 500, rawBody: 'Internal error' }],
    ['a plain-http bank page', { status: 200, body: { url: 'http://bank.example/register' } }],
    ['a script address', { status: 200, body: { url: 'javascript:alert(1)' } }],
  ])('%s: the general sheet, no hint, no page', async (_case, answer) => {
    const { backend, fakes } = await openAdding();
    backend.override({ method: 'POST', path: '/v1/debit-cards', ...answer });
    fireEvent.changeText(nameField(), 'Карта');
    fireEvent.press(next());
    await settle();
    await settleSheets();
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(fakes.webView.loads).toEqual([]);
    // The worker stays on the add-card screen and can try again.
    expect(screen.getByText('Назовите карту')).toBeTruthy();
  });

  // The backend leaves the request unanswered. By the end of 70 000 ms of fake time the screen
  // must have given up and told the worker about the connection, not about a refusal.
  test('no answer: the no-connection sheet', async () => {
    const { backend } = await openAdding();
    backend.override({ method: 'POST', path: '/v1/debit-cards', noAnswer: true });
    fireEvent.changeText(nameField(), 'Карта');
    fireEvent.press(next());
    await settle(70000);
    await settleSheets();
    expect(screen.getByText('Нет доступа к интернету')).toBeTruthy();
  });

  // The counterpart of the first full run: "c1" is already primary, so the new card must not take
  // its place, and the journal must hold no request to the preferences at all.
  test('with a primary card the note says so, and closing the page writes no preferences', async () => {
    const { backend } = connectBackendWithPrimary();
    renderScreen('ListBankCard', {
      screens,
      values: [
        [$workerPreferences, { ...initialWorkerPreferencesState, defaultDebitCardId: 'c1' }],
      ],
    });
    await settle(600);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить карту' }));
    await settle();
    expect(screen.getByText(/^\* Вы сможете назначить введенную карту/)).toBeTruthy();
    fireEvent.changeText(nameField(), 'Ещё одна');
    fireEvent.press(next());
    await settle();
    fireEvent.press(
      within(screen.getByTestId('web-view-header-bankCard')).getByRole('button', {
        name: 'Закрыть',
      }),
    );
    await settle(600);
    expect(backend.journal.filter((request) => request.path === '/v1/preferences')).toEqual([]);
  });

  // The return goes to the screen that opened this one, not to the list, so the list's toast must
  // not appear. A primary id is passed in, so no preferences are written either.
  test('opened from the withdrawal screen it goes back there with no toast', async () => {
    const backend = connectBackend();
    renderScreen('Withdrawal', {
      screens: { ...screens, Withdrawal: WithdrawalStandIn },
      values: [
        [$workerPreferences, { ...initialWorkerPreferencesState, defaultDebitCardId: 'card-1' }],
      ],
    });
    await settle();
    fireEvent.changeText(nameField(), 'Для вывода');
    fireEvent.press(next());
    await settle();
    fireEvent.press(
      within(screen.getByTestId('web-view-header-bankCard')).getByRole('button', {
        name: 'Закрыть',
      }),
    );
    await settle(600);
    expect(screen.getByText('Экран вывода')).toBeTruthy();
    expect(screen.queryByText('Изменения сохранены.\nКарта в обработке')).toBeNull();
    expect(backend.journal.filter((request) => request.path === '/v1/preferences')).toEqual([]);
  });
});

/** The withdrawal screen, as far as it opens the add-card screen. */
function WithdrawalStandIn({
  navigation,
}: {
  navigation: { navigate(name: string, params: object): void };
}) {
  // Opens the add-card screen once on mount. The effect depends only on the navigation object, so
  // coming back does not open it again and the text below becomes visible.
  useEffect(() => {
    navigation.navigate('SaveNewBankCard', { primaryBankCardId: 'card-1' });
  }, [navigation]);
  return <Text>Экран вывода</Text>;
}

/**
 * Seeds one usable card whose id matches the primary id the test puts into the preferences store.
 * It has to run before the render, as the list loads its cards on opening.
 */
function connectBackendWithPrimary() {
  const backend = connectBackend();
  backend.state.debitCards = [
    {
      id: 'c1',
      name: 'Основная',
      status: BankCardStatus.SUCCEEDED,
      created: '2026-01-01T00:00:00Z',
      registrationUrl: '',
    },
  ];
  return { backend };
}
