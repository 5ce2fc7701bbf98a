import type { NotificationResponse } from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsService, NotificationData } from './types';

// Loaded on first use: the module's native part is not there in tests and browsers.
function notifications(): typeof import('expo-notifications') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof import('expo-notifications');
}

/** Android's importance scale (0 none … 5 max) in expo-notifications' own numbering. */
function androidImportance(importance: number): number {
  const { AndroidImportance } = notifications();
  const scale = [
    AndroidImportance.NONE,
    AndroidImportance.MIN,
    AndroidImportance.LOW,
    AndroidImportance.DEFAULT,
    AndroidImportance.HIGH,
    AndroidImportance.MAX,
  ];
  return scale[Math.min(Math.max(Math.round(importance), 0), scale.length - 1)];
}

function asData(value: unknown): NotificationData {
  return typeof value === 'object' && value !== null ? (value as NotificationData) : {};
}

export const deviceNotifications: LocalNotificationsService = {
  configure(config) {
    const library = notifications();
    library.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: config.permissions.alert,
        shouldShowList: config.permissions.alert,
        shouldPlaySound: config.permissions.sound,
        shouldSetBadge: config.permissions.badge,
      }),
    });
    let handledResponse: string | null = null;
    const onResponse = (response: NotificationResponse) => {
      const { content, identifier } = response.notification.request;
      // The launch tap may come both as the last response and through the listener.
      if (identifier === handledResponse) return;
      handledResponse = identifier;
      if (response.actionIdentifier !== library.DEFAULT_ACTION_IDENTIFIER) {
        config.onAction({ action: response.actionIdentifier });
        return;
      }
      config.onNotification?.({
        title: content.title ?? undefined,
        message: content.body ?? undefined,
        data: asData(content.data),
        userInteraction: true,
        finish: () => undefined,
      });
    };
    library.addNotificationResponseReceivedListener(onResponse);
    const launchResponse = library.getLastNotificationResponse();
    if (launchResponse) {
      library.clearLastNotificationResponse();
      onResponse(launchResponse);
    }
    library.addPushTokenListener((token) => config.onRegister(String(token.data)));
    const register = () =>
      library
        .getDevicePushTokenAsync()
        .then((token) => config.onRegister(String(token.data)))
        .catch((error: unknown) =>
          config.onRegistrationError(error instanceof Error ? error : new Error(String(error))),
        );
    if (config.requestPermissions) {
      void deviceNotifications.requestPermissions(config.permissions).then(register);
    } else {
      void register();
    }
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return false;
    const made = await notifications().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: androidImportance(channel.importance),
      enableVibrate: channel.vibrate,
    });
    return made !== null;
  },
  async show(notification) {
    await notifications().scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.message,
        data: notification.data ?? {},
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  async requestPermissions(request) {
    const answer = await notifications().requestPermissionsAsync({
      ios: { allowAlert: request.alert, allowBadge: request.badge, allowSound: request.sound },
    });
    return answer.granted;
  },
};
