import type { ShiftAcceptanceParams } from 'core/definitions';
import { ruDate } from 'core/utils/format/dayjs';

/** The map flow names the vacancy; the list flow puts its day first ("5 марта,\nКассир"). */
export function getHeaderTitle(
  params: Pick<ShiftAcceptanceParams, 'isFromMap' | 'date' | 'title'>,
): string {
  if (params.isFromMap) return params.title;
  if (!params.date) return '';
  return `${ruDate(params.date).format('D MMMM')},\n${params.title}`;
}
