/*
 * Keeps the support chat's unread count in a store, zero until the first report; importing the
 * module is what registers the listener.
 */
import { createEvent } from 'effector';

import { onFreshchatUnreadCount } from 'core/utils/supportChat/supportChat';

import { restore } from './restore';
import { StoreNames } from 'core/definitions';

export const setFreshchatUnreadCount = createEvent<number>();

export const $freshchatUnreadCount = restore(setFreshchatUnreadCount, 0, {
  name: StoreNames.FRESHCHAT_UNREAD_COUNT,
});

// Every count the support-chat SDK answers lands here.
onFreshchatUnreadCount(setFreshchatUnreadCount);
