import dayjs from 'dayjs';

let lastStamp = '';
let repeat = 0;

/**
 * "Download-YYYY-MM-DD-HH-mm-ss-SSS.pdf": the minute the worker sees, made unique by the seconds,
 * the milliseconds and, within one millisecond, a running number, so no download overwrites another.
 */
export function downloadFileName(now: dayjs.Dayjs = dayjs()): string {
  const stamp = now.format('YYYY-MM-DD-HH-mm-ss-SSS');
  repeat = stamp === lastStamp ? repeat + 1 : 0;
  lastStamp = stamp;
  return `Download-${stamp}${repeat > 0 ? `-${repeat}` : ''}.pdf`;
}

/** A name for a temporary file that no outside address can steer. */
export function temporaryFileName(prefix: string, extension: string): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${prefix}-${Date.now()}-${random}.${extension}`;
}
