/*
 * Drives the wallet screen against a fake backend, network, push service and support chat, and
 * checks what it shows, requests and opens. Each test starts with open(), which queues the answers
 * before rendering and returns the handles the test needs. Requests are judged by the backend's
 * journal, often as counts taken before and after an event. Delays are tested with fake timers, by
 * stepping to just before and just after the exported constants.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TransactionItem } from 'core/api/types';
import { MyAssignmentsViews, TransactionStatus, TransactionTypes } from 'core/definitions';
import { $balance, $myAssignmentsSelectedView, $withdrawalError } from 'core/stores';
import { createFakeCloudMessaging, installCloudMessaging } from 'platform/cloudMessaging';
import { connectBackend, probeScreens, renderScreen, restoreAfterTest, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { Money, SUPPORT_CHAT_DELAY_MS } from './Money';
import { PUSH_RELOAD_DELAY_MS } from './model/useShownBalance';

const HISTORY = '/v1/transactions';
const BALANCE = '/v1/profile/balance';
const NBSP = /\u00a0/g;

/**
 * The amount follows from the id, so a row can be found by its text: id 5 shows 105. Fields in
 * extra win over the defaults.
 */
const operation = (id: number, extra: Partial<TransactionItem> = {}): TransactionItem => ({
  id,
  type: TransactionTypes.PAYMENT,
  status: TransactionStatus.COMPLETED,
  amount: 100 + id,
  created: '2025-03-01T09:00:00',
  details: null,
  ...extra,
});

/**
 * Ids run on from the start value: page(10, 3) holds ids 10, 11 and 12 with amounts 110 to 112.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => operation(from + index));

const screens = {
  Money,
  ...probeScreens('WithdrawalInfo', 'Enrollment', 'Withdrawal', 'MyAssignments'),
};

/**
 * Each history answer serves one request, in the order given, while the balance answer has no such
 * limit. Everything is installed before the render, because the screen starts reading as soon as
 * it mounts.
 */
function open(
  { history, balance }: { history?: object[]; balance?: object } = {},
  values: NonNullable<Parameters<typeof renderScreen>[1]>['values'] = [],
) {
  const backend = connectBackend();
  // The newest rule answers first: pages are set up last to first.
  for (const answer of [...(history ?? [])].reverse()) {
    backend.override({ method: 'GET', path: HISTORY, times: 1, ...answer });
  }
  if (balance) backend.override({ method: 'GET', path: BALANCE, ...balance });
  const push = createFakeCloudMessaging();
  restoreAfterTest(installCloudMessaging(push));
  const rendered = renderScreen('Money', { screens, values });
  // Filters the journal anew on each call, so a saved length is a snapshot to compare later calls
  // with.
  const reads = (path: string) => backend.journal.filter((request) => request.path === path);
  return { ...rendered, backend, reads, push };
}

/**
 * Amounts group their thousands with non-breaking spaces; plain ones let the expected texts be
 * typed normally.
 */
const balanceText = () => String(screen.getByTestId('balance').props.children).replace(NBSP, ' ');
const withdrawButton = () => screen.getByRole('button', { name: 'Вывести деньги' });

