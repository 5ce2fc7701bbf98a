import { createSlot } from 'platform/slot';

import { netInfoService } from './netInfoService';
import type { NetworkService } from './types';

export * from './types';
export { createFakeNetwork, type FakeNetwork } from './fakeNetwork';

const slot = createSlot<NetworkService>(netInfoService);

export const networkService = slot.service;
/** Tests: stand in for the device's reachability; answers the restore. */
export const installNetworkService = slot.install;
