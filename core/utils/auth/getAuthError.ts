/*
 * Maps a sign-in refusal kind to the texts of its sheet, taking unknown input and narrowing it
 * before the table lookup.
 */
import { AuthErrorEnum } from 'core/definitions';

export interface AuthErrorTexts {
  title: string;
  message: string;
  buttonTitle: string;
}

/**
 * The Record type demands an entry for each AuthErrorEnum member, so a new member won't compile
 * without its texts.
 */
const AUTH_ERROR_TEXTS: Readonly<Record<AuthErrorEnum, AuthErrorTexts>> = {
  [AuthErrorEnum.TIME]: {
    title: 'Возникла ошибка',
    message: 'На этот номер уже был направлен смс-код, повторите попытку через минуту.',
    buttonTitle: 'Понятно',
  },
  [AuthErrorEnum.NOT_FOUND]: {
    title: 'Ваш аккаунт не найден',
    message: 'Зарегистрируйтесь, чтобы начать откликаться на задания.',
    buttonTitle: 'Зарегистрироваться',
  },
  [AuthErrorEnum.FORBIDDEN]: {
    title: 'Аккаунт уже зарегистрирован',
    message: 'Авторизуйтесь, чтобы начать откликаться на задания.',
    buttonTitle: 'Войти',
  },
};

function isAuthError(kind: unknown): kind is AuthErrorEnum {
  // An own-property check, not `in`: 'constructor' would otherwise pass through the prototype and
  // return a function as texts.
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(AUTH_ERROR_TEXTS, kind);
}

/** The texts of the sign-in refusal sheet for a refusal kind; undefined for any other value. */
export function getAuthError(kind: unknown): AuthErrorTexts | undefined {
  return isAuthError(kind) ? AUTH_ERROR_TEXTS[kind] : undefined;
}
