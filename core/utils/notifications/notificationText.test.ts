/*
 * Pins down the texts a notification shows: its category, its body in the list and its creation
 * day, including what appears when a value is absent or unusable.
 */
import { collapseWhiteSpace, formatNotificationDate, getCategoryName } from './notificationText';

describe('the category of a notification', () => {
  // The number 0 counts as an id because its text "0" is not empty; a plain truthiness test would
  // get that row wrong.
  test.each([
    [null, 'Трудолик'],
    [undefined, 'Трудолик'],
    ['', 'Трудолик'],
    ['fts-1', 'ФНС России'],
    [0, 'ФНС России'],
    [2001, 'ФНС России'],
  ])('a tax-service id of %p reads %s', (id, name) => {
    expect(getCategoryName(id)).toBe(name);
  });
});

describe('a notification body in the list', () => {
  test.each([
    ['Текст  с   пробелами', 'Текст с пробелами'],
    ['Первая строка\n\nвторая\tи\t\tтретья', 'Первая строка вторая\tи третья'],
    ['Одна строка\nи вторая', 'Одна строка\nи вторая'],
    [' \n ', ' '],
  ])('%j reads %j', (body, shown) => {
    expect(collapseWhiteSpace(body)).toBe(shown);
  });

  test('a body that is not a text reads as nothing', () => {
    expect(collapseWhiteSpace(null)).toBe('');
  });
});

describe('the creation day', () => {
  // The row ending in Z needs a local time zone at least two and a half hours ahead of UTC.
  test.each([
    ['2025-03-05', '05 марта 2025 г.'],
    ['2025-12-31T10:00:00', '31 декабря 2025 г.'],
    // 21:30 UTC is past midnight in Moscow.
    ['2025-03-05T21:30:00Z', '06 марта 2025 г.'],
    ['', '–'],
    [null, '–'],
    ['вчера', '–'],
  ])('%p reads %p', (date, shown) => {
    expect(formatNotificationDate(date)).toBe(shown);
  });
});
