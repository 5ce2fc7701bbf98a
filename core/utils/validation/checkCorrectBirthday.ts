import { dayjs } from 'core/utils/format/dayjs';

const BIRTHDAY_FORMAT = 'DD.MM.YYYY';

/** True for a real calendar date written strictly as "DD.MM.YYYY" that lies before today. */
export function checkCorrectBirthday(text?: string | null): boolean {
  if (!text) return false;
  const date = dayjs(text, BIRTHDAY_FORMAT, true);
  return date.isValid() && date.isBefore(dayjs().startOf('day'));
}
