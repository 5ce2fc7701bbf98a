import { ENVIRONMENT } from 'core/config';

/**
 * The push handlers' own log lines, kept out of production builds. Callers never pass a push
 * token, a payload's body or its data.
 */
export function pushLog(...parts: unknown[]): void {
  if (ENVIRONMENT === 'production') return;
  console.log(...parts);
}
