import { createSlot } from '../slot';
import { exposeFake } from '../testGlobal';

import { createFakeMapSdk } from './fakeMapSdk';
import type { MapSdkService } from './types';

export type { MapSdkService } from './types';
export { createFakeMapSdk, type FakeMapSdk, type MapSdkCall } from './fakeMapSdk';

/** Yandex MapKit is not linked into this build (and has no web form): setting it up does nothing. */
const mapSdkStandIn = createFakeMapSdk();
exposeFake('mapSdk', mapSdkStandIn);

const slot = createSlot<MapSdkService>(mapSdkStandIn);

export const MapSdk = slot.service;
/** Tests: stand in for the SDK; answers a restore. */
export const installMapSdk = slot.install;
