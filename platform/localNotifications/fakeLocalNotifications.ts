import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationConfig,
  NotificationEvent,
  NotificationPermissionRequest,
} from './types';

export type LocalNotificationsCall =
  | { call: 'configure'; requestPermissions: boolean }
  | { call: 'createChannel'; channel: NotificationChannel }
  | { call: 'show'; notification: LocalNotification }
  | { call: 'requestPermissions'; request: NotificationPermissionRequest };

export interface FakeLocalNotifications extends LocalNotificationsService {
  readonly calls: LocalNotificationsCall[];
  /** The latest configuration, so a test can hand events to its handlers. */
  config(): NotificationConfig | null;
  /** Hands a notification event to the configured handler, as the library does on a tap. */
  deliver(event: Omit<NotificationEvent, 'finish'>): void;
  /** Makes later `show` calls fail. */
  failShowWith(error: Error | null): void;
}

/**
 * Notifications held in memory; `askPermission` answers permission requests (default: allowed).
 */
export function createFakeLocalNotifications(
  askPermission: (request: NotificationPermissionRequest) => Promise<boolean> = async () => true,
): FakeLocalNotifications {
  const calls: LocalNotificationsCall[] = [];
  let configured: NotificationConfig | null = null;
  let showFailure: Error | null = null;
  const fake: FakeLocalNotifications = {
    calls,
    config: () => configured,
    deliver(event) {
      configured?.onNotification?.({ ...event, finish: () => undefined });
    },
    failShowWith: (error) => void (showFailure = error),
    configure(config) {
      calls.push({ call: 'configure', requestPermissions: config.requestPermissions });
      configured = config;
      if (config.requestPermissions) void fake.requestPermissions(config.permissions);
    },
    async createChannel(channel) {
      calls.push({ call: 'createChannel', channel: { ...channel } });
      return true;
    },
    async show(notification) {
      calls.push({ call: 'show', notification });
      if (showFailure) throw showFailure;
    },
    requestPermissions(request) {
      calls.push({ call: 'requestPermissions', request: { ...request } });
      return askPermission(request);
    },
  };
  return fake;
}
