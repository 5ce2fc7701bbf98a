import { dayjs, type DateInput } from 'core/utils/format/dayjs';

/** Reads a backend date-time: a zone-less text holds UTC, a text with an offset says its own. */
export function localDateTime(value: DateInput): dayjs.Dayjs {
  return dayjs.utc(value).local();
}

/** The closed-chat line: its closing date on the device's calendar. */
export function getChatArchivedMessageText(archiveDate: DateInput): string {
  const date = localDateTime(archiveDate);
  return `Чат с исполнителем был закрыт ${date.isValid() ? date.format('DD.MM.YYYY') : ''}`;
}
