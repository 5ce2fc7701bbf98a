import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { LogBox } from 'react-native';

import { setUpDateLocale } from 'core/utils/format';

/** The entry module's own statements: dates in Russian with short weekday names, no log overlay. */
export function runEntrySetup(): void {
  dayjs.extend(utc);
  setUpDateLocale();
  LogBox.ignoreAllLogs();
}
