/** The default index: Russian letters with ё, without ъ, ы and ь (no name starts with them). */
export const RUSSIAN_CHAR_INDEX: readonly string[] = [...'абвгдеёжзийклмнопрстуфхцчшщэюя'];

export const DEFAULT_CHAR_INDEX: readonly string[] = [...'abcdefghijklmnopqrstuvwxyz'];
