/** Header names whose values are credentials. */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);

/** Query keys whose values may be a token, an SMS code or a signing code. */
const SECRET_KEY = /token|code|pin|pass|secret/i;

export const REDACTED = '[redacted]';

/** A plain copy of the headers without credentials, for telemetry and failure records. */
export function headersWithoutAuthorization(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return result;
  // One pass over the own keys, which in AxiosHeaders are the header names (its toJSON would
  // make a copy first); unset headers (undefined, null, false) are left out, lists joined.
  const source = headers as Record<string, unknown>;
  for (const name of Object.keys(source)) {
    const value = source[name];
    if (value === undefined || value === null || value === false) continue;
    if (typeof value === 'object' && !Array.isArray(value)) continue; // axios's per-method groups
    if (SECRET_HEADERS.has(name.toLowerCase())) continue;
    result[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

function redactValue(key: string, value: unknown): unknown {
  return SECRET_KEY.test(key) ? REDACTED : value;
}

/** The query as a plain value with the values of secret-looking keys replaced. */
export function redactParams(params: unknown): unknown {
  if (params === undefined || params === null) return params;
  if (params instanceof URLSearchParams) {
    return [...params.entries()].map(([key, value]) => [key, redactValue(key, value)]);
  }
  if (Array.isArray(params)) {
    return params.map((entry: unknown) =>
      Array.isArray(entry) && typeof entry[0] === 'string'
        ? [entry[0], redactValue(entry[0], entry[1])]
        : entry,
    );
  }
  if (typeof params === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) result[key] = redactValue(key, value);
    return result;
  }
  return params;
}

/** The address with the values of secret-looking query keys replaced. */
export function redactUrl(url: string | undefined): string | undefined {
  if (url === undefined) return url;
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const [key] = pair.split('=', 1);
      return SECRET_KEY.test(decodeSafely(key)) ? `${key}=${REDACTED}` : pair;
    })
    .join('&');
  return `${url.slice(0, mark + 1)}${query}`;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
