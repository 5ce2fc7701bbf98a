import type { TelemetryProperties } from './types';

const CREDENTIAL_KEY = /^(authorization|proxy-authorization|cookie|set-cookie)$/i;
const BEARER = /^bearer\s/i;
const MAX_DEPTH = 4;

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Whether `value` can be logged as it is; any other object is copied as a plain record. */
function isClean(value: unknown, depth: number): boolean {
  if (typeof value === 'string') return !BEARER.test(value);
  if (typeof value !== 'object' || value === null || depth >= MAX_DEPTH) return true;
  if (Array.isArray(value)) return value.every((item) => isClean(item, depth + 1));
  if (!isPlainRecord(value)) return false;
  for (const key of Object.keys(value)) {
    if (CREDENTIAL_KEY.test(key) || !isClean(value[key], depth + 1)) return false;
  }
  return true;
}

// Every request logs its headers, so clean properties (the usual case) are passed on uncopied.
function scrubValue(value: unknown, depth: number): unknown {
  if (isClean(value, depth)) return value;
  if (typeof value === 'string') return '[redacted]';
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!CREDENTIAL_KEY.test(key)) result[key] = scrubValue(item, depth + 1);
  }
  return result;
}

/**
 * The last guard before anything is logged: credential headers are dropped and bearer values
 * blanked, whoever built the properties.
 */
export function withoutCredentials(properties: TelemetryProperties): TelemetryProperties {
  return scrubValue(properties, 0) as TelemetryProperties;
}
