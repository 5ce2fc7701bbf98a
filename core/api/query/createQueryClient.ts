import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { isAnsweredFailure } from 'core/api/failure';
import { ENVIRONMENT } from 'core/config';

/**
 * How often a read that got no answer at all (no network, a time-out) is tried again. Builds for
 * real backends ride out a short drop of the connection; development builds, Jest and the browser
 * tests talk to the fake backend, where a second try only hides what the first one did.
 */
export const DEFAULT_QUERY_RETRIES = ENVIRONMENT === 'development' ? 0 : 2;

export interface QueryClientOptions {
  /** Tries after the first for a read without an answer; a refusal is never tried again. */
  retries?: number;
}

/**
 * Whether a failed read is worth another try. A refusal (any answered status, 5xx included) comes
 * back the same and each try is one more request and one more telemetry event, so only a read that
 * never got an answer is tried again.
 */
export function shouldRetry(failureCount: number, error: unknown, retries: number): boolean {
  return failureCount < retries && !isAnsweredFailure(error);
}

/**
 * The app's server-state cache. Answers are stale at once, so every mount reads again. Focus of
 * the browser window reads nothing: the screens re-read on their own focus and on the return of
 * the app to the foreground, and a second trigger would only send the same request twice.
 */
export function createQueryClient({
  retries = DEFAULT_QUERY_RETRIES,
}: QueryClientOptions = {}): QueryClient {
  const defaultOptions: DefaultOptions = {
    queries: {
      retry: (failureCount, error) => shouldRetry(failureCount, error, retries),
      staleTime: 0,
      refetchOnWindowFocus: false,
    },
    mutations: { retry: false },
  };
  return new QueryClient({ defaultOptions });
}
