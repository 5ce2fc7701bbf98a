/*
 * Checks which of three Russian noun forms goes with a count, grouped by the expected form.
 */
import { getFormattedString, type PluralForms } from './plural';

const MINUTES: PluralForms = ['минута', 'минуты', 'минут'];

describe('getFormattedString', () => {
  test.each([1, 21, 31, 101, 121, 1001])('%i takes the form for one', (count) => {
    expect(getFormattedString(count, MINUTES)).toBe('минута');
  });

  test.each([2, 3, 4, 22, 34, 102, 144, 1003])('%i takes the form for few', (count) => {
    expect(getFormattedString(count, MINUTES)).toBe('минуты');
  });

  test.each([0, 5, 9, 10, 20, 100, 105, 1000])('%i takes the form for many', (count) => {
    expect(getFormattedString(count, MINUTES)).toBe('минут');
  });

  // The last two digits decide before the last one does: 211 ends in 1, but 211 % 100 is 11, so it
  // takes the form for many.
  test.each([11, 12, 13, 14, 15, 19, 111, 112, 114, 211, 1012])(
    '%i lies in the teens and takes the form for many',
    (count) => {
      expect(getFormattedString(count, MINUTES)).toBe('минут');
    },
  );
});
