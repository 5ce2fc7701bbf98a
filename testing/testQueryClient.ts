import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient, type QueryClientOptions } from 'core/api/query';

import { restoreAfterTest } from './restoreAfterTest';

/**
 * The app's query client for one test: a read is tried once unless `options` say otherwise, and
 * unused answers are kept without a timer. The app's five-minute clean-up timer would keep a Jest
 * worker alive long after its last test; the cache is emptied when the test ends instead.
 */
export function createTestQueryClient(options: QueryClientOptions = { retries: 0 }): QueryClient {
  const client = createQueryClient(options);
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  restoreAfterTest(() => {
    void client.cancelQueries();
    client.clear();
  });
  return client;
}
