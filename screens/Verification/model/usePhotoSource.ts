import { useCallback } from 'react';

import { choosePhotoSource, imageOptions, pickPhoto } from 'core/utils';

/** "Добавить фотографию": the source choice, then the gallery or the in-app camera. */
export function usePhotoSource(offer: (uri: string) => Promise<void>, openCamera: () => void) {
  return useCallback(async () => {
    const source = await choosePhotoSource();
    if (source === 'camera') {
      openCamera();
      return;
    }
    if (source !== 'gallery') return;
    let uri = '';
    try {
      uri = (await pickPhoto('photo', imageOptions, 2))?.uri ?? '';
    } catch {
      // A failed pick leaves the step as it was; the picker's message may carry the path.
      return;
    }
    if (uri) await offer(uri);
  }, [offer, openCamera]);
}
