/*
 * Checks the birthday rule at its edges: the days around today, impossible dates and spellings
 * that strict parsing refuses.
 */
import { dayjs } from 'core/utils/format/dayjs';

import { checkCorrectBirthday } from './checkCorrectBirthday';

const fmt = (date: dayjs.Dayjs) => date.format('DD.MM.YYYY');

// The texts are functions, so dates relative to today are worked out when the case runs. Strict
// parsing refuses 31.02.2000 instead of rolling it over into March.
test.each([
  ['today', () => fmt(dayjs()), false],
  ['yesterday', () => fmt(dayjs().subtract(1, 'day')), true],
  ['tomorrow', () => fmt(dayjs().add(1, 'day')), false],
  ['31 February', () => '31.02.2000', false],
  ['29 February of a leap year', () => '29.02.2000', true],
  ['one-digit day', () => '1.02.2000', false],
  ['one-digit month', () => '01.2.2000', false],
  ['ISO form', () => '2000-02-01', false],
  ['empty text', () => '', false],
])('%s → %s', (_label, text, expected) => {
  expect(checkCorrectBirthday(text())).toBe(expected);
});

test('a missing text is false', () => {
  expect(checkCorrectBirthday(undefined)).toBe(false);
  expect(checkCorrectBirthday(null)).toBe(false);
});
