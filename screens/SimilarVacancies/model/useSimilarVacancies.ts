import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { getSimilarVacancies } from 'core/api';
import { queryKeys } from 'core/api/query';
import type { SimilarJobPosting } from 'core/api/types';
import { handleError } from 'core/utils';

interface SimilarQuery {
  jobPositionId: string;
  latitude: number;
  longitude: number;
}

/**
 * The postings near a booked one, asked for around the worker's point: only a new latitude or
 * longitude makes a new key, so an equal position delivered again reads nothing. Every return to
 * the screen drops the answer and reads afresh, unless a read runs.
 */
export function useSimilarVacancies({ jobPositionId, latitude, longitude }: SimilarQuery) {
  const client = useQueryClient();
  const queryKey = useMemo(
    () => queryKeys.similarVacancies({ jobPositionId, personalPosition: { latitude, longitude } }),
    [jobPositionId, latitude, longitude],
  );
  const query = useQuery({
    queryKey,
    queryFn: async (): Promise<SimilarJobPosting[]> => {
      try {
        const { data } = await getSimilarVacancies(jobPositionId, { latitude, longitude });
        if (!Array.isArray(data)) throw new Error('The similar postings answer is not a list');
        return data;
      } catch (failure) {
        handleError('fetch');
        throw failure;
      }
    },
  });

  const reload = useCallback(
    () => void client.resetQueries({ queryKey, exact: true }),
    [client, queryKey],
  );

  const isFocused = useIsFocused();
  const latest = useRef({ isFetching: query.isFetching, reload });
  useLayoutEffect(() => {
    latest.current = { isFetching: query.isFetching, reload };
  });
  const seenFocus = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    // The first focus is the mount, which reads anyway.
    if (!seenFocus.current) {
      seenFocus.current = true;
      return;
    }
    if (!latest.current.isFetching) latest.current.reload();
  }, [isFocused]);

  return {
    items: query.data ?? [],
    isLoading: query.isLoading,
    isError: query.isError,
    reload,
  };
}
