/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { getSentDate } from './getSentDate';

// 2025-03-05 12:00 in Moscow.
const NOW = Date.UTC(2025, 2, 5, 9, 0);

// The clock is frozen for each case because the result depends on which day it is now.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Moscow is three hours ahead of UTC: 21:10Z on 4 March is 00:10 on the 5th, today, while 20:30Z
// is 23:30 on the 4th and shows as a date.
test.each([
  ['early today, local time', '2025-03-04T21:10:00Z', '00:10'],
  ['late today', '2025-03-05T20:59:00Z', '23:59'],
  ['yesterday evening, the day before in UTC too', '2025-03-04T20:30:00Z', '04.03.2025'],
  ['the same date a month ago', '2025-02-05T07:00:00Z', '05.02.2025'],
  ['the same date a year ago', '2024-03-05T07:00:00Z', '05.03.2024'],
  ['no time', undefined, ''],
  ['an unreadable time', 'soon', ''],
])('%s', (_case, sent, shown) => {
  expect(getSentDate(sent)).toBe(shown);
});
