import { Platform } from 'react-native';

import { createSlot } from '../slot';
import { readOsFamily, type OsFamily } from './osFamily';

export type { OsFamily };

export interface DeviceProfile {
  os: OsFamily;
  /** Android API level; 0 on iOS and where it is unknown. */
  androidApiLevel: number;
}

function readAndroidApiLevel(): number {
  if (Platform.OS !== 'android') return 0;
  const version = Platform.Version;
  return typeof version === 'number' ? version : Number.parseInt(String(version), 10) || 0;
}

function readDeviceProfile(): DeviceProfile {
  const os = readOsFamily();
  // The web build has no API level; it behaves as a current Android phone.
  const androidApiLevel =
    os === 'android' ? (Platform.OS === 'web' ? 34 : readAndroidApiLevel()) : 0;
  return { os, androidApiLevel };
}

const slot = createSlot<DeviceProfile>(readDeviceProfile());

/** The device's OS family and version, read once at start. */
export function getDeviceProfile(): DeviceProfile {
  return slot.current();
}

/**
 * Stands in for another device (the fields given; the rest stay as they are); answers a restore.
 * Modules that read the profile at load keep theirs.
 */
export function installDeviceProfile(next: Partial<DeviceProfile>): () => void {
  return slot.install({ ...slot.current(), ...next });
}
