import { fitWithin, type ImageSize, type SizeBox } from './fitWithin';
import type { ImageScaler } from './types';

export interface FakeImageScaler extends ImageScaler {
  /** Every scaling asked for, in order. */
  readonly requests: { uri: string; box: SizeBox; quality?: number }[];
  /** Puts an image of this size on the device. */
  putImage(uri: string, size: ImageSize): void;
  /** Makes the next scaling fail. */
  failNext(error?: Error): void;
}

/** Scales images held in memory: an unknown address fails as an unreadable file would. */
export function createFakeImageScaler(): FakeImageScaler {
  const images = new Map<string, ImageSize>();
  const requests: FakeImageScaler['requests'] = [];
  let failure: Error | null = null;
  let saved = 0;
  return {
    requests,
    putImage: (uri, size) => void images.set(uri, size),
    failNext: (error = new Error('Image cannot be scaled')) => void (failure = error),
    async scaleDown(uri, box, quality) {
      requests.push({ uri, box, quality });
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      const size = images.get(uri);
      if (!size) throw new Error('Image cannot be read');
      const target = fitWithin(size, box);
      if (!target) return null;
      saved += 1;
      const scaledUri = `file:///cache/ImageManipulator/scaled-${saved}.jpg`;
      images.set(scaledUri, target);
      return { uri: scaledUri, type: 'image/jpeg', ...target };
    },
  };
}
