/*
 * Keeps a photo library in memory. Saves are appended to an array the caller can read, while the
 * permission and a pending failure live in the closure the setters write to.
 */
import type { PermissionStatus, PhotoLibrary } from './types';

export interface SavedPhoto {
  uri: string;
  album: string;
}

export interface FakePhotoLibrary extends PhotoLibrary {
  /** Every successful save, in order. */
  readonly saved: SavedPhoto[];
  setPermission(status: PermissionStatus): void;
  /** Makes the next save fail. */
  failNextSave(error?: Error): void;
}

export function createFakePhotoLibrary(permission: PermissionStatus = 'granted'): FakePhotoLibrary {
  let status = permission;
  let failure: Error | null = null;
  const saved: SavedPhoto[] = [];
  return {
    saved,
    setPermission: (next) => void (status = next),
    failNextSave: (error = new Error('Saving to the photo library failed')) =>
      void (failure = error),
    async permissionState() {
      return status;
    },
    async saveToAlbum(uri, album) {
      if (failure) {
        // Cleared before the throw, so exactly one save fails; the failed one is not added to
        // saved.
        const error = failure;
        failure = null;
        throw error;
      }
      saved.push({ uri, album });
    },
  };
}
