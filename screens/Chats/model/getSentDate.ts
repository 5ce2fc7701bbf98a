import { dayjs } from 'core/utils/format/dayjs';

/** The time of a message sent today, else its day; nothing without a readable time. */
export function getSentDate(sent: string | null | undefined): string {
  if (!sent) return '';
  const local = dayjs.utc(sent).local();
  if (!local.isValid()) return '';
  return local.isSame(dayjs(), 'day') ? local.format('HH:mm') : local.format('DD.MM.YYYY');
}
