import { HMS_API_KEY } from 'core/config';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { readStored, writeStored } from 'core/utils/storage/storedValues';
import { getDeviceProfile } from 'platform/device';
import { pushServices, type HmsTokenAnswer } from 'platform/pushServices';
import { randomUuid } from 'platform/uuid';

export type { HmsTokenAnswer } from 'platform/pushServices';

export type AndroidPushFamily = 'HUAWEI' | 'ANDROID';

const INITIAL_COUNTER = 5;
const HMS_REGION_CODE = 'RU';
const HMS_TOKEN_SCOPE = 'HCM';
/** How long the first check of a run waits for each availability answer. */
export const AVAILABILITY_CHECK_TIMEOUT_MS = 3000;

/** Makes the installation id once per installation (and again after a storage wipe). */
export async function createClientIdCounter(): Promise<void> {
  const deviceId = await readStored(StorageKeys.DEVICE_ID);
  const counter = await readStored(StorageKeys.COUNTER);
  if (!counter) await writeStored(StorageKeys.COUNTER, INITIAL_COUNTER);
  if (deviceId === null || deviceId === '') {
    await writeStored(StorageKeys.DEVICE_ID, randomUuid());
  }
}

/** The push token to store: on iOS Firebase's own token, elsewhere the one handed over. */
export async function getToken(registrationToken: string): Promise<string> {
  if (getDeviceProfile().os === 'ios') return pushServices.getFirebaseToken();
  return registrationToken;
}

const TIMED_OUT = Symbol('timed out');

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function availability(
  key: typeof StorageKeys.GMS | typeof StorageKeys.HMS,
  check: () => Promise<boolean>,
): Promise<boolean> {
  const answer: Promise<boolean | typeof TIMED_OUT> = check().then(
    async (available) => {
      await writeStored(key, available);
      return available;
    },
    () => TIMED_OUT,
  );
  const settled = await withTimeout(answer, AVAILABILITY_CHECK_TIMEOUT_MS);
  // Without an answer in time (or with a failed check) the last run's stored answer stands in;
  // a late answer is still stored for the next run.
  if (settled === TIMED_OUT) return (await readStored(key)) === true;
  return settled;
}

let family: Promise<AndroidPushFamily> | null = null;

async function detectFamily(): Promise<AndroidPushFamily> {
  const [gms, hms] = await Promise.all([
    availability(StorageKeys.GMS, pushServices.isGmsAvailable),
    availability(StorageKeys.HMS, pushServices.isHmsAvailable),
  ]);
  return hms && !gms ? 'HUAWEI' : 'ANDROID';
}

/**
 * "HUAWEI" for a phone with HMS and without Google services, else "ANDROID". The checks run once
 * per app run and are awaited, so the very first run after installing already answers rightly;
 * every later call of the run gets the same answer.
 */
export function checkHuawei(): Promise<AndroidPushFamily> {
  if (!family) family = detectFamily();
  return family;
}

/** The HMS Push Kit token answer on a Huawei phone without Google services; nothing elsewhere. */
export async function getHuaweiToken(): Promise<HmsTokenAnswer | undefined> {
  const answer = await checkHuawei();
  await pushServices.initHmsSdk(HMS_API_KEY, HMS_REGION_CODE);
  if (answer !== 'HUAWEI') return undefined;
  return pushServices.getHmsToken(HMS_TOKEN_SCOPE);
}

/** Tests only: forget this run's answer, as an app restart does. */
export function resetPushFamilyForTests(): void {
  family = null;
}
