export interface CurrentPositionOptions {
  enableHighAccuracy: boolean;
  /** Android asks for "high", iOS for "nearestTenMeters". */
  accuracy: 'high' | 'nearestTenMeters';
  /** The read fails after this long. */
  timeoutMs: number;
  /** A cached position at most this old may answer. */
  maximumAgeMs: number;
}

/** The coordinates record of a position read. */
export interface DeviceCoords {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface LocationService {
  getCurrentPosition(options: CurrentPositionOptions): Promise<DeviceCoords>;
}

/** HMS Location Kit's fused location, on Huawei phones without Google services. */
export interface HmsLocationService {
  isLocationAvailable(): Promise<boolean>;
  getLastLocation(): Promise<{ latitude: number; longitude: number }>;
}

export class LocationTimeoutError extends Error {
  readonly code = 'TIMEOUT';
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'LocationTimeoutError';
  }
}
