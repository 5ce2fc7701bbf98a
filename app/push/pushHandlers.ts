import type { OsFamily } from 'platform/device';
import { CloudMessaging, type CloudMessage } from 'platform/cloudMessaging';
import { HmsMessaging, type HmsMessage } from 'platform/hmsMessaging';
import { LocalNotifications } from 'platform/localNotifications';

const DEFAULT_CHANNEL = 'default';
const SUPPORT_CHAT_SOURCE = 'freshchat_user';
const SUPPORT_CHAT_TITLE = 'Служба поддержки';

/** Every FCM message, in front or in the background, becomes a local notification. */
export async function showCloudMessage(message: CloudMessage): Promise<void> {
  const data = message.data ?? {};
  if (data.source === SUPPORT_CHAT_SOURCE) {
    await LocalNotifications.show({
      channelId: DEFAULT_CHANNEL,
      title: SUPPORT_CHAT_TITLE,
      message: data.body ?? '',
    });
    return;
  }
  await LocalNotifications.show({
    channelId: data.channel_id ?? DEFAULT_CHANNEL,
    title: message.notification?.title ?? '',
    message: message.notification?.body ?? '',
    data,
  });
}

function textField(record: unknown, key: string): string {
  const value =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : '';
  return typeof value === 'string' ? value : '';
}

/** An HMS data message's JSON text shown as a local notification, the raw text attached. */
function showHmsMessage(message: HmsMessage): Promise<void> {
  const payload: unknown = JSON.parse(message.data);
  return LocalNotifications.show({
    channelId: DEFAULT_CHANNEL,
    title: textField(payload, 'title'),
    message: textField(payload, 'body'),
    data: { data: message.data },
  });
}

function onHmsBackgroundMessage(message: HmsMessage): void {
  // Answers at once: the system does not wait for the notification.
  Promise.resolve()
    .then(() => showHmsMessage(message))
    .then(
      () => console.log('Background DataMessage Received'),
      (error: unknown) => console.log('[LocalNotification Default] Error/Exception: ', error),
    );
}

function onHmsMessageReceived(message: HmsMessage): void {
  Promise.resolve()
    .then(() => showHmsMessage(message))
    .catch(() => undefined);
}

/** FCM's foreground and background handlers, and on Android HMS Push Kit's. */
export function installPushHandlers(os: OsFamily): void {
  CloudMessaging.onMessage(showCloudMessage);
  CloudMessaging.setBackgroundMessageHandler(showCloudMessage);
  if (os !== 'android') return;
  HmsMessaging.setBackgroundMessageHandler(onHmsBackgroundMessage);
  HmsMessaging.onRemoteMessageReceived(onHmsMessageReceived);
}
