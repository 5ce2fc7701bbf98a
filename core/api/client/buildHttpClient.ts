import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { SeverityLevel, type TelemetryClient } from 'platform/telemetry/types';

import type { AnsweredFailure } from '../failure';
import { createClient, utcOffsetMinutes } from './createClient';
import { headersWithoutAuthorization, redactParams, redactUrl } from './redact';
import type { ApiClient, AuthOperations, TokenName } from './types';
import { withAuth } from './withAuth';
import { withErrorHandlers } from './withErrorHandlers';

/** Every backend request gives up after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Photo uploads carry megabytes over mobile networks and get longer. */
export const PHOTO_UPLOAD_TIMEOUT_MS = 120_000;

export const REFRESH_TOKEN_PATH = '/identity/v1/refresh-token';
const APP_AGENT = 'ru.tesmar.gravik.mobile';

export interface TokenStorage {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  /** Both in one read, where the storage can answer them together (every request reads them). */
  getTokenPair?(): Promise<{ accessToken: string | null; refreshToken: string | null }>;
  setTokens(pair: { accessToken: string; refreshToken: string }): Promise<void>;
}

/** What the client needs from the device and the rest of the app. */
export interface HttpClientDeps {
  baseURL: string;
  /** Stands in for either token while storage holds none. */
  fallbackAccessToken: string;
  tokens: TokenStorage;
  /** "ios", or the Android push family; a known answer may come without waiting. */
  clientAgent: () => string | Promise<string>;
  /** The stored "geo" value, whatever it holds. */
  readGeo: () => unknown;
  newTraceId: () => string;
  telemetry: TelemetryClient;
  wipeAfterRefusedRefresh: () => Promise<void>;
  utcOffset?: () => number;
  adapter?: AxiosAdapter;
}

export type HttpClient = ApiClient & AuthOperations;

