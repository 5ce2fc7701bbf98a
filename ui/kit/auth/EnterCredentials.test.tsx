/*
 * Runs the phone step on a navigator with two screens and checks the number validation and the
 * refusal sheet. The module variable `owner` carries the mocks and the starting refusal, and
 * renderAuth fills it before rendering because AuthStep reads it while it renders. AuthStep keeps
 * the flag in state, so clearing it reaches the step as a new prop, while the mock records each
 * call. After a sheet opens or closes, settleSheets has to be awaited before the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AuthErrorEnum } from 'core/definitions';
import { renderScreen } from 'testing';

import { settleSheets } from '../sheets/testing/settleSheets';
import type { AuthNavigator } from './authNavigator';
import { EnterCredentials, PHONE_PLACEHOLDER } from './EnterCredentials';

jest.useFakeTimers();

/**
 * Only serverError moves into state; errorType stays as given for the whole test, even after the
 * flag is cleared.
 */
interface Owner {
  serverError: boolean;
  errorType: string;
  onSubmit: jest.Mock;
  setServerError: jest.Mock;
}

let owner: Owner;

/** Holds the refusal as the sign-in screen does. */
function AuthStep({ navigation }: { navigation: AuthNavigator }) {
  const [serverError, setServerError] = useState(owner.serverError);
  return (
    <EnterCredentials
      navigation={navigation}
      serverError={serverError}
      errorType={owner.errorType}
      onSubmit={owner.onSubmit}
      setServerError={(flag) => {
        // The mock records the call first, then the state changes and the step renders again
        // without the refusal.
        owner.setServerError(flag);
        setServerError(flag);
      }}
    />
  );
}

/**
 * Prints the route parameter, so a test can see which number the navigation carried.
 */
function RegistrationStep({ route }: { route: { params?: { phone?: string } } }) {
  return <Text>{`Регистрация: ${route.params?.phone ?? ''}`}</Text>;
}

async function renderAuth(refusal: Partial<Owner> = {}) {
  owner = {
    serverError: false,
    errorType: '',
    onSubmit: jest.fn(),
    setServerError: jest.fn(),
    ...refusal,
  };
  const view = renderScreen('Auth', {
    screens: { Auth: AuthStep, Registration: RegistrationStep },
  });
  await settleSheets();
  return { keyboard: view.fakes.keyboard };
}

const field = () => screen.getByLabelText(PHONE_PLACEHOLDER);
const getCode = () => fireEvent.press(screen.getByRole('button', { name: 'Получить код' }));

describe('EnterCredentials number', () => {
  // An empty number gets the "required" message; nine digits, one short of ten, get the "incorrect
  // number" one.
  test.each([
    ['', 'Это обязательное поле'],
    ['900123456', 'Введите корректный номер'],
  ])('%p is refused on blur and on "Получить код"', async (typed, message) => {
    await renderAuth();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    expect(screen.getByText(message)).toBeTruthy();

    // Focus removes the blur message first, so the one seen after the press can come only from the
    // button's own check.
    fireEvent(field(), 'focus');
    expect(screen.queryByText(message)).toBeNull();
    getCode();
    expect(screen.getByText(message)).toBeTruthy();
    expect(owner.onSubmit).not.toHaveBeenCalled();

    // Typing clears the error even though '9' is still too short, because the check runs only on
    // blur and on the button.
    fireEvent.changeText(field(), '9');
    expect(screen.queryByText(message)).toBeNull();
  });

  test('ten digits go to onSubmit', async () => {
    await renderAuth();
    fireEvent.changeText(field(), '9001234567');
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Введите корректный номер')).toBeNull();
    getCode();
    expect(owner.onSubmit).toHaveBeenCalledWith({ phone: '9001234567' });
  });
});

describe('EnterCredentials refusal sheet', () => {
  test('"NotFound" shows its picture; its button opens Registration with the typed number', async () => {
    const { keyboard } = await renderAuth({
      serverError: true,
      errorType: AuthErrorEnum.NOT_FOUND,
    });
    // Showing the refusal lets the keyboard go exactly once.
    expect(keyboard.dismissCount).toBe(1);
    expect(screen.getByText('Ваш аккаунт не найден')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Аккаунт' })).toBeTruthy();
    // Typed while the sheet is already up: the button must pass on the number as it stands at the
    // press, not the one from when the refusal arrived.
    fireEvent.changeText(field(), '9001234567');

    fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
    await settleSheets();
    expect(owner.setServerError).toHaveBeenCalledWith(false);
    expect(await screen.findByText('Регистрация: 9001234567')).toBeTruthy();
  });

  test('"Time" has no picture and "Понятно" only closes', async () => {
    await renderAuth({ serverError: true, errorType: AuthErrorEnum.TIME });
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Аккаунт' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await settleSheets();
    expect(screen.queryByText('Возникла ошибка')).toBeNull();
    expect(screen.queryByText(/Регистрация/)).toBeNull();
    expect(owner.setServerError).toHaveBeenCalledWith(false);
    // The button and the dismissal may each clear the flag, so the test checks the value of each
    // call and not their number.
    expect(owner.setServerError.mock.calls.every(([flag]) => flag === false)).toBe(true);
  });

  test('the cross closes the sheet; the repeated clear of the flag is harmless', async () => {
    await renderAuth({ serverError: true, errorType: AuthErrorEnum.NOT_FOUND });
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settleSheets();
    expect(screen.queryByText('Ваш аккаунт не найден')).toBeNull();
    // The cross and the dismissal that follows it both clear the flag.
    expect(owner.setServerError.mock.calls.length).toBeGreaterThan(1);
    expect(owner.setServerError.mock.calls.every(([flag]) => flag === false)).toBe(true);
    // Waits once more, so that a sheet reopened by the repeated clear would show up here.
    await settleSheets();
    expect(screen.queryByText('Ваш аккаунт не найден')).toBeNull();
    expect(screen.getByLabelText(PHONE_PLACEHOLDER)).toBeTruthy();
  });
});
