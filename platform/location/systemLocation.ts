import { createExpoLocationService } from './expoLocationService';
import type { LocationService } from './types';

// Loaded on first read, so that importing this module never touches native code.
export const systemLocation: LocationService = createExpoLocationService(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Location: typeof import('expo-location') = require('expo-location');
  return {
    getLastKnownPositionAsync: (options) => Location.getLastKnownPositionAsync(options),
    getCurrentPositionAsync: (options) => Location.getCurrentPositionAsync(options),
    highAccuracy: Location.Accuracy.High,
  };
});
