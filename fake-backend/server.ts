/*
 * Puts the fake backend behind a real HTTP server so that the app and browser tests can call it
 * over the network. Each request is turned into a plain FakeRequest, then goes to the test
 * controls under /__test/ or to the backend, whose answer is written back as bytes, raw text or
 * JSON. Preflight requests are answered at once and reach neither. The test controls change the
 * same backend state that later answers are made from.
 */
import { appendFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { createFakeBackend, NO_ANSWER, type FakeBackend } from './backend';
import { controlDebitCards, type DebitCardControl } from './routes/bankCards';
import { moveClock, setWorkerPin } from './routes/identity';
import type { FakeOverride, FakeRequest, HttpMethod } from './types';

const METHODS: HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'];

/**
 * Chunks are joined as bytes and decoded later, because a multi-byte character may be split
 * between two chunks. A request without a body resolves to an empty buffer.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * An empty body becomes undefined, which keeps it apart from a JSON null. Apart from multipart,
 * the content type is ignored: any text that parses as JSON is parsed, so a plain body of 12
 * arrives as the number 12.
 */
function decodeBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (contentType.startsWith('multipart/form-data')) {
    // latin1 maps each byte to one character, so the uploaded file's bytes survive in the text;
    // utf8 would replace invalid sequences.
    return { multipart: true, contentType, size: raw.length, text: raw.toString('latin1') };
  }
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    // Text that isn't JSON is passed on as it came rather than refused, so the route decides what
    // to do with it.
    return text;
  }
}

/**
 * Node gives header names in lower case, so lookups in the result must use lower case too.
 * Repeated values that Node keeps as an array are joined into one text.
 */
function flatHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The caller's origin and requested headers are echoed back, so a browser page from any origin can
 * call the server. Because the answer differs by origin, Vary tells caches to keep the answers
 * apart.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    'Access-Control-Allow-Methods': METHODS.join(', '),
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ??
      'Authorization, Content-Type, X-AGENT, X-CLIENT-AGENT, X-TRACE-IDENTIFIER, X-CLIENT-UTC-OFFSET, X-GEOLOCATION',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export interface FakeServerOptions {
  port: number;
  host?: string;
  /** File that gets one line per request; Authorization values are never written. */
  logFile?: string;
  /**
   * Pass a ready backend to keep hold of its state from outside; otherwise the server makes its
   * own.
   */
  backend?: FakeBackend;
}

export interface RunningFakeServer {
  server: Server;
  backend: FakeBackend;
  url: string;
  close(): Promise<void>;
}

/**
 * Writes the method, path, query and outcome, but neither headers nor body. The query is joined
 * from decoded pairs, so a logged line may differ from the URL as it was sent. The write is
 * synchronous, so lines keep the order in which answers were decided.
 */
function logRequest(logFile: string | undefined, entry: FakeRequest, status: number | string) {
  if (!logFile) return;
  const query = entry.query.map(([key, value]) => `${key}=${value}`).join('&');
  const line = `${new Date().toISOString()} ${entry.method} ${entry.path}${query ? `?${query}` : ''} -> ${status}\n`;
  try {
    appendFileSync(logFile, line);
  } catch {
    // Logging is a convenience; a full disk must not take the backend down.
  }
}

/**
 * Changes the backend directly instead of going through its routes. Bad input gets a 400 and an
 * unknown path a 404, so a mistyped control shows up in the test that sent it.
 */
