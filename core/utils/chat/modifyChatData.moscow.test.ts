/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { AROUND_MIDNIGHT, message, NOW_UTC, rowTexts, type TestMessage } from './chatTestMessages';
import { getChatArchivedMessageText } from './getChatArchivedMessageText';
import { modifyChatData } from './modifyChatData';

/**
 * Each row is compared as one string, a message's id or a caption's text, so a single array checks
 * order and grouping together.
 */
const ids = rowTexts;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_UTC });
});

afterEach(() => {
  jest.useRealTimers();
});

test('runs on the Moscow clock', () => {
  // The sign is reversed against the zone's name: UTC+3 gives minus 180.
  expect(new Date(NOW_UTC).getTimezoneOffset()).toBe(-180);
});

describe('rows on UTC+3', () => {
  test('a message at 21:30 UTC belongs to the next local day', () => {
    // lateUtc, sent at 21:30 UTC on 9 March, is 00:30 on 10 March here and shares the caption with
    // morning.
    expect(ids(modifyChatData(AROUND_MIDNIGHT))).toEqual([
      'morning',
      'lateUtc',
      'Сегодня',
      'evening',
      'Вчера',
      'older',
      '07.03.2024',
    ]);
  });

  test('a day spread over two pages gets one caption, its messages newest first', () => {
    const pageOne = [message('b', '2024-03-10T07:00:00Z'), message('a', '2024-03-10T06:00:00Z')];
    // c arrives last yet is the newest of its day. Its day key already exists from b, so it joins
    // that group, and the sort by time then puts it first.
    const pageTwo = [message('y', '2024-03-09T10:00:00Z'), message('c', '2024-03-10T08:00:00Z')];
    expect(ids(modifyChatData([...pageOne, ...pageTwo]))).toEqual([
      'c',
      'b',
      'a',
      'Сегодня',
      'y',
      'Вчера',
    ]);
  });

  test('messages sent at the same time keep the server order', () => {
    const same = '2024-03-10T07:00:00Z';
    // Equal times make the time difference 0, so the comparison falls through to the index in the
    // input.
    expect(ids(modifyChatData([message('first', same), message('second', same)]))).toEqual([
      'first',
      'second',
      'Сегодня',
    ]);
  });

  test('"Вчера" only for the day just before today, even shortly after midnight', () => {
    // The caption counts whole days from the start of the message's day: 24.5 hours back to 00:00
    // on 9 March gives 1, while 48.5 hours back to 00:00 on 8 March gives 2 and shows the date.
    jest.setSystemTime(Date.UTC(2024, 2, 9, 21, 30)); // 00:30 on 10 March in Moscow
    const rows = modifyChatData([
      message('yesterday', '2024-03-08T21:00:00Z'), // 00:00 on 9 March
      message('twoDaysAgo', '2024-03-08T20:00:00Z'), // 23:00 on 8 March
    ]);
    expect(ids(rows)).toEqual(['yesterday', 'Вчера', 'twoDaysAgo', '08.03.2024']);
  });

  test('a closed chat starts with the closed-chat line on the local closing date', () => {
    // 21:15 UTC is already 00:15 on 11 March in Moscow.
    const rows = modifyChatData(AROUND_MIDNIGHT, '2024-03-10T21:15:00Z');
    expect(rows[0]).toEqual({ chatArchivedDate: 'Чат с исполнителем был закрыт 11.03.2024' });
    // Beside the messages there are three day captions and the one closed-chat line.
    expect(rows).toHaveLength(AROUND_MIDNIGHT.length + 3 + 1);
  });

  test('an empty chat has no rows, also when closed', () => {
    // The check for an empty list comes before the closed-chat line is added, so the closing date
    // has no effect here.
    expect(modifyChatData([], '2024-03-10T21:15:00Z')).toEqual([]);
  });

  test.each([
    ['an unreadable time', message('broken', 'not a date')],
    ['no time at all', { id: 'broken' } as TestMessage],
  ])('a message with %s is kept, under an empty caption', (_label, broken) => {
    // Both inputs become an invalid date, which is grouped under the empty key with a null day,
    // and a null day has the empty caption.
    expect(ids(modifyChatData([broken]))).toEqual(['broken', '']);
  });
});

describe('getChatArchivedMessageText', () => {
  // The first three inputs are one moment, 21:15 UTC: the zone-less text is read as UTC and 23:15
  // at +02:00 is converted. The Date at 20:00 UTC is 23:00 in Moscow, still on 10 March.
  test.each([
    ['2024-03-10T21:15:00Z', '11.03.2024'],
    ['2024-03-10T21:15:00', '11.03.2024'],
    ['2024-03-10T23:15:00+02:00', '11.03.2024'],
    [new Date(Date.UTC(2024, 2, 10, 20, 0)), '10.03.2024'],
  ])('%p closes on %s', (date, local) => {
    expect(getChatArchivedMessageText(date)).toBe(`Чат с исполнителем был закрыт ${local}`);
  });
});
