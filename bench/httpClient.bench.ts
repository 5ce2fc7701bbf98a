/**
 * The cost of the app's HTTP client over an axios instance that sends the same headers with the
 * same time-out (and, for information, over bare axios) on loopback, and the time 50 requests
 * refused together take to be refreshed and repeated, and what each of the client's own request
 * steps costs without the network. The client is built by the same factory as
 * `httpClient`, with in-memory stand-ins for the device services (storage, push family) and the
 * app's own trace id source.
 */
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { v1 } from 'uuid';

import {
  buildHttpClient,
  REQUEST_TIMEOUT_MS,
  type HttpClient,
  type HttpClientDeps,
} from 'core/api/client/buildHttpClient';
import { createFakeBackend } from 'fake-backend/backend';
import {
  authStateOf,
  expireAccessTokens,
  guardedByAccessToken,
  issueTokenPair,
} from 'fake-backend/routes/auth';
import { startFakeServer } from 'fake-backend/server';
import { createTelemetryRecorder } from 'platform/telemetry/recorder';
import { createTimeUuidSource } from 'platform/uuid/timeUuid';

const WARM_UP = 300;
const ROUNDS = 7;
const REQUESTS_PER_ROUND = 300;
const BURST = 50;
const BURST_ROUNDS = 5;
/** The client's own steps may cost at most this over axios sending the same request. */
const TARGET_RATIO = 1.05;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function memoryTokens() {
  const stored = { accessToken: null as string | null, refreshToken: null as string | null };
  return {
    getAccessToken: async () => stored.accessToken,
    getRefreshToken: async () => stored.refreshToken,
    // As the app's token store answers once it has read both: one ready pair.
    getTokenPair: () => Promise.resolve({ ...stored }),
    setTokens: async (pair: { accessToken: string; refreshToken: string }) => {
      stored.accessToken = pair.accessToken;
      stored.refreshToken = pair.refreshToken;
    },
  };
}

function appClient(
  baseURL: string,
  tokens = memoryTokens(),
  replaced: Partial<HttpClientDeps> = {},
): HttpClient {
  return buildHttpClient({
    baseURL,
    fallbackAccessToken: '',
    tokens,
    // As on a phone once the push family is known and "geo" has been read once: both are ready.
    clientAgent: () => 'ANDROID',
    readGeo: () => null,
    newTraceId: createTimeUuidSource(),
    telemetry: createTelemetryRecorder(),
    wipeAfterRefusedRefresh: async () => undefined,
    ...replaced,
  });
}

function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, index) =>
    permutations([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [
      item,
      ...rest,
    ]),
  );
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** Bare axios sending what httpClient sends, with its time-out: what the headers alone cost. */
function sameRequestAxios(baseURL: string, adapter?: AxiosAdapter): AxiosInstance {
  return axios.create({
    baseURL,
    ...(adapter ? { adapter } : {}),
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'X-AGENT': 'ru.tesmar.gravik.mobile',
      'X-CLIENT-AGENT': 'ANDROID',
      'X-TRACE-IDENTIFIER': v1(),
      'X-CLIENT-UTC-OFFSET': '180',
      'X-GEOLOCATION': '',
      Authorization: 'Bearer fake-access-token-of-usual-length',
    },
  });
}

const microseconds = (ms: number) => `${(ms * 1000).toFixed(ms < 0.1 ? 1 : 0)} µs`;

async function overhead(url: string): Promise<void> {
  const contenders: { name: string; client: AxiosInstance; times: number[]; ratios: number[] }[] = [
    { name: 'httpClient', client: appClient(url), times: [], ratios: [] },
    { name: 'bare axios', client: axios.create({ baseURL: url }), times: [], ratios: [] },
    { name: 'axios, same headers', client: sameRequestAxios(url), times: [], ratios: [] },
  ];
  const [app, bare, same] = contenders;
  const orders = permutations(contenders);
  const get = (target: AxiosInstance, index: number) =>
    target.get('/__health', { params: { page: index % 10 } });

  for (let index = 0; index < WARM_UP; index += 1) {
    for (const { client } of contenders) await get(client, index);
  }

  const roundRatios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const appStart = app.times.length;
    for (let index = 0; index < REQUESTS_PER_ROUND; index += 1) {
      // Every order in turn: each contender goes first, and follows each other one, equally
      // often. A plain rotation keeps one cyclic order, in which a contender always follows the
      // same other one and gets its warm code paths (or its cold ones).
      const times = new Map<AxiosInstance, number>();
      for (const { client } of orders[(index + round) % orders.length]) {
        times.set(client, await timed(() => get(client, index)));
      }
      for (const contender of contenders) contender.times.push(times.get(contender.client) ?? 0);
      app.ratios.push((times.get(app.client) ?? 0) / (times.get(bare.client) ?? 1));
      same.ratios.push((times.get(app.client) ?? 0) / (times.get(same.client) ?? 1));
    }
    roundRatios.push(median(app.times.slice(appStart)) / median(same.times.slice(appStart)));
  }

  const ratio = median(same.ratios);
  console.log(
    `GET on loopback, ${ROUNDS} rounds x ${REQUESTS_PER_ROUND} requests, interleaved:\n` +
      `  median ratio httpClient/axios sending the same headers and time-out: ${ratio.toFixed(3)} ` +
      `(target <= ${TARGET_RATIO.toFixed(2)}: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})\n` +
      `  median ratio httpClient/bare axios per request (information): ` +
      `${median(app.ratios).toFixed(3)}\n` +
      contenders
        .map(({ name, times }) => `  median ${name}: ${microseconds(median(times))}`)
        .join('\n') +
      `\n  per-round httpClient/same-request axios ratios of medians: ` +
      roundRatios.map((value) => value.toFixed(3)).join(' '),
  );
}

