/*
 * Holds the notification counters and the selection-mode flag of the notifications list. The
 * counters come from a shape-guarded, latest-wins fetch, so a malformed or overtaken answer leaves
 * the previous numbers in place.
 */
import { createEvent, createStore } from 'effector';

import { getNotificationsCount } from 'core/api';
import { answerShaped, isNotificationsCount } from 'core/api/guards';
import type { NotificationsCount } from 'core/api/types';
import { NotificationType, StoreNames } from 'core/definitions';

import { createLatestEndpointEffect } from './endpointEffect';

const count = createLatestEndpointEffect(getNotificationsCount, () =>
  getNotificationsCount().then(answerShaped(isNotificationsCount)),
);
export const getNotificationsCountFx = count.fx;

/** Passing the current value toggles the selection mode of the notifications list. */
export const switchState = createEvent<boolean>();
export const resetState = createEvent();

/**
 * The payload is the value to leave, not the one to reach: `switchState(false)` stores true. The
 * held value is ignored, so sending false twice still gives true.
 */
export const $changeState = createStore(false, { name: StoreNames.CHANGE_STATE })
  .on(switchState, (_, value) => !value)
  .reset(resetState);

/**
 * Both types have a counter from the start; the first answer then replaces the whole object,
 * counters included.
 */
export const initialNotificationsCount: NotificationsCount = {
  totalCount: 0,
  counters: [
    { count: 0, type: NotificationType.FTS },
    { count: 0, type: NotificationType.WORKER },
  ],
};

export const $notificationsCount = createStore<NotificationsCount>(initialNotificationsCount).on(
  count.latestDone,
  (_, { data }) => data,
);
