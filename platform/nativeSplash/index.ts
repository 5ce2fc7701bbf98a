import { createSlot } from '../slot';

import { deviceSplash } from './deviceSplash';
import type { NativeSplashService } from './types';

export type { NativeSplashService } from './types';
export { createFakeNativeSplash, type FakeNativeSplash } from './fakeNativeSplash';

const slot = createSlot<NativeSplashService>(deviceSplash);

export const NativeSplash = slot.service;
/** Tests: stand in for the native splash; answers a restore. */
export const installNativeSplash = slot.install;
