/*
 * Runs the real HTTP client against a fake backend and checks what went over the wire, what
 * storage holds and what telemetry recorded. A typical test signs in so that `tokenStore` holds a
 * token pair, expires the tokens or overrides an answer, sends requests, then reads the backend's
 * journal. Overrides must be in place before the call they answer, and `settle` must run before
 * logging or wiping is judged, because both go on after the caller's promise has rejected.
 * Storage, the restart mock and the settled push family are shared by the tests, so the hooks
 * below reset them.
 */
import type { FakeBackend } from 'fake-backend/backend';
import { authStateOf, expireAccessTokens, issueTokenPair } from 'fake-backend/routes/auth';
import { signInToFakeBackend, serveFakeBackend } from 'fake-backend/testing';
import type { FakeRequest } from 'fake-backend/types';
import { resetPushFamilyForTests } from 'core/utils/device/pushIdentity';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { clearAsyncStorage, getItem, setItem } from 'core/utils/storage/asyncStorageManipulator';
import { tokenStore } from 'core/utils/storage/tokenStore';
import { reopenStorage } from 'core/utils/storage/wipeGate';
import { installDeviceProfile } from 'platform/device';
import { installPushServices } from 'platform/pushServices';
import { installRestart } from 'platform/restart';
import { SeverityLevel, telemetryRecorder, type TelemetryRecord } from 'platform/telemetry';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import type { AnsweredFailure, FailureRecord } from './failure';
import { checkAccessToken, httpClient, REFRESH_TOKEN_PATH, REQUEST_TIMEOUT_MS } from './httpClient';

