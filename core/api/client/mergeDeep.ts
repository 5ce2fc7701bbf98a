export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends readonly unknown[]
      ? T[K]
      : T[K] extends object
        ? DeepPartial<T[K]>
        : T[K];
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges `given` into `defaults` at every depth; the given value wins. Lists and other
 * non-record values are replaced whole; an undefined value counts as not given.
 */
export function mergeDeep<T extends object>(defaults: T, given?: object): T {
  const result: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  if (!given) return result as T;
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || UNSAFE_KEYS.has(key)) continue;
    const current = result[key];
    result[key] =
      isPlainObject(current) && isPlainObject(value) ? mergeDeep(current, value) : value;
  }
  return result as T;
}
