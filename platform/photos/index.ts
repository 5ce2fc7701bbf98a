/*
 * Gathers the module's public surface: callers pick through photoPicker, which is backed by a slot
 * that starts with the expo picker and can be given another.
 */
import { createSlot } from '../slot';
import { expoPhotoPicker } from './expoPhotoPicker';
import type { PhotoPicker } from './types';

export * from './types';
export { createFakePhotoPicker, type FakePhotoPicker } from './fakePhotoPicker';
export { createFakeImageScaler, type FakeImageScaler } from './fakeImageScaler';
export { systemImageScaler } from './imageScaler';

const slot = createSlot<PhotoPicker>(expoPhotoPicker);

export const photoPicker = slot.service;

/** Stands in for the system picker; answers a restore. */
export const installPhotoPicker = slot.install;
