import { StorageKeys, removeItem } from 'core/utils';
import { readStored } from 'core/utils/storage/storedValues';

/** A code is asked for at most once a minute, so no count is ever longer. */
export const RESEND_WINDOW_SECONDS = 60;

/**
 * The whole seconds from `now` to the stored instant, cut toward zero and capped at a minute (a
 * clock set back would otherwise show more than the minute the server waits); null for a text
 * that is no instant.
 */
export function secondsUntil(retryTime: string, now: number): number | null {
  const at = Date.parse(retryTime);
  if (Number.isNaN(at)) return null;
  return Math.min(RESEND_WINDOW_SECONDS, Math.trunc((at - now) / 1000));
}

/**
 * The seconds left before a new SMS code may be asked for: 0 when the key is missing, unreadable
 * or already passed (a passed one is removed, so it is not read again).
 */
export async function readResendCountdown(now: () => number = Date.now): Promise<number> {
  const stored = await readStored(StorageKeys.RETRY_TIME);
  if (stored === null) return 0;
  const seconds = secondsUntil(stored, now());
  if (seconds === null) return 0;
  if (seconds <= 0) {
    await removeItem(StorageKeys.RETRY_TIME);
    return 0;
  }
  return seconds;
}
