import { validation } from 'core/definitions';
import { checkAndroidExternalStoragePermission } from 'core/utils/permissions';
import { getDeviceProfile } from 'platform/device';
import { fileService } from 'platform/files';
import { photoLibrary, type PermissionStatus } from 'platform/photoLibrary';

import { openNotice, type NoticeHandle } from './notice';
import { pictureFileName } from './uniqueFileName';

/** The gallery album the app's pictures go into. */
export const PICTURE_ALBUM = 'Трудолик';

export interface SavePictureCallbacks {
  /** iOS: the photo-library permission reads granted (callers close their gallery-access sheet). */
  onPermissionGranted: () => void;
  /** The picture cannot be saved for want of permission (callers open their gallery-access sheet). */
  onPermissionMissing: () => void;
  /** True after a successful save; false at the end of every attempt. */
  setSaved?: (saved: boolean) => void;
  savedBadge?: NoticeHandle;
  /** Opened when writing, downloading or saving fails for any other reason. */
  failedBadge?: NoticeHandle;
}

// The shared pattern allows a data URL on any line; a picture is one only when all of it is.
const WHOLE_DATA_URL = new RegExp(validation.base64Validation.source);

interface LocalPicture {
  uri: string;
  /** A copy made for the save, removed afterwards. */
  temporary: boolean;
}

/**
 * The gallery takes only local files: a data URL is written out and a web address downloaded
 * (without the app's token: the address may be anyone's) under a fresh name each time.
 */
async function localPicture(source: string): Promise<LocalPicture> {
  const data = WHOLE_DATA_URL.exec(source);
  if (data) {
    const written = await fileService.writeBase64('cache', pictureFileName(), data[2]);
    return { uri: written.uri, temporary: true };
  }
  if (source.includes('file://')) return { uri: source, temporary: false };
  const downloaded = await fileService.download({ url: source }, 'cache', pictureFileName());
  return { uri: downloaded.uri, temporary: true };
}

async function storeInAlbum(source: string): Promise<void> {
  const picture = await localPicture(source);
  try {
    await photoLibrary.saveToAlbum(picture.uri, PICTURE_ALBUM);
  } finally {
    if (picture.temporary) {
      // The gallery keeps its own copy.
      await fileService.deleteFile(picture.uri).catch((error: unknown) => {
        console.warn('Removing a saved picture copy failed', error);
      });
    }
  }
}

function succeeded(callbacks: SavePictureCallbacks): void {
  openNotice(callbacks.savedBadge);
  callbacks.setSaved?.(true);
}

function failed(callbacks: SavePictureCallbacks, error: unknown): void {
  console.warn('Saving a picture failed', error);
  openNotice(callbacks.failedBadge);
}

async function saveOnAndroid(source: string, callbacks: SavePictureCallbacks): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await checkAndroidExternalStoragePermission();
  } catch (error) {
    failed(callbacks, error);
    return;
  }
  if (!allowed) {
    callbacks.onPermissionMissing();
    return;
  }
  try {
    await storeInAlbum(source);
  } catch (error) {
    failed(callbacks, error);
    return;
  }
  succeeded(callbacks);
}

async function saveOnIos(source: string, callbacks: SavePictureCallbacks): Promise<void> {
  // Read alongside the save, not before it: the save itself is what asks the worker.
  const permission = photoLibrary.permissionState().then(
    (status) => {
      if (status === 'granted') callbacks.onPermissionGranted();
      return status;
    },
    (): PermissionStatus => 'unavailable',
  );
  try {
    await storeInAlbum(source);
  } catch (error) {
    // Only a refusal is the permission's fault; anything else is a failed save.
    if ((await permission) !== 'granted') callbacks.onPermissionMissing();
    else failed(callbacks, error);
    return;
  }
  succeeded(callbacks);
}

/**
 * Saves a picture (a data URL, a local "file://" address or a web address) into the gallery
 * album. Never rejects: every outcome goes to the callbacks, and `setSaved(false)` ends every
 * attempt.
 */
export async function savePictureToGallery(
  source: string,
  callbacks: SavePictureCallbacks,
): Promise<void> {
  try {
    if (getDeviceProfile().os === 'ios') await saveOnIos(source, callbacks);
    else await saveOnAndroid(source, callbacks);
  } finally {
    callbacks.setSaved?.(false);
  }
}
