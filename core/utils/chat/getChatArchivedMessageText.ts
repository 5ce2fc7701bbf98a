import { dayjs, type DateInput } from 'core/utils/format/dayjs';

/**
 * Reads a backend date-time: a zone-less text holds UTC, a text with an offset says its own. A
 * missing value is an invalid date, not the current time as dayjs would read it.
 */
export function localDateTime(value: DateInput): dayjs.Dayjs {
  return dayjs.utc(value ?? null).local();
}

/** The closed-chat line: its closing date on the device's calendar. */
export function getChatArchivedMessageText(archiveDate: DateInput): string {
  const date = localDateTime(archiveDate);
  return `Чат с исполнителем был закрыт ${date.isValid() ? date.format('DD.MM.YYYY') : ''}`;
}
