/*
 * Separates whole numbers, which lose their leading 7 or 8, from text that must reach the mask
 * unchanged.
 */
import { normalisePhoneText } from './phoneInput';

describe('normalisePhoneText', () => {
  test.each([
    ['89161234567', '9161234567'],
    ['+79161234567', '9161234567'],
    ['8 (916) 123-45-67', '9161234567'],
    ['+7 916 123 45 67', '9161234567'],
  ])('a whole number %s keeps its ten digits', (text, expected) => {
    expect(normalisePhoneText(text)).toBe(expected);
  });

  test.each([
    ['a first typed 8 of an 800 number', '8'],
    ['ten digits', '8001234567'],
    ['typing into the shown mask', '+7 (800) 123-45-678'],
    ['eleven digits not starting with 7 or 8', '99161234567'],
  ])('%s is left to the mask', (_, text) => {
    // A lone "8" must survive, because it may be the first of the ten digits, as in 8001234567.
    expect(normalisePhoneText(text)).toBe(text);
  });
});
