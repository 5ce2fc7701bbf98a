/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Bogota"}
 */
import { AROUND_MIDNIGHT, NOW_UTC, rowTexts } from './chatTestMessages';
import { getChatArchivedMessageText } from './getChatArchivedMessageText';
import { modifyChatData } from './modifyChatData';

// Day captions depend on the current moment, so the clock is pinned for each test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_UTC }); // 04:00 on 10 March in Bogota
});

afterEach(() => {
  jest.useRealTimers();
});

test('runs on the Bogota clock', () => {
  // getTimezoneOffset counts minutes from local time to UTC, so UTC-5 gives plus 300.
  expect(new Date(NOW_UTC).getTimezoneOffset()).toBe(300);
});

test('the same messages fall on other local days west of UTC', () => {
  // lateUtc was sent at 21:30 UTC on 9 March, which is 16:30 that day in Bogota, so it falls under
  // "Вчера".
  const rows = rowTexts(modifyChatData(AROUND_MIDNIGHT));
  expect(rows).toEqual([
    'morning',
    'Сегодня',
    'lateUtc',
    'evening',
    'Вчера',
    'older',
    '07.03.2024',
  ]);
});

test('the closing date is the local one', () => {
  // 02:00 UTC less five hours is 21:00 on 10 March.
  expect(getChatArchivedMessageText('2024-03-11T02:00:00Z')).toBe(
    'Чат с исполнителем был закрыт 10.03.2024',
  );
});
