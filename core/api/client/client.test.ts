/*
 * Checks the client factory and its middlewares: configuration merging, recognising the refresh
 * address, bearer tokens with refresh and retry, failure hooks and the logger. Requests run
 * through real axios clients whose transport is replaced by `tableAdapter`, so nothing reaches the
 * network. The tests then compare the configs that reached the adapter, and the writes recorded by
 * the in-memory `storage`, with the expected order. Both helpers build fresh state on every call,
 * so tests share none.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { createClient } from './createClient';
import { mergeDeep } from './mergeDeep';
import { isRefreshRequest } from './refreshAddress';
import type { TokenName } from './types';
import { withAuth } from './withAuth';
import { withErrorHandlers } from './withErrorHandlers';
import { withLogger, type LoggerRecord } from './withLogger';

/** An adapter that answers by a table of path → status and records what was sent. */
function tableAdapter(statuses: Record<string, number[]>) {
  // Holds the config objects themselves, not copies: a later change to a sent config's headers
  // would also show in its earlier entry.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const queue = statuses[config.url ?? ''] ?? [];
    // Statuses are used up in order, but the last one stays: `[401, 200]` refuses the first call
    // and accepts every later one, while `[401]` refuses for good. A path missing from the table
    // answers 200.
    const status = queue.length > 1 ? (queue.shift() as number) : (queue[0] ?? 200);
    const response = { data: { ok: status < 300 }, status, statusText: '', headers: {}, config };
    // An axios adapter has to reject a bad status itself. The response is attached to the error
    // because the middlewares need its status to tell failures apart.
    if (status >= 300) {
      throw new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  return { adapter, sent };
}

describe('mergeDeep', () => {
  test('merges records at every depth, the given value winning; lists are replaced', () => {
    // Lists are not merged by index: `[401, 403]` with `[419]` gives `[419]`, not `[419, 403]`.
    // Records are, so `deep.x` keeps `y: 1` while `z` turns from 2 to 5.
    const merged = mergeDeep(
      { headers: { a: '1', b: '2' }, codes: [401, 403], deep: { x: { y: 1, z: 2 } } },
      { headers: { b: '3' }, codes: [419], deep: { x: { z: 5 } } },
    );
    expect(merged).toEqual({
      headers: { a: '1', b: '3' },
      codes: [419],
      deep: { x: { y: 1, z: 5 } },
    });
  });

  test('undefined counts as not given and prototype keys are ignored', () => {
    // `JSON.parse` makes `__proto__` an own key that the merge really meets; in an object literal
    // it would set the prototype instead. The `null` counts as a given value and replaces 1,
    // unlike `undefined` below.
    const merged = mergeDeep({ a: 1 }, JSON.parse('{"a": null, "__proto__": {"polluted": true}}'));
    expect(merged).toEqual({ a: null });
    // A fresh object would inherit `polluted` if the merge had written to `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(mergeDeep({ a: 1 }, { a: undefined })).toEqual({ a: 1 });
  });
});

describe('createClient', () => {
  test('library default headers with the given configuration merged over them', async () => {
    const { adapter, sent } = tableAdapter({});
    const client = createClient({ headers: { 'X-AGENT': 'mine' }, adapter })();
    await client.get('/x');
    // The offset depends on the time zone of the machine running the test, so only its form is
    // checked: a whole number, possibly negative.
    expect(sent[0].headers.toJSON()).toMatchObject({
      'X-AGENT': 'mine',
      'X-CLIENT-AGENT': 'web',
      'X-CLIENT-UTC-OFFSET': expect.stringMatching(/^-?\d+$/),
    });
  });

  test('middlewares apply left to right', () => {
    const order: string[] = [];
    // Middlewares run while the client is being built, so no request is needed to see their order.
    // Each one returns the client, which the comma expression does after noting the call.
    createClient()(
      (client) => (order.push('first'), client),
      (client) => (order.push('second'), client),
    );
    expect(order).toEqual(['first', 'second']);
  });
});

describe('isRefreshRequest', () => {
  // The table fixes the edges of the match: a query string is ignored and a full address on the
  // API's own host counts, but the same path on another host does not, nor does a longer path that
  // merely starts alike.
  test.each([
    ['/identity/v1/refresh-token', true],
    ['https://api.test/identity/v1/refresh-token', true],
    ['/identity/v1/refresh-token?x=1', true],
    ['/v1/accesstokens/me/refresh', true],
    ['/identity/v1/refresh-tokens', false],
    ['https://other.test/identity/v1/refresh-token', false],
    ['/v1/jobs', false],
  ])('%s → %s', (url, expected) => {
    expect(
      isRefreshRequest(url, 'https://api.test', 'https://api.test/identity/v1/refresh-token'),
    ).toBe(expected);
  });
});

describe('withAuth', () => {
  function storage(initial: { accessToken?: string; refreshToken?: string }) {
    const tokens = { ...initial };
    const writes: [TokenName, string | undefined][] = [];
    return {
      tokens,
      writes,
      // Hands out a copy, so a caller's snapshot does not change when a refresh stores new tokens.
      getTokens: async () => ({ ...tokens }),
      setTokens: async (name: TokenName, value: string | undefined) => {
        writes.push([name, value]);
        // An `undefined` value is recorded in `writes` but leaves the stored token as it was.
        if (value !== undefined) tokens[name] = value;
      },
    };
  }

  test('logout writes the default values, the refresh token first', async () => {
    const store = storage({ accessToken: 'a', refreshToken: 'r' });
    const client = createClient()(withAuth({ setTokens: store.setTokens }));
    // `logout` is optional in the client's type because `withAuth` installs it, hence the optional
    // call.
    await client.logout?.();
    expect(store.writes).toEqual([
      ['refreshToken', ''],
      ['accessToken', ''],
    ]);
  });

  test('logout writes nothing while a default value is missing', async () => {
    const store = storage({ accessToken: 'a', refreshToken: 'r' });
    // Parsed JSON is untyped, which lets a `null` token past the compiler. One missing default
    // holds back both writes, even though the access token has the value "x".
    const missing = JSON.parse('{"accessToken": "x", "refreshToken": null}');
    const client = createClient()(
      withAuth({ setTokens: store.setTokens, defaultTokenValues: missing }),
    );
    await client.logout?.();
    expect(store.writes).toEqual([]);
  });

  test('a custom refresh handler replaces the built-in request', async () => {
    const store = storage({ accessToken: 'old', refreshToken: 'r1' });
    const { adapter, sent } = tableAdapter({ '/data': [401, 200] });
    const handler = jest.fn(async () => ({ accessToken: 'new', newRefreshToken: 'r2' }));
    const client = createClient({ adapter })(
      withAuth({ ...store, customRefreshTokenHandler: handler }),
    );

    await client.get('/data');

    expect(handler).toHaveBeenCalledWith(client, 'r1');
    // The handler's `newRefreshToken` is stored under the name `refreshToken`, after the access
    // token.
    expect(store.writes).toEqual([
      ['accessToken', 'new'],
      ['refreshToken', 'r2'],
    ]);
    // The refused call is sent again after the refresh, this time with the new token.
    expect(sent.map((config) => config.headers.Authorization)).toEqual([
      'Bearer old',
      'Bearer new',
    ]);
  });

  test('the refresh posts to the default address and honours the configured codes', async () => {
    const store = storage({ accessToken: 'old', refreshToken: 'r1' });
    const { adapter, sent } = tableAdapter({ '/data': [419, 200] });
    const refreshing = createClient({ adapter })(withAuth({ ...store, authErrorCodes: [419] }));
    const answer = { accessToken: { token: 'new' }, refreshToken: { token: 'r2' } };
    // The adapter's own answer holds only `ok`, so this interceptor puts a token pair into the
    // refresh answer. It matches on the address to leave the `/data` answers untouched.
    refreshing.interceptors.response.use((response) =>
      response.config.url === '/access-token' ? { ...response, data: answer } : response,
    );

    await refreshing.get('/data');

    expect(sent.map((config) => config.url)).toEqual(['/data', '/access-token', '/data']);
    // The adapter receives the body after axios has serialised it, so it is parsed back before
    // comparing.
    expect(JSON.parse(String(sent[1].data))).toEqual({ refreshToken: 'r1' });
  });

  test('the prepare step runs beside the token read and is waited for before sending', async () => {
    const { adapter, sent } = tableAdapter({});
    let release: () => void = () => undefined;
    const client = createClient({ adapter })(
      withAuth({
        ...storage({ accessToken: 'a1' }),
        prepare: (config) =>
          new Promise<void>((done) => {
            // The header is set only on release, so finding it in the sent request proves that
            // sending waited for the promise.
            release = () => {
              config.headers.set('X-PREPARED', 'yes');
              done();
            };
          }),
      }),
    );

    // Not awaited here: the call cannot finish before `release` runs further down.
    const call = client.get('/data');
    // A timer turn lets all pending promise steps finish, so an empty `sent` means the request is
    // being held, not that it has yet to get going.
    await new Promise((done) => setTimeout(done, 0));
    expect(sent).toHaveLength(0);
    release();
    await call;

    expect(sent[0].headers.toJSON()).toMatchObject({
      'X-PREPARED': 'yes',
      Authorization: 'Bearer a1',
    });
  });

  test('a transport swapped in through defaults.adapter still gets the bearer, and can be put back', async () => {
    const first = tableAdapter({});
    const second = tableAdapter({});
    const client = createClient({ adapter: first.adapter })(
      withAuth(storage({ accessToken: 'a1' })),
    );
    // Read after `withAuth` has been installed, so what is put back later is the value the
    // finished client exposes.
    const original = client.defaults.adapter;

    client.defaults.adapter = second.adapter;
    await client.get('/swapped');
    client.defaults.adapter = original;
    await client.get('/restored');

    // Comparing whole lists also shows that each transport got just its own call, once.
    expect(second.sent.map((config) => [config.url, config.headers.Authorization])).toEqual([
      ['/swapped', 'Bearer a1'],
    ]);
    expect(first.sent.map((config) => [config.url, config.headers.Authorization])).toEqual([
      ['/restored', 'Bearer a1'],
    ]);
  });

  test('without a refresh token the refused call fails and nothing is stored', async () => {
    const store = storage({ accessToken: 'old' });
    const { adapter } = tableAdapter({ '/data': [401] });
    const client = createClient({ adapter })(withAuth(store));
    // The caller sees the missing-token error in place of the 401 answer.
    await expect(client.get('/data')).rejects.toThrow('Tokens is undefined or null');
    expect(store.writes).toEqual([]);
  });
});

describe('withErrorHandlers', () => {
  test.each([
    [502, 'server'],
    [500, 'server'],
    [404, 'client'],
    [400, 'client'],
  ])('%i starts the %s hook and rejects with the answer record', async (status, kind) => {
    const { adapter } = tableAdapter({ '/x': [status] });
    const server = jest.fn();
    const client = jest.fn();
    const http = createClient({ adapter })(
      withErrorHandlers({ handleServerError: server, handleClientError: client }),
    );

    await expect(http.get('/x')).rejects.toMatchObject({ status, config: { url: '/x' } });
    // The rejection may arrive before a hook has run, so one timer turn passes before the calls
    // are counted, including those of the hook that must stay silent.
    await new Promise((done) => setTimeout(done, 0));

    expect(server).toHaveBeenCalledTimes(kind === 'server' ? 1 : 0);
    expect(client).toHaveBeenCalledTimes(kind === 'client' ? 1 : 0);
  });

  test('a throwing hook neither changes the rejection nor escapes', async () => {
    const { adapter } = tableAdapter({ '/x': [503] });
    const http = createClient({ adapter })(
      withErrorHandlers({
        handleServerError: () => {
          throw new Error('hook broke');
        },
      }),
    );
    // The caller still gets the 503 record, not "hook broke".
    await expect(http.get('/x')).rejects.toMatchObject({ status: 503 });
  });
});

describe('withLogger', () => {
  test('keeps the latest request and answer without bodies or credentials', async () => {
    const { adapter } = tableAdapter({});
    let record: LoggerRecord | undefined;
    const client = createClient({ adapter })(
      withAuth({ getTokens: async () => ({ accessToken: 'secret-token' }) }),
      withLogger((given) => {
        // Each call replaces the record, so the checks below read the latest one.
        record = given;
      }),
    );

    await client.post('/sign', { pin: '9876' }, { params: { code: '5555', page: 1 } });

    // The `code` parameter is masked by its name, while `page` keeps its value.
    expect(record?.request).toMatchObject({
      url: '/sign',
      method: 'post',
      params: { code: '[redacted]', page: 1 },
    });
    expect(record?.response).toMatchObject({ status: 200 });
    // Searching the serialised record finds a secret at any depth: the token, its scheme word, the
    // body's pin or the masked parameter.
    const logged = JSON.stringify(record);
    for (const secret of ['secret-token', 'Bearer', '9876', '5555']) {
      expect(logged).not.toContain(secret);
    }
  });
});
