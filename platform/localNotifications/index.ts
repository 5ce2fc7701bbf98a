import { createSlot } from '../slot';

import { deviceNotifications } from './deviceNotifications';
import type { LocalNotificationsService } from './types';

export type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationActionEvent,
  NotificationConfig,
  NotificationData,
  NotificationEvent,
  NotificationPermissionRequest,
} from './types';
export {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
  type LocalNotificationsCall,
  type NotificationTap,
} from './fakeLocalNotifications';

const slot = createSlot<LocalNotificationsService>(deviceNotifications);

export const LocalNotifications = slot.service;
/** Tests: stand in for the library; answers a restore. */
export const installLocalNotifications = slot.install;
