import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { FailureRecord } from 'core/api/failure';
import type { PageQuery, PagedList } from 'core/api/types';
import { ELEMENTS_PER_PAGE } from 'core/definitions';
import { getFlattenData } from 'core/utils/format/lists';

import { nextPageOffset, toPage, type NewestPagePoll, type Page } from './pages';
import { useNewestPagePoll } from './useNewestPagePoll';

export { nextPageOffset, toPage, type NewestPagePoll, type Page } from './pages';

export interface PagedListOptions<T, H = undefined> {
  queryKey: QueryKey;
  /** Reads one page; endpoint functions and effects answer the whole response. */
  fetchPage: (page: PageQuery) => Promise<{ data: PagedList<T> }>;
  enabled?: boolean;
  /** How long pages stay cached once no screen shows them (the library's default when absent). */
  gcTime?: number;
  /**
   * How long loaded pages count as fresh; a list that reloads itself on each return to the front
   * passes `Infinity`, so switching it on again does not also refetch every loaded page.
   */
  staleTime?: number;
  /**
   * Re-reads only the first page on a timer and merges it, while the list is enabled, its screen
   * focused and the app active, and never over a read in flight: refetching an infinite list
   * would ask again for every loaded page.
   */
  refetchInterval?: NewestPagePoll<T>;
  /** Keeps what an answer carries beside its items; the first page's is `header`. */
  headerOf?: (answer: PagedList<T>) => H;
}

export interface PagedListResult<T, H = undefined> {
  /** Every loaded item, pages in order. */
  items: T[];
  /** The first page's `header` (see `headerOf`). */
  header?: H;
  /**
   * A timed re-read of the newest page is out; the loaded pages stay shown meanwhile. It is not
   * counted in `isFetching`, so nothing that shows a loader for a read shows one for it.
   */
  isPolling?: boolean;
  /** The `total` of the last loaded page; 0 before the first answer. */
  total: number;
  /** For the list's end: asks for the next page unless the list is complete or a read runs. */
  onEndReached: () => void;
  /** Drops the cached pages and reads from the first page again, so the loader shows. */
  reload: () => Promise<void>;
  /** Reads the loaded pages again in the background; they stay on show until the answers come. */
  refetch: () => Promise<void>;
  isLoading: boolean;
  /** No page has arrived yet (also while the list waits, not enabled). */
  isPending: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  isError: boolean;
  error: FailureRecord | null;
}

/** A list read page by page, `ELEMENTS_PER_PAGE` at a time, held under `queryKey`. */
export function usePagedList<T, H = undefined>({
  queryKey,
  fetchPage,
  enabled,
  gcTime,
  staleTime,
  refetchInterval,
  headerOf,
}: PagedListOptions<T, H>): PagedListResult<T, H> {
  const client = useQueryClient();
  const query = useInfiniteQuery<
    Page<T, H>,
    FailureRecord,
    InfiniteData<Page<T, H>, number>,
    QueryKey,
    number
    // A list's header reader is fixed with its page reader; neither is part of what is cached.
    // eslint-disable-next-line @tanstack/query/exhaustive-deps
  >({
    queryKey,
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      const answer = await fetchPage({ limit: ELEMENTS_PER_PAGE, offset: pageParam });
      return toPage(answer?.data, pageParam, headerOf);
    },
    getNextPageParam: nextPageOffset,
    enabled,
    gcTime,
    staleTime,
  });
  const { data, hasNextPage, fetchNextPage, refetch: refetchPages } = query;
  const isPolling = useNewestPagePoll({
    queryKey,
    fetchPage,
    headerOf,
    poll: refetchInterval,
    enabled: enabled !== false,
  });
  const { isFetching } = query;
  const isReading = isFetching || isPolling;

  const pages = data?.pages;
  const items = useMemo(() => getFlattenData(pages), [pages]);
  const total = pages && pages.length > 0 ? pages[pages.length - 1].total : 0;

  // Any read in flight holds the next one back: asking while the first page or a refetch runs
  // would cancel it and send the same request again. A list may call this twice before it renders
  // again, so the library is also told to leave a running read alone.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isReading) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isReading, fetchNextPage]);

  const reload = useCallback(
    () => client.resetQueries({ queryKey, exact: true }),
    [client, queryKey],
  );

  const { isLoading, isPending, isFetchingNextPage, isRefetching, isError, error } = query;
  const header = pages?.[0]?.header;
  const refetch = useCallback(async () => {
    await refetchPages();
  }, [refetchPages]);
  // One object while nothing changes, so a memoised list view is not drawn again for nothing.
  return useMemo(
    () => ({
      items,
      header,
      isPolling,
      total,
      onEndReached,
      reload,
      refetch,
      isLoading,
      isPending,
      isFetching,
      isFetchingNextPage,
      isRefetching,
      hasNextPage,
      isError,
      error,
    }),
    [
      items,
      header,
      isPolling,
      total,
      onEndReached,
      reload,
      refetch,
      isLoading,
      isPending,
      isFetching,
      isFetchingNextPage,
      isRefetching,
      hasNextPage,
      isError,
      error,
    ],
  );
}