function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** "POINT(lat, long)" with six decimals for a stored {lat, long}; the empty text otherwise. */
export function formatGeolocation(geo: unknown): string {
  if (typeof geo !== 'object' || geo === null) return '';
  const { lat, long } = geo as { lat?: unknown; long?: unknown };
  const latitude = coordinate(lat);
  const longitude = coordinate(long);
  if (latitude === null || longitude === null) return '';
  return `POINT(${latitude.toFixed(6)}, ${longitude.toFixed(6)})`;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** What `read` answers, or `fallback` when it throws or rejects; waits only when `read` does. */
function orElse<T>(read: () => T | Promise<T>, fallback: T): T | Promise<T> {
  try {
    const value = read();
    return isThenable(value) ? Promise.resolve(value).then(undefined, () => fallback) : value;
  } catch {
    return fallback;
  }
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

function isRefreshAnswer(answer: AnsweredFailure): boolean {
  return (answer.config.url ?? '').includes(REFRESH_TOKEN_PATH);
}

/**
 * A time-out (408) or too many requests (429) says the server is busy, nothing about the tokens:
 * like a 502, such a refresh answer is logged and wipes nothing.
 */
const BUSY_STATUSES = new Set([408, 429]);

/** Builds the app's HTTP client over the given device services. */
export function buildHttpClient(deps: HttpClientDeps): HttpClient {
  const utcOffset = deps.utcOffset ?? (() => utcOffsetMinutes());
  const { tokens, telemetry } = deps;

  const orFallback = (value: string | null) =>
    value === null || value === '' ? deps.fallbackAccessToken : value;

  const readTokenPair = () =>
    tokens.getTokenPair
      ? tokens.getTokenPair()
      : Promise.all([tokens.getAccessToken(), tokens.getRefreshToken()]).then(
          ([accessToken, refreshToken]) => ({ accessToken, refreshToken }),
        );

  async function storeToken(name: TokenName, value: string | undefined): Promise<void> {
    if (value === undefined || value === null) return;
    // The token store writes pairs; the other token of the pair stays as stored.
    const [accessToken, refreshToken] = await Promise.all([
      tokens.getAccessToken(),
      tokens.getRefreshToken(),
    ]);
    await tokens.setTokens({
      accessToken: accessToken ?? '',
      refreshToken: refreshToken ?? '',
      [name]: value,
    });
  }

  function logFailure(answer: AnsweredFailure): void {
    const requestHeaders = answer.config.headers;
    telemetry.trackException(
      {
        exception: new Error(`${answer.status} ${answer.statusText}`),
        severityLevel: SeverityLevel.Warning,
      },
      {
        correlationId: headerValue(requestHeaders, 'X-TRACE-IDENTIFIER'),
        requestHeaders,
        url: redactUrl(answer.config.url),
        method: answer.config.method,
        status: answer.status,
        statusText: answer.statusText,
      },
    );
  }

  function handleServerError(answer: AnsweredFailure): Promise<void> | undefined {
    logFailure(answer);
    if (answer.status === 500 && isRefreshAnswer(answer)) return deps.wipeAfterRefusedRefresh();
    return undefined;
  }

  function handleClientError(answer: AnsweredFailure): Promise<void> | undefined {
    if (!isRefreshAnswer(answer)) return undefined;
    if (!BUSY_STATUSES.has(answer.status)) return deps.wipeAfterRefusedRefresh();
    logFailure(answer);
    return undefined;
  }

  function stamp(config: InternalAxiosRequestConfig, agent: string, geo: unknown): void {
    const traceId = deps.newTraceId();
    // Written as own fields in the names the defaults use: AxiosHeaders.set would look up every
    // name among all the headers first, which every request paid for.
    const headers = config.headers as InternalAxiosRequestConfig['headers'] &
      Record<string, string>;
    headers['X-CLIENT-AGENT'] = agent;
    headers['X-TRACE-IDENTIFIER'] = traceId;
    headers['X-CLIENT-UTC-OFFSET'] = String(utcOffset());
    headers['X-GEOLOCATION'] = formatGeolocation(geo);
    const method = config.method ?? 'get';
    telemetry.trackEvent(
      { name: `${method.toLowerCase()} request` },
      {
        traceId,
        url: redactUrl(config.url),
        method,
        params: redactParams(config.params),
        requestHeaders: headersWithoutAuthorization(headers),
      },
    );
  }

  // The client's own headers and the request's event: run by the auth step beside its token
  // read, in one step. It waits only for what is not known yet (the "geo" read, on a phone).
  function prepare(config: InternalAxiosRequestConfig): void | Promise<void> {
    const agent = orElse<string>(deps.clientAgent, 'ANDROID');
    const geo = orElse<unknown>(deps.readGeo, null);
    if (typeof agent !== 'string') {
      return Promise.all([agent, geo]).then(([known, stored]) => stamp(config, known, stored));
    }
    // orElse hands on a waiting read as a native promise.
    return geo instanceof Promise
      ? geo.then((stored: unknown) => stamp(config, agent, stored))
      : stamp(config, agent, geo);
  }

  const client = createClient({
    baseURL: deps.baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'X-AGENT': APP_AGENT },
    ...(deps.adapter ? { adapter: deps.adapter } : {}),
  })(
    withAuth({
      getTokens: () =>
        readTokenPair().then(({ accessToken, refreshToken }) => ({
          accessToken: orFallback(accessToken),
          refreshToken: orFallback(refreshToken),
        })),
      setTokens: storeToken,
      defaultTokenValues: { accessToken: '', refreshToken: '' },
      authErrorCodes: [401],
      urls: { accessToken: `${deps.baseURL}${REFRESH_TOKEN_PATH}` },
      prepare,
    }),
    withErrorHandlers({ handleServerError, handleClientError }),
  );

  if (!client.logout || !client.refreshOnce) throw new Error('withAuth did not install');
  return client as HttpClient;
}

interface RefreshAnswer {
  accessToken?: { token?: unknown };
  refreshToken?: { token?: unknown };
}

/**
 * The start-up refresh: posts the stored refresh token and stores the pair of a 200 answer.
 * It joins a refresh that is already under way instead of spending the same token twice.
 */
export function buildCheckAccessToken(client: HttpClient, tokens: TokenStorage) {
  return async (): Promise<void> => {
    await client.refreshOnce(async () => {
      const refreshToken = await tokens.getRefreshToken();
      const response = await client.post<RefreshAnswer>(REFRESH_TOKEN_PATH, { refreshToken });
      if (response.status !== 200) return undefined;
      const accessToken = response.data?.accessToken?.token;
      const newRefreshToken = response.data?.refreshToken?.token;
      if (typeof accessToken !== 'string' || typeof newRefreshToken !== 'string') return undefined;
      await tokens.setTokens({ accessToken, refreshToken: newRefreshToken });
      return accessToken;
    });
  };
}
