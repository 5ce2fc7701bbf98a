import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { WorkerProfile } from 'core/api/types';
import { $profile, $withdrawalError, createPinFx, sendTransactionFx } from 'core/stores';
import {
  connectBackend,
  failureOf,
  renderScreen,
  settle,
  StackProbe,
  typeCode,
  type RenderScreenOptions,
} from 'testing';

import { InsertCodeComponent } from 'ui/kit';

import * as Signing from './index';

/**
 * Default route parameters. The tests expect only the card and amount to reach the request body,
 * joined by the pin; isResetCode stays behind.
 */
const payout = { debitCardId: 'card-1', amount: 450.5, isResetCode: true };

type Road = 'WithdrawalInsertCode' | 'WithdrawalCreateCode';

// The wallet under the tab root, and the withdrawal screen that starts a road with `payout`.
function Money(props: { route: { name: string; params?: object } }) {
  // The starter route is pushed from here, so the wallet lies at the bottom of the stack and a
  // finished road can pop back to it.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <StackProbe {...props} />
      <Pressable onPress={() => navigation.navigate('Withdrawal')}>
        <Text>Вывести деньги</Text>
      </Pressable>
    </>
  );
}

/**
 * Builds a starter screen that closes over the road and its parameters. They are typed as a plain
 * object so that malformed payouts can be passed too.
 */
function roadStart(road: Road, params: object) {
  return function Withdrawal() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    return (
      <Pressable onPress={() => navigation.navigate(road, params)}>
        <Text>Продолжить</Text>
      </Pressable>
    );
  };
}

// The restore screen's navigator, so a test can mount it anew as a return to the front does.
const restoreNavigation: { current?: Pick<NavigationProp<object>, 'dispatch'> } = {};
function RestoreCode(props: Parameters<typeof Signing.WithdrawalRestoreCode>[0]) {
  const { navigation } = props;
  // The effect publishes the navigator after mounting and again if it changes; a test must open
  // the restore screen before it dispatches through this reference.
  useEffect(() => {
    restoreNavigation.current = navigation as unknown as typeof restoreNavigation.current;
  }, [navigation]);
  return <Signing.WithdrawalRestoreCode {...props} />;
}

/**
 * The spread comes first so that the wrapped restore screen replaces the one exported by Signing.
 * This runs once per startRoad call, which keeps the component identities steady during a test.
 */
function screensFor(road: Road, params: object) {
  return {
    ...Signing,
    WithdrawalRestoreCode: RestoreCode,
    Money,
    Withdrawal: roadStart(road, params),
  };
}
type Screens = ReturnType<typeof screensFor>;

/** Opens the wallet and walks to the first screen of the road, as a worker does. */
async function startRoad(
  road: Road,
  options: RenderScreenOptions<Screens, 'Money'> & { params?: object } = {},
) {
  // The default applies only when params is omitted, so a test's own object replaces the payout
  // whole: { amount: 100 } really arrives without a card.
  const { params = payout, ...rest } = options;
  const rendered = renderScreen<Screens, 'Money'>('Money', {
    screens: screensFor(road, params),
    ...rest,
  });
  // Two presses give the stack Money, Withdrawal, then the road. Settling afterwards lets the code
  // screen finish mounting before a test types into it.
  fireEvent.press(await screen.findByText('Вывести деньги'));
  fireEvent.press(await screen.findByText('Продолжить'));
  await settle();
  return rendered;
}

/**
 * Filtering by method and path keeps other requests, such as the pin reset, out of the payout
 * checks.
 */
const payouts = (backend: ReturnType<typeof connectBackend>) =>
  backend.journal.filter((r) => r.method === 'POST' && r.path === '/v1/transactions');
/**
 * Matches only when the printed stack is Money and nothing else; a leftover signing screen before
 * or after it breaks the match. The parameters in the middle may be anything.
 */
const onMoneyAlone = () => screen.findByText(/^Money .* стек: Money$/);
const profile = { phoneNumber: '+79161234567', isPinSet: true } as WorkerProfile;

