import { isFailureRecord, toFailureRecord, type AnsweredFailure } from '../failure';
import type { Middleware } from './types';

export type FailureHook = (answer: AnsweredFailure) => unknown;

export interface ErrorHandlers {
  handleServerError?: FailureHook;
  handleClientError?: FailureHook;
}

// The hook runs beside the rejected call: it is not awaited, and its own failure goes nowhere.
function start(hook: FailureHook, answer: AnsweredFailure): void {
  Promise.resolve()
    .then(() => hook(answer))
    .catch(() => undefined);
}

/**
 * Starts the server-error hook for 5xx answers and the client-error hook for 4xx answers, and
 * rejects every failed call with its failure record.
 */
export function withErrorHandlers(handlers: ErrorHandlers): Middleware {
  return (client) => {
    client.interceptors.response.use(undefined, (reason: unknown) => {
      // A record from a nested call (the repeat after a refresh) has had its hooks already.
      if (isFailureRecord(reason)) throw reason;
      const record = toFailureRecord(reason);
      if (record.status !== undefined) {
        const hook =
          record.status >= 500
            ? handlers.handleServerError
            : record.status >= 400
              ? handlers.handleClientError
              : undefined;
        if (hook) start(hook, record);
      }
      throw record;
    });
    return client;
  };
}
