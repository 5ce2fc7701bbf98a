/**
 * In-memory stand-in for expo-secure-store in Jest (the native module there answers nothing).
 * Jest setup maps the package to this module.
 */
const entries = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;

export async function getItemAsync(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}
