import { checkHuawei } from 'core/utils';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { readStored } from 'core/utils/storage/storedValues';
import { readPush } from 'core/utils/push';
import type { CloudMessage } from 'platform/cloudMessaging';
import { getDeviceProfile } from 'platform/device';
import type { HmsOpenedEvent } from 'platform/hmsMessaging';
import type { NotificationEvent } from 'platform/localNotifications';

import { appPushNavigation } from './pushNavigation';
import { pushLog } from './pushLog';
import { routePushTap, type PushNavigation } from './routePushTap';

/** A tap handler never throws into the push library. */
function settleQuietly(work: Promise<void>): Promise<void> {
  return work.catch((error: unknown) => pushLog('Push tap not routed', error));
}

async function routeNotificationEvent(
  event: NotificationEvent,
  navigation: PushNavigation,
): Promise<void> {
  const isAndroid = getDeviceProfile().os === 'android';
  const [pushToken, family] = await Promise.all([
    readStored(StorageKeys.PUSH_TOKEN),
    isAndroid ? checkHuawei() : Promise.resolve(null),
  ]);
  // Android without a registered token has no pushes of ours; a Huawei phone routes HMS taps.
  if (isAndroid && (!pushToken || family === 'HUAWEI')) return;
  event.finish();
  if (!event.userInteraction) return;
  const read = readPush({
    kind: 'local',
    title: event.title,
    message: event.message,
    data: event.data,
  });
  if (read) await routePushTap(read, 'fcm', navigation);
}

/** The push library's notification handler: FCM and local notifications, tapped or shown. */
export function onNotificationEvent(
  event: NotificationEvent,
  navigation: PushNavigation = appPushNavigation,
): Promise<void> {
  return settleQuietly(routeNotificationEvent(event, navigation));
}

/** A tap on a notification that the system showed for FCM goes the same way as a local tap. */
export function onCloudNotificationOpened(
  message: CloudMessage,
  navigation: PushNavigation = appPushNavigation,
): Promise<void> {
  const event: NotificationEvent = {
    title: message.notification?.title,
    message: message.notification?.body,
    data: message.data ?? {},
    userInteraction: true,
    finish: () => undefined,
  };
  return onNotificationEvent(event, navigation);
}

async function routeHmsOpened(event: HmsOpenedEvent, navigation: PushNavigation): Promise<void> {
  if ((await checkHuawei()) === 'ANDROID') return;
  const read = readPush({ kind: 'hms', json: event.data });
  if (read) await routePushTap(read, 'hms', navigation);
}

/** HMS Push Kit's opened-app handler: routed only on a phone without Google services. */
export function onHmsNotificationOpened(
  event: HmsOpenedEvent,
  navigation: PushNavigation = appPushNavigation,
): Promise<void> {
  return settleQuietly(routeHmsOpened(event, navigation));
}
