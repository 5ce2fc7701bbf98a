import type { Dayjs } from 'dayjs';

import { ruDate } from 'core/utils/format/dayjs';

/** The strip always holds this many days. */
export const STRIP_DAYS = 14;

/** The strip's days: now, then now plus one day and so on, each keeping the present time of day. */
export function getDatesInRange(now: Dayjs = ruDate()): Dayjs[] {
  return Array.from({ length: STRIP_DAYS }, (_, day) => now.add(day, 'day'));
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The whole fortnight's month: "Июль", or "Июль – Август" when it crosses a month end. */
export function getMonth(days: readonly Dayjs[]): string {
  const first = days[0].locale('ru');
  const last = days[days.length - 1].locale('ru');
  const heading =
    first.format('MM') === last.format('MM')
      ? first.format('MMMM')
      : `${first.format('MMMM')} – ${last.format('MMMM')}`;
  return capitalised(heading);
}

/** Day and month of each date with work, the only parts compared with the strip. */
export function workDays(dates: readonly Dayjs[]): Set<string> {
  return new Set(dates.map((date) => date.format('DD.MM')));
}
