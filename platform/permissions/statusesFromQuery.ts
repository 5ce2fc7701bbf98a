/*
 * Turns the page's query string into starting permission statuses: one fallback for all kinds plus
 * exceptions by name.
 */
import { PERMISSION_KINDS, type PermissionKind, type PermissionStatus } from './types';

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'blocked',
  'unavailable',
  'limited',
];

function isStatus(value: string): value is PermissionStatus {
  return (STATUSES as readonly string[]).includes(value);
}

function isKind(value: string): value is PermissionKind {
  return (PERMISSION_KINDS as readonly string[]).includes(value);
}

export interface QueryStatuses {
  fallback: PermissionStatus;
  statuses: Partial<Record<PermissionKind, PermissionStatus>>;
}

/**
 * Reads `?permissions=denied` (every kind) or `?permissions=notifications:blocked,camera:denied`
 * (named kinds; the rest stay granted). Unknown words are ignored.
 */
export function statusesFromQuery(search: string): QueryStatuses {
  const result: QueryStatuses = { fallback: 'granted', statuses: {} };
  const text = new URLSearchParams(search).get('permissions');
  // A missing and an empty parameter both leave everything granted.
  if (!text) return result;
  for (const part of text.split(',')) {
    // Without a colon `second` is undefined and the word sets the fallback, where the last valid
    // one wins. `camera:denied` sets one kind; anything after a second colon is dropped.
    const [first, second] = part.trim().split(':');
    if (second === undefined) {
      if (isStatus(first)) result.fallback = first;
    } else if (isKind(first) && isStatus(second)) {
      result.statuses[first] = second;
    }
  }
  return result;
}
