/*
 * Checks that the app's capitalised weekday names and the Russian month names are in force once
 * the locale has been set up.
 */
import { dayjs, ruDate } from './dayjs';
import { setUpDateLocale } from './dateLocale';

test('weekdays read "Вс" to "Сб" in the global locale and on Russian instances', () => {
  setUpDateLocale();
  // 2024-03-03 is a Sunday.
  const week = Array.from({ length: 7 }, (_, day) => dayjs('2024-03-03').add(day, 'day'));
  // Adding 0 to 6 days walks from Sunday to Saturday.
  expect(week.map((date) => date.format('ddd'))).toEqual([
    'Вс',
    'Пн',
    'Вт',
    'Ср',
    'Чт',
    'Пт',
    'Сб',
  ]);
  expect(ruDate('2024-03-04').format('ddd, MMMM')).toBe('Пн, март');
  expect(dayjs('2024-07-01').format('MMMM')).toBe('июль');
});
