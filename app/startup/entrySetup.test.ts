/*
 * Runs the entry set-up and checks its global effects on dayjs and LogBox.
 */
import dayjs from 'dayjs';
import { LogBox } from 'react-native';

import { runEntrySetup } from './entrySetup';

test('dates speak Russian with two-letter weekdays from Sunday, and the log overlay is off', () => {
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
  runEntrySetup();
  // 7 January 2024 is a Sunday.
  const week = Array.from({ length: 7 }, (_, day) => dayjs('2024-01-07').add(day, 'day'));
  expect(week.map((date) => date.format('ddd'))).toEqual([
    'Вс',
    'Пн',
    'Вт',
    'Ср',
    'Чт',
    'Пт',
    'Сб',
  ]);
  expect(dayjs('2024-01-08').format('D MMMM')).toBe('8 января');
  // dayjs.utc exists only once the utc plugin is added, so this line also proves that step.
  expect(dayjs.utc('2024-01-08T00:00:00Z').utcOffset()).toBe(0);
  expect(ignoreAll).toHaveBeenCalled();
});
