/**
 * Which addresses a web view of the app may show inside. Site pages run inside only over https
 * on the site's exact origin (or an origin from the code table below); development builds also
 * take the site's own loopback origin over http, where the fake backend serves its pages. Other
 * web links leave for the system browser; every other scheme is dropped.
 */

/** Origins an owner may add by key; an address from outside can never widen the gate. */
export const EXTRA_PAGE_ORIGINS = {} as const satisfies Record<string, string>;
export type ExtraPageOrigin = keyof typeof EXTRA_PAGE_ORIGINS;

export type PageDecision = 'inside' | 'browser' | 'drop';

export interface PageGateSettings {
  /** The site's address as the build sets it. */
  siteUrl: string;
  /** More origins (scheme, host and port) that may load inside. */
  extraOrigins?: readonly string[];
  /** Development builds: the loopback site origin may load over http. */
  allowLoopbackHttp: boolean;
  /**
   * An address the backend answered (a bank's registration page): its origin may load inside
   * over https. Never a link from a page.
   */
  answeredUrl?: string;
  /** The backend's own address: in development builds an answered page there may be loopback http. */
  backendUrl?: string;
}

interface Origin {
  scheme: 'http' | 'https';
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
}

const DEFAULT_PORTS = { http: '80', https: '443' } as const;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Host names and IPv4 addresses as a site link writes them, or a bracketed IPv6 address.
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])$/;

type Parsed = { kind: 'web'; origin: Origin } | { kind: 'other' } | { kind: 'malformed' };

/**
 * Reads the origin the way a browser would for the addresses we allow, and calls everything it
 * cannot read with certainty malformed: user info ("site@evil"), escapes, spaces and control
 * characters never pass.
 */
function parse(url: string): Parsed {
  if (typeof url !== 'string') return { kind: 'malformed' };
  const text = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return { kind: 'malformed' };
  if (scheme !== 'http' && scheme !== 'https') return { kind: 'other' };
  // Browsers read "\" as "/" in web addresses, so it ends the authority as well.
  const match = /^https?:[/\\]{2}([^/\\?#]*)/i.exec(text);
  if (!match) return { kind: 'malformed' };
  const authority = match[1].toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort || !HOST.test(hostPort[1])) return { kind: 'malformed' };
  const port = hostPort[2] ?? '';
  return {
    kind: 'web',
    origin: {
      scheme,
      host: hostPort[1],
      port:
        port === '' || Number(port) === Number(DEFAULT_PORTS[scheme]) ? '' : String(Number(port)),
    },
  };
}

function sameOrigin(a: Origin, b: Origin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

function mayLoadInside(origin: Origin, settings: PageGateSettings): boolean {
  const site = parse(settings.siteUrl);
  if (site.kind === 'web') {
    if (site.origin.scheme === 'https' && sameOrigin(origin, site.origin)) return true;
    if (
      settings.allowLoopbackHttp &&
      site.origin.scheme === 'http' &&
      LOOPBACK_HOSTS.has(site.origin.host) &&
      sameOrigin(origin, site.origin)
    ) {
      return true;
    }
  }
  if (settings.answeredUrl !== undefined) {
    const answered = parse(settings.answeredUrl);
    if (answered.kind === 'web' && sameOrigin(origin, answered.origin)) {
      if (answered.origin.scheme === 'https') return true;
      const backend = parse(settings.backendUrl ?? '');
      if (
        settings.allowLoopbackHttp &&
        backend.kind === 'web' &&
        LOOPBACK_HOSTS.has(answered.origin.host) &&
        sameOrigin(answered.origin, backend.origin)
      ) {
        return true;
      }
    }
  }
  return (settings.extraOrigins ?? []).some((extra) => {
    const parsed = parse(extra);
    return (
      parsed.kind === 'web' && parsed.origin.scheme === 'https' && sameOrigin(origin, parsed.origin)
    );
  });
}

/** Where the address goes: loaded inside, handed to the system browser, or dropped. */
export function decidePage(url: string, settings: PageGateSettings): PageDecision {
  const parsed = parse(url);
  if (parsed.kind !== 'web') return 'drop';
  return mayLoadInside(parsed.origin, settings) ? 'inside' : 'browser';
}
