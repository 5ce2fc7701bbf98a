import { hashKey, keepPreviousData, useQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { handleError } from 'core/utils/errors';

import { JOB_POSITION_QUERY_OPTIONS } from './jobPositionQueries';

export interface LatestAnswer<T> {
  /** The answer to the latest inputs; while they load, the answer to the inputs before them. */
  data: T | undefined;
  isFetching: boolean;
}

/**
 * A query whose failure is reported (kind "fetch") only while its inputs are still the latest:
 * a late failure of inputs already left behind says nothing to the worker.
 */
export function useJobPositionQuery<Q, T>(
  queryKey: QueryKey,
  input: Q,
  fetch: (input: Q) => Promise<unknown>,
  select: (data: unknown) => T,
): LatestAnswer<T> {
  const latest = useRef('');
  const hash = hashKey(queryKey);
  // Answers arrive after the commit, by which time the latest key is recorded.
  useEffect(() => {
    latest.current = hash;
  }, [hash]);
  // The caller's key comes from the key factory and holds every input of `fetch`.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  const query = useQuery({
    ...JOB_POSITION_QUERY_OPTIONS,
    queryKey,
    queryFn: async () => {
      try {
        return await fetch(input);
      } catch (error) {
        if (latest.current === hash) handleError('fetch');
        throw error;
      }
    },
    select,
    // The previous inputs' answer stands in while the next loads, so the pickers keep their
    // place; a failure of the new inputs then shows no list rather than another day's.
    placeholderData: keepPreviousData,
  });
  return { data: query.data, isFetching: query.isFetching };
}
