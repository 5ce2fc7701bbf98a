import { createSlot } from '../slot';

import type { MapsService } from './engines';
import { systemMaps } from './systemMaps';

export * from './types';
export type { MapEngines, MapsService } from './engines';
export { createFakeMaps, type FakeMaps, type MapCall, type MapEngineName } from './fakeMaps';
export { createClusterIndex, type ClusterEntry } from './clusters';
export { hmsColorToCss } from './hmsMap';

const slot = createSlot<MapsService>(systemMaps);

/** The map engines' views and the geocoder. */
export const maps = slot.service;
/** Tests: stand in for the map engines; answers a restore. */
export const installMaps = slot.install;
