import { Linking, Platform } from 'react-native';

import { fromExpoResponse, type ExpoPermissionAnswer } from './fromExpoResponse';
import type { PermissionKind, PermissionService, PermissionStatus } from './types';

type Action = 'check' | 'request';

// iOS answers provisional (3) and ephemeral (4) notification grants that show nothing loudly.
const IOS_PARTIAL_NOTIFICATION_STATES = new Set([3, 4]);

// SDKs are loaded on first use, so that importing this module never touches native code.
async function notifications(action: Action): Promise<PermissionStatus> {
  const Notifications = await import('expo-notifications');
  const answer =
    action === 'check'
      ? await Notifications.getPermissionsAsync()
      : await Notifications.requestPermissionsAsync();
  const iosState = answer.ios?.status;
  return fromExpoResponse(answer, {
    partial: iosState !== undefined && IOS_PARTIAL_NOTIFICATION_STATES.has(iosState),
  });
}

/** The app needs fine location on Android; a coarse-only grant does not count. */
function fromForegroundLocation(
  answer: ExpoPermissionAnswer & { android?: { accuracy: string } },
): PermissionStatus {
  if (Platform.OS === 'android' && answer.granted && answer.android?.accuracy !== 'fine') {
    return answer.canAskAgain ? 'denied' : 'blocked';
  }
  return fromExpoResponse(answer);
}

async function locationWhenInUse(action: Action): Promise<PermissionStatus> {
  const Location = await import('expo-location');
  const answer =
    action === 'check'
      ? await Location.getForegroundPermissionsAsync()
      : await Location.requestForegroundPermissionsAsync();
  return fromForegroundLocation(answer);
}

async function locationAlways(action: Action): Promise<PermissionStatus> {
  if (Platform.OS === 'android') return locationWhenInUse(action);
  const Location = await import('expo-location');
  const answer =
    action === 'check'
      ? await Location.getBackgroundPermissionsAsync()
      : await Location.requestBackgroundPermissionsAsync();
  return fromExpoResponse(answer);
}

async function camera(action: Action): Promise<PermissionStatus> {
  const { Camera } = await import('expo-camera');
  const answer =
    action === 'check'
      ? await Camera.getCameraPermissionsAsync()
      : await Camera.requestCameraPermissionsAsync();
  return fromExpoResponse(answer);
}

async function photoLibrary(action: Action): Promise<PermissionStatus> {
  const ImagePicker = await import('expo-image-picker');
  const answer =
    action === 'check'
      ? await ImagePicker.getMediaLibraryPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return fromExpoResponse(answer, { partial: answer.accessPrivileges === 'limited' });
}

async function androidStorage(
  action: Action,
  kind: 'mediaImages' | 'externalStorageWrite',
): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  const MediaLibrary = await import('expo-media-library');
  // READ_MEDIA_IMAGES is the granular "photo" permission; write-only access is WRITE_EXTERNAL_STORAGE.
  const writeOnly = kind === 'externalStorageWrite';
  const granular = kind === 'mediaImages' ? (['photo'] as const) : undefined;
  const answer =
    action === 'check'
      ? await MediaLibrary.getPermissionsAsync(writeOnly, granular && [...granular])
      : await MediaLibrary.requestPermissionsAsync(writeOnly, granular && [...granular]);
  return fromExpoResponse(answer);
}

function run(kind: PermissionKind, action: Action): Promise<PermissionStatus> {
  switch (kind) {
    case 'notifications':
      return notifications(action);
    case 'locationWhenInUse':
      return locationWhenInUse(action);
    case 'locationAlways':
      return locationAlways(action);
    case 'camera':
      return camera(action);
    case 'photoLibrary':
      return photoLibrary(action);
    case 'mediaImages':
    case 'externalStorageWrite':
      return androidStorage(action, kind);
  }
}

export const nativePermissions: PermissionService = {
  check: (kind) => run(kind, 'check'),
  request: (kind) => run(kind, 'request'),
  openSettings: () => Linking.openSettings(),
};
