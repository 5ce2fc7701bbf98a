import { ruDate, ruUtcDate, type DateInput } from './dayjs';

/** "mm:ss" of a countdown; whole hours are dropped (3661 seconds read 01:01). */
export function formatRemainingTime(seconds: number): string {
  return ruUtcDate(typeof seconds === 'number' ? seconds * 1000 : Number.NaN).format('mm:ss');
}

/** The instant printed on the UTC clock. */
export function formatDate(date: DateInput, format: string): string {
  return ruDate(date).utc().format(format);
}

/**
 * The backend sends some times as zone-less texts that hold UTC: their clock reading is taken
 * as UTC and printed on the device's clock.
 */
export function formatLocatDate(date: DateInput, format: string): string {
  return ruDate(date).utc(true).local().format(format);
}

/** The date as read, printed on the device's clock. */
export function formatNoneUTCDate(date: DateInput, format: string): string {
  return ruDate(date).format(format);
}

/** Whole years from a "YYYY-MM-DD" birth date to now; null without a readable date. */
export function getAgeInBirthDate(birthDate: string | null | undefined): number | null {
  if (!birthDate || typeof birthDate !== 'string') return null;
  const born = ruDate(birthDate, 'YYYY-MM-DD');
  // An unreadable date would otherwise travel to analytics as NaN.
  if (!born.isValid()) return null;
  const age = ruDate().diff(born, 'year');
  return Number.isFinite(age) ? age : null;
}
