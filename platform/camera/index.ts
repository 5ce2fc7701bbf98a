import { createSlot } from '../slot';
import { systemCamera } from './systemCamera';
import type { CameraService } from './types';

export * from './types';
export { createFakeCamera, FIXTURE_PHOTO_URI, type FakeCamera } from './fixtureCamera';
export { wantsFixtureCamera } from './cameraFromQuery';

const slot = createSlot<CameraService>(systemCamera);

export const cameraService = slot.service;

/** Stands in for the device camera; answers a restore. */
export const installCamera = slot.install;
