/*
 * Checks that an axios client wired to the backend through the in-process adapter sees what a
 * server would give it: data, refused statuses, raw text and time-outs. Each test gets its own
 * backend and client from setup, so overrides and recorded requests do not leak from one test to
 * the next.
 */
import axios from 'axios';

import { createFakeBackend } from './backend';
import { createInProcessAdapter } from './inProcessAdapter';

function setup() {
  const backend = createFakeBackend();
  // axios hands its requests to the adapter instead of the network, so nothing has to listen at
  // the base address.
  const client = axios.create({
    baseURL: 'http://127.0.0.1:4010',
    adapter: createInProcessAdapter(backend),
  });
  return { backend, client };
}

describe('in-process fake backend adapter', () => {
  test('answers a route and records the request with repeated query keys in order', async () => {
    const { backend, client } = setup();
    const params = new URLSearchParams([
      ['k', '1'],
      ['k', '2'],
    ]);
    const response = await client.get('/__health', { params });
    expect(response.data).toEqual({ status: 'ok' });
    // The query is kept as pairs, since a plain object could hold only one `k`.
    expect(backend.journal[0].query).toEqual([
      ['k', '1'],
      ['k', '2'],
    ]);
  });

  test('requests(method, path) picks one method and a whole path, or a pattern, in order', async () => {
    const { backend, client } = setup();
    backend.override({ method: 'PUT', path: '/v1/things/1', body: null });
    // '/v1/things/1' is the beginning of this path, so a prefix match would wrongly count requests
    // to both.
    backend.override({ method: 'PUT', path: '/v1/things/12', body: null });
    backend.override({ method: 'GET', path: '/v1/things/1', body: null });
    await client.put('/v1/things/1', { n: 1 });
    await client.get('/v1/things/1');
    await client.put('/v1/things/12', { n: 2 });
    await client.put('/v1/things/1', { n: 3 });
    expect(backend.requests('PUT', '/v1/things/1').map((request) => request.body)).toEqual([
      { n: 1 },
      { n: 3 },
    ]);
    expect(backend.requests('GET', '/v1/things/1')).toHaveLength(1);
    expect(backend.requests('PUT', /^\/v1\/things\/\d+$/).map((r) => r.body)).toEqual([
      { n: 1 },
      { n: 2 },
      { n: 3 },
    ]);
    expect(backend.requests('DELETE', '/v1/things/1')).toEqual([]);
  });

  test('an override status rejects like a real server answer', async () => {
    const { backend, client } = setup();
    // Used up by the first call; the second one reaches the ordinary route and gets 200.
    backend.override({ method: 'GET', path: '/__health', status: 503, body: 'down', times: 1 });
    await expect(client.get('/__health')).rejects.toMatchObject({
      response: { status: 503, data: 'down' },
    });
    await expect(client.get('/__health')).resolves.toMatchObject({ status: 200 });
  });

  test('a sequence answers in turn and its last answer stays', async () => {
    const { backend, client } = setup();
    backend.override({
      method: 'GET',
      path: '/v1/medical-documents',
      sequence: [
        { body: { status: 'ABSENT', document: null } },
        { status: 503, body: 'busy' },
        { body: { status: 'ON_MODERATION', document: null } },
      ],
    });
    // Folds both outcomes into one value, the body's status text on success and the HTTP number on
    // failure, so that the reads can be compared as one list.
    const read = () =>
      client.get('/v1/medical-documents').then(
        ({ data }) => (data as { status: string }).status,
        (failure: { response: { status: number } }) => failure.response.status,
      );
    // Each read is awaited before the next begins, which keeps the turns in order. The sequence
    // has three answers, so the fourth read repeats the third.
    const answers = [await read(), await read(), await read(), await read()];
    expect(answers).toEqual(['ABSENT', 503, 'ON_MODERATION', 'ON_MODERATION']);
  });

  test('a raw text answer reaches the caller unchanged when JSON decoding is off', async () => {
    const { backend, client } = setup();
    // The quotes belong to the answer. Decoding it as JSON would strip them, so the request below
    // passes the data through as it is.
    backend.override({ path: '/x', status: 409, rawBody: '"ACTIVE_JOB_ALREADY_EXISTS"' });
    await expect(
      client.get('/x', { transformResponse: (data: unknown) => data }),
    ).rejects.toMatchObject({
      response: { data: '"ACTIVE_JOB_ALREADY_EXISTS"' },
    });
  });

  test('a silent server ends in the client time-out', async () => {
    // Must come before the request, so that the time-out is set on the fake clock and 30 seconds
    // pass at once.
    jest.useFakeTimers();
    const { backend, client } = setup();
    backend.override({ path: '/__health', noAnswer: true });
    const pending = client.get('/__health', { timeout: 30000 });
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with nothing handling it.
    const assertion = expect(pending).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await jest.advanceTimersByTimeAsync(30000);
    await assertion;
    jest.useRealTimers();
  });
});
