/*
 * Launches the system camera or library and turns whatever happens into a PickerAnswer. A picked
 * result then passes through the scaler, photo by photo, when the settings set a maximum size.
 * Failures are handled at two levels: a launch error becomes an error answer, while a scaling
 * error affects only its own photo, which goes on as picked.
 */
import { fitWithin, hasBounds, type SizeBox } from './fitWithin';
import { systemImageScaler } from './imageScaler';
import type { ImageScaler, PhotoPicker, PickedAsset, PickerAnswer, PickerSettings } from './types';

interface ExpoPickerResult {
  canceled: boolean;
  assets:
    | {
        uri: string;
        mimeType?: string;
        fileName?: string | null;
        fileSize?: number;
        width?: number;
        height?: number;
      }[]
    | null;
}

/**
 * Accepts any thrown value. A string or null yields an error answer with neither code nor message,
 * and an empty message counts as none.
 */
function describeFailure(error: unknown): PickerAnswer {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    kind: 'error',
    code: typeof record.code === 'string' ? record.code : undefined,
    message:
      typeof record.message === 'string' && record.message !== '' ? record.message : undefined,
  };
}

/**
 * Cancellation is checked first; a null asset list in a result that was not cancelled becomes an
 * empty one. A null file name becomes undefined to match PickedAsset.
 */
function fromResult(result: ExpoPickerResult): PickerAnswer {
  if (result.canceled) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    })),
  };
}

/**
 * Swaps the last extension or appends one: IMG_1.HEIC becomes IMG_1.jpg, and photo becomes
 * photo.jpg. A missing name stays missing.
 */
function jpegName(fileName: string | undefined): string | undefined {
  return fileName?.replace(/(\.[^./]*)?$/, '.jpg');
}

/**
 * expo-image-picker cannot scale to a maximum size, so a photo larger than the settings allow is
 * scaled down afterwards. When scaling fails the photo goes on as picked: the size check still
 * guards the upload.
 */
async function fitAsset(
  scaler: ImageScaler,
  asset: PickedAsset,
  box: SizeBox,
  quality: number | undefined,
): Promise<PickedAsset> {
  if (!asset.uri) return asset;
  const known = { width: asset.width ?? 0, height: asset.height ?? 0 };
  // A size the picker reported that already fits needs no decoding.
  if (known.width > 0 && known.height > 0 && fitWithin(known, box) === null) return asset;
  try {
    const scaled = await scaler.scaleDown(asset.uri, box, quality);
    if (!scaled) return asset;
    // fileSize is left out, since the picked value describes the original file rather than the
    // scaled one.
    return {
      uri: scaled.uri,
      type: scaled.type,
      fileName: jpegName(asset.fileName),
      width: scaled.width,
      height: scaled.height,
    };
  } catch (error) {
    console.warn('Scaling a picked photo failed', error);
    return asset;
  }
}

export function createExpoPhotoPicker(scaler: ImageScaler): PhotoPicker {
  return {
    async pick(source, settings: PickerSettings) {
      let answer: PickerAnswer;
      try {
        // Loaded on first use, so that importing this module never touches native code.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const ImagePicker: typeof import('expo-image-picker') = require('expo-image-picker');
        const options = { mediaTypes: ['images' as const], quality: settings.quality };
        const result =
          source === 'camera'
            ? await ImagePicker.launchCameraAsync(options)
            : await ImagePicker.launchImageLibraryAsync(options);
        answer = fromResult(result);
      } catch (error) {
        // Covers loading the module as well as launching it, so neither makes pick reject.
        return describeFailure(error);
      }
      const box = { maxWidth: settings.maxWidth, maxHeight: settings.maxHeight };
      // Without a usable bound nothing could be scaled, so decoding is avoided altogether.
      if (answer.kind !== 'picked' || !hasBounds(box)) return answer;
      // Photos are scaled concurrently and keep their picked order. fitAsset catches scaler
      // rejections, so one bad photo does not lose the others.
      const assets = await Promise.all(
        answer.assets.map((asset) => fitAsset(scaler, asset, box, settings.quality)),
      );
      return { kind: 'picked', assets };
    },
  };
}

export const expoPhotoPicker = createExpoPhotoPicker(systemImageScaler);