describe('the history', () => {
  test('rows with their day headers, titles, statuses and amounts', async () => {
    // The clock stands at 5 March 2025, which makes the two rows today's and yesterday's.
    // queueMicrotask stays real, so microtasks run without the clock being advanced.
    jest.useFakeTimers({ now: new Date('2025-03-05T09:00:00Z'), doNotFake: ['queueMicrotask'] });
    try {
      open({
        history: [
          {
            body: {
              items: [
                operation(1, {
                  type: TransactionTypes.WITHDRAWAL,
                  amount: 1500,
                  created: '2025-03-05T07:00:00',
                  details: { CardName: 'Зарплатная' },
                }),
                operation(2, { amount: 1234.5, created: '2025-03-04T07:00:00' }),
              ],
              total: 2,
            },
          },
        ],
        balance: { body: { availableBalance: 1500 } },
      });
      await settle();
      expect(screen.getByText(/^Сегодня, 05 марта$/)).toBeTruthy();
      expect(screen.getByText('Вчера, 04 марта')).toBeTruthy();
      expect(screen.getByText('Вывод средств')).toBeTruthy();
      expect(screen.getByText('Зарплатная')).toBeTruthy();
      // getByText fails on more than one match and both operations are completed, so this also
      // checks that just one row shows its status.
      expect(screen.getByText('Выполнено')).toBeTruthy();
      expect(screen.getByText('\u2013 1\u00a0500 ₽')).toBeTruthy();
      expect(screen.getByText('Зачисление средств')).toBeTruthy();
      expect(screen.getByText('+ 1 234.50 ₽')).toBeTruthy();
      expect(balanceText()).toBe('1 500 ₽');
    } finally {
      jest.useRealTimers();
    }
  });

  // The total is 23 in each case, yet a short or empty page ends the list too: with a first page
  // of 3 rows nothing more is asked for, and an empty answer at offset 20 is not followed by
  // another request.
  test.each([
    ['10, 10 and 3', [10, 10, 3], ['0', '10', '20']],
    ['10, 10 and an empty page', [10, 10, 0], ['0', '10', '20']],
    ['3', [3], ['0']],
  ])('pages of %s: the offsets asked for', async (_name, sizes, offsets) => {
    const { reads } = open({
      history: sizes.map((size, index) => ({ body: { items: page(index * 10, size), total: 23 } })),
    });
    await screen.findByText('+ 100 ₽');
    // One round more than there are pages. Mounting has already read the first page, so for 10, 10
    // and 3 two rounds load pages and two are surplus; a request from a surplus round would show
    // up as an extra offset.
    for (let round = 0; round < sizes.length + 1; round += 1) {
      await act(async () => {
        // Nothing scrolls in the test, so the list's end handler is called directly.
        screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
      });
      // Lets the page arrive before the end is reported again.
      await settle();
    }
    const asked = reads(HISTORY).map((read) => Object.fromEntries(read.query));
    expect(asked.map((query) => query.offset)).toEqual(offsets);
    expect(asked.every((query) => query.limit === '10')).toBe(true);
  });

  test('a failed first load shows the error view, whose button loads the history', async () => {
    const { backend } = open({ history: [{ status: 500, body: {} }] });
    backend.override({ method: 'GET', path: HISTORY, times: 1, body: { items: [], total: 0 } });
    // The rule set up last answers first: the failure, then the empty list.
    backend.override({ method: 'GET', path: HISTORY, times: 1, status: 500, body: {} });
    expect(await screen.findByText('Повторить запрос')).toBeTruthy();
    // A failure must not pass for an empty history.
    expect(screen.queryByText('Пока не было операций.')).toBeNull();
    fireEvent.press(screen.getByText('Повторить запрос'));
    expect(await screen.findByText('Пока не было операций.')).toBeTruthy();
  });

  // Withdrawals have their own screen; any other kind, even one the app does not know, opens as an
  // enrollment.
  test.each([
    ['a withdrawal', TransactionTypes.WITHDRAWAL, 'WithdrawalInfo'],
    ['a payment', TransactionTypes.PAYMENT, 'Enrollment'],
    ['an unknown kind', 'REFUND', 'Enrollment'],
  ])('%s row (%s) opens %s with its id as text', async (_name, type, route) => {
    open({
      history: [{ body: { items: [operation(77, { type: type as TransactionTypes })] } }],
    });
    // The pattern leaves out the sign, which differs between withdrawals and payments; 177 is 100
    // plus the id 77.
    fireEvent.press(await screen.findByText(/ 177 ₽$/));
    const probe = await screen.findByText(new RegExp(`^${route} `));
    expect(probe.props.children as string).toContain('"id":"77"');
  });

  test('coming back from a details screen reads the history again from its first page', async () => {
    const { reads } = open({ history: [{ body: { items: [operation(5)], total: 1 } }] });
    fireEvent.press(await screen.findByText('+ 105 ₽'));
    await screen.findByText(/^Enrollment /);
    const before = reads(HISTORY).length;
    // The wallet stays mounted beneath the details screen, so its own navigation prop can be used
    // to go back.
    act(() => screen.UNSAFE_getByType(Money).props.navigation.goBack());
    await settle();
    const after = reads(HISTORY);
    expect(after.length).toBeGreaterThan(before);
    // The index equals the count taken before the return, so this is the first request made after
    // it.
    expect(Object.fromEntries(after[before].query).offset).toBe('0');
  });

  // The selected view starts as HISTORY, so the final check proves that leaving switched it and
  // did not just find it set.
  test('offline with nothing loaded: the offline view leads to the shifts in work', async () => {
    const { fakes, scope } = open({ history: [{ status: 503, body: {} }] }, [
      [$myAssignmentsSelectedView, MyAssignmentsViews.HISTORY],
    ]);
    act(() => fakes.network.setReachable(false));
    expect(balanceText()).toBe('\u2013');
    fireEvent.press(await screen.findByText('Повторить запрос'));
    expect(await screen.findByText(/^MyAssignments /)).toBeTruthy();
    expect(scope.getState($myAssignmentsSelectedView)).toBe(MyAssignmentsViews.JOB_APPLICATIONS);
  });
});

