import { convertStringToNumber, getTextRate, localizeNumber } from './money';

const NBSP = '\u00a0';

describe('localizeNumber', () => {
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
