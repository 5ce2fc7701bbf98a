/*
 * Checks that a company name gets one long legal form swapped for its abbreviation while the rest
 * of the text stays as it was. The table pairs inputs with exact outputs, and absent or empty
 * names give an empty string. The tests after it pin rule order, single replacement and exact
 * matching.
 */
import { formatLegalPersonName } from './legalPersonName';

describe('formatLegalPersonName', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['ПУБЛИЧНОЕ АКЦИОНЕРНОЕ ОБЩЕСТВО "РОМАШКА"', 'ПАО "РОМАШКА"'],
    ['ЗАКРЫТОЕ АКЦИОНЕРНОЕ ОБЩЕСТВО "РОМАШКА"', 'ЗАО "РОМАШКА"'],
    ['АКЦИОНЕРНОЕ ОБЩЕСТВО "РОМАШКА"', 'АО "РОМАШКА"'],
    [
      'ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ ПРОИЗВОДСТВЕННО-КОММЕРЧЕСКАЯ ФИРМА "ВЕКТОР"',
      'ООО ПКФ "ВЕКТОР"',
    ],
    ['ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ "ВЕКТОР"', 'ООО "ВЕКТОР"'],
    ['ИНДИВИДУАЛЬНЫЙ ПРЕДПРИНИМАТЕЛЬ ИВАНОВ И.И.', 'ИП ИВАНОВ И.И.'],
    [
      'САНКТ-ПЕТЕРБУРГСКОЕ ГОСУДАРСТВЕННОЕ УНИТАРНОЕ ПРЕДПРИЯТИЕ "ВОДОКАНАЛ"',
      'СПБ ГУП "ВОДОКАНАЛ"',
    ],
    ['ПРОИЗВОДСТВЕННО-КОММЕРЧЕСКАЯ ФИРМА "ЛУЧ"', 'ПКФ "ЛУЧ"'],
  ])('%p reads %p', (name, expected) => {
    expect(formatLegalPersonName(name)).toBe(expected);
  });

  test('the earlier rule wins wherever its phrase stands, and no later rule applies', () => {
    // The sole-proprietor rule stands earlier in the list than the plain joint-stock one, so it is
    // found first although its phrase comes later in the name.
    expect(formatLegalPersonName('АКЦИОНЕРНОЕ ОБЩЕСТВО "ИНДИВИДУАЛЬНЫЙ ПРЕДПРИНИМАТЕЛЬ"')).toBe(
      'АКЦИОНЕРНОЕ ОБЩЕСТВО "ИП"',
    );
  });

  test('a phrase written twice is shortened once', () => {
    // A string pattern in String.replace changes just the first occurrence.
    expect(formatLegalPersonName('АКЦИОНЕРНОЕ ОБЩЕСТВО И АКЦИОНЕРНОЕ ОБЩЕСТВО')).toBe(
      'АО И АКЦИОНЕРНОЕ ОБЩЕСТВО',
    );
  });

  test('matching is by substring, not by word', () => {
    expect(formatLegalPersonName('СУПЕРПУБЛИЧНОЕ АКЦИОНЕРНОЕ ОБЩЕСТВО')).toBe('СУПЕРПАО');
  });

  test('matching is case-sensitive', () => {
    const name = 'Общество с ограниченной ответственностью "Вектор"';
    expect(formatLegalPersonName(name)).toBe(name);
  });
});
