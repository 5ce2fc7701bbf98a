import dayjs from 'dayjs';

import { formatNoneUTCDate, getFormattedString, timeRange } from 'core/utils';

const DATE_FORMS = ['дата', 'даты', 'дат'] as const;

/** "≈ 351 м от вас", "≈ 2 км от вас": whole units, always rounded up. */
export function getDistanceText(metres: unknown): string {
  // The server sometimes leaves the distance out; a missing or broken one reads as 0.
  const distance = typeof metres === 'number' && Number.isFinite(metres) ? metres : 0;
  if (distance >= 1000) return `≈ ${Math.ceil(distance / 1000)} км от вас`;
  return `≈ ${Math.ceil(distance)} м от вас`;
}

/** "+ еще 2 даты" for the vacancy's further dates. */
export function getMoreDatesText(count: number): string {
  return `+ еще ${count} ${getFormattedString(count, DATE_FORMS)}`;
}

/**
 * The start of a card's address line: the place name, else the street, followed by a comma when
 * a subway station comes after it.
 */
export function getShortAddress(
  locationName: string | null | undefined,
  street: string | null | undefined,
  hasSubway: boolean,
): string {
  const place = locationName || street || '';
  return hasSubway ? `${place},` : place;
}

function readable(value: unknown): value is string | number | Date {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return false;
  }
  return dayjs(value).isValid();
}

/** The date as a card shows it ("5 марта"), or null when there is none or it does not parse. */
export function formatBadgeDate(value: unknown): string | null {
  return readable(value) ? formatNoneUTCDate(value, 'D MMMM') : null;
}

/** "09:00 – 18:00" as sent, or null unless both ends parse. */
export function formatShiftTime(starts: unknown, ends: unknown): string | null {
  if (!readable(starts) || !readable(ends)) return null;
  return timeRange(formatNoneUTCDate(starts, 'HH:mm'), formatNoneUTCDate(ends, 'HH:mm'));
}
