import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getSimilarVacancies } from 'core/api';
import { isFailureRecord } from 'core/api/failure';
import { queryKeys, type PagedListResult } from 'core/api/query';
import type { SimilarJobPosting } from 'core/api/types';
import { handleError } from 'core/utils';
import { useReloadOnReturn } from 'ui/hooks';

const NONE: SimilarJobPosting[] = [];
const noMorePages = () => undefined;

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

  useReloadOnReturn({ isFetching: query.isFetching, reload });
  const { refetch } = query;

  const items = query.data ?? NONE;
  // One answer, no further pages: the shape of a paged list, so the list view carries it.
  return useMemo<PagedListResult<SimilarJobPosting>>(
    () => ({
      items,
      total: items.length,
      onEndReached: noMorePages,
      reload: async () => reload(),
      // One answer: reading it again keeps what is shown until the new answer comes.
      refetch: async () => {
        await refetch();
      },
      isLoading: query.isLoading,
      isPending: query.isPending,
      isFetching: query.isFetching,
      isFetchingNextPage: false,
      isRefetching: query.isRefetching,
      hasNextPage: false,
      isError: query.isError,
      error: isFailureRecord(query.error) ? query.error : null,
    }),
    [
      items,
      reload,
      refetch,
      query.isLoading,
      query.isPending,
      query.isFetching,
      query.isRefetching,
      query.isError,
      query.error,
    ],
  );
}