/**
 * The 1 that opens the third group is the UUID version, and the fourth group must open with 8, 9,
 * a or b, the RFC variant. Upper-case digits do not match.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const restart = jest.fn(async () => undefined);

beforeEach(async () => {
  // A new run of the app: a wipe in the test before has restarted it.
  reopenStorage();
  // Tests that do not sign in count on finding no token here; a leftover refresh token would make
  // the client try a refresh.
  await clearAsyncStorage();
  // Drops the recorded calls but keeps the implementation. `expectWiped` wants exactly one call,
  // so counts must not carry over.
  restart.mockClear();
  restoreAfterTest(installRestart({ restartApp: restart }));
});

afterEach(() => {
  // The push family is settled once per run, so without this the X-CLIENT-AGENT of one test would
  // leak into the next.
  resetPushFamilyForTests();
});

/** Lets the error hooks, which run beside the rejected call, finish. */
async function settle(): Promise<void> {
  // Each round is a zero-delay timer, so promise callbacks queued before it run first; 30 rounds
  // cover chains of several steps. Needs real timers: under fake ones the first round would never
  // end.
  for (let round = 0; round < 30; round += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * Turns a rejection into a value, so a test can start a call, leave it running and still have its
 * rejection handled.
 */
async function failureOf(call: Promise<unknown>): Promise<FailureRecord> {
  try {
    await call;
  } catch (reason) {
    return reason as FailureRecord;
  }
  // Stands outside the `try`, so that an unexpected success fails the test instead of being caught
  // and returned as a failure record.
  throw new Error('the call succeeded');
}

/**
 * Keeps the journal's order, so index 0 is the first attempt and index 1 its repeat. Paths are
 * compared without the query: a request sent with `params` is still found under '/__health'.
 */
const sent = (backend: FakeBackend, path: string): FakeRequest[] =>
  backend.journal.filter((request) => request.path === path);

/**
 * The result keeps the union type, which is why callers test `kind` again before they read `name`.
 */
const records = (kind: TelemetryRecord['kind']): TelemetryRecord[] =>
  telemetryRecorder.records().filter((record) => record.kind === kind);

/** Puts "isFirstVisit" and something else in storage, to see what a wipe keeps. */
async function fillStorage(): Promise<void> {
  await setItem(StorageKeys.IS_FIRST_VISIT, true);
  await setItem(StorageKeys.DEVICE_ID, 'device-1');
}

/**
 * Call `fillStorage` before the refusal and `settle` after it: the check needs a "isFirstVisit"
 * that survived and a device id that did not. The exact count of one restart also rules out a
 * second wipe.
 */
async function expectWiped(): Promise<void> {
  expect(restart).toHaveBeenCalledTimes(1);
  expect(await getItem(StorageKeys.DEVICE_ID)).toBeNull();
  expect(await getItem(StorageKeys.IS_FIRST_VISIT)).toBe(true);
  expect(await tokenStore.getRefreshToken()).toBeNull();
}

describe('refresh on a 401 answer', () => {
  // `backend` is a function, to be called inside a test. With `requireAccessToken` an expired or
  // missing token is answered 401, which is what starts the refresh.
  const backend = serveFakeBackend({ requireAccessToken: true });

  test('one refresh, then a repeat with the new token, a new trace id and its own event', async () => {
    const old = await signInToFakeBackend(backend());
    expireAccessTokens(backend().state);

    const response = await httpClient.get('/__health');

    expect(response.data).toEqual({ status: 'ok' });
    expect(authStateOf(backend().state).refreshCount).toBe(1);
    // The rest element catches a third attempt: one refused request and one repeat are all that
    // may reach the backend.
    const [first, repeat, ...more] = sent(backend(), '/__health');
    expect(more).toEqual([]);
    expect(first.headers.authorization).toBe(`Bearer ${old.accessToken.token}`);
    const renewed = await tokenStore.getAccessToken();
    expect(renewed).not.toBe(old.accessToken.token);
    expect(repeat.headers.authorization).toBe(`Bearer ${renewed}`);
    expect(repeat.headers['x-trace-identifier']).not.toBe(first.headers['x-trace-identifier']);
    const traceIds = records('event')
      .filter((event) => event.kind === 'event' && event.name === 'get request')
      .map((event) => event.properties.traceId);
    expect(traceIds).toEqual([
      first.headers['x-trace-identifier'],
      repeat.headers['x-trace-identifier'],
    ]);
  });

  test('50 requests refused together share one refresh and all succeed with its token', async () => {
    await signInToFakeBackend(backend());
    expireAccessTokens(backend().state);

    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, index) => httpClient.get('/__health', { params: { index } })),
    );

    expect(answers.map((answer) => answer.status)).toEqual(Array(50).fill(200));
    expect(sent(backend(), REFRESH_TOKEN_PATH)).toHaveLength(1);
    const renewed = `Bearer ${await tokenStore.getAccessToken()}`;
    // The journal holds 100 entries for this path: the 50 refused originals come first, as no
    // repeat can leave before the shared refresh is done.
    const repeats = sent(backend(), '/__health').slice(50);
    expect(repeats).toHaveLength(50);
    expect(repeats.every((request) => request.headers.authorization === renewed)).toBe(true);
  });

  test('a request refused after an earlier refresh completed repeats without another one', async () => {
    await signInToFakeBackend(backend());
    // Both requests leave with the same token. '/fast' is refused at once and refreshes; the 401
    // of '/slow' comes 30 ms later, when the stored token is already newer than the one it was
    // sent with, so a repeat is enough.
    backend().override({ path: '/slow', status: 401, delayMs: 30, times: 1 });
    backend().override({ path: '/fast', status: 401, times: 1 });

    const slow = failureOf(httpClient.get('/slow'));
    // The 404 shows that the repeat was sent: the override is used up after one 401, and the
    // backend has no such route.
    expect(await failureOf(httpClient.get('/fast'))).toMatchObject({ status: 404 });
    expect(await slow).toMatchObject({ status: 404 });

    expect(sent(backend(), REFRESH_TOKEN_PATH)).toHaveLength(1);
    expect(sent(backend(), '/slow')).toHaveLength(2);
  });

  test('checkAccessToken joins a refresh under way', async () => {
    await signInToFakeBackend(backend());
    expireAccessTokens(backend().state);

    // Either call may be the first to start the refresh; the journal must show one in both cases.
    await Promise.all([httpClient.get('/__health'), checkAccessToken()]);

    expect(sent(backend(), REFRESH_TOKEN_PATH)).toHaveLength(1);
    // The template text turns a missing token into "null", which the backend never issued, so the
    // check fails then too.
    expect(
      authStateOf(backend().state).accessTokens.has(`${await tokenStore.getAccessToken()}`),
    ).toBe(true);
  });

  test('a request refused again after its repeat is passed on, not refreshed again', async () => {
    await signInToFakeBackend(backend());
    // Without `times` the override also answers the repeat, so the new token is refused as well.
    // Refreshing on that second 401 would go round for ever.
    backend().override({ path: '/__health', status: 401, rawBody: 'Still no' });

    const failure = await failureOf(httpClient.get('/__health'));

    expect(failure).toMatchObject({ status: 401, data: 'Still no' });
    expect(sent(backend(), '/__health')).toHaveLength(2);
    expect(sent(backend(), REFRESH_TOKEN_PATH)).toHaveLength(1);
  });

  // Once the refresh has worked, the caller must see why the repeat failed, not the 401 that came
  // before it.
  test.each([
    [403, 'Worker is blocked'],
    [409, 'Conflict'],
  ])(
    'the repeat answered %i reaches the caller as its own failure record',
    async (status, text) => {
      await signInToFakeBackend(backend());
      backend().override({ path: '/x', status: 401, times: 1 });
      backend().override({ path: '/x', status, rawBody: text, times: 1 });
      // The override added last is taken first: the first call gets the 401.
      backend().override({ path: '/x', status: 401, times: 1 });

      const failure = await failureOf(httpClient.get('/x'));

      expect(failure).toMatchObject({ status, data: text, config: { url: '/x', method: 'get' } });
    },
  );

  test("the repeat's 5xx is logged once", async () => {
    await signInToFakeBackend(backend());
    // Overrides are taken last first: the 401 answers the original and this 503 answers the
    // repeat.
    backend().override({ path: '/x', status: 503, times: 1 });
    backend().override({ path: '/x', status: 401, times: 1 });

    const failure = await failureOf(httpClient.get('/x'));
    await settle();

    expect(failure.status).toBe(503);
    // The repeat's failure is also the outcome of the original call, so logging it at both levels
    // would give two records.
    expect(records('exception')).toHaveLength(1);
  });

  test('a per-request raw text transform survives the repeat', async () => {
    await signInToFakeBackend(backend());
    backend().override({ path: '/raw', status: 401, times: 1 });
    backend().override({ path: '/raw', status: 409, rawBody: '"ACTIVE_JOB_ALREADY_EXISTS"' });
    backend().override({ path: '/raw', status: 401, times: 1 });

    const failure = await failureOf(
      httpClient.get('/raw', { transformResponse: (data: unknown) => data }),
    );

    // The quotes are the proof: had the repeat lost the transform and parsed the body as JSON,
    // they would be gone.
    expect(failure.data).toBe('"ACTIVE_JOB_ALREADY_EXISTS"');
  });

  test('without a refresh token: "Bearer ", an empty failure record and no wipe', async () => {
    await fillStorage();

    const failure = await failureOf(httpClient.get('/__health'));
    await settle();

    // With nothing to refresh with, the caller gets neither the 401 nor its text. An undefined
    // `status` is how calling code tells this from an answered failure.
    expect(failure).toEqual({});
    expect(failure.status).toBeUndefined();
    // "Bearer " goes out; the transport trims the trailing space, as HTTP does.
    expect(sent(backend(), '/__health')[0].headers.authorization.trim()).toBe('Bearer');
    expect(sent(backend(), REFRESH_TOKEN_PATH)).toHaveLength(0);
    expect(restart).not.toHaveBeenCalled();
    expect(await getItem(StorageKeys.DEVICE_ID)).toBe('device-1');
  });
});

