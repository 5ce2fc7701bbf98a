import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** What the formatters accept as a date: an ISO 8601 text, a date value, a timestamp. */
export type DateInput = dayjs.ConfigType;

/**
 * dayjs with the plugins the formatters rely on. Instances are put on the Russian locale
 * explicitly so month names do not depend on when the app shell sets the global locale.
 */
export function ruDate(value?: DateInput, format?: string, strict?: boolean): dayjs.Dayjs {
  return dayjs(value, format, strict).locale('ru');
}

export function ruUtcDate(value?: DateInput): dayjs.Dayjs {
  return dayjs.utc(value).locale('ru');
}

export { dayjs };
