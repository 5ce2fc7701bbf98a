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

/** One cached page of a paged list. */
export interface Page<T> {
  data: T[];
  total: number;
  /** The offset the following page would start at. */
  nextPage: number;
}

/** Builds a cached page from one answer; `items` may be missing and then counts as empty. */
export function toPage<T>(answer: PagedList<T> | null | undefined, offset: number): Page<T> {
  return {
    data: Array.isArray(answer?.items) ? answer.items : [],
    total: typeof answer?.total === 'number' ? answer.total : 0,
    nextPage: offset + ELEMENTS_PER_PAGE,
  };
}

/** A short page is the last one: nothing follows it. */
export function nextPageOffset<T>(page: Page<T>): number | undefined {
  return page.data.length < ELEMENTS_PER_PAGE ? undefined : page.nextPage;
}

export interface PagedListOptions<T> {
  queryKey: QueryKey;
  /** Reads one page; endpoint functions and effects answer the whole response. */
  fetchPage: (page: PageQuery) => Promise<{ data: PagedList<T> }>;
  enabled?: boolean;
  /** How long pages stay cached once no screen shows them (the library's default when absent). */
  gcTime?: number;
}

export interface PagedListResult<T> {
  /** Every loaded item, pages in order. */
  items: T[];
  /** The `total` of the last loaded page; 0 before the first answer. */
  total: number;
  /** For the list's end: asks for the next page unless the list is complete or a read runs. */
  onEndReached: () => void;
  /** Drops the cached pages and reads from the first page again, so the loader shows. */
  reload: () => Promise<void>;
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
export function usePagedList<T>({
  queryKey,
  fetchPage,
  enabled,
  gcTime,
}: PagedListOptions<T>): PagedListResult<T> {
  const client = useQueryClient();
  const query = useInfiniteQuery<
    Page<T>,
    FailureRecord,
    InfiniteData<Page<T>, number>,
    QueryKey,
    number
  >({
    queryKey,
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      const answer = await fetchPage({ limit: ELEMENTS_PER_PAGE, offset: pageParam });
      return toPage(answer?.data, pageParam);
    },
    getNextPageParam: nextPageOffset,
    enabled,
    gcTime,
  });
  const { data, hasNextPage, isFetching, fetchNextPage } = query;

  const pages = data?.pages;
  const items = useMemo(() => getFlattenData(pages), [pages]);
  const total = pages && pages.length > 0 ? pages[pages.length - 1].total : 0;

  // Any read in flight holds the next one back: asking while the first page or a refetch runs
  // would cancel it and send the same request again. A list may call this twice before it renders
  // again, so the library is also told to leave a running read alone.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const reload = useCallback(
    () => client.resetQueries({ queryKey, exact: true }),
    [client, queryKey],
  );

  const { isLoading, isPending, isFetchingNextPage, isRefetching, isError, error } = query;
  // One object while nothing changes, so a memoised list view is not drawn again for nothing.
  return useMemo(
    () => ({
      items,
      total,
      onEndReached,
      reload,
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
      total,
      onEndReached,
      reload,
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
