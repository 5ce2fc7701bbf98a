import dayjs from 'dayjs';

/**
 * Names "<prefix>-YYYY-MM-DD-HH-mm-ss-SSS.<extension>": the minute the worker sees, made unique
 * by the seconds, the milliseconds and, within one millisecond, a running number, so no saved
 * file overwrites another.
 */
function stampedNames(prefix: string, extension: string): (now?: dayjs.Dayjs) => string {
  let lastStamp = '';
  let repeat = 0;
  return (now = dayjs()) => {
    const stamp = now.format('YYYY-MM-DD-HH-mm-ss-SSS');
    repeat = stamp === lastStamp ? repeat + 1 : 0;
    lastStamp = stamp;
    return `${prefix}-${stamp}${repeat > 0 ? `-${repeat}` : ''}.${extension}`;
  };
}

/** "Download-….pdf" for a downloaded document. */
export const downloadFileName = stampedNames('Download', 'pdf');

/** "image-….png" for a picture saved to the gallery. */
export const pictureFileName = stampedNames('image', 'png');

/** A name for a temporary file that no outside address can steer. */
export function temporaryFileName(prefix: string, extension: string): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${prefix}-${Date.now()}-${random}.${extension}`;
}
