import { defaultGeoposition } from 'core/definitions';
import { fetchLocationPermission } from 'core/utils/permissions';
import { getDeviceProfile } from 'platform/device';
import { hmsLocationService, locationService, type DeviceCoords } from 'platform/location';

import type { Coordinates, Position } from './types';

export type { DeviceCoords };

const POSITION_TIMEOUT_MS = 60000;
const POSITION_MAX_AGE_MS = 1000;

/** A position read that tells a real fix from the fallback point. */
export type LocationReading =
  | { source: 'device'; position: DeviceCoords | Coordinates }
  | { source: 'fallback'; position: Position };

function fallback(): LocationReading {
  return { source: 'fallback', position: { ...defaultGeoposition } };
}

/**
 * Asks for the location permission and reads the device position. A refused permission (or a
 * permission request that throws) gives the fallback point; a failed read rejects, so callers
 * never mistake the fallback for where the worker stands.
 */
export async function readLocation(): Promise<LocationReading> {
  let status: string;
  try {
    status = await fetchLocationPermission();
  } catch (error) {
    console.warn('Location permission request failed', error);
    return fallback();
  }
  if (status !== 'granted') return fallback();
  const position = await locationService.getCurrentPosition({
    enableHighAccuracy: false,
    accuracy: getDeviceProfile().os === 'android' ? 'high' : 'nearestTenMeters',
    timeoutMs: POSITION_TIMEOUT_MS,
    maximumAgeMs: POSITION_MAX_AGE_MS,
  });
  return { source: 'device', position };
}

/** The device position, or the fallback point when the permission is refused. */
export async function getLocation(): Promise<DeviceCoords | Position> {
  return (await readLocation()).position;
}

/** HMS Location Kit's last known position as a reading; no position or a failure gives the fallback. */
export async function readLocationHuawei(): Promise<LocationReading> {
  try {
    if (await hmsLocationService.isLocationAvailable()) {
      const { latitude, longitude } = await hmsLocationService.getLastLocation();
      return { source: 'device', position: { latitude, longitude } };
    }
  } catch (error) {
    console.warn('HMS location read failed', error);
  }
  return fallback();
}

/** HMS Location Kit's last known position, or the fallback point; never fails. */
export async function getLocationHuawei(): Promise<Coordinates | Position> {
  return (await readLocationHuawei()).position;
}

/** Raised where the worker's own position is needed and only the fallback point is at hand. */
export class PositionUnavailableError extends Error {
  constructor() {
    super('No device position: only the fallback point');
    this.name = 'PositionUnavailableError';
  }
}

/**
 * Where the worker stands, for an answer that records it (the on-site start and finish). The
 * fallback point is no position: it rejects like a failed read, with Google services or HMS.
 */
export async function readWorkerPosition(huawei: boolean): Promise<DeviceCoords | Coordinates> {
  const reading = huawei ? await readLocationHuawei() : await readLocation();
  if (reading.source === 'fallback') throw new PositionUnavailableError();
  return reading.position;
}
