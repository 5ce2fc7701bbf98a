/*
 * Checks how rouble amounts are shown and read back. Two formatters are covered, one for plain
 * amounts and one for signed operations, along with the parser and the pay-range text. The
 * expected strings spell out which space separates the digits, because a no-break and an ordinary
 * space look the same on screen but differ in comparison.
 */
import { convertStringToNumber, formatAmount, getTextRate, localizeNumber } from './money';

const NBSP = '\u00a0';

describe('localizeNumber', () => {
  // Negative zero takes no sign because -0 < 0 is false. 1e21 is the first value String() would
  // write with an exponent, so it exercises the BigInt branch.
  test.each([
    [0, '0 ₽'],
    [-0, '0 ₽'],
    [999, '999 ₽'],
    [1500, `1${NBSP}500 ₽`],
    [1234567, `1${NBSP}234${NBSP}567 ₽`],
    [-1500, `-1${NBSP}500 ₽`],
    [1e21, `1${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000 ₽`],
  ])('whole %p groups digits in threes with no-break spaces', (amount, expected) => {
    expect(localizeNumber(amount)).toBe(expected);
  });

  test.each([
    [1500.5, '1500.50 ₽'],
    [10.1, '10.10 ₽'],
    [1234567.891, '1234567.89 ₽'],
  ])('fractional %p shows two decimals, a point and no grouping', (amount, expected) => {
    expect(localizeNumber(amount)).toBe(expected);
  });

  test.each([
    ['1500.50', '1500.50 ₽'],
    ['1500', `1${NBSP}500 ₽`],
    [' 1 500 ₽ ', `1${NBSP}500 ₽`],
    [null, '0 ₽'],
    [undefined, '0 ₽'],
    ['abc', '0 ₽'],
    ['', '0 ₽'],
    [{}, '0 ₽'],
    [[1500], '0 ₽'],
    [Number.NaN, '0 ₽'],
    [Number.POSITIVE_INFINITY, '0 ₽'],
  ])('%p off the wire shows as %p', (value, expected) => {
    expect(localizeNumber(value)).toBe(expected);
  });
});

describe('convertStringToNumber', () => {
  // Only the first comma followed by a space becomes a point: "12, 5" turns into "12.5", while "1,
  // 2, 3" turns into "1.2,3", which is not a decimal.
  test.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['₽', 0],
    ['1 500 ₽', 1500],
    [`1${NBSP}500 ₽`, 1500],
    ['12, 5', 12.5],
    ['1, 2, 3', Number.NaN],
    ['12,5', Number.NaN],
    ['0x10', Number.NaN],
    ['abc', Number.NaN],
    ['-7.25', -7.25],
  ])('%p reads as %p', (text, expected) => {
    expect(convertStringToNumber(text)).toBe(expected);
  });

  test('reads back what localizeNumber shows', () => {
    // The round trip works because \s also matches the no-break space between the digit groups.
    expect(convertStringToNumber(localizeNumber(1234567))).toBe(1234567);
  });
});

describe('getTextRate', () => {
  test.each([
    [{ minRemuneration: '', maxRemuneration: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [{ minRemuneration: '0' }, 'от 0 ₽'],
    [{ minRemuneration: '', maxRemuneration: '5000' }, 'до 5000 ₽'],
    [{ minRemuneration: '1000', maxRemuneration: '5000' }, 'от 1000 ₽ до 5000 ₽'],
  ])('%p gives %p', (remuneration, expected) => {
    expect(getTextRate(remuneration)).toBe(expected);
  });
});

describe('formatAmount', () => {
  // Arguments run amount, forceDecimals, noSign, negative. Whole amounts without forced decimals
  // use the no-break space, the others an ordinary one; a missing amount returns before the flags
  // are looked at.
  test.each([
    [[1500], `+ 1${NBSP}500 ₽`],
    [[1500, false, false, true], `– 1${NBSP}500 ₽`],
    [[1234.5], '+ 1 234.50 ₽'],
    [[-1500, true], '– 1 500.00 ₽'],
    [[2000, true, true], '2 000.00 ₽'],
    [[0], '+ 0 ₽'],
    [[0, true], '+ 0.00 ₽'],
    [[undefined, true, false, true], '0 ₽'],
    [[null], '0 ₽'],
    [[Number.NaN, true], '0 ₽'],
    [[1234567.891], '+ 1 234 567.89 ₽'],
    [[-0.5, false, true], '0.50 ₽'],
    [[999], '+ 999 ₽'],
  ] as [Parameters<typeof formatAmount>, string][])('%p reads %p', (args, expected) => {
    expect(formatAmount(...args)).toBe(expected);
  });

  test('the minus is an en dash, never a hyphen', () => {
    expect(formatAmount(-7)).toBe('\u2013 7 ₽');
    expect(formatAmount(-7)).not.toContain('-');
  });
});
