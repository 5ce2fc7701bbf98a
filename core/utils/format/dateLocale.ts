import updateLocale from 'dayjs/plugin/updateLocale';

import { dayjs } from './dayjs';

/** Sunday first, as dayjs counts weekdays. */
export const SHORT_WEEKDAYS = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/**
 * Puts dayjs on the Russian locale with the app's own short weekday names (the locale's own are
 * lower case). The entry point calls it once at start; calling it again changes nothing.
 */
export function setUpDateLocale(): void {
  dayjs.locale('ru');
  dayjs.extend(updateLocale);
  dayjs.updateLocale('ru', { weekdaysShort: [...SHORT_WEEKDAYS] });
}