describe('a refused refresh', () => {
  const backend = serveFakeBackend({ requireAccessToken: true });

  test.each([401, 400])(
    'answered %i wipes the storage and restarts once, with no loop',
    async (status) => {
      await fillStorage();
      await signInToFakeBackend(backend());
      expireAccessTokens(backend().state);
      // This 401 comes from the refresh address itself. If it were treated like any other 401 it
      // would start a refresh of its own, hence the count of one below.
      backend().override({ path: REFRESH_TOKEN_PATH, status, rawBody: 'refused' });

      const failures = await Promise.all([
        failureOf(httpClient.get('/__health')),
        failureOf(httpClient.get('/__health')),
      ]);
      await settle();

      expect(failures).toEqual([{}, {}]);
      expect(sent(backend(), REFRESH_TOKEN_PATH)).toHaveLength(1);
      await expectWiped();
    },
  );

  test('answered 502 is logged and wipes nothing', async () => {
    await fillStorage();
    await signInToFakeBackend(backend());
    expireAccessTokens(backend().state);
    backend().override({ path: REFRESH_TOKEN_PATH, status: 502 });

    const failure = await failureOf(httpClient.get('/__health'));
    await settle();

    // The caller learns nothing of the 502, which belongs to the refresh and not to its request;
    // only telemetry shows it.
    expect(failure).toEqual({});
    expect(restart).not.toHaveBeenCalled();
    expect(await getItem(StorageKeys.DEVICE_ID)).toBe('device-1');
    const [exception] = records('exception');
    expect(exception).toMatchObject({ kind: 'exception', severityLevel: SeverityLevel.Warning });
    expect(exception.properties.url).toContain(REFRESH_TOKEN_PATH);
  });

  test.each([408, 429])(
    'answered %i (the server is busy) is logged like a 5xx and wipes nothing',
    async (status) => {
      await fillStorage();
      const old = await signInToFakeBackend(backend());
      expireAccessTokens(backend().state);
      backend().override({ path: REFRESH_TOKEN_PATH, status });

      const failure = await failureOf(httpClient.get('/__health'));
      await settle();

      expect(failure).toEqual({});
      expect(restart).not.toHaveBeenCalled();
      expect(await getItem('deviceId')).toBe('device-1');
      // The old refresh token must stay, as it is what a later attempt will send.
      expect(await tokenStore.getRefreshToken()).toBe(old.refreshToken.token);
      const [exception, ...more] = records('exception');
      expect(more).toEqual([]);
      expect(exception).toMatchObject({
        kind: 'exception',
        message: `${status} ${status}`,
        severityLevel: SeverityLevel.Warning,
      });
      expect(exception.properties.url).toContain(REFRESH_TOKEN_PATH);
    },
  );

  /** 50 requests sent together, refused one after another over about 100 ms. */
  function staggeredRefusals(): Promise<FailureRecord>[] {
    // Request 0 is refused at once and request 49 after 98 ms, so many refusals arrive when the
    // refresh has already failed. A path per request gives each its own override.
    return Array.from({ length: 50 }, (_, index) => {
      backend().override({ path: `/burst/${index}`, status: 401, delayMs: index * 2, times: 1 });
      return failureOf(httpClient.get(`/burst/${index}`));
    });
  }

  test('50 staggered refusals after a refused refresh: one refresh, one wipe', async () => {
    await fillStorage();
    await signInToFakeBackend(backend());
    backend().override({ path: REFRESH_TOKEN_PATH, status: 401, rawBody: 'refused' });

    const failures = await Promise.all(staggeredRefusals());
    // Sent after the refusal, while the wipe runs: no token to refresh with.
    const later = await failureOf(httpClient.get('/__health'));
    await settle();

    expect(failures).toEqual(Array(50).fill({}));
    expect(later).toEqual({});
    // The late refusals belong to requests sent with the token whose refresh was refused, so they
    // must not ask again.
    expect(sent(backend(), REFRESH_TOKEN_PATH)).toHaveLength(1);
    await expectWiped();
  });

  test('50 staggered refusals after a refresh answered 502: one refresh and one Warning per burst', async () => {
    await fillStorage();
    await signInToFakeBackend(backend());
    backend().override({ path: REFRESH_TOKEN_PATH, status: 502 });

    const failures = await Promise.all(staggeredRefusals());
    await settle();

    expect(failures).toEqual(Array(50).fill({}));
    expect(sent(backend(), REFRESH_TOKEN_PATH)).toHaveLength(1);
    expect(records('exception')).toHaveLength(1);
    expect(restart).not.toHaveBeenCalled();

    // A later burst may try once more; the tokens were kept.
    await Promise.all(staggeredRefusals());
    await settle();
    // The journal and the telemetry records add up over the test, so 2 means one more refresh for
    // the second burst. Its requests were sent after the failure, which is what allows a new try.
    expect(sent(backend(), REFRESH_TOKEN_PATH)).toHaveLength(2);
    expect(records('exception')).toHaveLength(2);
  });

  test('answered exactly 500 wipes and restarts', async () => {
    await fillStorage();
    await signInToFakeBackend(backend());
    backend().override({ path: REFRESH_TOKEN_PATH, status: 500 });

    // Unlike a request that needed the refresh and rejects with an empty record,
    // `checkAccessToken` passes on the refresh's own failure. A 500 counts as a refusal here,
    // while 502 is only logged.
    await expect(checkAccessToken()).rejects.toMatchObject({ status: 500 });
    await settle();

    await expectWiped();
  });

  test('the same refusal outside the refresh address wipes nothing', async () => {
    await fillStorage();
    await signInToFakeBackend(backend());
    // 400 and 500 would both wipe if the refresh address answered them, so here only the address
    // makes the difference.
    backend().override({ path: '/v1/profile', status: 400 });
    backend().override({ path: '/v1/balance', status: 500 });

    await failureOf(httpClient.get('/v1/profile'));
    await failureOf(httpClient.get('/v1/balance'));
    await settle();

    expect(restart).not.toHaveBeenCalled();
  });
});

