/*
 * Checks that each known refusal kind gives its exact sheet texts and that other values, whatever
 * their type, give undefined.
 */
import { AuthErrorEnum } from 'core/definitions';

import { getAuthError } from './getAuthError';

test.each([
  [
    AuthErrorEnum.TIME,
    'Возникла ошибка',
    'На этот номер уже был направлен смс-код, повторите попытку через минуту.',
    'Понятно',
  ],
  [
    AuthErrorEnum.NOT_FOUND,
    'Ваш аккаунт не найден',
    'Зарегистрируйтесь, чтобы начать откликаться на задания.',
    'Зарегистрироваться',
  ],
  [
    AuthErrorEnum.FORBIDDEN,
    'Аккаунт уже зарегистрирован',
    'Авторизуйтесь, чтобы начать откликаться на задания.',
    'Войти',
  ],
])('"%s" gives its sheet texts', (kind, title, message, buttonTitle) => {
  expect(getAuthError(kind)).toEqual({ title, message, buttonTitle });
});

// Matching is exact, so case variants fail. 'constructor' is inherited by plain objects, which
// proves that only the table's own keys count.
test.each([[''], ['time'], ['TIME'], ['constructor'], [undefined], [409]])(
  '%p gives nothing',
  (kind) => {
    expect(getAuthError(kind)).toBeUndefined();
  },
);
