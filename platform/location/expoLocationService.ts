import { LocationTimeoutError, type DeviceCoords, type LocationService } from './types';

interface ExpoCoordsAnswer {
  coords: DeviceCoords;
}

/** The few expo-location calls the service makes; injected so the adapter can be tested. */
export interface ExpoLocationCalls {
  getLastKnownPositionAsync(options: { maxAge: number }): Promise<ExpoCoordsAnswer | null>;
  getCurrentPositionAsync(options: { accuracy: number }): Promise<ExpoCoordsAnswer>;
  /** expo-location's `Accuracy.High`: the highest accuracy on Android, ten metres on iOS. */
  highAccuracy: number;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError(ms)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function coordsOf({ coords }: ExpoCoordsAnswer): DeviceCoords {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

/**
 * expo-location has neither a time-out nor a maximum age: a recent cached position is taken
 * first, and the fresh read is raced against the time-out.
 */
export function createExpoLocationService(load: () => Promise<ExpoLocationCalls>): LocationService {
  return {
    async getCurrentPosition(options) {
      const expo = await load();
      const read = async () => {
        const cached = await expo.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
        if (cached) return coordsOf(cached);
        return coordsOf(await expo.getCurrentPositionAsync({ accuracy: expo.highAccuracy }));
      };
      return withTimeout(read(), options.timeoutMs);
    },
  };
}
