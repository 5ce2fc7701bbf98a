/*
 * Picks the OS family by exact, case-sensitive match; "IOS" gives android.
 */
import type { OsFamily } from './osFamily';

export type { OsFamily };

export function osFamilyFromQuery(search: string): OsFamily {
  return new URLSearchParams(search).get('os') === 'ios' ? 'ios' : 'android';
}