describe('checkAccessToken', () => {
  const backend = serveFakeBackend();

  test('stores the new pair and spends the old refresh token', async () => {
    const old = await signInToFakeBackend(backend());

    await checkAccessToken();

    const [refresh] = sent(backend(), REFRESH_TOKEN_PATH);
    expect(refresh.body).toEqual({ refreshToken: old.refreshToken.token });
    const auth = authStateOf(backend().state);
    expect(auth.accessTokens.has(`${await tokenStore.getAccessToken()}`)).toBe(true);
    expect(auth.refreshTokens.has(`${await tokenStore.getRefreshToken()}`)).toBe(true);
    // A refresh token works once. Keeping the old one in storage would get the next refresh
    // refused and the storage wiped.
    expect(auth.refreshTokens.has(old.refreshToken.token)).toBe(false);
  });

  test('a wrongly shaped 200 answer stores nothing', async () => {
    const old = await signInToFakeBackend(backend());
    // `accessToken` is a plain text here instead of an object with a `token`, and `refreshToken`
    // is absent. The call still resolves, and the old pair stays in use.
    backend().override({ path: REFRESH_TOKEN_PATH, status: 200, body: { accessToken: 'x' } });

    await checkAccessToken();

    expect(await tokenStore.getAccessToken()).toBe(old.accessToken.token);
  });
});

