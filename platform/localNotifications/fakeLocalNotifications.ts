import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationConfig,
  NotificationData,
  NotificationEvent,
  NotificationPermissionRequest,
} from './types';

export type LocalNotificationsCall =
  | { call: 'configure'; requestPermissions: boolean }
  | { call: 'createChannel'; channel: NotificationChannel }
  | { call: 'show'; notification: LocalNotification }
  | { call: 'requestPermissions'; request: NotificationPermissionRequest }
  /** The app told the system that an event brought no new data. */
  | { call: 'finish' };

/** A tapped or delivered notification as a test describes it. */
export interface NotificationTap {
  title?: string;
  message?: string;
  data?: NotificationData;
}

export interface FakeLocalNotifications extends LocalNotificationsService {
  readonly calls: LocalNotificationsCall[];
  /** The latest configuration, so a test can hand events to its handlers. */
  config(): NotificationConfig | null;
  /**
   * Hands a notification event to the configured handler, as the library does: a tap by the
   * worker unless `userInteraction` is false.
   */
  tap(event: NotificationTap, userInteraction?: boolean): void;
  /** The tap that started the app: handed over at the next configuration. */
  setLaunchTap(event: NotificationTap | null): void;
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
  let launchTap: NotificationTap | null = null;
  const event = (tap: NotificationTap, userInteraction: boolean): NotificationEvent => ({
    title: tap.title,
    message: tap.message,
    data: tap.data ?? {},
    userInteraction,
    finish: () => void calls.push({ call: 'finish' }),
  });
  const fake: FakeLocalNotifications = {
    calls,
    config: () => configured,
    tap(tap, userInteraction = true) {
      configured?.onNotification?.(event(tap, userInteraction));
    },
    setLaunchTap: (tap) => void (launchTap = tap),
    failShowWith: (error) => void (showFailure = error),
    configure(config) {
      calls.push({ call: 'configure', requestPermissions: config.requestPermissions });
      configured = config;
      if (config.requestPermissions) void fake.requestPermissions(config.permissions);
      if (launchTap) {
        const tap = launchTap;
        launchTap = null;
        config.onNotification?.(event(tap, true));
      }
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
