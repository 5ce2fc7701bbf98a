/*
 * Answers permission checks and requests from the Expo SDKs in the app's own statuses. Both entry
 * points go through `run`, which picks the function for the kind; that function loads its SDK,
 * calls the reading or the asking variant, and has the answer translated by `fromExpoResponse`.
 * Platform differences are settled before that translation. No state is kept here, and an SDK call
 * that rejects rejects the caller's promise too.
 */
import { Linking, Platform } from 'react-native';

import { fromExpoResponse, type ExpoPermissionAnswer } from './fromExpoResponse';
import type { PermissionKind, PermissionService, PermissionStatus } from './types';

/**
 * Passed down to the function of each kind, so that reading and asking share one translation and
 * cannot drift apart.
 */
type Action = 'check' | 'request';

// iOS answers provisional (3) and ephemeral (4) notification grants that show nothing loudly.
const IOS_PARTIAL_NOTIFICATION_STATES = new Set([3, 4]);

/* eslint-disable @typescript-eslint/no-require-imports -- SDKs load on first use, so that importing
   this module (in tests, on the web) never touches native code. */
const sdk = {
  notifications: (): typeof import('expo-notifications') => require('expo-notifications'),
  location: (): typeof import('expo-location') => require('expo-location'),
  camera: (): typeof import('expo-camera') => require('expo-camera'),
  imagePicker: (): typeof import('expo-image-picker') => require('expo-image-picker'),
  mediaLibrary: (): typeof import('expo-media-library') => require('expo-media-library'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

async function notifications(action: Action): Promise<PermissionStatus> {
  const Notifications = sdk.notifications();
  const answer =
    action === 'check'
      ? await Notifications.getPermissionsAsync()
      : await Notifications.requestPermissionsAsync();
  const iosState = answer.ios?.status;
  // Without an `ios` part the state is undefined and the grant counts as full. With a granted
  // answer and state 3, the result is limited.
  return fromExpoResponse(answer, {
    partial: iosState !== undefined && IOS_PARTIAL_NOTIFICATION_STATES.has(iosState),
  });
}

/** The app needs fine location on Android; a coarse-only grant does not count. */
function fromForegroundLocation(
  answer: ExpoPermissionAnswer & { android?: { accuracy: string } },
): PermissionStatus {
  // Must come before `fromExpoResponse`, which would read a coarse grant as granted. An answer
  // without accuracy also counts as not fine. Example: granted, coarse and `canAskAgain` true
  // gives denied, so the app may ask again; with `canAskAgain` false it gives blocked.
  if (Platform.OS === 'android' && answer.granted && answer.android?.accuracy !== 'fine') {
    return answer.canAskAgain ? 'denied' : 'blocked';
  }
  return fromExpoResponse(answer);
}

async function locationWhenInUse(action: Action): Promise<PermissionStatus> {
  const Location = sdk.location();
  const answer =
    action === 'check'
      ? await Location.getForegroundPermissionsAsync()
      : await Location.requestForegroundPermissionsAsync();
  return fromForegroundLocation(answer);
}

async function locationAlways(action: Action): Promise<PermissionStatus> {
  // On Android both location kinds give the same result, and the background permission is never
  // asked for.
  if (Platform.OS === 'android') return locationWhenInUse(action);
  const Location = sdk.location();
  const answer =
    action === 'check'
      ? await Location.getBackgroundPermissionsAsync()
      : await Location.requestBackgroundPermissionsAsync();
  return fromExpoResponse(answer);
}

async function camera(action: Action): Promise<PermissionStatus> {
  const { Camera } = sdk.camera();
  const answer =
    action === 'check'
      ? await Camera.getCameraPermissionsAsync()
      : await Camera.requestCameraPermissionsAsync();
  return fromExpoResponse(answer);
}

async function photoLibrary(action: Action): Promise<PermissionStatus> {
  const ImagePicker = sdk.imagePicker();
  const answer =
    action === 'check'
      ? await ImagePicker.getMediaLibraryPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  // Access to selected photos only still arrives as a grant; the privileges field tells it apart
  // and turns it into limited.
  return fromExpoResponse(answer, { partial: answer.accessPrivileges === 'limited' });
}

async function androidStorage(
  action: Action,
  kind: 'mediaImages' | 'externalStorageWrite',
): Promise<PermissionStatus> {
  // Returns before the SDK is loaded, so other platforms never touch the media library for these
  // kinds.
  if (Platform.OS !== 'android') return 'unavailable';
  const MediaLibrary = sdk.mediaLibrary();
  // READ_MEDIA_IMAGES is the granular "photo" permission; write-only access is WRITE_EXTERNAL_STORAGE.
  const writeOnly = kind === 'externalStorageWrite';
  const granular = kind === 'mediaImages' ? (['photo'] as const) : undefined;
  // `mediaImages` calls with (false, ['photo']), `externalStorageWrite` with (true, undefined).
  // The spread makes a mutable copy of the readonly tuple.
  const answer =
    action === 'check'
      ? await MediaLibrary.getPermissionsAsync(writeOnly, granular && [...granular])
      : await MediaLibrary.requestPermissionsAsync(writeOnly, granular && [...granular]);
  return fromExpoResponse(answer);
}

function run(kind: PermissionKind, action: Action): Promise<PermissionStatus> {
  // There is no default case on purpose of type checking: under strict null checks, a new kind
  // without a case fails to compile, because the function could then end without a return.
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
