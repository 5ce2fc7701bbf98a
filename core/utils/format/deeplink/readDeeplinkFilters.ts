import type { LinkQuery } from './linkQuery';
import type { DeeplinkWorkingHours, FilterItem } from './types';

const DIGITS = /^\d+$/;
const TIME = '([01]\\d|2[0-3]):([0-5]\\d)';
const TIME_OF_DAY = new RegExp(`^${TIME}$`);
// Read strictly: a loose date parser would take "12.5" or "-100" for dates.
const DATE_TIME = new RegExp(`^(\\d{4})-(\\d{2})-(\\d{2})T${TIME}(?::[0-5]\\d)?$`);

/** Ids named by a link; anything but a plain decimal id is skipped. */
export function readIds(values: readonly string[]): Set<number> {
  const ids = new Set<number>();
  for (const value of values) {
    if (!DIGITS.test(value)) continue;
    const id = Number(value);
    if (Number.isSafeInteger(id)) ids.add(id);
  }
  return ids;
}

/** A pay bound of a link: digits only, else not set. */
export function readPay(value: string | undefined): string {
  return value !== undefined && DIGITS.test(value) ? value : '';
}

/** Only "true" and "false" are read; any other value counts as no flag. */
export function readIgnoreMedicalDocument(value: string | undefined): boolean {
  return value === 'false';
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** [hour, minute] of an "HH:mm" or a "YYYY-MM-DDTHH:mm[:ss]" text; anything else none. */
function hourAndMinute(value: string): [number, number] | undefined {
  const time = TIME_OF_DAY.exec(value);
  if (time) return [Number(time[1]), Number(time[2])];
  const dateTime = DATE_TIME.exec(value);
  if (!dateTime) return undefined;
  const [, year, month, day, hour, minute] = dateTime.map(Number);
  return isCalendarDate(year, month, day) ? [hour, minute] : undefined;
}

// The working-hours filter holds times of day only, as dates on 2100-01-01 local.
function readTimeOfDay(value: string | undefined): Date | undefined {
  const time = value === undefined ? undefined : hourAndMinute(value);
  return time && new Date(2100, 0, 1, time[0], time[1]);
}

/**
 * Both bounds as times of day, or undefined so that the stored hours stay as they were. A bound
 * may be written "HH:mm" or as a local date-time; of a date-time only the time of day is kept.
 */
export function readWorkingHours(query: LinkQuery): DeeplinkWorkingHours | undefined {
  const startsNotEarlier = readTimeOfDay(query.get('workTimeFrom'));
  const endsNotLater = readTimeOfDay(query.get('workTimeTill'));
  if (!startsNotEarlier || !endsNotLater) return undefined;
  return { startsNotEarlier, endsNotLater };
}

function toFilterItem(item: unknown): FilterItem | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id, name } = item as { id?: unknown; name?: unknown };
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  // The server may leave a name out; the id alone still filters.
  return { key: String(id), value: typeof name === 'string' ? name : '' };
}

/**
 * The server's items (a `FilterOption` list, checked because it comes off the wire) named by
 * the ids, in the server's order; items without an id are skipped.
 */
export function pickItems(list: unknown, ids: ReadonlySet<number>): FilterItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .map(toFilterItem)
    .filter((item): item is FilterItem => item !== undefined)
    .filter((item) => item.key.trim() !== '' && ids.has(Number(item.key)));
}
