/*
 * Pins down the wording of the card texts with tables of inputs and exact results, covering
 * rounding, Russian plural forms, fallbacks and values that do not parse.
 */
import {
  formatBadgeDate,
  formatShiftTime,
  getDistanceText,
  getMoreDatesText,
  getShortAddress,
} from './jobTexts';

describe('getDistanceText', () => {
  // The unit is chosen before rounding up: 999.5 is below 1000 and reads 1000 м, while 1000.5
  // reads 2 км. Values that are not finite numbers, including the string '1500', read as 0.
  test.each([
    [0, '≈ 0 м от вас'],
    [350.2, '≈ 351 м от вас'],
    [999.5, '≈ 1000 м от вас'],
    [1000, '≈ 1 км от вас'],
    [1000.5, '≈ 2 км от вас'],
    [1500, '≈ 2 км от вас'],
    [Number.NaN, '≈ 0 м от вас'],
    [Number.POSITIVE_INFINITY, '≈ 0 м от вас'],
    [undefined, '≈ 0 м от вас'],
    ['1500', '≈ 0 м от вас'],
  ])('%p metres read %p', (metres, text) => {
    expect(getDistanceText(metres)).toBe(text);
  });
});

describe('getMoreDatesText', () => {
  // The last digit picks the word, except for endings 11 to 14: 21 takes "дата", but 112 ends in
  // 12 and takes "дат".
  test.each([
    [1, 'дата'],
    [21, 'дата'],
    [2, 'даты'],
    [3, 'даты'],
    [4, 'даты'],
    [22, 'даты'],
    [5, 'дат'],
    [11, 'дат'],
    [12, 'дат'],
    [14, 'дат'],
    [19, 'дат'],
    [112, 'дат'],
  ])('%p takes "%s"', (count, word) => {
    expect(getMoreDatesText(count)).toBe(`+ еще ${count} ${word}`);
  });
});

describe('getShortAddress', () => {
  // The street counts only when the place is empty; the comma depends on the subway flag.
  test.each([
    ['Склад', 'ул. Ленина', true, 'Склад,'],
    ['Склад', 'ул. Ленина', false, 'Склад'],
    ['', 'ул. Ленина', true, 'ул. Ленина,'],
    [undefined, undefined, false, ''],
  ])('%p / %p with subway %p reads %p', (place, street, subway, text) => {
    expect(getShortAddress(place, street, subway)).toBe(text);
  });
});

describe('dates of a card', () => {
  // Unusable input gives null rather than '', whatever its type.
  test.each([
    ['2026-03-05', '5 марта'],
    ['2026-12-31T23:30:00', '31 декабря'],
    ['', null],
    [undefined, null],
    [null, null],
    ['скоро', null],
    [{}, null],
  ])('%p shows %p', (date, text) => {
    expect(formatBadgeDate(date)).toBe(text);
  });

  // One bad end drops the whole range, so half a time is never shown.
  it('shows the shift times as sent and nothing when either end does not parse', () => {
    expect(formatShiftTime('2026-03-05T09:00:00', '2026-03-05T18:30:00')).toBe('09:00 – 18:30');
    expect(formatShiftTime('утро', '2026-03-05T18:30:00')).toBeNull();
    expect(formatShiftTime('2026-03-05T09:00:00', undefined)).toBeNull();
  });
});
