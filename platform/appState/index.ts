import { createSlot } from 'platform/slot';

import { nativeAppState } from './nativeAppState';
import type { AppStateService } from './types';

export * from './types';
export { createFakeAppState, type FakeAppState } from './fakeAppState';

const slot = createSlot<AppStateService>(nativeAppState);

export const appStateService = slot.service;
/** Tests: stand in for the platform's app-state events; answers the restore. */
export const installAppStateService = slot.install;