// Must run before rendering, so that the countdown and its clock are both under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers come back so the faked clock does not leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe('Withdrawal code entry', () => {
  // The exact probe text checks two things at once: the wallet was reached with animation off, and
  // the signing screens were popped rather than buried under a second wallet.
  test('the right code pays the balance out to the card and leaves the wallet alone in the stack', async () => {
    const backend = connectBackend();
    const { scope } = await startRoad('WithdrawalInsertCode');
    expect(screen.getByText('Введите код для подтверждения вывода средств')).toBeTruthy();
    await typeCode('2580');
    expect(await screen.findByText('Money {"animation":false} стек: Money')).toBeTruthy();
    expect(payouts(backend).map((r) => r.body)).toEqual([
      { debitCardId: 'card-1', amount: 450.5, pin: '2580' },
    ]);
    expect(scope.getState($withdrawalError)).toBe(false);
  });

  // The road looks for "Invalid pin" anywhere in the refusal's search text, so all three shapes
  // count as a wrong code. That branch returns before the wallet is touched, which is why the flag
  // stays false and the entry remains open.
  test.each([
    ['the plain text', 'Invalid pin'],
    ['a longer text', 'Error: Invalid pin for worker 42'],
    ['a body record', { message: 'Invalid pin' }],
  ])('a refusal with "Invalid pin" in %s asks again', async (_, data) => {
    const { scope } = await startRoad('WithdrawalInsertCode', {
      handlers: [[sendTransactionFx, () => Promise.reject(failureOf({ status: 400, data }))]],
    });
    await typeCode('1111');
    expect(screen.getByText('Неверный код')).toBeTruthy();
    expect(screen.getByText('Введите код для подтверждения вывода средств')).toBeTruthy();
    expect(scope.getState($withdrawalError)).toBe(false);
  });

  // None of these is an answered refusal containing "Invalid pin", so each falls through to the
  // return to the wallet. The last row shows that status 400 alone does not mean a wrong code.
  test.each([
    ['no answer', failureOf()],
    ['a 500', failureOf({ status: 500 })],
    ['another 400', failureOf({ status: 400, data: 'Insufficient funds for the withdrawal.' })],
  ])('%s returns to the wallet with the failed-withdrawal flag raised', async (_, failure) => {
    const { scope } = await startRoad('WithdrawalInsertCode', {
      handlers: [[sendTransactionFx, () => Promise.reject(failure)]],
    });
    await typeCode('2580');
    expect(await onMoneyAlone()).toBeTruthy();
    expect(scope.getState($withdrawalError)).toBe(true);
    expect(screen.queryByText('Неверный код')).toBeNull();
  });

  // Each row makes payoutOf return null: 7 and '100' fail the type checks, '' the empty check,
  // Infinity the finite check, and 0 and -5 the positive check. canSend is then false, so the
  // journal stays empty, and the failure still goes the road's own way back to the wallet.
  test.each([
    ['no card', { amount: 100 }],
    ['an empty card', { debitCardId: '', amount: 100 }],
    ['a card id that is not a text', { debitCardId: 7, amount: 100 }],
    ['no amount', { debitCardId: 'card-1' }],
    ['a zero amount', { debitCardId: 'card-1', amount: 0 }],
    ['a negative amount', { debitCardId: 'card-1', amount: -5 }],
    ['an amount as text', { debitCardId: 'card-1', amount: '100' }],
    ['an infinite amount', { debitCardId: 'card-1', amount: Infinity }],
  ])('with %s nothing is sent and the wallet shows the failure', async (_, params) => {
    const backend = connectBackend();
    const { scope } = await startRoad('WithdrawalInsertCode', { params });
    await typeCode('2580');
    expect(await onMoneyAlone()).toBeTruthy();
    expect(payouts(backend)).toEqual([]);
    expect(scope.getState($withdrawalError)).toBe(true);
  });

  test('a 4th digit submitted twice while the payout runs sends one payout', async () => {
    // A placeholder until the effect's handler runs; the promise below then puts its own rejection
    // here, so the payout stays pending for as long as the test wants.
    let finish: () => void = () => undefined;
    const send = jest.fn(
      () => new Promise<never>((_, fail) => (finish = () => fail(failureOf({ status: 500 })))),
    );
    await startRoad('WithdrawalInsertCode', { handlers: [[sendTransactionFx, send]] });
    // Both submissions reach the screen before it re-renders, as two fast taps can.
    const { handleInsertCode } = screen.UNSAFE_getByType(InsertCodeComponent).props;
    // Both calls use the one handler captured above, so neither sees state set by the other. Only
    // a guard that takes effect synchronously can stop the second.
    act(() => {
      void handleInsertCode({ verifyCode: '2580' });
      void handleInsertCode({ verifyCode: '2580' });
    });
    // A third attempt, now after the re-render, must be held back as well while the payout is
    // pending. Only then is it failed, and the single call counted.
    await typeCode('2580');
    finish();
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(await onMoneyAlone()).toBeTruthy();
  });
});

