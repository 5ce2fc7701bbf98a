import { expoPhotoPicker } from './expoPhotoPicker';
import { createPhotoPickerSlot } from './slot';

export * from './types';
export { createFakePhotoPicker, type FakePhotoPicker } from './fakePhotoPicker';
export { createFakeImageScaler, type FakeImageScaler } from './fakeImageScaler';

export const { photoPicker, installPhotoPicker } = createPhotoPickerSlot(expoPhotoPicker);
