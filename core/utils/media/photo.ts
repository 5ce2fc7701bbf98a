import { getDeviceProfile } from 'platform/device';
import { fileService } from 'platform/files';
import { photoPicker, type PickerSettings } from 'platform/photos';

export type { PickerSettings };

/** Picker settings for document photos. */
export const imageOptions: PickerSettings = Object.freeze({
  mediaType: 'photo',
  maxWidth: 1920,
  maxHeight: 1080,
  quality: getDeviceProfile().os === 'ios' ? 0.4 : 0.8,
});

export interface PickedImage {
  uri: string;
  /** MIME type; empty when the picker gave none. */
  type: string;
  name: string;
}

/** 1 opens the camera, 2 the photo library. */
export type PhotoSourceCode = 1 | 2;

/** A photo from the camera or the library, or null when the worker cancels. */
export async function pickPhoto(
  name: string,
  settings: PickerSettings,
  source: PhotoSourceCode,
): Promise<PickedImage | null> {
  if (source !== 1 && source !== 2) return null;
  const answer = await photoPicker.pick(source === 1 ? 'camera' : 'library', settings);
  if (answer.kind === 'cancelled') return null;
  if (answer.kind === 'error') {
    throw new Error(answer.message ?? answer.code ?? 'Image picker failed');
  }
  const asset = answer.assets[0];
  if (!asset) return null;
  const uri = asset.uri ?? '';
  return {
    // Uploads on iOS take the plain path.
    uri: getDeviceProfile().os === 'ios' ? uri.replace('file://', '') : uri,
    type: asset.type ?? '',
    name,
  };
}

/** Photos must stay under 5 MiB. */
export const MAX_IMAGE_SIZE_BYTES = 5242880;

export interface ImageSizeCheck {
  isImageSizeValid: boolean;
  imageSize: number;
}

export async function validateImageSize(path: string): Promise<ImageSizeCheck> {
  const imageSize = await fileService.getSize(path);
  return { isImageSizeValid: imageSize < MAX_IMAGE_SIZE_BYTES, imageSize };
}

// Addresses the app's own copies live at; a picked original (content:, ph:) is never deleted.
const OWN_COPY = /^(file:|\/|blob:|data:)/;

/**
 * Deletes the app's temporary copy of a taken or picked photo. A failed delete changes nothing
 * for the worker: the system clears the cache in time.
 */
export async function discardPhoto(uri: string): Promise<void> {
  if (!OWN_COPY.test(uri)) return;
  try {
    await fileService.deleteFile(uri);
  } catch {
    // Nothing to tell the worker; the file stays in the cache until the system clears it.
  }
}
