/*
 * Drives the real sign-in screen through a fake backend, fake permissions and fake storage, while
 * probe screens show where navigation ended. The first group checks a right code: the route
 * chosen, what is stored and in which order. The second covers refusals, failures, the keyboard,
 * the network and the back button. Tests that bend the server take hold of the backend first, then
 * type a phone and a code with the shared helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FULL_HEIGHT } from 'core/definitions';
import { $workingHoursFilter } from 'core/stores';
import type { PermissionStatus } from 'platform/permissions';
import {
  aloneOn,
  connectBackend,
  probeScreens,
  renderScreen,
  settle,
  StackProbe,
  typeCode,
  typePhone,
} from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { Auth } from './Auth';

// Installed for the whole module, so the resend countdown and other timers do not wait in real
// time.
jest.useFakeTimers();

/**
 * The list includes Auth too; tests that need the real screen must put it after the spread of
 * these probes, as the later key wins.
 */
const probes = probeScreens(
  'Vacancies',
  'PushNotifications',
  'Geolocation',
  'RestoreProfile',
  'Registration',
  'Auth',
);

/**
 * The backend and the permissions can still be changed after this returns, through the fakes or a
 * connected backend, as long as it happens before the step that reads them.
 */
function renderAuth() {
  return renderScreen('Auth', { screens: { ...probes, Auth } });
}

/**
 * Used for both permissions, so the matrix has 4 × 4 = 16 rows.
 */
const statuses: PermissionStatus[] = ['granted', 'denied', 'blocked', 'unavailable'];
/**
 * Keys read notifications/location. The five pairs listed are the exceptions; the other eleven
 * expect PushNotifications, among them granted/unavailable.
 */
const FIRST: Record<string, string> = {
  'granted/granted': 'Vacancies',
  'granted/denied': 'Geolocation',
  'granted/blocked': 'Vacancies',
  'unavailable/denied': 'Geolocation',
  'unavailable/blocked': 'Vacancies',
};
const matrix = statuses.flatMap((notifications) =>
  statuses.map((location) => {
    // For example, granted/denied is found and gives Geolocation, while denied/granted is not in
    // the table and falls back to PushNotifications.
    const route = FIRST[`${notifications}/${location}`] ?? 'PushNotifications';
    return [notifications, location, route] as const;
  }),
);

/**
 * Hours are read in the local time zone, from a Date or a string alike. A missing time becomes an
 * invalid date and NaN, so it fails the comparison with 6 and 23 rather than passing by accident.
 */
const hoursOf = (hours: { startsNotEarlier?: Date | string; endsNotLater?: Date | string }) =>
  [hours.startsNotEarlier, hours.endsNotLater].map((time) => new Date(time!).getHours());

