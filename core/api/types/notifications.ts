// The enums module itself: the definitions index also holds the route parameters, which use
// these record types, and the index would make a cycle.
 
import type {
  NotificationActionType,
  NotificationType,
  PushNotificationDeviceType,
} from 'core/definitions/enums';

import type { Identifier } from './common';

export interface NotificationAction {
  /** Usually a `NotificationActionType`; a push may carry another text or none. */
  // Kept open: a record built from a push may carry any text here.
  type?: NotificationActionType | string | null;
  /** An object in list records; the JSON text of the push's `params` in records from a push. */
  params?: Record<string, unknown> | string | null;
}

export interface NotificationRecord {
  id: Identifier;
  userId: string;
  /** Set only for the tax service's notifications; the path segment of their read mark. */
  ftsNotificationId: Identifier | null;
  title: string;
  body: string;
  actions: NotificationAction[] | null;
  isImportant: boolean;
  isRead: boolean;
  /** ISO 8601 date-time of creation. */
  date: string;
}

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
