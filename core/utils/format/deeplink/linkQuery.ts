export interface LinkQuery {
  /** Every value of the key, in link order. */
  getAll(key: string): string[];
  /** The first value of the key, or undefined when the link has none. */
  get(key: string): string | undefined;
}

const ABSOLUTE_URL = /^[A-Za-z][A-Za-z\d+.-]*:[^\s]+$/;

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The query of an absolute link, decoded as a form query ("+" is a blank). The platform URL
 * class of React Native accepts any text and parses only web schemes, so links of the app's
 * own scheme are read here the same way on every engine.
 */
export function readLinkQuery(link: string): LinkQuery {
  const text = typeof link === 'string' ? link.trim() : '';
  if (!ABSOLUTE_URL.test(text)) throw new TypeError(`Invalid URL: ${String(link)}`);
  const withoutFragment = text.split('#', 1)[0];
  const queryStart = withoutFragment.indexOf('?');
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const values = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = decode(equals < 0 ? '' : pair.slice(equals + 1));
    // A malformed escape drops that one pair rather than the whole link.
    if (key === undefined || value === undefined) continue;
    const list = values.get(key);
    if (list) list.push(value);
    else values.set(key, [value]);
  }
  return {
    getAll: (key) => [...(values.get(key) ?? [])],
    get: (key) => values.get(key)?.[0],
  };
}
