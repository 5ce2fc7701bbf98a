/*
 * Turns an axios request config into a plain request object, hands it to the fake backend and
 * turns the answer back into what axios expects from an adapter. The helpers settle the URL,
 * query, headers and body first; then one promise races the backend against the client's time-out
 * and abort signal. Binary answers are returned as they are, while other answers become text with
 * a content type and go through the status check. Errors raised here are AxiosErrors, so callers
 * can handle them as they would network failures; a rejection from the backend itself passes
 * through unchanged.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { NO_ANSWER, type FakeBackend } from './backend';
import type { FakeRequest, HttpMethod } from './types';

function joinUrl(base: string | undefined, url: string | undefined): URL {
  const target = url ?? '';
  // An absolute URL wins outright and the base is ignored.
  if (/^https?:\/\//i.test(target)) return new URL(target);
  const root = (base ?? 'http://127.0.0.1').replace(/\/+$/, '');
  // Slashes are trimmed from the base and one is added only when the target lacks it, so a base
  // ending in "/api/" with "chats" gives "/api/chats".
  return new URL(`${root}${target.startsWith('/') ? '' : '/'}${target}`);
}

/**
 * Pairs written in the URL come first, then those from params. Repeated names are kept as separate
 * pairs: { id: [1, 2], q: null } adds id=1 and id=2 and nothing for q.
 */
function collectQuery(url: URL, config: InternalAxiosRequestConfig): [string, string][] {
  const query: [string, string][] = [...url.searchParams.entries()];
  const params: unknown = config.params;
  if (params instanceof URLSearchParams) {
    query.push(...params.entries());
  } else if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
      if (value === undefined || value === null) continue;
      const values: unknown[] = Array.isArray(value) ? value : [value];
      for (const item of values) query.push([key, String(item)]);
    }
  }
  return query;
}

/**
 * Axios has normally serialized an object body to JSON text before the adapter runs, so this
 * undoes it for the route handlers. Text that is not JSON stays a string, and a missing body stays
 * undefined.
 */
function decodeData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function flatHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  const source = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(source) as [string, unknown][]) {
    // In axios a header set to false means it must not be sent, so it is dropped like a missing
    // one. Names are lower-cased because handlers look them up that way, as with
    // headers.authorization.
    if (value !== undefined && value !== null && value !== false) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return headers;
}

/** Header names as a network answer gives them to axios. */
function lowerCaseNames(headers: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

/**
 * An axios adapter that answers from the fake backend in the same process, as the HTTP server
 * would: JSON bodies as text, `validateStatus` deciding failure, and a silent server ending in
 * the client's own time-out.
 */
export function createInProcessAdapter(backend: FakeBackend): AxiosAdapter {
  return async (config) => {
    const url = joinUrl(config.baseURL, config.url);
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase() as HttpMethod,
      path: url.pathname,
      query: collectQuery(url, config),
      headers: flatHeaders(config),
      body:
        config.data instanceof FormData
          ? { multipart: true, form: config.data }
          : decodeData(config.data),
    };

    const answer = await new Promise<Awaited<ReturnType<FakeBackend['handle']>>>(
      (resolve, reject) => {
        // Zero means no time limit, so no timer is set and a silent backend then leaves the call
        // pending until the signal aborts.
        const timeout = config.timeout ?? 0;
        let timer: ReturnType<typeof setTimeout> | undefined;
        // A promise settles once, so a backend answer that arrives after this rejection has no
        // effect.
        const fail = (code: string, message: string) =>
          reject(new AxiosError(message, code, config, request));
        if (timeout > 0) {
          timer = setTimeout(
            () => fail(AxiosError.ECONNABORTED, `timeout of ${timeout}ms exceeded`),
            timeout,
          );
        }
        const signal = config.signal as AbortSignal | undefined;
        signal?.addEventListener?.('abort', () => fail(AxiosError.ERR_CANCELED, 'canceled'));
        backend.handle(request).then(
          (result) => {
            if (result === NO_ANSWER) return; // only the time-out or an abort ends it
            if (timer) clearTimeout(timer);
            resolve(result);
          },
          (error: unknown) => {
            if (timer) clearTimeout(timer);
            reject(error);
          },
        );
      },
    );
    // The promise above does not resolve with this symbol; the check narrows the type so that the
    // code below can read the answer's fields.
    if (answer === NO_ANSWER) throw new AxiosError('no answer', AxiosError.ERR_NETWORK, config);

    if (answer.binaryBody !== undefined) {
      const binary: AxiosResponse = {
        data: request.method === 'HEAD' ? '' : answer.binaryBody,
        status: answer.status,
        statusText: String(answer.status),
        headers: new AxiosHeaders(lowerCaseNames(answer.headers)),
        config,
        request,
      };
      return binary;
    }
    // The raw body goes out verbatim and takes precedence over body. A string in body is still
    // JSON, so it gains quotes: abc becomes "abc" with the quotes in the text.
    const text =
      answer.rawBody !== undefined
        ? answer.rawBody
        : answer.body === undefined || request.method === 'HEAD'
          ? ''
          : JSON.stringify(answer.body);
    const contentType =
      answer.rawBody !== undefined
        ? 'text/plain; charset=utf-8'
        : 'application/json; charset=utf-8';
    // The answer's own headers are spread last so they replace the default type. That works only
    // because their names are lower-cased first: "Content-Type" would otherwise sit beside
    // "content-type" as a second key.
    const responseHeaders = new AxiosHeaders({
      'content-type': contentType,
      ...lowerCaseNames(answer.headers),
    });
    const response: AxiosResponse = {
      data: text,
      status: answer.status,
      statusText: String(answer.status),
      headers: responseHeaders,
      config,
      request,
    };
    // axios decodes the text with its response transforms after the adapter, as over the network.
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    // The full response travels with the error, so callers can read its status and body. A 404
    // gets the bad-request code and a 503 the bad-response code.
    if (!validate(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        request,
        response,
      );
    }
    return response;
  };
}
