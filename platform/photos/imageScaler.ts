import { fitWithin } from './fitWithin';
import type { ImageScaler } from './types';

/** expo-image-manipulator: measures the decoded image and, when it is too large, resizes it. */
export const systemImageScaler: ImageScaler = {
  async scaleDown(uri, box, quality) {
    // Loaded on first use, so that importing this module never touches native code.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const manipulator: typeof import('expo-image-manipulator') = require('expo-image-manipulator');
    const context = manipulator.ImageManipulator.manipulate(uri);
    const images: { release(): void }[] = [context];
    try {
      const original = await context.renderAsync();
      images.push(original);
      const target = fitWithin({ width: original.width, height: original.height }, box);
      if (!target) return null;
      const scaled = await context.resize(target).renderAsync();
      images.push(scaled);
      const saved = await scaled.saveAsync({
        compress: quality,
        format: manipulator.SaveFormat.JPEG,
      });
      return { uri: saved.uri, type: 'image/jpeg', width: saved.width, height: saved.height };
    } finally {
      // Decoded photos are large: let them go now rather than at garbage collection.
      images.forEach((image) => image.release());
    }
  },
};