describe('Auth: a right code', () => {
  test.each(matrix)(
    'notifications %s, location %s: %s is the only route',
    async (notifications, location, route) => {
      const { fakes, scope } = renderAuth();
      // Set after the render but before the code is typed, so the row holds only if the route is
      // chosen from the statuses at confirmation and not at mount.
      fakes.permissions.setStatus('notifications', notifications);
      fakes.permissions.setStatus('locationWhenInUse', location);
      await typePhone('9161234567');
      await typeCode('1234');

      expect(await screen.findByText(aloneOn(route))).toBeTruthy();
      expect(fakes.keyValue.entries.get('isShownTutorial')).toBe('true');
      // Going straight on from a right code must leave this key unwritten, not merely false.
      expect(fakes.keyValue.entries.has('isFirstVisit')).toBe(false);
      expect(hoursOf(scope.getState($workingHoursFilter))).toEqual([6, 23]);
    },
  );

  test('both tokens are stored before the stack moves', async () => {
    // Filled while the home screen renders. Checking the store only after the final await would
    // also pass if the tokens were written after the move.
    let tokensAtReset: (string | undefined)[] = [];
    function Home(props: Parameters<typeof StackProbe>[0]) {
      tokensAtReset = [
        fakes.secure.entries.get('accessToken'),
        fakes.secure.entries.get('refreshToken'),
      ];
      return <StackProbe {...props} />;
    }
    // Home must come after the probes to replace their Vacancies entry.
    const { fakes } = renderScreen('Auth', { screens: { ...probes, Auth, Vacancies: Home } });
    fakes.permissions.setAll('granted');
    await typePhone('9161234567');
    await typeCode('1234');
    expect(await screen.findByText(aloneOn('Vacancies'))).toBeTruthy();
    expect(tokensAtReset).toEqual([
      expect.stringMatching(/^fake-access/),
      expect.stringMatching(/^fake-refresh/),
    ]);
  });

  test('a deleted profile: tutorial off, default hours, restoration opened over the sign-in', async () => {
    // The profile is marked deleted before the code is confirmed, because the confirmation carries
    // that state to the screen.
    const backend = connectBackend();
    backend.state.identity.isDeactivated = true;
    backend.state.identity.timeOfDeletion = '2027-01-31T10:00:00.000Z';
    const { fakes, scope } = renderAuth();
    await typePhone('9161234567');
    await typeCode('1234');

    // The text shows the parameters and the stack together: the deletion time arrives as
    // lastRestoreDate, and Auth is still beneath RestoreProfile, so the stack was not reset.
    expect(
      await screen.findByText(
        'RestoreProfile {"lastRestoreDate":"2027-01-31T10:00:00.000Z","userId":"phone-1"} стек: Auth,RestoreProfile',
      ),
    ).toBeTruthy();
    expect(fakes.keyValue.entries.get('isShownTutorial')).toBe('false');
    // The access token is stored even though the worker does not enter the app.
    expect(fakes.secure.entries.get('accessToken')).toMatch(/^fake-access/);
    expect(hoursOf(scope.getState($workingHoursFilter))).toEqual([6, 23]);
  });
});

