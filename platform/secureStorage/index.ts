import { createSlot } from '../slot';
import type { SecureBackend } from './secureBackend';
import { systemSecureBackend } from './systemSecureBackend';

export { createMemorySecureBackend, type SecureBackend } from './secureBackend';

const slot = createSlot<SecureBackend>(systemSecureBackend);
const backend = slot.service;

export const readSecureItem = (key: string): Promise<string | null> => backend.getItem(key);
export const writeSecureItem = (key: string, value: string): Promise<void> =>
  backend.setItem(key, value);
export const deleteSecureItem = (key: string): Promise<void> => backend.deleteItem(key);

/** Puts another store behind the operations (a failing one, one that logs); answers a restore. */
export const installSecureBackend = slot.install;
