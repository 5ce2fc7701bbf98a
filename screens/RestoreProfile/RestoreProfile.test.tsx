/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { aloneOn, connectBackend, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { RestoreProfile } from './RestoreProfile';

// The alert comes 500 ms after the answer, so the tests step through that wait by hand.
jest.useFakeTimers();

/**
 * The routes a restored worker may land on; the tests check just which one is shown.
 */
const probes = probeScreens('Vacancies', 'PushNotifications', 'Geolocation');

/**
 * The default date is a readable one, so tests that aren't about dates can leave it out.
 */
async function renderRestore(lastRestoreDate = '2027-01-31T10:00:00.000Z') {
  const view = renderScreen('RestoreProfile', {
    screens: { ...probes, RestoreProfile },
    params: { userId: 'phone-3', lastRestoreDate },
  });
  await settleSheets();
  return view;
}

/**
 * Opens the sheet and confirms in it. The screen and the sheet have buttons of the same name, and
 * the sheet is rendered later, so the last match is the one that confirms. It returns after 100
 * ms, short of the 500 ms alert delay, so the caller can still look at the state before the alert.
 */
async function restoreFromSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Восстановить профиль' }));
  await settleSheets();
  expect(screen.getByText('Восстановить профиль?')).toBeTruthy();
  const buttons = screen.getAllByRole('button', { name: 'Восстановить профиль' });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle(100);
}

describe('RestoreProfile', () => {
  test('shows the last day of restoration in Moscow time', async () => {
    // 22:30 UTC plus three hours is 01:30 of the next day, so 7 March turns into 8 March.
    await renderRestore('2027-03-07T22:30:00Z');
    expect(screen.getByText(/08 марта 2027/)).toBeTruthy();
  });

  test('an unreadable date shows no date at all', async () => {
    // The text doesn't match the ISO pattern, so the bold date is left out while the sentence
    // around it stays.
    await renderRestore('когда-нибудь');
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.getByText(/Вы можете восстановить свой профиль/)).toBeTruthy();
  });

  test('a failed restore, then a retry that succeeds, leads to the first route', async () => {
    const backend = connectBackend();
    // `times: 1` makes just the first request fail; the retry gets the backend's usual answer.
    backend.override({
      method: 'PUT',
      path: '/identity/v1/activated',
      status: 500,
      body: 'down',
      times: 1,
    });
    const { fakes } = await renderRestore();
    // With all permissions granted the first route is Vacancies, which the end of the test relies
    // on.
    fakes.permissions.setAll('granted');

    await restoreFromSheet();
    // The alert waits for the sheet to go.
    expect(screen.queryByText('Профиль не был восстановлен')).toBeNull();
    await settleSheets();
    expect(screen.getByText('Профиль не был восстановлен')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка, пожалуйста, попробуйте позже.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await settleSheets();
    // The button of a failure alert opens the sheet again, so the retry starts from the
    // confirmation.
    expect(screen.getByText('Восстановить профиль?')).toBeTruthy();

    const buttons = screen.getAllByRole('button', { name: 'Восстановить профиль' });
    fireEvent.press(buttons[buttons.length - 1]);
    await settle(100);
    await settleSheets();
    expect(screen.getByText('Профиль восстановлен')).toBeTruthy();
    // Two requests but one event: it is reported on a successful answer, and the failed attempt
    // leaves none.
    expect(
      fakes.analytics.calls.filter(
        (call) => call.call === 'reportEvent' && call.name === 'profile_restored',
      ),
    ).toEqual([{ call: 'reportEvent', name: 'profile_restored', params: { userId: 'phone-3' } }]);

    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await settle();
    expect(screen.getByText(aloneOn('Vacancies'))).toBeTruthy();
    expect(backend.requests('PUT', '/identity/v1/activated')).toHaveLength(2);
  });

  test('two presses before the next render send one restore', async () => {
    const backend = connectBackend();
    // The answer takes 200 ms, so the second press falls while the first request is still running.
    backend.override({ method: 'PUT', path: '/identity/v1/activated', body: null, delayMs: 200 });
    await renderRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Восстановить профиль' }));
    await settleSheets();
    const buttons = screen.getAllByRole('button', { name: 'Восстановить профиль' });
    const confirm = buttons[buttons.length - 1];
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle(500);
    await settleSheets();
    expect(screen.getByText('Профиль восстановлен')).toBeTruthy();
    expect(backend.requests('PUT', '/identity/v1/activated')).toHaveLength(1);
  });

  test('the alert timer dies with the screen', async () => {
    const { unmount, fakes } = await renderRestore();
    await restoreFromSheet();
    // About 100 of the 500 ms have passed, so the alert timer is still pending when the screen
    // goes.
    unmount();
    await settle(1000);
    expect(fakes.analytics.calls.filter((call) => call.call === 'reportEvent')).toHaveLength(1);
  });
});
