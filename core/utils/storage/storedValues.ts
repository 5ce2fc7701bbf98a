import type { JobApplicationSummary } from 'core/api/types/jobApplications';
import type { WorkerPreferences, WorkingHoursFilter } from 'core/api/types/preferences';
import type { WorkerProfile } from 'core/api/types/profile';
import type { VerificationData } from 'core/api/types/verification';
import { StoreNames } from 'core/definitions';

import { getItem, setItem } from './asyncStorageManipulator';
import { StorageKeys } from './storageKeys';

/** A booking put aside while the worker verifies identity; `date` is the chosen day's ISO text. */
export interface ShiftStorageData {
  title: string;
  jobDescriptionId: string;
  facilityId: string;
  date: string;
  address: string;
  shouldFilterAreaOfWork: boolean;
  jobPositionId: string;
}

/** The position the X-GEOLOCATION header reports. */
export interface StoredGeo {
  lat: number;
  long: number;
}

/** What lives in the secure storage, never in the plain one (see `tokenStore`). */
export type SecureValues = {
  [StorageKeys.ACCESS_TOKEN]: string;
  [StorageKeys.REFRESH_TOKEN]: string;
};

/** Each key of the plain key-value storage and the type written under it, as JSON. */
export type StoredValues = {
  [StorageKeys.PUSH_TOKEN]: string;
  /** A random UUID of the installation. */
  [StorageKeys.DEVICE_ID]: string;
  [StorageKeys.COUNTER]: number;
  /** The last answers of the Google and Huawei services checks. */
  [StorageKeys.GMS]: boolean;
  [StorageKeys.HMS]: boolean;
  [StorageKeys.IS_FIRST_VISIT]: boolean;
  [StorageKeys.IS_SHOWN_TUTORIAL]: boolean;
  /** ISO text of the time before which no new SMS code may be asked for. */
  [StorageKeys.RETRY_TIME]: string;
  /** Null once the verification screen has resumed the booking. */
  [StorageKeys.SHIFT_STORAGE_DATA]: ShiftStorageData | null;
  /** Only ever copied across the sign-out wipe, so whatever it held. */
  [StorageKeys.PRIMARY_BANK_CARD_ID]: unknown;
  [StorageKeys.GEO]: StoredGeo;
};

/**
 * The persisted stores, each under its store name. Their persistence writes them, with the bare
 * "storageVersion" text beside them; nothing else writes these keys.
 */
export type PersistedValues = {
  [StoreNames.PROFILE]: WorkerProfile | null;
  [StoreNames.WORKING_HOURS_FILTER]: WorkingHoursFilter;
  [StoreNames.ACTIVE_JOB_APPLICATIONS]: JobApplicationSummary[];
  [StoreNames.VERIFICATION_DATA]: VerificationData;
  [StoreNames.WORKER_PREFERENCES]: WorkerPreferences;
};

export type StoredKey = keyof StoredValues;

/** Writes the JSON of `value` under `key`; the type of the value is the one the key holds. */
export function writeStored<K extends StoredKey>(key: K, value: StoredValues[K]): Promise<null> {
  return setItem(key, value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isShiftStorageData(value: unknown): value is ShiftStorageData | null {
  if (value === null) return true;
  if (!isRecord(value)) return false;
  const texts = ['title', 'jobDescriptionId', 'facilityId', 'date', 'address', 'jobPositionId'];
  return texts.every((field) => isText(value[field])) && isFlag(value.shouldFilterAreaOfWork);
}

const isAnything = (_value: unknown): _value is unknown => true;

const isGeo = (value: unknown): value is StoredGeo =>
  isRecord(value) && isNumber(value.lat) && isNumber(value.long);

/** One shape check per key: a stored value of another shape reads as absent. */
const shapeOf: { [K in StoredKey]: (value: unknown) => value is StoredValues[K] } = {
  [StorageKeys.PUSH_TOKEN]: isText,
  [StorageKeys.DEVICE_ID]: isText,
  [StorageKeys.COUNTER]: isNumber,
  [StorageKeys.GMS]: isFlag,
  [StorageKeys.HMS]: isFlag,
  [StorageKeys.IS_FIRST_VISIT]: isFlag,
  [StorageKeys.IS_SHOWN_TUTORIAL]: isFlag,
  [StorageKeys.RETRY_TIME]: isText,
  [StorageKeys.SHIFT_STORAGE_DATA]: isShiftStorageData,
  [StorageKeys.PRIMARY_BANK_CARD_ID]: isAnything,
  [StorageKeys.GEO]: isGeo,
};

/**
 * The value under `key` when it has the shape the key holds; null when it is absent, unreadable
 * or of another shape (an older release, or a hand-edited storage), so callers need no checks.
 */
export async function readStored<K extends StoredKey>(key: K): Promise<StoredValues[K] | null> {
  const value: unknown = await getItem(key);
  if (value === null) return null;
  return shapeOf[key](value) ? value : null;
}
