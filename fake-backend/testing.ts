/**
 * Jest helpers: `httpClient` served by a fresh in-process fake backend, no network involved.
 * Not for the fake server itself (this module loads the app's client).
 */
import type { TokenPair } from 'core/api/client/types';
import { httpClient } from 'core/api/httpClient';
import { tokenStore } from 'core/utils/storage/tokenStore';
import { telemetryRecorder } from 'platform/telemetry';

import { createFakeBackend, type FakeBackend } from './backend';
import { createInProcessAdapter } from './inProcessAdapter';
import { guardedByAccessToken, issueTokenPair } from './routes/auth';

export interface FakeBackendOptions {
  /** Answer 401 to every request but the refresh that lacks an issued access token. */
  requireAccessToken?: boolean;
}

/** Points `httpClient` at a fresh backend and answers the backend. */
export function connectFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const backend = createFakeBackend();
  const served = options.requireAccessToken ? guardedByAccessToken(backend) : backend;
  httpClient.defaults.adapter = createInProcessAdapter(served);
  return backend;
}

/**
 * For a test file: before each test a fresh backend behind `httpClient`, no stored tokens and an
 * empty telemetry record. Answers a getter for the current test's backend.
 */
export function serveFakeBackend(options: FakeBackendOptions = {}): () => FakeBackend {
  let backend: FakeBackend | undefined;
  const previous = httpClient.defaults.adapter;
  beforeEach(async () => {
    await tokenStore.clearTokens();
    telemetryRecorder.clear();
    backend = connectFakeBackend(options);
  });
  afterEach(() => {
    httpClient.defaults.adapter = previous;
    backend = undefined;
  });
  return () => {
    if (!backend) throw new Error('The fake backend exists only while a test runs');
    return backend;
  };
}

/** Issues a token pair on the backend and stores it, as the code confirmation of sign-in does. */
export async function signInToFakeBackend(backend: FakeBackend): Promise<TokenPair> {
  const pair = issueTokenPair(backend.state);
  await tokenStore.setTokens({
    accessToken: pair.accessToken.token,
    refreshToken: pair.refreshToken.token,
  });
  return pair;
}
