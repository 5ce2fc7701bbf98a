import type { PhotoPicker, PickerAnswer, PickerSettings } from './types';

interface ExpoPickerResult {
  canceled: boolean;
  assets: { uri: string; mimeType?: string; fileName?: string | null; fileSize?: number }[] | null;
}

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

function fromResult(result: ExpoPickerResult): PickerAnswer {
  if (result.canceled) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize,
    })),
  };
}

// expo-image-picker cannot scale to a maximum size; only the quality setting reaches it.
export const expoPhotoPicker: PhotoPicker = {
  async pick(source, settings: PickerSettings) {
    try {
      // Loaded on first use, so that importing this module never touches native code.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const ImagePicker: typeof import('expo-image-picker') = require('expo-image-picker');
      const options = { mediaTypes: ['images' as const], quality: settings.quality };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      return fromResult(result);
    } catch (error) {
      return describeFailure(error);
    }
  },
};
