/*
 * Tests the notification, location and working-hours prompts by what the worker sees and what the
 * fakes record. Each prompt is rendered for real among probe screens that print their name,
 * parameters and stack, so a text match tells both where the flow went and what it left
 * underneath. Permission statuses and dialog answers are set on the fakes, and time moves only
 * through the settle helpers, which makes the delays before leaving measurable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { $workingHoursFilter } from 'core/stores';
import {
  createFakeLocalNotifications,
  installLocalNotifications,
} from 'platform/localNotifications';
import {
  aloneOn,
  installFakes,
  probeScreens,
  renderScreen,
  restoreAfterTest,
  settle,
  type Fakes,
  type ScreenTable,
} from 'testing';

import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { Geolocation } from './Geolocation';
import { PushNotifications } from './PushNotifications';
import { WorkingHoursFilter } from './WorkingHoursFilter';

// Set for the whole file, so the wait before leaving a prompt passes only when a test advances it.
jest.useFakeTimers();

const probes = probeScreens(
  'Vacancies',
  'PushNotifications',
  'Geolocation',
  'RestoreProfile',
  'Registration',
  'Auth',
);

const ANDROID = { os: 'android', androidApiLevel: 34 } as const;

const skip = () => fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));

/**
 * `setUp` receives the fakes that `renderScreen` returns, so it runs after the first render but
 * before the test lets any time pass. A device has to be installed before this call.
 */
function renderPrompt(
  route: 'PushNotifications' | 'Geolocation' | 'WorkingHoursFilter',
  setUp?: (fakes: Fakes) => void,
) {
  // The computed key comes after the spread, so the real prompt replaces the probe of the same
  // name while the other routes stay probes.
  const screens: ScreenTable = {
    ...probes,
    [route]: { PushNotifications, Geolocation, WorkingHoursFilter }[route],
  };
  const view = renderScreen(route, { screens });
  setUp?.(view.fakes);
  return view;
}

