import type { TimeIntervalEntry } from 'ui/hooks';
import { TIME_RANGE_SEPARATOR } from 'core/utils/format';

/** The start and end of the chosen interval ("HH:mm"); empty texts when there is none. */
export function intervalBounds(
  config: readonly TimeIntervalEntry[] | null,
  index: number,
): { starts: string; ends: string } {
  const name = config?.[index]?.name;
  if (!name) return { starts: '', ends: '' };
  const [starts = '', ends = ''] = name.split(TIME_RANGE_SEPARATOR);
  return { starts, ends };
}
