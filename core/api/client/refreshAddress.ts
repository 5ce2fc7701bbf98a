const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

function join(baseURL: string | undefined, url: string): string {
  if (ABSOLUTE.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '').replace(/\/+$/, '');
}

/**
 * Whether a request is itself a token refresh: its address holds the legacy refresh path or is
 * the configured refresh address, written in full or relative to the base URL.
 */
export function isRefreshRequest(
  url: string | undefined,
  baseURL: string | undefined,
  refreshAddress: string | undefined,
): boolean {
  if (!url) return false;
  if (url.includes('accesstokens/me/refresh')) return true;
  if (!refreshAddress) return false;
  return withoutQuery(join(baseURL, url)) === withoutQuery(join(baseURL, refreshAddress));
}
