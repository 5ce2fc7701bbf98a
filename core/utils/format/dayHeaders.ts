import type { DateInput } from './dayjs';
import { ruDate } from './dayjs';

/** What a day header needs of a row: the UTC time of the operation. */
export interface DatedRow {
  created?: string | null;
}

// The same reading as formatLocatDate: the text's clock reading is UTC, shown on the phone's.
function localDay(created: DateInput) {
  return ruDate(created).utc(true).local();
}

function dayKey(row: DatedRow | undefined): string {
  if (!row?.created) return '';
  const day = localDay(row.created);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * The day header above row `index`: the first row and every row whose local day differs from
 * the row before it get one, every other row none. `now` is the moment "today" is counted from.
 */
export function checkFirstOfDay(
  rows: readonly DatedRow[],
  index: number,
  now: Date = new Date(),
): string | null {
  const row = rows[index];
  const key = dayKey(row);
  if (!row || key === '') return null;
  if (index > 0 && dayKey(rows[index - 1]) === key) return null;
  const day = localDay(row.created);
  const today = ruDate(now);
  if (key === today.format('YYYY-MM-DD')) return `Сегодня, ${day.format('DD MMMM')}`;
  if (key === today.subtract(1, 'day').format('YYYY-MM-DD'))
    return `Вчера, ${day.format('DD MMMM')}`;
  return day.format('D MMMM');
}
