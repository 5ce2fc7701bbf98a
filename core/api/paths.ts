import { emptyFailureRecord } from './failure';

/** An id that goes into a URL path. */
export type PathId = string | number;

// Ids come from route parameters that deep links and pushes fill, so they are outside input:
// each becomes exactly one encoded segment, and one that cannot (missing, empty, a dot segment)
// stops the call before anything is sent with the worker's token.
function toSegment(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return undefined;
  return encodeOrNothing(id);
}

/** The text as a URI component; undefined for one that has none (a lone surrogate half). */
export function encodeOrNothing(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * A path template whose `${id}` places are filled with encoded segments, e.g.
 * apiPath`/v1/debit-cards/${id}/approved`; undefined when any id is unusable.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: unknown[]): string | undefined {
  let path = strings[0];
  for (let index = 0; index < ids.length; index += 1) {
    const segment = toSegment(ids[index]);
    if (segment === undefined) return undefined;
    path += segment + strings[index + 1];
  }
  return path;
}

/** Sends to the path, or rejects at once with an empty failure record when there is none. */
export function sendTo<T>(
  path: string | undefined,
  send: (path: string) => Promise<T>,
): Promise<T> {
  return path === undefined ? Promise.reject(emptyFailureRecord()) : send(path);
}
