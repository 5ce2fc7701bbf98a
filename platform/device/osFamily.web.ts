import { osFamilyFromQuery, type OsFamily } from './osFamilyFromQuery';

export type { OsFamily } from './osFamily';

/**
 * The web build stands in for an Android phone unless the page was opened with `?os=ios`,
 * so browser tests can walk the iOS branches too.
 */
export function readOsFamily(): OsFamily {
  return osFamilyFromQuery(typeof window === 'undefined' ? '' : window.location.search);
}