describe('the balance card', () => {
  // A missing balance counts as zero, while a failed read shows a dash because the amount is
  // unknown. Both disable the button; half a rouble is enough to enable it.
  test.each([
    ['0.5', { body: { availableBalance: 0.5 } }, '0.50 ₽', false],
    ['missing', { body: {} }, '0 ₽', true],
    ['a failed read', { status: 500, body: {} }, '\u2013', true],
  ])('a balance of %s shows %p, the button disabled: %p', async (_name, answer, text, disabled) => {
    const { scope } = open({ balance: answer }, [[$balance, 700]]);
    await settle();
    expect(balanceText()).toBe(text);
    // A button without an accessibility state counts as enabled.
    expect(withdrawButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
    // A failed read leaves the balance the withdrawal screen shows as it was.
    if ('status' in answer) expect(scope.getState($balance)).toBe(700);
  });

  test('"Вывести деньги" opens the withdrawal', async () => {
    open({ balance: { body: { availableBalance: 1500 } } });
    await settle();
    fireEvent.press(withdrawButton());
    expect(await screen.findByText(/^Withdrawal /)).toBeTruthy();
  });
});

describe('push messages and timers', () => {
  test('a foreground push reads history and balance again 3000 ms later; nothing after leaving', async () => {
    jest.useFakeTimers();
    try {
      const { reads, push, unmount } = open();
      await settle();
      const before = [reads(HISTORY).length, reads(BALANCE).length];
      await act(async () => {
        await push.emitMessage({ data: { type: 'WORKER' } });
      });
      // Stops 100 ms short of the delay, where the counts must not have moved; the next 200 ms
      // carry the clock 100 ms past it.
      await settle(PUSH_RELOAD_DELAY_MS - 100);
      expect([reads(HISTORY).length, reads(BALANCE).length]).toEqual(before);
      await settle(200);
      expect(reads(HISTORY).length).toBeGreaterThan(before[0]);
      expect(reads(BALANCE).length).toBeGreaterThan(before[1]);

      // The second push starts the delay again and the screen leaves before it ends. Waiting twice
      // the delay gives a leftover timer time to show itself.
      const after = [reads(HISTORY).length, reads(BALANCE).length];
      await act(async () => {
        await push.emitMessage({ data: {} });
      });
      unmount();
      await act(async () => {
        jest.advanceTimersByTime(PUSH_RELOAD_DELAY_MS * 2);
      });
      // A balance timer left running would still send its read.
      expect([reads(HISTORY).length, reads(BALANCE).length]).toEqual(after);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sheets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('"Написать в поддержку" closes the hint and opens the support chat 500 ms later', async () => {
    const { fakes } = open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Когда приходят деньги' }));
    await settleSheets();
    fireEvent.press(screen.getByText('Написать в поддержку'));
    const opened = () =>
      fakes.supportChat.calls.filter((call) => call.call === 'showConversations').length;
    // Checks at 450 ms and again at 550 ms, either side of the 500 ms delay.
    await settle(SUPPORT_CHAT_DELAY_MS - 50);
    expect(opened()).toBe(0);
    await settle(100);
    expect(opened()).toBe(1);
  });

  test('offline the support button cannot be pressed', async () => {
    const { fakes } = open();
    await settle();
    act(() => fakes.network.setReachable(false));
    fireEvent.press(screen.getByRole('button', { name: 'Когда приходят деньги' }));
    await settleSheets();
    fireEvent.press(screen.getByText('Написать в поддержку'));
    // Waits twice the chat delay, so that a chat merely opened late would still be caught.
    await settle(SUPPORT_CHAT_DELAY_MS * 2);
    expect(fakes.supportChat.calls.some((call) => call.call === 'showConversations')).toBe(false);
  });

  // The ways of closing are functions because the sheet can be searched only after the render.
  test.each([
    ['its button', () => fireEvent.press(screen.getByText('Попробовать снова'))],
    ['its cross', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
  ])(
    'the failed-withdrawal sheet greets the worker; closing it by %s clears the flag',
    async (_name, close) => {
      const { scope } = open({}, [[$withdrawalError, true]]);
      // Nothing is pressed first: the flag already set in the store is enough to open the sheet.
      await settleSheets();
      expect(screen.getByText('Не удалось выполнить операцию')).toBeTruthy();
      close();
      await settleSheets();
      expect(scope.getState($withdrawalError)).toBe(false);
      expect(screen.queryByText('Не удалось выполнить операцию')).toBeNull();
    },
  );
});
