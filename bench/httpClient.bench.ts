/**
 * The cost of the app's HTTP client over an axios instance that sends the same headers with the
 * same time-out (and, for information, over bare axios) on loopback, and the time 50 requests
 * refused together take to be refreshed and repeated. The client is built by the same factory as
 * `httpClient`, with in-memory stand-ins for the device services (storage, push family) and the
 * app's own trace id source.
 */
import axios, { type AxiosInstance } from 'axios';
import { v1 } from 'uuid';

import {
  buildHttpClient,
  REQUEST_TIMEOUT_MS,
  type HttpClient,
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

function appClient(baseURL: string, tokens = memoryTokens()): HttpClient {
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
function sameRequestAxios(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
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

const microseconds = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;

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
  // Only a wrong outcome fails the run; timings on a shared machine are reported, not gated.
  process.exitCode = (await burst()) ? 0 : 1;
}

void main();
