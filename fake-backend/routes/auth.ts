import type { TokenPair } from 'core/api/client/types';

import type { FakeState } from '../state';
import type { FakeRequest, FakeResponse } from '../types';
import type { RouteRegistrar } from './registrar';

export const REFRESH_TOKEN_ROUTE = '/identity/v1/refresh-token';

/** Issued tokens of one seeded world; a reset starts with none. */
export interface FakeAuthState {
  /** Access tokens the backend accepts. */
  accessTokens: Set<string>;
  /** Refresh tokens not yet spent, each with the access token issued beside it. */
  refreshTokens: Map<string, string>;
  /** Refreshes answered with a new pair. */
  refreshCount: number;
  serial: number;
}

// Keyed by the state object, so a reset (a new state) forgets every token.
const authStates = new WeakMap<FakeState, FakeAuthState>();

export function authStateOf(state: FakeState): FakeAuthState {
  let auth = authStates.get(state);
  if (!auth) {
    auth = { accessTokens: new Set(), refreshTokens: new Map(), refreshCount: 0, serial: 0 };
    authStates.set(state, auth);
  }
  return auth;
}

function newToken(kind: string, serial: number): string {
  return `fake-${kind}-${serial}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Issues a fresh pair, as a sign-in code confirmation or a refresh does. */
export function issueTokenPair(state: FakeState): TokenPair {
  const auth = authStateOf(state);
  auth.serial += 1;
  const accessToken = newToken('access', auth.serial);
  const refreshToken = newToken('refresh', auth.serial);
  auth.accessTokens.add(accessToken);
  auth.refreshTokens.set(refreshToken, accessToken);
  return { accessToken: { token: accessToken }, refreshToken: { token: refreshToken } };
}

/** Makes every access token issued so far stale, as time does; refresh tokens stay valid. */
export function expireAccessTokens(state: FakeState): void {
  authStateOf(state).accessTokens.clear();
}

function bearerOf(request: FakeRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** A 401 answer unless the request carries an access token the backend accepts. */
export function checkAccess(state: FakeState, request: FakeRequest): FakeResponse | null {
  return authStateOf(state).accessTokens.has(bearerOf(request))
    ? null
    : { status: 401, rawBody: 'Unauthorized' };
}

interface Guardable {
  readonly state: FakeState;
  handle(request: FakeRequest): Promise<FakeResponse | symbol>;
}

/**
 * The same backend, answering 401 to every guarded request (all but the refresh by default)
 * that lacks a valid access token.
 */
export function guardedByAccessToken<B extends Guardable>(
  backend: B,
  isGuarded: (request: FakeRequest) => boolean = (request) =>
    request.path !== REFRESH_TOKEN_ROUTE && !request.path.startsWith('/__test/'),
): B {
  const guarded = Object.create(backend) as B;
  guarded.handle = async (request) => {
    const refusal = isGuarded(request) ? checkAccess(backend.state, request) : null;
    if (refusal) {
      // The plain backend keeps the journal; a refused request belongs in it too.
      (backend as Partial<{ journal: FakeRequest[] }>).journal?.push(request);
      return refusal;
    }
    return backend.handle(request);
  };
  return guarded;
}

export const registerAuthRoutes: RouteRegistrar = (router, state) => {
  // Each refresh token is single-use: it buys one new pair, and the pair's old access token goes.
  router.add('POST', REFRESH_TOKEN_ROUTE, (request) => {
    const body = request.body as { refreshToken?: unknown } | undefined;
    const refreshToken = typeof body === 'object' && body !== null ? body.refreshToken : undefined;
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      return { status: 400, rawBody: 'Refresh token is required' };
    }
    const auth = authStateOf(state());
    const accessToken = auth.refreshTokens.get(refreshToken);
    if (accessToken === undefined) return { status: 401, rawBody: 'Invalid refresh token' };
    auth.refreshTokens.delete(refreshToken);
    auth.accessTokens.delete(accessToken);
    auth.refreshCount += 1;
    return { status: 200, body: issueTokenPair(state()) };
  });
};
