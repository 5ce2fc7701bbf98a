import dayjs, { type Dayjs } from 'dayjs';

import type { TimeOfDayValue } from 'core/api/types';

export const DEFAULT_START_HOUR = 6;
export const DEFAULT_END_HOUR = 23;

/** Times of day are held on 2100-01-01 like the store's own, so a reset record equals the default. */
export function timeOfDay(hour: number, minute = 0): Dayjs {
  return dayjs(new Date(2100, 0, 1, hour, minute, 0, 0));
}

export function readTime(value: TimeOfDayValue | null | undefined, fallbackHour: number): Dayjs {
  const read = value ? dayjs(value) : null;
  return read?.isValid() ? read : timeOfDay(fallbackHour);
}

export function isAt(time: Dayjs, hour: number): boolean {
  return time.hour() === hour && time.minute() === 0;
}
