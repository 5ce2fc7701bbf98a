/**
 * A permission's state as the app tells them apart: "denied" still allows the system dialog,
 * "blocked" leaves only the system settings; "limited" is a partial grant (iOS photo selection,
 * provisional notifications); "unavailable" means the device cannot offer the feature at all.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type PermissionKind =
  | 'notifications'
  /** iOS: location when in use; Android: fine location. */
  | 'locationWhenInUse'
  /** iOS: location always; Android: fine location. */
  | 'locationAlways'
  | 'camera'
  | 'photoLibrary'
  /** Android 13 and later: READ_MEDIA_IMAGES. */
  | 'mediaImages'
  /** Android 12 and earlier: WRITE_EXTERNAL_STORAGE. */
  | 'externalStorageWrite';

export const PERMISSION_KINDS: readonly PermissionKind[] = [
  'notifications',
  'locationWhenInUse',
  'locationAlways',
  'camera',
  'photoLibrary',
  'mediaImages',
  'externalStorageWrite',
];

export interface PermissionService {
  /** Reads the state; never shows a dialog. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system dialog where the state still allows one and answers the resulting state. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
