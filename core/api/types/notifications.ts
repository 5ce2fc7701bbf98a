/*
 * Gives the shapes of notification counts, a total beside counters that each carry a type, and of
 * the record tying a push token to a device.
 */
import type { NotificationType, PushNotificationDeviceType } from 'core/definitions/enums';

export type { NotificationAction, NotificationRecord } from 'core/definitions/records';

export interface NotificationCounter {
  count: number;
  type: NotificationType;
}

export interface NotificationsCount {
  totalCount: number;
  counters: NotificationCounter[];
}

export interface PushTokenRegistration {
  deviceId: string;
  deviceType: PushNotificationDeviceType;
  token: string;
}
