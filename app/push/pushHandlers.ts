import type { OsFamily } from 'platform/device';
import { CloudMessaging, type CloudMessage } from 'platform/cloudMessaging';
import { HmsMessaging, type HmsMessage } from 'platform/hmsMessaging';
import { LocalNotifications } from 'platform/localNotifications';
import { readPush, textEntries } from 'core/utils/push';

import { pushLog } from './pushLog';
import { SUPPORT_CHAT_SOURCE, SUPPORT_CHAT_TITLE } from './pushRouting';
import { onCloudNotificationOpened, onHmsNotificationOpened } from './pushTaps';

const DEFAULT_CHANNEL = 'default';

/** Every FCM message, in front or in the background, becomes a local notification. */
export async function showCloudMessage(message: CloudMessage): Promise<void> {
  const payload = readPush({ kind: 'fcm', data: message.data })?.payload ?? {};
  if (payload.source === SUPPORT_CHAT_SOURCE) {
    await LocalNotifications.show({
      channelId: DEFAULT_CHANNEL,
      title: SUPPORT_CHAT_TITLE,
      message: payload.body ?? '',
    });
    return;
  }
  await LocalNotifications.show({
    channelId: payload.channel_id ?? DEFAULT_CHANNEL,
    title: message.notification?.title ?? '',
    message: message.notification?.body ?? '',
    data: textEntries(message.data),
  });
}

/** An HMS data message's JSON text shown as a local notification, the raw text attached. */
async function showHmsMessage(message: HmsMessage): Promise<void> {
  const read = readPush({ kind: 'hms', json: message.data });
  // Says what went wrong without quoting the message, which a parser's own error would do.
  if (!read) throw new Error('HMS data message is not the JSON text of an object');
  await LocalNotifications.show({
    channelId: DEFAULT_CHANNEL,
    title: read.payload.title ?? '',
    message: read.payload.body ?? '',
    data: { data: message.data },
  });
}

function onHmsBackgroundMessage(message: HmsMessage): void {
  // Answers at once: the system does not wait for the notification.
  Promise.resolve()
    .then(() => showHmsMessage(message))
    .then(
      () => pushLog('Background DataMessage Received'),
      (error: unknown) => pushLog('[LocalNotification Default] Error/Exception: ', error),
    );
}

function onHmsMessageReceived(message: HmsMessage): void {
  Promise.resolve()
    .then(() => showHmsMessage(message))
    .catch(() => undefined);
}

/** Never lets a failure out of a handler: the push SDKs do not expect one. */
async function guarded(show: () => Promise<void>): Promise<void> {
  try {
    await show();
  } catch (error) {
    pushLog('Push message not shown', error);
  }
}

/** FCM's message and tap handlers, and on Android HMS Push Kit's. */
export function installPushHandlers(os: OsFamily): void {
  const showGuarded = (message: CloudMessage) => guarded(() => showCloudMessage(message));
  CloudMessaging.onMessage(showGuarded);
  CloudMessaging.setBackgroundMessageHandler(showGuarded);
  CloudMessaging.onNotificationOpenedApp(onCloudNotificationOpened);
  if (os !== 'android') return;
  HmsMessaging.setBackgroundMessageHandler(onHmsBackgroundMessage);
  HmsMessaging.onRemoteMessageReceived(onHmsMessageReceived);
  HmsMessaging.onNotificationOpenedApp(onHmsNotificationOpened);
}
