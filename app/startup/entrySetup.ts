import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import { LogBox } from 'react-native';

/** Sunday first, as dayjs numbers the days. */
export const SHORT_WEEKDAYS = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/** The entry module's own statements: dates in Russian with short weekday names, no log overlay. */
export function runEntrySetup(): void {
  dayjs.extend(utc);
  dayjs.locale('ru');
  dayjs.extend(updateLocale);
  dayjs.updateLocale('ru', { weekdaysShort: SHORT_WEEKDAYS });
  LogBox.ignoreAllLogs();
}
