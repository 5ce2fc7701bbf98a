/*
 * Checks the payout screen from its two pure functions up to whole visits against a fake backend.
 * The screen runs for real, while the routes it leads to are probes that print their name, params
 * and stack as text, from which the tests read what was handed over. The profile and the
 * preferences are put into the stores before the render; cards and balance come from the backend,
 * so its state is changed before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allSettled } from 'effector';

import type { DebitCard, WorkerProfile } from 'core/api/types';
import { BankCardStatus } from 'core/definitions';
import { $profile, $workerPreferences, getBalanceFx, updateWorkerPreferencesFx } from 'core/stores';
import {
  connectBackend,
  failureOf,
  probeScreens,
  renderScreen,
  settle,
  type RenderScreenOptions,
} from 'testing';

import { Withdrawal, canWithdraw, correctModalHeightValue } from './index';

const screens = {
  Withdrawal,
  ...probeScreens('WithdrawalInsertCode', 'WithdrawalCreateCode', 'SaveNewBankCard'),
};
/**
 * Passing this type to renderScreen ties the route names and params to the screens registered
 * above.
 */
type Screens = typeof screens;

const withPin = { phoneNumber: '+79161234567', isPinSet: true } as WorkerProfile;

/**
 * Spreads the store's default state, so that a test names just the primary card and the other
 * preferences stay valid.
 */
const preferencesWith = (defaultDebitCardId: string) => ({
  ...$workerPreferences.defaultState,
  defaultDebitCardId,
});

/**
 * The option "values" is left out of the accepted type because the function fills it itself from
 * profile and primaryId; a caller's list would otherwise replace those two stores.
 */
function open(
  options: Omit<RenderScreenOptions<Screens, 'Withdrawal'>, 'values'> & {
    profile?: WorkerProfile;
    primaryId?: string;
  } = {},
) {
  const { profile = withPin, primaryId = 'card-1', ...rest } = options;
  return renderScreen<Screens, 'Withdrawal'>('Withdrawal', {
    screens,
    ...rest,
    values: [
      [$profile, profile],
      [$workerPreferences, preferencesWith(primaryId)],
    ],
  });
}

const withdrawButton = () => screen.getByRole('button', { name: 'Вывести деньги' });
/**
 * Comparing with true turns a missing accessibility state into "enabled" instead of undefined.
 */
