/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { restoreDateText } from './restoreDate';

// Moscow time (UTC+3), as the docblock sets.
describe('restoreDateText', () => {
  test.each([
    ['2027-01-31T10:00:00.000Z', '31 января 2027'],
    // Late in the UTC evening it is already the next day in Moscow.
    ['2027-03-07T22:30:00Z', '08 марта 2027'],
    // A text without a zone is UTC as the server means it.
    ['2027-05-01T23:00:00', '02 мая 2027'],
  ])('%s shows %s', (value, shown) => {
    expect(restoreDateText(value)).toBe(shown);
  });

  test.each([[''], ['скоро'], ['31.01.2027'], ['2027-13-45T00:00:00Z']])(
    'an unreadable %p shows no date',
    (value) => {
      expect(restoreDateText(value)).toBe('');
    },
  );
});
