import { fromExpoResponse } from 'platform/permissions/fromExpoResponse';

import type { PhotoLibrary } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so that importing
   this module never touches native code. */
function mediaLibrary(): typeof import('expo-media-library') {
  return require('expo-media-library');
}
/* eslint-enable @typescript-eslint/no-require-imports */

export const mediaLibraryService: PhotoLibrary = {
  async permissionState() {
    // Saving needs only the add-only access.
    return fromExpoResponse(await mediaLibrary().getPermissionsAsync(true));
  },
  async saveToAlbum(uri, album) {
    const { Album, Asset } = mediaLibrary();
    const existing = await Album.get(album);
    if (existing) {
      await Asset.create(uri, existing);
      return;
    }
    // Copied, not moved: the caller's file stays where it is.
    await Album.create(album, [uri], false);
  },
};
