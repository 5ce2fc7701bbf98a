/*
 * Binds a picture and its callbacks to `savePictureToGallery`, turning six positional arguments
 * into one named options object.
 */
import { useCallback } from 'react';

import { savePictureToGallery, type NoticeHandle } from 'core/utils/media';

export interface DownloadPicture {
  savePicture: () => Promise<void>;
}

/** Saves the picture into the gallery album; see `savePictureToGallery` for the outcomes. */
export function useDownloadPicture(
  pictureSource: string,
  onPermissionGranted: () => void,
  onPermissionMissing: () => void,
  setSaved?: (saved: boolean) => void,
  savedBadge?: NoticeHandle,
  failedBadge?: NoticeHandle,
): DownloadPicture {
  // `savePicture` keeps its identity while all six inputs do. A caller that passes inline
  // callbacks gets a new function on each render.
  const savePicture = useCallback(
    () =>
      savePictureToGallery(pictureSource, {
        onPermissionGranted,
        onPermissionMissing,
        setSaved,
        savedBadge,
        failedBadge,
      }),
    [pictureSource, onPermissionGranted, onPermissionMissing, setSaved, savedBadge, failedBadge],
  );
  return { savePicture };
}
