/*
 * Drives the registration form on a navigator with a fake backend and checks when its button is
 * enabled, what it sends, where the refusal sheet leads and when the city search makes a request.
 * renderForm sets `props` and `spies` before rendering because RegistrationStep reads both while
 * it renders, and `view` then gives access to the backend's journal. The helpers build on each
 * other: pickMoscow opens the city sheet, searches and presses the result, and fillAll adds the
 * number and both ticks. Time moves only when a test advances it, which makes the wait before a
 * search exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AgreementTypeEnum, AuthErrorEnum } from 'core/definitions';
import { createFakeKeyboard, installKeyboard } from 'platform/keyboard';
import { renderScreen, restoreAfterTest, settle, type RenderedScreen } from 'testing';

import { settleSheets } from '../sheets/testing/settleSheets';
import type { AuthNavigator } from './authNavigator';
import { NO_CITY_FOUND } from './city/CitiesList';
import { CITY_SEARCH_PLACEHOLDER } from './city/CityHeader';
import { PHONE_PLACEHOLDER } from './EnterCredentials';
import { CITY_PLACEHOLDER, NameForm, type NameFormProps } from './NameForm';

jest.useFakeTimers();

/**
 * The id has to equal the one the fake backend returns for this city: the tests pick the city by
 * name and expect this id in onSubmit.
 */
