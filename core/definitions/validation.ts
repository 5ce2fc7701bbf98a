/** The input patterns of the forms. None has the g flag, so repeated tests answer alike. */
export const validation = {
  /** A Cyrillic name: capital or blank first; each hyphen is followed by a capital. */
  nameValidation: /^[А-ЯЁ ](?:[а-яёА-ЯЁ ]|-(?=[А-ЯЁ]))*$/,
  /** Optional country part, two blocks of three digits and an optional block of four. */
  phoneValidation: /^\+?\d{0,4}\s?-?\s?\(?\d{3}\)?\s?-?\s?\(?\d{3}\)?(?:\s?-?\s?\(?\d{4}\)?)?$/,
  emailValidation: /\S+@\S+\.\S+/,
  /** A bank identification code. */
  bicValidation: /^\d{9}$/,
  /** A bank account number. */
  cashAccountValidation: /^\d{20}$/,
  /** A data URL on one of the lines; captures the media type and the payload. */
  base64Validation: /^data:([A-Za-z+\-\\/]+);base64,(.+)$/m,
} as const;

export const REQUIRED_MESSAGE = 'Это обязательное поле';
export const WRONG_SYMBOLS_MESSAGE = 'Введены недопустимые символы';
export const WRONG_DATE_FORMAT = 'Введите дату в формате дд.мм.гггг';
export const INCORRECT_DATE = 'Введите корректную дату';
export const WRONG_DATE_AGE = 'Регистрация доступна соискателям старше 18-ти лет';
export const REQUIRED_MESSAGE_FORM = 'Это поле обязательно для заполнения';
export const INCORRECT_ACCOUNT_NUMBER = 'Неправильный номер счета';
export const INCORRECT_CARD_NUMBER = 'Неправильный номер карты';
export const INCORRECT_BIC = 'Неправильный БИК';
export const MAX_SYMBOLS_BANK_NAME = 'Наименование банка не может превышать 50 символов';
export const MAX_SYMBOLS_USER_NAME = 'Превышено допустимое количество символов: 32';
export const WRONG_PHONE = 'Введите корректный номер';

/** The phone forms refuse numbers shorter than this even when the pattern matches. */
export const MIN_PHONE_LENGTH = 10;