const isDisabled = () => withdrawButton().props.accessibilityState?.disabled === true;
const probeParams = async (route: string) => {
  // A probe prints its route, a space, the params as JSON and then the stack. For
  // WithdrawalInsertCode, 20 letters long, the JSON starts at index 21 and ends before the last
  // stack marker, so the same words inside a param would not cut it short.
  const text = (await screen.findByText(new RegExp(`^${route} `))).props.children as string;
  return JSON.parse(text.slice(route.length + 1, text.lastIndexOf(' стек:'))) as object;
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The factor starts at 0.3 and grows by 0.1 for each card: three cards give 0.3 + 0.3 = 0.6. Seven
// reach 1, and from there it stays, as 50 cards show.
test.each([
  [0, 0.3],
  [1, 0.4],
  [3, 0.6],
  [6, 0.9],
  [7, 1],
  [50, 1],
])('the chooser with %i cards is %f of its snap height', (count, factor) => {
  // Compared loosely, because sums of tenths are not exact in floating point.
  expect(correctModalHeightValue(500, count)).toBeCloseTo(500 * factor);
});

const card = (status: string) => ({ id: 'c', name: '', status, created: '' }) as DebitCard;

// The first two rows pass, and the others break one condition at a time: the balance, the fresh
// read, the card's status, the card itself. The rows 0.01 and 0 mark the border, since any amount
// above zero is enough.
test.each([
  [card(BankCardStatus.SUCCEEDED), 1500, true, true],
  [card(BankCardStatus.SUCCEEDED), 0.01, true, true],
  [card(BankCardStatus.SUCCEEDED), 0, true, false],
  [card(BankCardStatus.SUCCEEDED), -3, true, false],
  [card(BankCardStatus.SUCCEEDED), 1500, false, false],
  [card(BankCardStatus.PENDING), 1500, true, false],
  [card(BankCardStatus.FAILED), 1500, true, false],
  [undefined, 1500, true, false],
])('a payout of %#: card %o, balance %d, read afresh %s → %s', (chosen, balance, fresh, can) => {
  expect(canWithdraw(chosen, balance, fresh)).toBe(can);
});

describe('Withdrawal screen', () => {
  test('the primary card and the fresh balance go on to the code entry', async () => {
    const backend = connectBackend();
    backend.state.balance = 1500;
    open();
    await settle(600);
    expect(screen.getByText('Счет зачисления')).toBeTruthy();
    expect(screen.getByText('Зарплатная')).toBeTruthy();
    expect(screen.getByText('1 500.00 ₽')).toBeTruthy();
    fireEvent.press(withdrawButton());
    // Strict equality, so an extra param would fail too. No card was picked by hand, which makes
    // card-1 the primary one.
    expect(await probeParams('WithdrawalInsertCode')).toEqual({
      debitCardId: 'card-1',
      amount: 1500,
      isResetCode: true,
    });
  });

  test('a worker without a code goes to its creation', async () => {
    open({ profile: { ...withPin, isPinSet: false } });
    await settle(600);
    fireEvent.press(withdrawButton());
    expect(await probeParams('WithdrawalCreateCode')).toMatchObject({ debitCardId: 'card-1' });
  });

  test('a card id given as a number is the primary card named by text', async () => {
    const backend = connectBackend();
    // The second card gets a numeric id, against its declared type, to imitate a backend that
    // answers with numbers.
    backend.state.debitCards = backend.state.debitCards.map((item, index) =>
      index === 1 ? { ...item, id: 42 as never } : item,
    );
    open({ primaryId: '42' });
    await settle(600);
    expect(screen.getByText('Для переводов')).toBeTruthy();
    fireEvent.press(withdrawButton());
    // The number 42 must match the preference "42" and also leave the screen as text.
    expect(await probeParams('WithdrawalInsertCode')).toMatchObject({ debitCardId: '42' });
  });

  test('without cards: the way to add one, the toast, and no payout', async () => {
    const backend = connectBackend();
    backend.state.debitCards = [];
    open();
    await settle(600);
    // This is the toast's text; a get fails on two matches, so it must be on screen exactly once.
    expect(screen.getByText('Добавьте карту для вывода средств')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Добавить еще карту'));
    // The id comes from the preferences, so it is handed on even though the card list is empty.
    expect(await probeParams('SaveNewBankCard')).toEqual({ primaryBankCardId: 'card-1' });
  });

  // Each case breaks a different part of the rule: the first balance is read but is zero, the
  // second read is rejected, so the balance never counts as fresh.
  test.each([
    ['a zero balance', 0, undefined],
    ['a balance that could not be read now', 1500, failureOf()],
  ])('with %s the payout cannot start', async (_, amount, balanceFailure) => {
    const backend = connectBackend();
    backend.state.balance = amount;
    open({
      handlers: balanceFailure ? [[getBalanceFx, () => Promise.reject(balanceFailure)]] : [],
    });
    await settle(600);
    // The card is there, so a missing card cannot be what disables the button.
    expect(screen.getByText('Зарплатная')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  test('a new primary card while in front reads the cards again and is chosen', async () => {
    const backend = connectBackend();
    const { scope } = open({ primaryId: 'card-3' });
    await settle(600);
    expect(screen.getByText('Моя карта')).toBeTruthy();
    // This card is shown as chosen but cannot take a payout, so the button's change after the
    // switch to card-2 is visible.
    expect(isDisabled()).toBe(true);

    await act(() =>
      allSettled(updateWorkerPreferencesFx, { scope, params: preferencesWith('card-2') }),
    );
    await settle(600);
    expect(screen.getByText('Для переводов')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // One read belongs to the opening and one to the new primary card; a third would mean a
    // needless reload.
    const reads = backend.journal.filter((r) => r.path === '/v1/debit-cards');
    expect(reads).toHaveLength(2);
  });

  test.each([
    [
      'an answered failure',
      { status: 500, body: 'down' },
      true,
      'При загрузке данных произошла ошибка. Попробуйте повторить запрос.',
    ],
    [
      'a failure while offline',
      { status: 503, body: '' },
      false,
      'Подключение к интернету отсутствует\nили нестабильно.',
    ],
  ])(
    'a first read with %s shows the error view; "Повторить запрос" reads again',
    async (_, failure, isOnline, text) => {
      const backend = connectBackend();
      // The failure is served once, so the retry further down gets the normal answer without any
      // change to the backend.
      backend.override({ method: 'GET', path: '/v1/debit-cards', times: 1, ...failure });
      const { fakes } = open();
      // The connection is set after the render, since the fakes come from it, and inside act
      // because the screen redraws on it.
      act(() => fakes.network.setReachable(isOnline));
      await settle(600);
      // As drawn: the offline banner says the same in one line.
      expect(screen.getByText(text, { normalizer: (drawn) => drawn })).toBeTruthy();
      // A failed read is not an empty list: neither the block for adding a card nor the toast may
      // appear.
      expect(screen.queryByText('Добавить еще карту')).toBeNull();
      expect(screen.queryByText('Добавьте карту для вывода средств')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Вывести деньги' })).toBeNull();

      // The offline case needs its connection back before the retry; for the online case this
      // changes nothing.
      act(() => fakes.network.setReachable(true));
      fireEvent.press(screen.getByRole('button', { name: 'Повторить запрос' }));
      await settle(600);
      expect(screen.getByText('Зарплатная')).toBeTruthy();
      expect(screen.queryByText('Повторить запрос')).toBeNull();
      expect(backend.requests('GET', '/v1/debit-cards')).toHaveLength(2);
    },
  );

  test('a read that fails after an answer keeps the cards on screen', async () => {
    const backend = connectBackend();
    const { scope } = open();
    await settle(600);
    // Set after the first read has been answered and without a count, so each later read of the
    // cards fails.
    backend.override({ method: 'GET', path: '/v1/debit-cards', status: 500, body: 'down' });
    await act(() =>
      allSettled(updateWorkerPreferencesFx, { scope, params: preferencesWith('card-2') }),
    );
    await settle(600);
    // Proves that the second read did happen; otherwise the cards could have stayed simply because
    // nothing was asked.
    expect(backend.requests('GET', '/v1/debit-cards')).toHaveLength(2);
    // The preference already names card-2, yet the choice stays on the earlier card because no new
    // list arrived.
    expect(screen.getByText('Зарплатная')).toBeTruthy();
    expect(screen.queryByText('Повторить запрос')).toBeNull();
  });
});
