/*
 * Gathers the calendar and sheet icons under their keys.
 */
import type { IconGroup } from '../../contract';
import { Calendar } from './Calendar';
import { Sheet } from './Sheet';

export const calendarSheetIcons: IconGroup = {
  calendar: Calendar,
  sheet: Sheet,
};
