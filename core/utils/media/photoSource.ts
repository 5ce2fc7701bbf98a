import { actionSheet } from 'platform/actionSheet';

export type PhotoSourceChoice = 'gallery' | 'camera' | null;

const SOURCES = ['Отмена', 'Галерея', 'Камера'];
const GALLERY = 1;
const CAMERA = 2;

/** "Выберите источник": the phone's action sheet; null for "Отмена" or a dismissal. */
export async function choosePhotoSource(): Promise<PhotoSourceChoice> {
  const choice = await actionSheet.show('Выберите источник', SOURCES, 0);
  if (choice === GALLERY) return 'gallery';
  if (choice === CAMERA) return 'camera';
  return null;
}