describe('failure records', () => {
  const backend = serveFakeBackend();

  test('an answered failure is the HTTP answer without the Authorization header', async () => {
    await signInToFakeBackend(backend());
    backend().override({ path: '/v1/auth/confirm', status: 400, rawBody: 'Invalid code' });

    const failure = (await failureOf(
      httpClient.post('/v1/auth/confirm', { confirmationCode: '1234' }),
    )) as AnsweredFailure;

    expect(failure).toMatchObject({
      status: 400,
      statusText: '400',
      data: 'Invalid code',
      config: { url: '/v1/auth/confirm', method: 'post' },
    });
    expect(failure.config.headers['X-AGENT']).toBe('ru.tesmar.gravik.mobile');
    // Searches the whole record, so neither the token nor the code sent in the request body may
    // turn up at any depth.
    expect(JSON.stringify(failure)).not.toMatch(/Bearer|1234/);
  });

  test('no answer within the time-out gives an empty record and runs no hook', async () => {
    jest.useFakeTimers();
    try {
      await signInToFakeBackend(backend());
      backend().override({ path: '/__health', noAnswer: true });
      // Not awaited yet: the fake clock moves only on the next line, so waiting here would hang.
      const failure = failureOf(httpClient.get('/__health'));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await failure).toEqual({});
      expect(records('exception')).toHaveLength(0);
    } finally {
      // Must run even when an expectation fails, or `settle` would hang in the tests that follow.
      jest.useRealTimers();
    }
  });

  test('a 5xx is logged as a Warning with the trace id as correlation id', async () => {
    await signInToFakeBackend(backend());
    backend().override({ path: '/v1/jobs', status: 502 });

    await failureOf(httpClient.get('/v1/jobs', { params: { page: 1 } }));
    await settle();

    const [exception] = records('exception');
    const [request] = sent(backend(), '/v1/jobs');
    expect(exception).toMatchObject({
      kind: 'exception',
      message: '502 502',
      severityLevel: SeverityLevel.Warning,
      properties: {
        correlationId: request.headers['x-trace-identifier'],
        url: '/v1/jobs',
        method: 'get',
        status: 502,
        statusText: '502',
      },
    });
    expect(exception.properties.requestHeaders).not.toHaveProperty('Authorization');
  });
});

