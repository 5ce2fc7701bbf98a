import type { PhotoPicker } from './types';

export function createPhotoPickerSlot(initial: PhotoPicker) {
  let current = initial;
  return {
    photoPicker: {
      pick: (source, settings) => current.pick(source, settings),
    } satisfies PhotoPicker,
    /** Tests and the web build: stand in for the system picker. */
    installPhotoPicker(next: PhotoPicker): () => void {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
