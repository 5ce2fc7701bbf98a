/*
 * Exercises the token routes and the access guard by calling the backend's handle directly,
 * without HTTP. Each test builds its own backend and issues tokens straight into its state, so no
 * sign-in is needed and tests share nothing. The first group covers spending, refusing and
 * forgetting refresh tokens; the second wraps the backend in the guard and checks what passes and
 * what is journaled.
 */
import { createFakeBackend } from '../backend';
import type { FakeRequest, FakeResponse } from '../types';
import {
  REFRESH_TOKEN_ROUTE,
  authStateOf,
  expireAccessTokens,
  guardedByAccessToken,
  issueTokenPair,
} from './auth';

function request(path: string, body?: unknown, authorization?: string): FakeRequest {
  return {
    method: 'POST',
    path,
    query: [],
    headers: authorization ? { authorization } : {},
    body,
  };
}

async function answer(
  handle: (request: FakeRequest) => Promise<FakeResponse | symbol>,
  sent: FakeRequest,
): Promise<FakeResponse> {
  // The cast drops the symbol that stands for a silent server; no test here sets an override that
  // would produce it.
  return (await handle(sent)) as FakeResponse;
}

describe('token refresh route', () => {
  test('a refresh token buys one new pair, once', async () => {
    const backend = createFakeBackend();
    const pair = issueTokenPair(backend.state);
    // Sends the same refresh token at each call, so the second call replays a spent one.
    const refresh = () =>
      answer(
        backend.handle,
        request(REFRESH_TOKEN_ROUTE, { refreshToken: pair.refreshToken.token }),
      );

    const first = await refresh();
    const second = await refresh();

    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      accessToken: { token: expect.any(String) },
      refreshToken: { token: expect.any(String) },
    });
    // The first call deleted the token from the map, so the second finds nothing and gets 401, not
    // the 400 kept for malformed bodies.
    expect(second).toEqual({ status: 401, rawBody: 'Invalid refresh token' });
    expect(authStateOf(backend.state).refreshCount).toBe(1);
    // Refreshing also retires the access token issued beside the spent refresh token.
    expect(authStateOf(backend.state).accessTokens.has(pair.accessToken.token)).toBe(false);
  });

  // Covers a missing body, a missing field, an empty token, a wrong type and a body that is not an
  // object.
  test.each([undefined, {}, { refreshToken: '' }, { refreshToken: 5 }, 'text'])(
    'body %j is refused with 400',
    async (body) => {
      const backend = createFakeBackend();
      expect((await answer(backend.handle, request(REFRESH_TOKEN_ROUTE, body))).status).toBe(400);
    },
  );

  test('a reset forgets every issued token', async () => {
    const backend = createFakeBackend();
    const pair = issueTokenPair(backend.state);
    // Tokens hang on the state object, so the pair issued before the reset is unknown afterwards.
    backend.reset();
    const refused = await answer(
      backend.handle,
      request(REFRESH_TOKEN_ROUTE, { refreshToken: pair.refreshToken.token }),
    );
    expect(refused.status).toBe(401);
  });
});

describe('access guard', () => {
  test('answers 401 without a valid access token and journals the refusal', async () => {
    const backend = createFakeBackend();
    const guarded = guardedByAccessToken(backend);
    const pair = issueTokenPair(backend.state);
    const health = (authorization?: string) =>
      answer(guarded.handle, { ...request('/__health', undefined, authorization), method: 'GET' });

    expect((await health(`Bearer ${pair.accessToken.token}`)).status).toBe(200);
    // The prefix with nothing after it yields an empty token, which is not among the accepted
    // ones.
    expect((await health('Bearer ')).status).toBe(401);
    expireAccessTokens(backend.state);
    expect((await health(`Bearer ${pair.accessToken.token}`)).status).toBe(401);
    // One accepted and two refused requests: the backend journals the first itself, and the guard
    // adds the refusals to the same journal.
    expect(guarded.journal).toHaveLength(3);
    expect(guarded.state).toBe(backend.state);
  });
});
