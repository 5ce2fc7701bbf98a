import type { IconGroup } from '../../contract';

export const calendarSheetIcons: IconGroup = {};
