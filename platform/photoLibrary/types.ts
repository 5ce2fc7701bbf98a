import type { PermissionStatus } from 'platform/permissions';

export type { PermissionStatus };

export interface PhotoLibrary {
  /** The permission to add photos, read without asking. */
  permissionState(): Promise<PermissionStatus>;
  /** Saves the local picture file as a photo into the album, creating the album when missing. */
  saveToAlbum(uri: string, album: string): Promise<void>;
}
