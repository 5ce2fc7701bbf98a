import { useCallback } from 'react';

import { imageOptions, pickPhoto } from 'core/utils';
import { actionSheet } from 'platform/actionSheet';

const SOURCES = ['Отмена', 'Галерея', 'Камера'];
const GALLERY = 1;
const CAMERA = 2;

/** "Добавить фотографию": the source choice, then the gallery or the in-app camera. */
export function usePhotoSource(offer: (uri: string) => Promise<void>, openCamera: () => void) {
  return useCallback(async () => {
    const choice = await actionSheet.show('Выберите источник', SOURCES, 0);
    if (choice === CAMERA) {
      openCamera();
      return;
    }
    if (choice !== GALLERY) return;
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