async function handleTestControl(
  backend: FakeBackend,
  path: string,
  body: unknown,
): Promise<{ status: number; body: unknown }> {
  if (path === '/__test/reset') {
    backend.reset();
    return { status: 200, body: { reset: true } };
  }
  if (path === '/__test/override') {
    // Takes one rule or a list of them; a list is applied in its own order.
    const rules = (Array.isArray(body) ? body : [body]) as FakeOverride[];
    for (const rule of rules) backend.override(rule);
    return { status: 200, body: { overrides: rules.length } };
  }
  if (path === '/__test/clock') {
    // The body may be undefined or plain text, so the field is read with care and its type checked
    // before the clock moves. The reply gives the resulting total offset in milliseconds, not the
    // step just made.
    const seconds = (body as { seconds?: unknown } | undefined)?.seconds;
    if (typeof seconds !== 'number') return { status: 400, body: 'seconds are required' };
    moveClock(backend.state, seconds);
    return { status: 200, body: { offsetMs: backend.state.identity.clockOffsetMs } };
  }
  if (path === '/__test/pin') {
    // Null is a valid value and means no pin, which is why the reply derives isPinSet from it; a
    // missing pin stays undefined and is left for setWorkerPin to judge.
    const pin = (body as { pin?: unknown } | undefined)?.pin;
    return setWorkerPin(backend.state, pin)
      ? { status: 200, body: { isPinSet: pin !== null } }
      : { status: 400, body: 'pin is four digits or null' };
  }
  if (path === '/__test/debit-cards') {
    const control = (body ?? {}) as DebitCardControl;
    return controlDebitCards(backend.state, control)
      ? { status: 200, body: { cards: backend.state.debitCards.length } }
      : { status: 400, body: 'clear or status { id, status } is required' };
  }
  return { status: 404, body: 'unknown test control' };
}

export function startFakeServer(options: FakeServerOptions): Promise<RunningFakeServer> {
  const backend = options.backend ?? createFakeBackend();
  const host = options.host ?? '127.0.0.1';

  const server = createServer(async (request: IncomingMessage, response: ServerResponse) => {
    // Worked out first because every answer below needs these headers; without them the browser
    // would hide even an error answer from the page.
    const cors = corsHeaders(request);
    const method = (request.method ?? 'GET').toUpperCase() as HttpMethod;
    // A preflight carries no call of its own, so it is answered before the body is read and is
    // neither logged nor passed to the backend.
    if (method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    // request.url holds only the path and query, so a base is needed to parse it; just the path
    // and the query are used afterwards.
    const url = new URL(request.url ?? '/', `http://${host}`);
    const raw = await readBody(request);
    const body = decodeBody(raw, request.headers['content-type'] ?? '');
    const entry: FakeRequest = {
      method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: flatHeaders(request),
      body,
    };

    // Browser tests read what the app sent, each request with its query pairs in the sent order.
    if (url.pathname === '/__test/journal' && method === 'GET') {
      // Headers are left out of the reply. The query stays a list of pairs because an object would
      // lose repeated keys and their order.
      const entries = backend.journal.map(({ method: sent, path, query, body: sentBody }) => ({
        method: sent,
        path,
        query,
        body: sentBody,
      }));
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(entries));
      return;
    }

    // Only POST reaches the controls; any other method on such a path, apart from OPTIONS and a
    // GET of the journal, goes on to the backend like an ordinary request.
    if (url.pathname.startsWith('/__test/') && method === 'POST') {
      const result = await handleTestControl(backend, url.pathname, body);
      response.writeHead(result.status, { ...cors, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(result.body));
      return;
    }

    const answer = await backend.handle(entry);
    if (answer === NO_ANSWER) {
      logRequest(options.logFile, entry, 'no answer');
      // Leave the socket open: the client's own time-out decides.
      return;
    }
    logRequest(options.logFile, entry, answer.status);
    // Binary answers take precedence over raw text and JSON, and get no default Content-Type, so
    // the answer's own headers have to name it.
    if (answer.binaryBody !== undefined) {
      response.writeHead(answer.status, { ...cors, ...answer.headers });
      response.end(method === 'HEAD' ? undefined : Buffer.from(answer.binaryBody));
      return;
    }
    const isRaw = answer.rawBody !== undefined;
    // A HEAD request or an answer without any body sends an empty payload. A body of null is not
    // the same as none: it is sent as the JSON text null.
    const payload =
      method === 'HEAD' || (answer.body === undefined && !isRaw)
        ? ''
        : isRaw
          ? (answer.rawBody as string)
          : JSON.stringify(answer.body);
    // The answer's headers are spread last so that a route can replace the default Content-Type or
    // a CORS header.
    response.writeHead(answer.status, {
      ...cors,
      'Content-Type': isRaw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      ...answer.headers,
    });
    response.end(payload);
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event, so it is turned
    // into a rejection here.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the real one is read back for the url instead
      // of the requested one.
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({
        server,
        backend,
        url: `http://${host}:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // Has to come with close, which waits for open connections to end: requests left
            // without an answer hold their sockets open and would keep this promise pending.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
