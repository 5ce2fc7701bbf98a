import type { Dayjs } from 'dayjs';

import { ruDate, type DateInput } from './dayjs';

/**
 * The job-application step times that drive windows and countdowns come as zone-less texts whose
 * clock reading is UTC: read as UTC and seen on the device's clock.
 */
export function readNaiveUtc(text: string): Dayjs {
  return ruDate(text).utc(true).local();
}

export type TimeUnit = 'day' | 'hour' | 'minute';

/**
 * Whole units from `now` until a naive UTC time, cut toward zero (2 min 59 s is 2 minutes,
 * −59 s is 0); null for a missing or unreadable time.
 */
export function wholeUnitsUntil(
  text: string | null | undefined,
  unit: TimeUnit,
  now: DateInput = Date.now(),
): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const at = readNaiveUtc(text);
  if (!at.isValid()) return null;
  // dayjs's diff cuts toward zero already; `|| 0` turns −0 into 0.
  return at.diff(ruDate(now), unit) || 0;
}

/** The agreement's signing window: 15 minutes from its naive UTC `created`. */
const SIGNING_WINDOW_MS = 15 * 60 * 1000;

/** Whole minutes left to sign an agreement whose window opened at `created`; 0 when unreadable. */
export function minutesLeftToSign(created: string | null | undefined, now = Date.now()): number {
  // From now until `created` + 15 min is from 15 min ago until `created`.
  return wholeUnitsUntil(created, 'minute', now - SIGNING_WINDOW_MS) ?? 0;
}
