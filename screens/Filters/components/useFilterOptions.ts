import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ApiAnswer, FilterOption } from 'core/api/types';
import { handleError } from 'core/utils';

/**
 * One read per visit of the Filters screen: kept while the screen lives, dropped when it goes.
 * A failed read leaves the list empty for the visit.
 */
export function useFilterOptions(
  queryKey: readonly unknown[],
  fetch: () => Promise<ApiAnswer<FilterOption[]>>,
): { options: FilterOption[]; loading: boolean } {
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const { data } = await fetch();
      return Array.isArray(data) ? data : [];
    },
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const failedAt = query.isError ? query.errorUpdatedAt : 0;
  useEffect(() => {
    if (failedAt) handleError('fetch');
  }, [failedAt]);
  return { options: query.data ?? EMPTY, loading: query.isPending && query.isFetching };
}

const EMPTY: FilterOption[] = [];
