/*
 * Checks both layouts of a phone number, including short and empty texts, whose separators remain.
 */
import { masks, phoneMask } from './phoneMask';

describe('phoneMask', () => {
  // The plain form drops the spaces first, then turns brackets and hyphens into spaces:
  // "+7(999)123-45-67" becomes "+7 999 123 45 67".
  test.each([
    ['+79991234567', true, '+7 (999) 123-45-67'],
    ['+79991234567', false, '+7 999 123 45 67'],
    ['+7999', true, '+7 (999) --'],
    ['', true, ' () --'],
  ])('%s (pretty %s) reads %s', (number, pretty, expected) => {
    expect(phoneMask(number, pretty)).toBe(expected);
  });

  test('the pretty form is the default, also through masks', () => {
    expect(masks.phoneMask('+79991234567')).toBe('+7 (999) 123-45-67');
  });
});
