import { isAxiosError, type AxiosResponse } from 'axios';

import { headersWithoutAuthorization, redactParams } from './client/redact';

/** The request as a failure record shows it: no body, no Authorization header. */
export interface FailedRequest {
  url?: string;
  baseURL?: string;
  method?: string;
  params?: unknown;
  headers: Record<string, string>;
}

/** The backend answered, with a status outside 2xx. */
export interface AnsweredFailure {
  status: number;
  statusText: string;
  /** The decoded body; refusals are often texts that callers search. */
  data: unknown;
  headers: Record<string, string>;
  config: FailedRequest;
}

/** No answer reached the caller: no network, a time-out, a failure inside the client or a failed refresh. */
export interface UnansweredFailure {
  status?: undefined;
  statusText?: undefined;
  data?: undefined;
  headers?: undefined;
  config?: undefined;
}

/** What every backend call rejects with. */
export type FailureRecord = AnsweredFailure | UnansweredFailure;

// Records already made by the client, so that a record passed on from a nested call (the repeat
// after a refresh) is recognised and not turned into a second record or handled twice.
const madeByClient = new WeakSet<object>();

function register<T extends FailureRecord>(record: T): T {
  madeByClient.add(record);
  return record;
}

export function isFailureRecord(value: unknown): value is FailureRecord {
  return typeof value === 'object' && value !== null && madeByClient.has(value);
}

export function isAnsweredFailure(value: unknown): value is AnsweredFailure {
  return isFailureRecord(value) && typeof value.status === 'number';
}

export function emptyFailureRecord(): UnansweredFailure {
  return register({});
}

function answeredRecord(response: AxiosResponse): AnsweredFailure {
  const config = response.config ?? {};
  return register({
    status: response.status,
    statusText: response.statusText ?? '',
    data: response.data,
    headers: headersWithoutAuthorization(response.headers),
    config: {
      url: config.url,
      baseURL: config.baseURL,
      method: config.method,
      params: redactParams(config.params),
      headers: headersWithoutAuthorization(config.headers),
    },
  });
}

/**
 * The failure record of a failed call: the HTTP answer when the backend answered, else an empty
 * record. A record made earlier passes through unchanged.
 */
export function toFailureRecord(reason: unknown): FailureRecord {
  if (isFailureRecord(reason)) return reason;
  if (isAxiosError(reason) && reason.response && typeof reason.response.status === 'number') {
    return answeredRecord(reason.response);
  }
  return emptyFailureRecord();
}

/**
 * The server's text of a refusal: the body of an answered failure when it is a non-empty text;
 * none for a failure without an answer, an empty body or a body of another shape.
 */
export function readRefusalText(failure: unknown): string | null {
  if (!isAnsweredFailure(failure)) return null;
  return typeof failure.data === 'string' && failure.data !== '' ? failure.data : null;
}

/**
 * A refusal's body as a text to search: the text itself, or the JSON of a body of another shape
 * (some backend versions wrap their texts in an object); empty without an answer.
 */
export function refusalSearchText(failure: unknown): string {
  if (!isAnsweredFailure(failure)) return '';
  const { data } = failure;
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}
