import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * Seeded dates are counted from the moment the world is made, so the demo never shows stale
 * shifts. Local dates are the server's own calendar days.
 */
export interface SeedClock {
  now: Dayjs;
  /** "YYYY-MM-DD" of today plus `days`. */
  day(days: number): string;
  /** A local day and "HH:mm" as a zone-less date-time text. */
  localDateTime(days: number, time: string): string;
  /** The same instant as an ISO 8601 UTC text. */
  isoAt(days: number, time: string): string;
  /** A zone-less text whose clock reading is UTC, as the job-application times come. */
  naiveUtcAt(days: number, time: string): string;
  /** ISO 8601 UTC text `minutes` from now (negative: in the past). */
  isoFromNow(minutes: number): string;
  /** The zone-less UTC clock reading `minutes` from now, as the money operations carry times. */
  naiveUtcFromNow(minutes: number): string;
}

function at(now: Dayjs, days: number, time: string): Dayjs {
  const [hour, minute] = time.split(':').map(Number);
  return now.startOf('day').add(days, 'day').hour(hour).minute(minute).second(0).millisecond(0);
}

export function createSeedClock(now: Date = new Date()): SeedClock {
  const base = dayjs(now);
  return {
    now: base,
    day: (days) => base.startOf('day').add(days, 'day').format('YYYY-MM-DD'),
    localDateTime: (days, time) => at(base, days, time).format('YYYY-MM-DDTHH:mm:ss'),
    isoAt: (days, time) => at(base, days, time).toISOString(),
    naiveUtcAt: (days, time) => at(base, days, time).utc().format('YYYY-MM-DDTHH:mm:ss'),
    isoFromNow: (minutes) => base.add(minutes, 'minute').toISOString(),
    naiveUtcFromNow: (minutes) => base.add(minutes, 'minute').utc().format('YYYY-MM-DDTHH:mm:ss'),
  };
}
