import { useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { FailureRecord } from 'core/api/failure';
import type { PagedList, PageQuery } from 'core/api/types';
import { ELEMENTS_PER_PAGE } from 'core/definitions';

import { mergeNewestPage } from './newestPage';
import { useInFront } from './useInFront';
import { toPage, type NewestPagePoll, type Page } from './pages';

interface PollOptions<T, H> {
  queryKey: QueryKey;
  fetchPage: (page: PageQuery) => Promise<{ data: PagedList<T> }>;
  headerOf?: (answer: PagedList<T>) => H;
  poll?: NewestPagePoll<T>;
  enabled: boolean;
}

/** The timed re-read of a paged list's first page; answers whether one is out. */
export function useNewestPagePoll<T, H>({
  queryKey,
  fetchPage,
  headerOf,
  poll,
  enabled,
}: PollOptions<T, H>): boolean {
  const client = useQueryClient();
  const inFront = useInFront();
  const [isPolling, setIsPolling] = useState(false);
  // The tick reads the newest options without restarting the timer on every render.
  const latest = useRef({ queryKey, fetchPage, headerOf, poll });
  useEffect(() => {
    latest.current = { queryKey, fetchPage, headerOf, poll };
  });
  const inFlight = useRef(false);
  const failing = useRef(false);
  const every = poll?.every;

  useEffect(() => {
    if (!every || !enabled || !inFront) return undefined;
    let live = true;
    const tick = async () => {
      const { queryKey: key, fetchPage: read, headerOf: header, poll: current } = latest.current;
      const state = client.getQueryState<InfiniteData<Page<T, H>, number>>(key);
      // Nothing loaded yet, or a read of the list is already out: that read brings news enough.
      if (inFlight.current || !current || !state?.data || state.fetchStatus !== 'idle') return;
      inFlight.current = true;
      setIsPolling(true);
      const startedAt = state.dataUpdatedAt;
      try {
        const answer = await read({ limit: ELEMENTS_PER_PAGE, offset: 0 });
        const now = client.getQueryState<InfiniteData<Page<T, H>, number>>(key);
        // A reload or a next page landed meanwhile: its answer is newer than this merge would be.
        if (now?.data && now.dataUpdatedAt === startedAt && now.fetchStatus === 'idle') {
          const fresh = toPage(answer?.data, 0, header);
          client.setQueryData<InfiniteData<Page<T, H>, number>>(key, (old) =>
            old ? { ...old, pages: mergeNewestPage(old.pages, fresh, current.keyOf) } : old,
          );
        }
        failing.current = false;
      } catch (failure) {
        if (!failing.current) current.onFailure?.(failure as FailureRecord);
        failing.current = true;
      } finally {
        inFlight.current = false;
        if (live) setIsPolling(false);
      }
    };
    const timer = setInterval(() => void tick(), every);
    return () => {
      live = false;
      clearInterval(timer);
      setIsPolling(false);
    };
  }, [client, every, enabled, inFront]);

  return isPolling;
}
