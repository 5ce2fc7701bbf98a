import { createExpoLocationService } from './expoLocationService';
import { createFakeHmsLocation } from './fakeLocation';
import { createLocationSlot } from './locationSlot';

export * from './types';
export { coordsAt, createFakeHmsLocation, createFakeLocation } from './fakeLocation';
export type { FakeHmsLocation, FakeLocation } from './fakeLocation';

// Loaded on first read, so that importing this module never touches native code.
const expoLocation = createExpoLocationService(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Location: typeof import('expo-location') = require('expo-location');
  return {
    getLastKnownPositionAsync: (options) => Location.getLastKnownPositionAsync(options),
    getCurrentPositionAsync: (options) => Location.getCurrentPositionAsync(options),
    highAccuracy: Location.Accuracy.High,
  };
});

// HMS Location Kit is not linked into this build: the stand-in reports no location, and callers
// answer their fallback position.
const slot = createLocationSlot(expoLocation, createFakeHmsLocation());

export const { locationService, hmsLocationService, installLocationServices } = slot;
