/*
 * Drives the sign-up flow through the rendered screens against a fake backend. Each test starts on
 * a small start screen, enters the registration by its button and, except in the legal-page case,
 * fills the form with a chosen phone number. The number decides the branch: one leads to the code
 * step, the other to the notice about an existing account. Checks look at requests, stored values,
 * analytics and the screen that ends up visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WEB_VIEW_STOP_LOADING_LINK } from 'core/definitions';
import { aloneOn, connectBackend, probeScreens, renderScreen, settle, typeCode } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { Registration } from './Registration';

// The legal pages load inside only from the site of the build.
jest.mock('core/config/buildSettings', () => ({
  ...jest.requireActual('core/config/buildSettings'),
  SITE_URL: 'https://site.example',
}));

// Lets the resend countdown and other delays pass without real waiting.
jest.useFakeTimers();

const probes = probeScreens(
  'Vacancies',
  'PushNotifications',
  'Geolocation',
  'RestoreProfile',
  'Registration',
  'Auth',
);

const MOSCOW_ID = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';
/**
 * Finds a consent box by part of its label, which is why callers pass a pattern and not the full
 * text.
 */
const box = (name: RegExp) => screen.getByRole('checkbox', { name });

/**
 * Gives the stack a screen below the registration, so that leaving it has somewhere to return to.
 */
function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Registration')}>
      Зарегистрироваться
    </Text>
  );
}

async function renderRegistration() {
  // The real screens come after the probes in the object, so the imported Registration replaces
  // the probe of the same name.
  const view = renderScreen('Start', { screens: { ...probes, Start, Registration } });
  fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
  await settleSheets();
  return view;
}

/**
 * Takes ten digits without the country code: "9051234567" is sent as "+79051234567". Returns once
 * the code has been requested, so callers can go straight to the outcome.
 */
async function fillForm(phone: string) {
  fireEvent.press(screen.getByTestId('city-field'));
  await settleSheets();
  const search = screen.getByLabelText('Выберите город из списка');
  fireEvent(search, 'focus');
  fireEvent.changeText(search, 'Моск');
  // Gives the typed search time to produce the list before a city is pressed.
  await settle(1000);
  await settleSheets();
  fireEvent.press(screen.getByRole('button', { name: 'Москва' }));
  await settleSheets();
  fireEvent.changeText(screen.getByLabelText('Номер телефона: +7 (XXX) XXX-XX-XX'), phone);
  // Both consents are ticked before the code is requested.
  fireEvent.press(box(/Пользовательского соглашения/));
  fireEvent.press(box(/персональных данных/));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Получить код' }));
  await settle(100);
}

const posts = (backend: ReturnType<typeof connectBackend>, path: string) =>
  backend.requests('POST', path);

describe('Registration', () => {
  test('a new number: sign-up with the city, the code, one route and one "registration_success"', async () => {
    const backend = connectBackend();
    const { fakes } = await renderRegistration();
    // Granted before the form is filled, and the flow then ends on Vacancies.
    fakes.permissions.setAll('granted');
    await fillForm('9051234567');

    // Comparing the whole list proves one sign-up was sent, with the chosen city's id beside the
    // number.
    expect(posts(backend, '/identity/v1/sign-up').map((request) => request.body)).toEqual([
      { phoneNumber: '+79051234567', localityFiasId: MOSCOW_ID },
    ]);
    expect(screen.getByText('Код отправлен на номер')).toBeTruthy();
    await typeCode('1234');

    expect(await screen.findByText(aloneOn('Vacancies'))).toBeTruthy();
    const events = fakes.analytics.calls.filter(
      (call) => call.call === 'reportEvent' && call.name === 'registration_success',
    );
    // The count guards against a repeated event, which a check for mere presence would let
    // through.
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ params: { userId: expect.any(String) } });
    expect(fakes.secure.entries.get('accessToken')).toMatch(/^fake-access/);
    expect(fakes.keyValue.entries.has('isShownTutorial')).toBe(false);
  });

  test('the resend asks for a sign-in code, not a second sign-up', async () => {
    const backend = connectBackend();
    await renderRegistration();
    await fillForm('9051234567');
    // Moves on in 61 steps of one second, so that each tick of the countdown can render before the
    // next, until the resend button can be pressed.
    for (let second = 0; second < 61; second += 1) await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Отправить повторно' }));
    await settle(100);

    // Still one sign-up after the resend: the second code comes from sign-in, whose body has no
    // city.
    expect(posts(backend, '/identity/v1/sign-up')).toHaveLength(1);
    expect(posts(backend, '/identity/v1/sign-in').map((request) => request.body)).toEqual([
      { phoneNumber: '+79051234567' },
    ]);
    // The countdown text is back, so the resend has started a new wait.
    expect(screen.getByText(/Отправить повторно через/)).toBeTruthy();
  });

  test('a number with an account: "Аккаунт уже зарегистрирован", "Войти" opens the sign-in with it', async () => {
    await renderRegistration();
    await fillForm('9161234567');
    await settleSheets();
    expect(screen.getByText('Аккаунт уже зарегистрирован')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await settleSheets();
    // The sign-in receives the ten digits as typed, without "+7".
    expect(screen.getByText(/^Auth \{"phone":"9161234567"\}/)).toBeTruthy();
  });

  test('a legal page opens over the form; the stop link is refused and leaves the registration', async () => {
    const { fakes } = await renderRegistration();
    fireEvent.press(screen.getByRole('link', { name: 'Пользовательского соглашения' }));
    await settle();
    expect(fakes.webView.loads).toEqual(['https://site.example/agreement']);
    // The link sits within the consent's label, and opening it must not count as agreeing.
    expect(box(/Пользовательского соглашения/)).not.toBeChecked();

    let loaded: boolean | undefined;
    act(() => {
      loaded = fakes.webView.navigate(WEB_VIEW_STOP_LOADING_LINK);
    });
    // False is the refusal to load the stop link; the effect on navigation is checked separately
    // below.
    expect(loaded).toBe(false);
    await settle(1000);
    expect(screen.queryByTestId('modal-web-view')).toBeNull();
    // The start screen's button is visible again and the form's heading is gone, so the
    // registration was left along with the page.
    expect(screen.getByRole('button', { name: 'Зарегистрироваться' })).toBeTruthy();
    expect(screen.queryByText('Зарегистрируйтесь')).toBeNull();
  });
});