const MOSCOW = { id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' };

let props: Partial<NameFormProps>;
let spies: { onSubmit: jest.Mock; setShowModal: jest.Mock; setIsVisibleWebView: jest.Mock };

function RegistrationStep({ navigation }: { navigation: AuthNavigator }) {
  return (
    <NameForm
      navigation={navigation}
      onSubmit={spies.onSubmit}
      setShowModal={spies.setShowModal}
      setIsVisibleWebView={spies.setIsVisibleWebView}
      {...props}
    />
  );
}

/**
 * Prints the route parameter, so a test can see which number reached the sign-in screen.
 */
function AuthStep({ route }: { route: { params?: { phone?: string } } }) {
  return <Text>{`Вход: ${route.params?.phone ?? ''}`}</Text>;
}

let view: RenderedScreen;

async function renderForm(given: Partial<NameFormProps> = {}) {
  props = given;
  spies = { onSubmit: jest.fn(), setShowModal: jest.fn(), setIsVisibleWebView: jest.fn() };
  restoreAfterTest(installKeyboard(createFakeKeyboard()));
  view = renderScreen('Registration', {
    screens: { Registration: RegistrationStep, Auth: AuthStep },
  });
  await settleSheets();
  return view;
}

/**
 * The search texts in the order the requests were sent, so one comparison checks their number,
 * order and content.
 */
const citySearches = () =>
  view.backend.journal
    .filter((request) => request.path === '/geo/v1/cities')
    .map((request) => Object.fromEntries(request.query).searchText);
const cityField = () => screen.getByLabelText(CITY_PLACEHOLDER);
const search = () => screen.getByLabelText(CITY_SEARCH_PLACEHOLDER);
const getCode = () => screen.getByRole('button', { name: 'Получить код' });
/**
 * Takes a pattern because the name of a box is a longer sentence with the link's words inside it.
 */
const box = (name: RegExp) => screen.getByRole('checkbox', { name });

async function openCities() {
  fireEvent.press(screen.getByTestId('city-field'));
  await settleSheets();
}

/**
 * The search is sent a second after the last change, so a shorter wait here would leave the old
 * list on screen.
 */
async function typeSearch(text: string) {
  fireEvent(search(), 'focus');
  fireEvent.changeText(search(), text);
  await settle(1000);
  await settleSheets();
}

async function pickMoscow() {
  await openCities();
  await typeSearch('Моск');
  fireEvent.press(screen.getByRole('button', { name: 'Москва' }));
  await settleSheets();
}

/**
 * A press toggles a box, so a second call in the same test would untick both.
 */
async function fillAll() {
  await pickMoscow();
  fireEvent.changeText(screen.getByLabelText(PHONE_PLACEHOLDER), '9001234567');
  fireEvent.press(box(/Пользовательского соглашения/));
  fireEvent.press(box(/персональных данных/));
  await settle();
}

describe('NameForm button', () => {
  test('a full form sends the city name, the number and the city id', async () => {
    await renderForm();
    await fillAll();
    expect(getCode()).toBeEnabled();
    fireEvent.press(getCode());
    await settle();
    expect(spies.onSubmit).toHaveBeenCalledWith({
      cityName: 'Москва',
      phone: '9001234567',
      cityId: MOSCOW.id,
    });
  });

  // Each row breaks one condition and keeps the others met, so the disabled button can be put down
  // to that condition alone.
  test.each([
    ['no city', { withCity: false }],
    ['9 digits', { phone: '900123456' }],
    ['the agreement unticked', { untick: /Пользовательского соглашения/ }],
    ['the consent unticked', { untick: /персональных данных/ }],
    ['a running request', { loading: true }],
  ])('stays disabled with %s', async (_, change) => {
    await renderForm({ loading: 'loading' in change ? change.loading : false });
    // Only the presence of the key counts, not its value: a row that has `withCity` skips the
    // city.
    if (!('withCity' in change)) await pickMoscow();
    fireEvent.changeText(
      screen.getByLabelText(PHONE_PLACEHOLDER),
      'phone' in change ? change.phone : '9001234567',
    );
    // Two regular expression literals are different objects even when they look alike, so they are
    // compared as strings. The row's own box is left out and the other one is pressed.
    [/Пользовательского соглашения/, /персональных данных/]
      .filter((name) => !('untick' in change) || String(name) !== String(change.untick))
      .forEach((name) => fireEvent.press(box(name)));
    await settle();
    expect(getCode()).toBeDisabled();
  });

  test('a link opens its page and leaves its box as it was', async () => {
    await renderForm();
    // The link sits inside the label of the box, so its press must not reach the box and tick it.
    fireEvent.press(screen.getByRole('link', { name: 'Пользовательского соглашения' }));
    expect(spies.setShowModal).toHaveBeenCalledWith(AgreementTypeEnum.USER_AGREEMENT);
    expect(spies.setIsVisibleWebView).toHaveBeenCalledWith(true);
    expect(box(/Пользовательского соглашения/)).not.toBeChecked();

    fireEvent.press(screen.getByRole('link', { name: 'Политикой конфиденциальности' }));
    // The first link has already called this mock, so only the last call tells about the second
    // link.
    expect(spies.setShowModal).toHaveBeenLastCalledWith(AgreementTypeEnum.PRIVACY_POLICY);
    expect(box(/персональных данных/)).not.toBeChecked();
  });
});

describe('NameForm refusal sheet', () => {
  test('"Forbidden": "Войти" opens Auth with the number typed here', async () => {
    // authPhone differs from the number typed below, which shows that the typed one wins when the
    // sheet's button opens Auth.
    await renderForm({
      serverError: true,
      errorType: AuthErrorEnum.FORBIDDEN,
      authPhone: '9001234567',
    });
    expect(screen.getByText('Аккаунт уже зарегистрирован')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(PHONE_PLACEHOLDER), '9112223344');
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await settleSheets();
    expect(await screen.findByText('Вход: 9112223344')).toBeTruthy();
  });

  test('"Time": no picture, "Понятно" only closes', async () => {
    await renderForm({ serverError: true, errorType: AuthErrorEnum.TIME });
    expect(screen.queryByRole('image', { name: 'Аккаунт' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await settleSheets();
    expect(screen.queryByText('Возникла ошибка')).toBeNull();
    // The form's own header is still there, so the button has not navigated away.
    expect(screen.getByRole('header', { name: 'Зарегистрируйтесь' })).toBeTruthy();
  });
});

describe('NameForm city search over the fake backend', () => {
  test('opening asks with an empty text; a typed text is sent once after a second', async () => {
    await renderForm();
    await openCities();
    expect(citySearches()).toEqual(['']);

    // 'Моск' comes 500 ms after 'М' and starts the wait again. At 1499 ms nothing has been sent,
    // although 'М' alone would have gone at 1000; one more millisecond sends 'Моск' only.
    fireEvent.changeText(search(), 'М');
    await settle(500);
    fireEvent.changeText(search(), 'Моск');
    await settle(999);
    expect(citySearches()).toEqual(['']);
    await settle(1);
    await settleSheets();
    expect(citySearches()).toEqual(['', 'Моск']);

    fireEvent.press(screen.getByRole('button', { name: 'Москва' }));
    await settleSheets();
    expect(cityField()).toHaveDisplayValue('Москва');
    // Picking a city also closes the sheet, so its search field is gone.
    expect(screen.queryByLabelText(CITY_SEARCH_PLACEHOLDER)).toBeNull();
  });

  test('a clear within the wait drops the name and the id for good', async () => {
    await renderForm();
    await pickMoscow();
    await openCities();
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), 'Каз');
    // At 400 ms the search for 'Каз' is still waiting, and the clear has to cancel it. The 2000 ms
    // that follow would be long enough for it to be sent if it were still pending.
    await settle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    await settle(2000);
    await settleSheets();
    expect(cityField()).toHaveDisplayValue('');
    // The clear leads to a search with an empty text, so the list is no longer narrowed.
    expect(citySearches().at(-1)).toBe('');
    expect(citySearches()).not.toContain('Каз');
  });

  // Typing other text gives up the chosen city even if no new one is picked, while just opening
  // and closing the sheet leaves it alone.
  test.each([
    ['after other text drops the city', 'Каз', ''],
    ['without typing keeps the city', null, 'Москва'],
  ])('the cross %s', async (_, typed, shown) => {
    await renderForm();
    await pickMoscow();
    await openCities();
    if (typed) await typeSearch(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть выбор города' }));
    await settleSheets();
    expect(cityField()).toHaveDisplayValue(shown);
  });

  test('a search without results shows the empty text', async () => {
    await renderForm();
    await openCities();
    await typeSearch('Ххх');
    expect(screen.getByText(NO_CITY_FOUND)).toBeTruthy();
  });

  test('a failed search reports "fetch" once and shows the empty state', async () => {
    const rendered = await renderForm();
    // Has to be set before the sheet opens, because the opening itself sends the first request.
    rendered.backend.override({ method: 'GET', path: '/geo/v1/cities', status: 500 });
    await openCities();
    await settle();
    expect(screen.getByText(NO_CITY_FOUND)).toBeTruthy();
    // Comparing the whole list also proves that the failure is reported with one banner, not
    // several.
    expect(rendered.fakes.flashMessages.shown.map((banner) => banner.text)).toEqual([
      'При загрузке данных произошла ошибка',
    ]);
  });

  test('closing with no city shows "Это обязательное поле"', async () => {
    await renderForm();
    // No city was picked, so closing the sheet acts like leaving a required field empty.
    await openCities();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть выбор города' }));
    await settleSheets();
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
  });
});
