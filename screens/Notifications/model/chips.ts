/*
 * Defines the two notification categories and what depends on the choice: the pill titles, the
 * counter type behind each badge and the request that loads the pages.
 */
import { getNotificationsFts, getNotificationsWorker } from 'core/api';
import type { NotificationsChip } from 'core/api/query';
import type { NotificationCounter } from 'core/api/types';
import { NotificationType } from 'core/definitions';

export const ChipsTypes = { WORKER: 1, FTS: 2 } as const satisfies Record<
  string,
  NotificationsChip
>;

export interface NotificationsChipItem {
  id: NotificationsChip;
  title: string;
}

export const chipsData: readonly NotificationsChipItem[] = [
  { id: ChipsTypes.WORKER, title: 'Трудолик' },
  { id: ChipsTypes.FTS, title: 'ФНС России' },
];

/**
 * The Record type makes a chip id without a counter type a compile error.
 */
const COUNTER_TYPE: Record<NotificationsChip, NotificationType> = {
  [ChipsTypes.WORKER]: NotificationType.WORKER,
  [ChipsTypes.FTS]: NotificationType.FTS,
};

/** The chip's badge number: the first counter of its type; 0 when there is none. */
export function chipCount(counters: unknown, chip: NotificationsChip): number {
  if (!Array.isArray(counters)) return 0;
  // The search stops at the first match even if its count is unusable; the optional access lets
  // null entries pass.
  const found = (counters as Partial<NotificationCounter>[]).find(
    (counter) => counter?.type === COUNTER_TYPE[chip],
  );
  const count = found?.count;
  // A string '5', -1 and NaN all give 0.
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * Answers the request function uncalled; the list hook calls it with a page.
 */
export function getFetchNotifications(chip: NotificationsChip) {
  return chip === ChipsTypes.FTS ? getNotificationsFts : getNotificationsWorker;
}
