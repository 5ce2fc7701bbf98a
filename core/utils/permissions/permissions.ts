import { getDeviceProfile } from 'platform/device';
import {
  checkPermission,
  openAppSettings as openSystemSettings,
  requestPermission,
  type PermissionStatus,
} from 'platform/permissions';

export type { PermissionStatus };

export function getNotificationPermission(): Promise<PermissionStatus> {
  return checkPermission('notifications');
}

/** iOS: location when in use; Android: fine location. No dialog. */
export function checkLocationPermission(): Promise<PermissionStatus> {
  return checkPermission('locationWhenInUse');
}

export function fetchLocationPermission(): Promise<PermissionStatus> {
  return requestPermission('locationWhenInUse');
}

export function getCameraPermission(): Promise<PermissionStatus> {
  return checkPermission('camera');
}

export function fetchCameraPermission(): Promise<PermissionStatus> {
  return requestPermission('camera');
}

/** iOS: location always; Android: fine location. No dialog. */
export function getLocationAlwaysPermission(): Promise<PermissionStatus> {
  return checkPermission('locationAlways');
}

export function fetchLocationAlwaysPermission(): Promise<PermissionStatus> {
  return requestPermission('locationAlways');
}

export function getPhotoLibraryPermission(): Promise<PermissionStatus> {
  return checkPermission('photoLibrary');
}

export function openAppSettings(): Promise<void> {
  return openSystemSettings();
}

/**
 * Android only: may the app save files? Android 13 replaced the storage write permission with
 * the media-images read permission. No dialog when it is already granted.
 */
export async function checkAndroidExternalStoragePermission(): Promise<boolean> {
  const { androidApiLevel } = getDeviceProfile();
  const kind = androidApiLevel >= 33 ? 'mediaImages' : 'externalStorageWrite';
  if ((await checkPermission(kind)) === 'granted') return true;
  return (await requestPermission(kind)) === 'granted';
}