describe('PushNotifications', () => {
  // Brackets the delay: after 999 ms the prompt is still there, and 1 ms more completes the 1000.
  // The app-state events fall inside the wait and the skip press right after it; the stack must
  // still hold a single Geolocation entry 3000 ms later.
  test('already granted: leads on once, 1000 ms after the first read, and stores "isFirstVisit"', async () => {
    const { fakes } = renderPrompt('PushNotifications', (f) => {
      f.permissions.setStatus('notifications', 'granted');
      f.permissions.setStatus('locationWhenInUse', 'denied');
    });
    await settle(999);
    expect(screen.getByText('Включите оповещения')).toBeTruthy();
    // App-state changes and "Пропустить" while the timer runs push no second location prompt.
    act(() => fakes.appState.emit('background'));
    act(() => fakes.appState.emit('active'));
    await settle(1);
    skip();
    await settle(3000);
    expect(screen.getByText('Geolocation {} стек: PushNotifications,Geolocation')).toBeTruthy();
    expect(screen.getAllByText(/^Geolocation /)).toHaveLength(1);
    expect(fakes.keyValue.entries.get('isFirstVisit')).toBe('true');
  });

  // A blocked status alone leads nowhere, which the first 2000 ms show. The return to `active`
  // makes the screen read the status again; the bare `settle` lets that read finish before the
  // 1000 ms wait is run through.
  test('back from the settings with notifications allowed, location granted: home as the only route', async () => {
    const { fakes } = renderPrompt('PushNotifications', (f) => {
      f.permissions.setStatus('notifications', 'blocked');
      f.permissions.setStatus('locationWhenInUse', 'granted');
    });
    await settle(2000);
    expect(screen.getByText('Включите оповещения')).toBeTruthy();
    fakes.permissions.setStatus('notifications', 'granted');
    act(() => fakes.appState.emit('active'));
    await settle();
    await settle(1000);
    expect(screen.getByText(aloneOn('Vacancies'))).toBeTruthy();
  });

  test('"Пропустить" stores "isFirstVisit" and opens the location prompt', async () => {
    const { fakes } = renderPrompt('PushNotifications');
    await settle();
    skip();
    await settle();
    expect(screen.getByText(/^Geolocation /)).toBeTruthy();
    expect(fakes.keyValue.entries.get('isFirstVisit')).toBe('true');
  });

  // Leaves the prompt three times, twice by skipping and once by the main button. A guard against
  // double leaving that stayed set after coming back would fail at the second round.
  test('back from the location prompt, both buttons lead on again', async () => {
    // Takes the probe's place because this test needs a button that goes back.
    function LocationPrompt({ navigation }: { navigation: { goBack(): void } }) {
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Назад к оповещениям</Text>
        </Pressable>
      );
    }
    installFakes({ device: ANDROID });
    const { fakes } = renderScreen('PushNotifications', {
      screens: { ...probes, PushNotifications, Geolocation: LocationPrompt },
    });
    fakes.permissions.setAll('denied');
    const back = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Назад к оповещениям' }));
      await settle();
      expect(screen.getByText('Включите оповещения')).toBeTruthy();
    };
    await settle();
    skip();
    await settle();
    await back();
    skip();
    await settle();
    await back();
    // With a denied answer the screen leads on without the 1000 ms wait, so a bare `settle` is
    // enough before the check.
    fakes.permissions.setRequestAnswer('notifications', 'denied');
    fireEvent.press(screen.getByRole('button', { name: 'Включить уведомления' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Назад к оповещениям' })).toBeTruthy();
  });

  // Both the system dialog and the settings are expected here. `toContainEqual` leaves the order
  // of the permission calls open, while the notification calls must be exactly this one request.
  test('Android, blocked: the settings open and the app moves on at once', async () => {
    installFakes({ device: ANDROID });
    const notifications = createFakeLocalNotifications(async () => false);
    // The fake is installed globally, so its undo is registered at once and the next test does not
    // inherit it.
    restoreAfterTest(installLocalNotifications(notifications));
    const { fakes } = renderPrompt('PushNotifications', (f) => {
      f.permissions.setStatus('notifications', 'blocked');
      f.permissions.setStatus('locationWhenInUse', 'denied');
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Включить уведомления' }));
    await settle();
    expect(notifications.calls).toEqual([
      { call: 'requestPermissions', request: { alert: true, badge: true, sound: true } },
    ]);
    expect(fakes.permissions.calls).toContainEqual({ action: 'openSettings' });
    expect(fakes.permissions.calls).toContainEqual({ action: 'request', kind: 'notifications' });
    expect(screen.getByText(/^Geolocation /)).toBeTruthy();
  });

  // 900 ms is short of the delay and the next 200 carry the clock to 1100, past the 1000 ms mark,
  // so the check does not hang on a single millisecond.
  test('Android, denied and then allowed in the dialog: leads on 1000 ms later', async () => {
    installFakes({ device: ANDROID });
    const { fakes } = renderPrompt('PushNotifications', (f) => f.permissions.setAll('denied'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Включить уведомления' }));
    await settle();
    await settle(900);
    expect(screen.queryByText(/^Geolocation /)).toBeNull();
    await settle(200);
    expect(screen.getByText(/^Geolocation /)).toBeTruthy();
    expect(fakes.permissions.calls).not.toContainEqual({ action: 'openSettings' });
  });

  // On iOS the request goes through local notifications and none reaches the permissions fake. The
  // dialog fake answers true while the permission status is left at denied, so the two sources
  // disagree on purpose.
  test('iOS, denied: the answer of the dialog decides', async () => {
    const notifications = createFakeLocalNotifications(async () => true);
    restoreAfterTest(installLocalNotifications(notifications));
    installFakes({ device: { os: 'ios', androidApiLevel: 0 } });
    const { fakes } = renderScreen('PushNotifications', {
      screens: { ...probes, PushNotifications },
    });
    fakes.permissions.setAll('denied');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Включить уведомления' }));
    // The platform still reports denied: the screen stays.
    await settle(2000);
    expect(notifications.calls).toHaveLength(1);
    expect(fakes.permissions.calls).not.toContainEqual({
      action: 'request',
      kind: 'notifications',
    });
    expect(screen.getByText('Включите оповещения')).toBeTruthy();
  });

  // Unmounts halfway through the 1000 ms wait and then runs to 1500. The missing key shows that
  // neither the leave nor its write happened after the screen was gone.
  test('the pending leave dies with the screen', async () => {
    const { fakes, unmount } = renderPrompt('PushNotifications', (f) =>
      f.permissions.setAll('granted'),
    );
    await settle(500);
    unmount();
    await settle(1000);
    expect(fakes.keyValue.entries.has('isFirstVisit')).toBe(false);
  });
});

describe('Geolocation', () => {
  // Blocked counts as an answer just like granted: the worker goes home either way. The exact call
  // list also rules out a detour through the settings, and "isFirstVisit" is not written by this
  // prompt.
  test.each(['granted', 'blocked'] as const)(
    'an answer of %s leads home as the only route',
    async (answer) => {
      const { fakes } = renderPrompt('Geolocation', (f) => {
        f.permissions.setStatus('locationWhenInUse', 'denied');
        f.permissions.setRequestAnswer('locationWhenInUse', answer);
      });
      fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
      await settle();
      expect(fakes.permissions.calls).toEqual([{ action: 'request', kind: 'locationWhenInUse' }]);
      expect(screen.getByText(aloneOn('Vacancies'))).toBeTruthy();
      expect(fakes.keyValue.entries.has('isFirstVisit')).toBe(false);
    },
  );

  // The rejected request leaves the worker on the prompt. The call count stays at 1 after
  // skipping, so the way home does not ask again.
  test('a failing request stays; "Пропустить" still leads home, asking nothing', async () => {
    const { fakes } = renderPrompt('Geolocation', (f) =>
      f.permissions.failWith('locationWhenInUse', new Error('no service')),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    await settle();
    expect(screen.getByText('Разрешите доступ к вашему местоположению')).toBeTruthy();
    skip();
    await settle();
    expect(screen.getByText(aloneOn('Vacancies'))).toBeTruthy();
    expect(fakes.permissions.calls).toHaveLength(1);
  });
});

describe('WorkingHoursFilter', () => {
  // Brings a `Date` or a string to local hours and minutes, padding only the minutes: eight
  // o'clock reads "8:00", though the buttons show "08:00". An undefined bound becomes "NaN:NaN"
  // and fails the comparison.
  const hoursOf = (value: { startsNotEarlier?: Date | string; endsNotLater?: Date | string }) =>
    [value.startsNotEarlier, value.endsNotLater].map((time) => {
      const date = new Date(time!);
      return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
    });

  // Finds the button by its prefix, since its name also carries the current time, as in "Начало:
  // 06:00". Only the hours wheel is moved, so the minutes keep their value, and the sheet's own
  // button confirms the choice.
  async function choose(field: string, hour: number) {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}: `) }));
    await settleSheets();
    fireEvent(screen.getByTestId('time-wheel-hours'), 'valueChanged', {
      item: { value: hour, label: String(hour).padStart(2, '0') },
      index: hour,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Установить' }));
    await settleSheets();
  }

  // The start of 18:00 and the end of 8:00 must arrive neither swapped nor corrected.
  test('"Применить" stores the chosen times as they are, a start after the end too', async () => {
    const { scope } = renderPrompt('WorkingHoursFilter');
    await settleSheets();
    expect(screen.getByRole('button', { name: 'Начало: 06:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Окончание: 23:00' })).toBeTruthy();
    await choose('Начало', 18);
    await choose('Окончание', 8);
    expect(screen.getByRole('button', { name: 'Начало: 18:00' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await settle();
    expect(hoursOf(scope.getState($workingHoursFilter))).toEqual(['18:00', '8:00']);
    expect(screen.getByText(aloneOn('Vacancies'))).toBeTruthy();
  });

  // Choosing 9 and 11 first proves that skipping writes the defaults rather than what the buttons
  // show.
  test('"Пропустить" stores 06:00 and 23:00 whatever was chosen', async () => {
    const { scope } = renderPrompt('WorkingHoursFilter');
    await settleSheets();
    await choose('Начало', 9);
    await choose('Окончание', 11);
    skip();
    await settle();
    expect(hoursOf(scope.getState($workingHoursFilter))).toEqual(['6:00', '23:00']);
    expect(screen.getByText(aloneOn('Vacancies'))).toBeTruthy();
  });
});
