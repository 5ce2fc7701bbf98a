import type {
  CurrentPositionOptions,
  DeviceCoords,
  HmsLocationService,
  LocationService,
} from './types';

export interface FakeLocation extends LocationService {
  /** The options of every read, in order. */
  readonly reads: CurrentPositionOptions[];
  setPosition(latitude: number, longitude: number): void;
  failWith(error: Error): void;
  /** Reads never answer (to drive a time-out). */
  hang(): void;
}

export function coordsAt(latitude: number, longitude: number): DeviceCoords {
  return {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };
}

export function createFakeLocation(initial: DeviceCoords | null = null): FakeLocation {
  let answer: DeviceCoords | Error | 'hang' | null = initial;
  const reads: CurrentPositionOptions[] = [];
  return {
    reads,
    setPosition: (latitude, longitude) => void (answer = coordsAt(latitude, longitude)),
    failWith: (error) => void (answer = error),
    hang: () => void (answer = 'hang'),
    getCurrentPosition(options) {
      reads.push(options);
      if (answer === 'hang') return new Promise(() => undefined);
      if (answer instanceof Error) return Promise.reject(answer);
      if (answer === null) return Promise.reject(new Error('Location is unavailable'));
      return Promise.resolve({ ...answer });
    },
  };
}

export interface FakeHmsLocation extends HmsLocationService {
  setLastLocation(location: { latitude: number; longitude: number } | null): void;
  failWith(error: Error): void;
}

export function createFakeHmsLocation(): FakeHmsLocation {
  let last: { latitude: number; longitude: number } | null = null;
  let failure: Error | null = null;
  return {
    setLastLocation: (location) => void (last = location),
    failWith: (error) => void (failure = error),
    async isLocationAvailable() {
      if (failure) throw failure;
      return last !== null;
    },
    async getLastLocation() {
      if (failure) throw failure;
      if (!last) throw new Error('No last location');
      return { ...last };
    },
  };
}
