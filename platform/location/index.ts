import { createSlot } from '../slot';
import { createFakeHmsLocation } from './fakeLocation';
import { systemLocation } from './systemLocation';
import type { HmsLocationService, LocationService } from './types';

export * from './types';
export { coordsAt, createFakeHmsLocation, createFakeLocation } from './fakeLocation';
export type { FakeHmsLocation, FakeLocation } from './fakeLocation';
export { positionFromQuery } from './positionFromQuery';

const deviceSlot = createSlot<LocationService>(systemLocation);
// HMS Location Kit is not linked into this build: the stand-in reports no location, and callers
// answer their fallback position.
const hmsSlot = createSlot<HmsLocationService>(createFakeHmsLocation());

export const locationService = deviceSlot.service;
export const hmsLocationService = hmsSlot.service;

/** Stands in for the device's location services (either or both); answers a restore. */
export function installLocationServices(next: {
  device?: LocationService;
  hms?: HmsLocationService;
}): () => void {
  const restoreDevice = next.device ? deviceSlot.install(next.device) : undefined;
  const restoreHms = next.hms ? hmsSlot.install(next.hms) : undefined;
  return () => {
    restoreHms?.();
    restoreDevice?.();
  };
}
