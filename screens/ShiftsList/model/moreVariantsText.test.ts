/*
 * Checks the plural form picked for each count, with 11 and 21 as edge cases, and null for none.
 */
import { moreVariantsText } from './moreVariantsText';

describe('moreVariantsText', () => {
  test.each([
    [0, null],
    [undefined, null],
    [1, '+ еще 1 вариант'],
    [3, '+ еще 3 варианта'],
    [5, '+ еще 5 вариантов'],
    [11, '+ еще 11 вариантов'],
    [21, '+ еще 21 вариант'],
  ])('%s further variants: %s', (count, text) => {
    expect(moreVariantsText(count)).toBe(text);
  });
});
