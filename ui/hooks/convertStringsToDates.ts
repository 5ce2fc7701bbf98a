import type { Dayjs } from 'dayjs';

import { ruDate } from 'core/utils/format/dayjs';

/** "YYYY-MM-DD" texts as dates at local midnight, in order; unreadable texts are left out. */
export function convertStringsToDates(texts: readonly string[]): Dayjs[] {
  return texts.map((text) => ruDate(text, 'YYYY-MM-DD', true)).filter((date) => date.isValid());
}
