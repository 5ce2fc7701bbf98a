/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import {
  formatDate,
  formatLocatDate,
  formatNoneUTCDate,
  formatRemainingTime,
  getAgeInBirthDate,
} from './dates';

const ZONELESS = '2024-03-01T10:00:00';
/**
 * In Moscow this is already 01:30 on 2 March.
 */
const LATE_UTC = '2024-03-01T22:30:00Z';
/**
 * This is exactly midnight on 1 January 2025 in Moscow, so the UTC and local readings differ even
 * in the year.
 */
const NEW_YEAR_EVE_UTC = new Date(Date.UTC(2024, 11, 31, 21, 0));

test('runs on the Moscow clock', () => {
  expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(-180);
});

describe('dates on UTC+3', () => {
  // The zone-less 10:00 reads 07:00 when converted from local to UTC, 13:00 from UTC to local and
  // 10:00 unconverted. The same moment is also passed as a number of milliseconds, which must read
  // like the Date.
  test.each([
    [formatDate, ZONELESS, 'HH:mm', '07:00'],
    [formatLocatDate, ZONELESS, 'HH:mm', '13:00'],
    [formatNoneUTCDate, ZONELESS, 'HH:mm', '10:00'],
    [formatDate, LATE_UTC, 'MM-DD HH:mm', '03-01 22:30'],
    [formatLocatDate, LATE_UTC, 'MM-DD HH:mm', '03-02 04:30'],
    [formatNoneUTCDate, LATE_UTC, 'MM-DD HH:mm', '03-02 01:30'],
    [formatDate, NEW_YEAR_EVE_UTC, 'YYYY-MM-DD', '2024-12-31'],
    [formatNoneUTCDate, NEW_YEAR_EVE_UTC, 'YYYY-MM-DD', '2025-01-01'],
    [formatNoneUTCDate, NEW_YEAR_EVE_UTC.getTime(), 'YYYY-MM-DD HH:mm', '2025-01-01 00:00'],
    [formatLocatDate, '2024-03-01T10:00:00', 'DD MMMM, HH:mm', '01 марта, 13:00'],
  ])('%p of %p as %p reads %p', (format, date, pattern, expected) => {
    expect(format(date, pattern)).toBe(expected);
  });
});

describe('formatRemainingTime', () => {
  // 59 and 60 stand on either side of the carry into minutes.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3661, '01:01'],
  ])('%i seconds read %s', (seconds, expected) => {
    expect(formatRemainingTime(seconds)).toBe(expected);
  });
});

describe('getAgeInBirthDate', () => {
  beforeEach(() => {
    // It is half an hour into 15 June in Moscow but still 14 June in UTC, so counting on the UTC
    // date would give 29 for the first row below.
    jest.useFakeTimers({ now: new Date('2024-06-15T00:30:00+03:00') });
  });
  afterEach(() => jest.useRealTimers());

  test.each([undefined, null, ''])('%p gives null', (birthDate) => {
    expect(getAgeInBirthDate(birthDate)).toBeNull();
  });

  // The birthday itself already counts, so 15 June gives 30 while 16 June gives 29. A birth date
  // of today gives 0, which is distinct from null.
  test.each([
    ['1994-06-15', 30],
    ['1994-06-16', 29],
    ['1994-06-14', 30],
    ['2024-06-15', 0],
  ])('born %s is %i', (birthDate, age) => {
    expect(getAgeInBirthDate(birthDate)).toBe(age);
  });

  test('an unreadable date gives null instead of NaN', () => {
    expect(getAgeInBirthDate('не дата')).toBeNull();
  });
});