describe('Auth: refusals and failures', () => {
  test('a wrong code stays on the code step with "Неверный код"', async () => {
    renderAuth();
    await typePhone('9161234567');
    // The step is checked before the wrong code as well, so the last assertion proves that the
    // screen stayed and did not just never move.
    expect(screen.getByText('Шаг 2 из 2')).toBeTruthy();
    expect(screen.getByText('+7 916 123 45 67')).toBeTruthy();
    await typeCode('0000');
    expect(screen.getByText('Неверный код')).toBeTruthy();
    expect(screen.getByText('Шаг 2 из 2')).toBeTruthy();
  });

  test('a wrong code refused with an object body is still "Неверный код"', async () => {
    const backend = connectBackend();
    // Here the refusal body is an object, and the message shown must not depend on its shape. The
    // override answers one request only.
    backend.override({
      method: 'POST',
      path: '/identity/v1/confirm',
      status: 400,
      body: { message: 'Invalid code' },
      times: 1,
    });
    renderAuth();
    await typePhone('9161234567');
    await typeCode('1111');
    expect(screen.getByText('Неверный код')).toBeTruthy();
  });

  test('a number without an account: "Ваш аккаунт не найден" leads to the registration with it', async () => {
    renderAuth();
    await typePhone('9990000000');
    // The sheet has to finish opening before its button can be pressed, and finish closing before
    // the next screen is checked.
    await settleSheets();
    expect(screen.getByText('Ваш аккаунт не найден')).toBeTruthy();
    expect(screen.getByText('Шаг 1 из 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
    await settleSheets();
    // The ten digits travel without the +7 prefix.
    expect(screen.getByText(/^Registration \{"phone":"9990000000"\}/)).toBeTruthy();
  });

  test('a resend refused within the minute shows "Возникла ошибка" on the code step', async () => {
    const backend = connectBackend();
    renderAuth();
    await typePhone('9161234567');
    // The countdown ticks once a second, each tick after the last one drew.
    for (let second = 0; second < 61; second += 1) await settle(1000);
    // Added only after the first code request has succeeded. With times set to 1, an earlier
    // override would be used up by that request and the resend would go through.
    backend.override({
      method: 'POST',
      path: '/identity/v1/sign-in',
      status: 409,
      body: 'Too soon',
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Отправить повторно' }));
    await settle(100);
    await settleSheets();
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
    expect(screen.getByText('Шаг 2 из 2')).toBeTruthy();
  });

  test('a failure without a sheet of its own is told by the toast; nothing moves', async () => {
    const backend = connectBackend();
    // Installed before the phone is typed, so the very first request fails and the flow never
    // leaves step one.
    backend.override({
      method: 'POST',
      path: '/identity/v1/sign-in',
      status: 500,
      body: 'down',
      times: 1,
    });
    const { fakes } = renderAuth();
    await typePhone('9161234567');
    expect(screen.getByText('При попытке авторизоваться произошла ошибка')).toBeTruthy();
    expect(screen.getByText('Шаг 1 из 2')).toBeTruthy();
    // One message: the development banner does not repeat the toast.
    expect(fakes.flashMessages.shown).toEqual([]);
  });

  test('a second code while the first is confirmed sends nothing', async () => {
    const backend = connectBackend();
    renderAuth();
    await typePhone('9161234567');
    // No await stands between the two changes, so the second code arrives while the first is still
    // being confirmed. The count of one request shows that the right code 1234 was dropped, not
    // queued.
    fireEvent.changeText(screen.getByTestId('pass-input'), '0000');
    fireEvent.changeText(screen.getByTestId('pass-input'), '1234');
    await settle(100);
    expect(backend.requests('POST', '/identity/v1/confirm')).toHaveLength(1);
  });

  test('a keyboard above 41 % of the window shrinks the step box on the phone step only', async () => {
    const { fakes } = renderAuth();
    // Reads the style afresh on each call. Flattening merges the style array, where the shrunk
    // flex overrides the normal one.
    const flex = () => StyleSheet.flatten(screen.getByTestId('steps-box').props.style).flex;
    // The heights sit on both sides of the 0.41 limit: 0.40 of the window keeps the flex at 0.15
    // and 0.42 drops it to 0.07.
    act(() => fakes.keyboard.show(FULL_HEIGHT * 0.4));
    expect(flex()).toBe(0.15);
    act(() => fakes.keyboard.show(FULL_HEIGHT * 0.42));
    expect(flex()).toBe(0.07);
    act(() => fakes.keyboard.hide());
    expect(flex()).toBe(0.15);
    await typePhone('9161234567');
    expect(screen.getByText('Шаг 2 из 2')).toBeTruthy();
    // The same height that shrank the box on step one must leave it at 0.15 here.
    act(() => fakes.keyboard.show(FULL_HEIGHT * 0.42));
    expect(flex()).toBe(0.15);
  });

  test('no network: "Нет доступа к интернету" until it is back', async () => {
    const { fakes } = renderAuth();
    await settleSheets();
    act(() => fakes.network.setReachable(false));
    await settleSheets();
    expect(screen.getByText('Нет доступа к интернету')).toBeVisible();
    act(() => fakes.network.setReachable(true));
    await settleSheets();
    expect(screen.queryByText('Нет доступа к интернету')).toBeNull();
  });

  test('the header back button: from the code step to the phone step, then out', async () => {
    // Gives the stack a screen below Auth; without it the second back press would have nowhere to
    // go.
    function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <Text accessibilityRole="button" onPress={() => navigation.navigate('Auth')}>
          Войти
        </Text>
      );
    }
    renderScreen('Start', { screens: { Start, ...probes, Auth } });
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await typePhone('9161234567');
    expect(screen.getByText('Шаг 2 из 2')).toBeTruthy();
    // The first press is taken by the step and must not pop the screen; only the second one does.
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    expect(screen.getByText('Шаг 1 из 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle(1000);
    expect(screen.getByRole('button', { name: 'Войти' })).toBeTruthy();
    expect(screen.queryByText('Шаг 1 из 2')).toBeNull();
  });
});
