import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Date-time texts as the server writes them (ISO 8601, with or without a zone, UTC meant).
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The last day of restoration as the worker reads it, "31 января 2027" in local time; empty for
 * a text that is no date, so the screen never shows "Invalid Date".
 */
export function restoreDateText(value: string): string {
  const text = value.trim();
  if (!ISO_DATE_TIME.test(text)) return '';
  const date = dayjs.utc(text);
  if (!date.isValid()) return '';
  return date.local().locale('ru').format('DD MMMM YYYY');
}
