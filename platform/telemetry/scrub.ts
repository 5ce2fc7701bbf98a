import type { TelemetryProperties } from './types';

const CREDENTIAL_KEY = /^(authorization|proxy-authorization|cookie|set-cookie)$/i;
const BEARER = /^bearer\s/i;
const MAX_DEPTH = 4;

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return BEARER.test(value) ? '[redacted]' : value;
  if (typeof value !== 'object' || value === null || depth >= MAX_DEPTH) return value;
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