describe('Withdrawal code roads', () => {
  // Only the creation is answered by a handler; the payout goes to the backend, so its journal
  // shows the newly created pin 2580 being used for the same card and amount.
  test('without a code: a creation answered 201 leads to the entry, and the payout ends on the wallet', async () => {
    const backend = connectBackend();
    await startRoad('WithdrawalCreateCode', {
      params: { ...payout, isResetCode: false },
      handlers: [[createPinFx, () => Promise.resolve({ status: 201, data: '' } as never)]],
    });
    await typeCode('2580');
    fireEvent.press(screen.getByRole('button', { name: 'Создать код' }));
    expect(await screen.findByText('Введите код для подтверждения вывода средств')).toBeTruthy();
    await typeCode('2580');
    expect(await onMoneyAlone()).toBeTruthy();
    expect(payouts(backend).map((r) => r.body)).toEqual([
      { debitCardId: 'card-1', amount: 450.5, pin: '2580' },
    ]);
  });

  // The two codes differ so that a mix-up would show: 1234 from the SMS must arrive as passCode,
  // and 1357, chosen afterwards, as the new pin and then as the payout's pin.
  test('a forgotten code: the SMS, a new code after the reset, then the payout ends on the wallet', async () => {
    const backend = connectBackend();
    // The profile supplies the phone number that the restore screen shows, grouped as +7 916 123
    // 45 67.
    await startRoad('WithdrawalInsertCode', { values: [[$profile, profile]] });
    fireEvent.press(screen.getByRole('button', { name: 'Я не помню свой код' }));
    expect(await screen.findByText('+7 916 123 45 67')).toBeTruthy();
    await typeCode('1234');
    expect(await screen.findByRole('button', { name: 'Создать код' })).toBeTruthy();
    await typeCode('1357');
    fireEvent.press(screen.getByRole('button', { name: 'Создать код' }));
    expect(await screen.findByText('Введите код для подтверждения вывода средств')).toBeTruthy();
    await typeCode('1357');
    expect(await onMoneyAlone()).toBeTruthy();
    const reset = backend.journal.find((r) => r.method === 'PUT' && r.path === '/identity/v1/pin');
    expect(reset?.body).toEqual({ pinHash: '1357', passCode: '1234' });
    expect(payouts(backend).map((r) => r.body)).toEqual([
      { debitCardId: 'card-1', amount: 450.5, pin: '1357' },
    ]);
  });

  // The remaining time has to come from the clock, not from counted ticks: 60 s less the 20 s away
  // leaves 00:40. One more second of running timers then gives 00:39, proving that the new mount
  // ticks again.
  test('the restore screen mounted anew 20 s after the SMS counts down from 00:40', async () => {
    await startRoad('WithdrawalInsertCode', { values: [[$profile, profile]] });
    fireEvent.press(screen.getByRole('button', { name: 'Я не помню свой код' }));
    expect(await screen.findByText('Отправить повторно через 01:00')).toBeTruthy();

    // The app was away for 20 s: no tick ran, the clock went on.
    jest.setSystemTime(Date.now() + 20_000);
    // Replacing the route forces a fresh mount, so nothing kept in the old component's state can
    // supply the remaining time.
    act(() => {
      restoreNavigation.current?.dispatch(
        StackActions.replace('WithdrawalRestoreCode', { animation: false, ...payout }),
      );
    });
    await settle();
    expect(screen.getByText('Отправить повторно через 00:40')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('Отправить повторно через 00:39')).toBeTruthy();
  });
});