describe('telemetry', () => {
  const backend = serveFakeBackend({ requireAccessToken: true });

  test('never carries "Bearer", a token value or a body', async () => {
    const old = await signInToFakeBackend(backend());
    expireAccessTokens(backend().state);
    backend().override({ path: '/v1/transactions', status: 500, rawBody: 'Invalid pin 4321' });

    // The token values travel in two ways, through `params` here and inside the address below, and
    // both must be kept out of the log.
    await httpClient.get('/__health', { params: { token: 'file-token-1', page: 2 } });
    await failureOf(httpClient.post('/v1/transactions', { pin: '4321', amount: 100 }));
    await httpClient.get('/v1/files?token=file-token-2');
    await settle();

    const renewed = await tokenStore.getAccessToken();
    const logged = JSON.stringify(telemetryRecorder.records());
    // Guards against an empty log, which would pass every check below. The four are '/__health'
    // and its repeat, the POST and '/v1/files'.
    expect(records('event').length).toBeGreaterThanOrEqual(4);
    for (const secret of [
      'Bearer',
      old.accessToken.token,
      old.refreshToken.token,
      `${renewed}`,
      `${await tokenStore.getRefreshToken()}`,
      'file-token-1',
      'file-token-2',
      '4321',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });

  test('an event per request named by its method, with the headers set so far', async () => {
    // A valid pair is stored up front, so that no 401 and repeat adds an event to the exact list
    // below.
    const pair = issueTokenPair(backend().state);
    await tokenStore.setTokens({
      accessToken: pair.accessToken.token,
      refreshToken: pair.refreshToken.token,
    });

    // The backend refuses this path, which does not matter: the event is recorded for the request,
    // whatever its answer.
    await httpClient.put('/a', { x: 1 }).catch(() => undefined);
    await httpClient.delete('/b').catch(() => undefined);
    await httpClient.head('/__health');

    expect(records('event').map((event) => event.kind === 'event' && event.name)).toEqual([
      'put request',
      'delete request',
      'head request',
    ]);
    const [put] = records('event');
    expect(put.properties).toMatchObject({ url: '/a', method: 'put' });
    // The exact key list shows that the body `{ x: 1 }` is not recorded under any name.
    expect(Object.keys(put.properties).sort()).toEqual([
      'method',
      'params',
      'requestHeaders',
      'traceId',
      'url',
    ]);
  });
});

describe('request headers', () => {
  const backend = serveFakeBackend();

  // Reads the first journal entry, so call it once per test; a second call would return the first
  // headers again. The journal's header names are in lower case.
  async function headersOfOneRequest(): Promise<Record<string, string>> {
    await httpClient.get('/__health');
    return sent(backend(), '/__health')[0].headers;
  }

  test('agent, trace, time zone and an empty X-GEOLOCATION', async () => {
    const headers = await headersOfOneRequest();

    expect(headers['x-agent']).toBe('ru.tesmar.gravik.mobile');
    expect(headers['x-trace-identifier']).toMatch(UUID_V1);
    // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: UTC+3 gives -180 and
    // the header reads "180". At UTC the negation yields -0, which `|| 0` makes a plain 0.
    expect(headers['x-client-utc-offset']).toBe(String(-new Date().getTimezoneOffset() || 0));
    expect(headers).toHaveProperty('x-geolocation', '');
  });

  // Latitude comes first, and both numbers get six decimals: 2.1234567 is rounded to 2.123457. A
  // value of the wrong shape gives an empty header, and the request still goes out.
  test.each([
    [{ lat: 55.7558, long: 37.6173 }, 'POINT(55.755800, 37.617300)'],
    [{ lat: -1, long: 2.1234567 }, 'POINT(-1.000000, 2.123457)'],
    [{ lat: 'north', long: 1 }, ''],
    ['55,37', ''],
  ])('stored "geo" %j reads as %j', async (geo, header) => {
    await setItem(StorageKeys.GEO, geo);

    expect((await headersOfOneRequest())['x-geolocation']).toBe(header);
  });

  test.each([
    ['iOS', 'ios', false, 'ios'],
    ['Android with Google services', 'android', false, 'ANDROID'],
    ['Huawei without Google services', 'android', true, 'HUAWEI'],
  ] as const)('X-CLIENT-AGENT on %s', async (_name, os, huawei, agent) => {
    restoreAfterTest(installDeviceProfile({ os }));
    restoreAfterTest(
      installPushServices({
        isGmsAvailable: async () => !huawei,
        isHmsAvailable: async () => huawei,
      }),
    );
    // Comes after the installs, so that the next request asks these services and not an answer
    // settled earlier. On iOS they are not asked at all.
    resetPushFamilyForTests();

    expect((await headersOfOneRequest())['x-client-agent']).toBe(agent);
  });
});