const STEP_ROUNDS = 21;
const STEP_REQUESTS = 2000;
const FIXED_TRACE_ID = '00000000-0000-1000-8000-000000000000';

/**
 * What each of the client's own request steps costs, without the network: every contender sends
 * to a transport that answers at once, and the client is built again with one step made free.
 * A step's cost is what the client takes over the one without it; the rest is the token read,
 * the header values and the auth step itself.
 */
async function stepCosts(): Promise<void> {
  const answerAtOnce: AxiosAdapter = async (config) => ({
    data: null,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  const silent = { trackEvent: () => undefined, trackException: () => undefined };
  const url = 'http://127.0.0.1:9';
  const contenders: [string, AxiosInstance][] = [
    ['axios, same headers', sameRequestAxios(url, answerAtOnce)],
    ['httpClient', appClient(url, memoryTokens(), { adapter: answerAtOnce })],
    [
      'without the request event',
      appClient(url, memoryTokens(), { adapter: answerAtOnce, telemetry: silent }),
    ],
    [
      'without a new trace id',
      appClient(url, memoryTokens(), { adapter: answerAtOnce, newTraceId: () => FIXED_TRACE_ID }),
    ],
  ];
  const perRound = new Map<string, number[]>(contenders.map(([name]) => [name, []]));
  for (let round = -2; round < STEP_ROUNDS; round += 1) {
    const order = round % 2 ? contenders : [...contenders].reverse();
    for (const [name, client] of order) {
      const spent = await timed(async () => {
        for (let index = 0; index < STEP_REQUESTS; index += 1) {
          await client.get('/__health', { params: { page: index % 10 } });
        }
      });
      // The first rounds warm the code up and are not counted.
      if (round >= 0) perRound.get(name)?.push(spent / STEP_REQUESTS);
    }
  }
  const cost = (name: string) => median(perRound.get(name) ?? []);
  const axiosCost = cost('axios, same headers');
  const total = cost('httpClient') - axiosCost;
  const event = cost('httpClient') - cost('without the request event');
  const trace = cost('httpClient') - cost('without a new trace id');
  console.log(
    `Each request step, without the network (${STEP_ROUNDS} rounds x ${STEP_REQUESTS} requests):\n` +
      `  axios with the same headers: ${microseconds(axiosCost)} a request; httpClient: ` +
      `${microseconds(cost('httpClient'))}, its own steps ${microseconds(total)} more:\n` +
      `    request event (redacted copy, telemetry): ${microseconds(event)}\n` +
      `    trace id: ${microseconds(trace)}\n` +
      `    token read, header values and the auth step: ${microseconds(total - event - trace)}`,
  );
}

async function burst(): Promise<boolean> {
  const backend = createFakeBackend();
  const server = await startFakeServer({ port: 0, backend: guardedByAccessToken(backend) });
  try {
    const tokens = memoryTokens();
    const client = appClient(server.url, tokens);
    const times: number[] = [];
    let sound = true;
    for (let round = 0; round < BURST_ROUNDS; round += 1) {
      const pair = issueTokenPair(backend.state);
      await tokens.setTokens({
        accessToken: pair.accessToken.token,
        refreshToken: pair.refreshToken.token,
      });
      expireAccessTokens(backend.state);
      const refreshesBefore = authStateOf(backend.state).refreshCount;
      let statuses: number[] = [];
      times.push(
        await timed(async () => {
          const answers = await Promise.all(
            Array.from({ length: BURST }, (_, index) =>
              client.get('/__health', { params: { index } }),
            ),
          );
          statuses = answers.map((answer) => answer.status);
        }),
      );
      const refreshes = authStateOf(backend.state).refreshCount - refreshesBefore;
      if (refreshes !== 1 || statuses.some((status) => status !== 200)) {
        console.log(`  round ${round}: ${refreshes} refreshes, statuses ${statuses.join(',')}`);
        sound = false;
      }
    }
    console.log(
      `${BURST} requests refused together, refreshed once and repeated:\n` +
        `  median ${median(times).toFixed(1)} ms over ${BURST_ROUNDS} bursts ` +
        `(${times.map((value) => value.toFixed(1)).join(', ')} ms)` +
        (sound ? '' : '\n  FAILED: not exactly one refresh, or not every request succeeded'),
    );
    return sound;
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const server = await startFakeServer({ port: 0 });
  try {
    await overhead(server.url);
  } finally {
    await server.close();
  }
  await stepCosts();
  // Only a wrong outcome fails the run; timings on a shared machine are reported, not gated.
  process.exitCode = (await burst()) ? 0 : 1;
}

void main();
