import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  emptyFailureRecord,
  toFailureRecord,
  type AnsweredFailure,
  type UnansweredFailure,
} from 'core/api/failure';

export interface FailureAnswer {
  status: number;
  /** The decoded body; refusals are often the server's English texts. */
  data?: unknown;
  statusText?: string;
  headers?: Record<string, string>;
  /** The request it answers (defaults: GET "/"). */
  method?: string;
  url?: string;
}

/**
 * A failure record made the way the client makes them, so `isFailureRecord` knows it: the
 * backend's answer with a status outside 2xx, or, without one, the empty record of no answer
 * (no network, a time-out). Hand it to an effect handler or a stubbed endpoint as the rejection.
 */
export function failureOf(answer: FailureAnswer): AnsweredFailure;
export function failureOf(): UnansweredFailure;
export function failureOf(answer?: FailureAnswer): AnsweredFailure | UnansweredFailure {
  if (!answer) return emptyFailureRecord();
  const config = {
    method: answer.method ?? 'get',
    url: answer.url ?? '/',
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const response: AxiosResponse = {
    status: answer.status,
    statusText: answer.statusText ?? String(answer.status),
    data: answer.data ?? '',
    headers: new AxiosHeaders(answer.headers ?? {}),
    config,
  };
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  const error = new AxiosError(
    `Request failed with status code ${answer.status}`,
    code,
    config,
    null,
    response,
  );
  return toFailureRecord(error) as AnsweredFailure;
}
