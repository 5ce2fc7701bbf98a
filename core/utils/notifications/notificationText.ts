import type { Identifier } from 'core/api/types';

import { formatNoneUTCDate } from '../format/dates';

export const WORKER_CATEGORY_NAME = 'Трудолик';
export const FTS_CATEGORY_NAME = 'ФНС России';

/**
 * A tax-service notification carries its own id; null, absent and the empty text all mean a
 * platform notification (a record built from a push or a link has none).
 */
export function hasFtsId(
  ftsNotificationId: Identifier | null | undefined,
): ftsNotificationId is Identifier {
  return (
    ftsNotificationId !== null &&
    ftsNotificationId !== undefined &&
    String(ftsNotificationId) !== ''
  );
}

export function getCategoryName(ftsNotificationId: Identifier | null | undefined): string {
  return hasFtsId(ftsNotificationId) ? FTS_CATEGORY_NAME : WORKER_CATEGORY_NAME;
}

/** Runs of two or more white-space characters read as one space; a single line break stays. */
export function collapseWhiteSpace(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/\s{2,}/g, ' ') : '';
}

/** "05 марта 2025 г." as the date reads (a zone designator turns it to local time), or "–". */
export function formatNotificationDate(date: string | null | undefined): string {
  if (!date) return '–';
  const shown = formatNoneUTCDate(date, 'DD MMMM YYYY');
  return shown === 'Invalid Date' ? '–' : `${shown} г.`;
}
