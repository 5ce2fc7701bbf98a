export type NotificationData = Record<string, unknown>;

/** A notification event handed to the app: a tap by the worker or one shown while it runs. */
export interface NotificationEvent {
  title?: string;
  message?: string;
  data: NotificationData;
  /** True when the worker tapped the notification. */
  userInteraction: boolean;
  /** iOS: tells the system the event brought no new data. */
  finish(): void;
}

export interface NotificationPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A pressed notification button: only its name, never the notification's content. */
export interface NotificationActionEvent {
  action: string;
}

/** The push library's configuration: its handlers and whether it asks for permissions now. */
export interface NotificationConfig {
  onRegister(token: string): void;
  /** The tap routing; without it taps only open the app. */
  onNotification?(event: NotificationEvent): void;
  /** A button of a notification was pressed. */
  onAction(event: NotificationActionEvent): void;
  onRegistrationError(error: Error): void;
  permissions: NotificationPermissionRequest;
  requestPermissions: boolean;
}

/** Android notification channel; importance on Android's own scale (4 is high). */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: number;
  vibrate: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  data?: NotificationData;
}

/** Local notifications (expo-notifications) as the app uses them. */
export interface LocalNotificationsService {
  configure(config: NotificationConfig): void;
  /** Answers whether a channel was made (false where the platform has no channels). */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Answers whether the worker allowed notifications. */
  requestPermissions(request: NotificationPermissionRequest): Promise<boolean>;
}
