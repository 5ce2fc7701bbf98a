import { createEvent, createStore } from 'effector';

import { onFreshchatUnreadCount } from 'core/utils/supportChat/supportChat';

export const setFreshchatUnreadCount = createEvent<number>();

export const $freshchatUnreadCount = createStore(0, { name: '@freshchatUnreadCount' }).on(
  setFreshchatUnreadCount,
  (_, count) => count,
);

// Every count the support-chat SDK answers lands here.
onFreshchatUnreadCount(setFreshchatUnreadCount);
