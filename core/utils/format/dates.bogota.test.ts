/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Bogota"}
 */
import { formatDate, formatLocatDate, formatNoneUTCDate, getAgeInBirthDate } from './dates';

// A zone west of UTC without summer time: conversions move dates backwards here.
const ZONELESS = '2024-03-01T10:00:00';
/**
 * This is 17:30 on the same date in Bogota.
 */
const LATE_UTC = '2024-03-01T22:30:00Z';
/**
 * 21:00 UTC is 16:00 here, so the local year is still 2024.
 */
const NEW_YEAR_EVE_UTC = new Date(Date.UTC(2024, 11, 31, 21, 0));

test('runs on the Bogota clock', () => {
  // Five hours behind UTC gives plus 300 minutes.
  expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(300);
});

describe('dates on UTC-5', () => {
  // The zone-less 10:00 separates the three functions: taken as local and shown in UTC it reads
  // 15:00, taken as UTC and shown locally 05:00, and left alone 10:00. Likewise 02:00 on 1 March
  // goes back to 21:00 on 29 February, as 2024 is a leap year.
  test.each([
    [formatDate, ZONELESS, 'HH:mm', '15:00'],
    [formatLocatDate, ZONELESS, 'HH:mm', '05:00'],
    [formatNoneUTCDate, ZONELESS, 'HH:mm', '10:00'],
    [formatDate, '2024-03-01T21:00:00', 'MM-DD', '03-02'],
    [formatLocatDate, '2024-03-01T02:00:00', 'MM-DD HH:mm', '02-29 21:00'],
    [formatDate, LATE_UTC, 'MM-DD HH:mm', '03-01 22:30'],
    [formatLocatDate, LATE_UTC, 'MM-DD HH:mm', '03-01 12:30'],
    [formatNoneUTCDate, LATE_UTC, 'MM-DD HH:mm', '03-01 17:30'],
    [formatNoneUTCDate, NEW_YEAR_EVE_UTC, 'YYYY-MM-DD HH:mm', '2024-12-31 16:00'],
  ])('%p of %p as %p reads %p', (format, date, pattern, expected) => {
    expect(format(date, pattern)).toBe(expected);
  });
});

// The pinned moment is 16:30 on 14 June in Bogota, so someone born on 15 June 1994 is still 29.
describe('getAgeInBirthDate counts on the device clock', () => {
  // Already 15 June in Moscow, still 14 June in Bogota.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T00:30:00+03:00') }));
  afterEach(() => jest.useRealTimers());

  test('the birthday has not begun yet', () => {
    expect(getAgeInBirthDate('1994-06-15')).toBe(29);
  });
});
