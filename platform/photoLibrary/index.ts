import { createSlot } from 'platform/slot';

import { mediaLibraryService } from './mediaLibraryService';
import type { PhotoLibrary } from './types';

export * from './types';
export { createFakePhotoLibrary, type FakePhotoLibrary, type SavedPhoto } from './fakePhotoLibrary';

const slot = createSlot<PhotoLibrary>(mediaLibraryService);

export const photoLibrary = slot.service;
/** Tests: stand in for the gallery; answers the restore. */
export const installPhotoLibrary = slot.install;
