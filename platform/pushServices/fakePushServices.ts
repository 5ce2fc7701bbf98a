/*
 * Imitates a device's push services from settings held in memory. Each operation first logs its
 * name in calls and then answers from the current availability or tokens, so a test can check both
 * the outcome and the order of requests.
 */
import type { PushServices } from './types';

export type PushServicesCall =
  'isGmsAvailable' | 'isHmsAvailable' | 'getFirebaseToken' | 'initHmsSdk' | 'getHmsToken';

export interface FakePushServices extends PushServices {
  /** Every call, in order. */
  readonly calls: PushServicesCall[];
  /** Which vendor services the device has (default: Google services, no HMS). */
  setAvailability(services: { gms: boolean; hms: boolean }): void;
  /** What the token requests answer; null makes them fail as an unlinked SDK does. */
  setTokens(tokens: { firebase: string | null; hms: string | null }): void;
}

export function createFakePushServices(): FakePushServices {
  const calls: PushServicesCall[] = [];
  let availability = { gms: true, hms: false };
  // Both token requests reject until setTokens supplies text.
  let tokens: { firebase: string | null; hms: string | null } = { firebase: null, hms: null };
  // Being async, it turns a null token into a rejected promise rather than a synchronous throw.
  const token = async (value: string | null, sdk: string) => {
    if (value === null) throw new Error(`${sdk} gave no token`);
    return value;
  };
  return {
    calls,
    // Copied, so later changes to the caller's object have no effect.
    setAvailability: (next) => void (availability = { ...next }),
    setTokens: (next) => void (tokens = { ...next }),
    isGmsAvailable: async () => (calls.push('isGmsAvailable'), availability.gms),
    isHmsAvailable: async () => (calls.push('isHmsAvailable'), availability.hms),
    getFirebaseToken: () => (calls.push('getFirebaseToken'), token(tokens.firebase, 'Firebase')),
    // Only the name is logged; the key and region are not kept.
    initHmsSdk: async () => void calls.push('initHmsSdk'),
    getHmsToken: async () => {
      calls.push('getHmsToken');
      return { result: await token(tokens.hms, 'HMS Push Kit') };
    },
  };
}
