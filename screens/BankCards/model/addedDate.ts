import { formatLocatDate, formatNoneUTCDate } from 'core/utils';

const WITH_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * "Добавлена: 5 декабря 2026 г." on the device's clock; empty for a card without a readable
 * date. The backend writes the time as UTC, with or without a zone.
 */
export function addedDateText(created: unknown): string {
  if (typeof created !== 'string' || created === '') return '';
  const format = 'DD MMMM YYYY';
  const date = WITH_ZONE.test(created)
    ? formatNoneUTCDate(created, format)
    : formatLocatDate(created, format);
  return /\d/.test(date) && !date.includes('Invalid') ? `Добавлена: ${date} г.` : '';
}
