/*
 * Checks how `usePagedList` asks for pages, when it stops, what a reload does and how often a
 * failed read is repeated. Some tests run the real transactions reader against the fake backend
 * and count requests in its journal; others hand out each answer by hand, so they can act while a
 * read is still out. Each test renders under a fresh query client, since cached pages under a
 * repeated key would otherwise carry over.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { emptyFailureRecord } from 'core/api/failure';
import { getTransactions } from 'core/api/transactions';
import type { PagedList, PageQuery } from 'core/api/types';
import { serveFakeBackend, signInToFakeBackend } from 'fake-backend/testing';
import { telemetryRecorder } from 'platform/telemetry';

import { createQueryClient } from './createQueryClient';
import { queryKeys } from './queryKeys';
import { usePagedList } from './usePagedList';

const backend = serveFakeBackend();
let client: QueryClient;

beforeEach(() => {
  client = createQueryClient();
});
afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  // Reads `client` at render time, so a test may replace it before it renders the hook, as the
  // retry test does.
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function listOf(count: number, from = 0): PagedList<{ id: number }> {
  // Ids run on from `from`, so a page that is lost, repeated or out of order shows in the
  // flattened ids.
  return { items: Array.from({ length: count }, (_, i) => ({ id: from + i })), total: 25 };
}

/** A page reader whose answers the test hands out one by one. */
function heldPages() {
  const asked: PageQuery[] = [];
  // Resolvers wait in the order of the requests, and `answer` settles the oldest one first.
  const waiting: ((list: PagedList<{ id: number }>) => void)[] = [];
  const fetchPage = (page: PageQuery) => {
    asked.push(page);
    return new Promise<{ data: PagedList<{ id: number }> }>((resolve) => {
      waiting.push((list) => resolve({ data: list }));
    });
  };
  const answer = async (list: PagedList<{ id: number }>) => {
    // With no request waiting this does nothing and the answer is lost, so a page has to be asked
    // for before it is answered.
    await act(async () => waiting.shift()?.(list));
  };
  return { asked, fetchPage, answer };
}

function transactionOffsets(): string[] {
  // Offsets in the order of the journal; a request without one gives an empty text instead of
  // dropping out of the count.
  return backend()
    .journal.filter((request) => request.path === '/v1/transactions')
    .map((request) => new URLSearchParams(request.query).get('offset') ?? '');
}

describe('usePagedList over the transactions list', () => {
  test('asks for offset 10 after a full first page, stops after a short page, flattens in order', async () => {
    await signInToFakeBackend(backend());
    const all = backend().state.transactions;
    // The test needs a full first page and a short second one. With 12 transactions, for example,
    // the pages hold 10 and 2, and the offsets are 0 and 10.
    expect(all.length).toBeGreaterThan(10);
    expect(all.length).toBeLessThan(20);
    const { result } = renderHook(
      () => usePagedList({ queryKey: queryKeys.transactionsList(), fetchPage: getTransactions }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);

    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.items).toHaveLength(all.length));
    expect(result.current.hasNextPage).toBe(false);

    act(() => result.current.onEndReached());
    // Gives a wrongly sent third request time to reach the journal before the offsets are
    // compared.
    await act(async () => undefined);
    expect(transactionOffsets()).toEqual(['0', '10']);
    expect(result.current.items.map((item) => item.id)).toEqual(all.map((item) => item.id));
    expect(result.current.total).toBe(all.length);
  });
});

describe('usePagedList', () => {
  test('never asks for a page twice while a read is in flight', async () => {
    const pages = heldPages();
    const { result } = renderHook(
      () => usePagedList({ queryKey: ['held'], fetchPage: pages.fetchPage }),
      { wrapper },
    );
    // While the first page is out, the end of the (empty) list asks for nothing.
    act(() => result.current.onEndReached());
    await pages.answer(listOf(10));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    // Both calls run before a render, so both still see that no read is running and reach the
    // library. It is the `cancelRefetch: false` passed there that makes the second call leave the
    // first request alone.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    // After the render the hook's own check of a running read stops this call, a different guard
    // from the one above.
    act(() => result.current.onEndReached());
    expect(pages.asked).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 10 },
    ]);

    await pages.answer(listOf(10, 10));
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    act(() => result.current.onEndReached());
    await pages.answer(listOf(3, 20));
    await waitFor(() => expect(result.current.items).toHaveLength(23));
    expect(result.current.items.map((item) => item.id)).toEqual(
      Array.from({ length: 23 }, (_, i) => i),
    );
    // The third page brings 3 items instead of 10, and the offsets 0, 10 and 20 were each asked
    // for once.
    expect(pages.asked.map((page) => page.offset)).toEqual([0, 10, 20]);
  });

  test('an answer without items is an empty, last page', async () => {
    const pages = heldPages();
    const { result } = renderHook(
      () => usePagedList({ queryKey: ['held'], fetchPage: pages.fetchPage }),
      { wrapper },
    );
    // The missing `items` must become an empty page; without that, flattening and the search for a
    // next page would have nothing to work on.
    await pages.answer({ total: 0 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });

  test('reload drops the loaded pages and reads from the first page again', async () => {
    const pages = heldPages();
    const { result } = renderHook(
      () => usePagedList({ queryKey: ['held'], fetchPage: pages.fetchPage }),
      { wrapper },
    );
    await pages.answer(listOf(10));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    act(() => result.current.onEndReached());
    await pages.answer(listOf(10, 10));
    await waitFor(() => expect(result.current.items).toHaveLength(20));

    // Not awaited: the promise settles only after the new first page is answered, which happens
    // further down, so waiting here would never end.
    act(() => void result.current.reload());
    await waitFor(() => expect(result.current.items).toEqual([]));
    expect(result.current.isLoading).toBe(true);
    await pages.answer(listOf(4));
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    // The last read starts at 0 and is not followed by 10. A refetch would have kept the items on
    // show and read both loaded pages again.
    expect(pages.asked.map((page) => page.offset)).toEqual([0, 10, 0]);
  });
});

describe('createQueryClient', () => {
  function requestEvents() {
    return telemetryRecorder
      .records()
      .filter((record) => record.kind === 'event' && record.name === 'get request');
  }

  test('a refused list request is sent once, with one telemetry event', async () => {
    await signInToFakeBackend(backend());
    backend().override({ method: 'GET', path: '/v1/transactions', status: 500, body: 'down' });
    const { result } = renderHook(
      () => usePagedList({ queryKey: queryKeys.transactionsList(), fetchPage: getTransactions }),
      { wrapper },
    );
    // The error state comes only after the last retry, so a repeated request would already be in
    // the journal when it is counted.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.status).toBe(500);
    expect(transactionOffsets()).toEqual(['0']);
    expect(requestEvents()).toHaveLength(1);
  });

  // Two retries allow three reads in all. A 404 is an answer and would be the same again, so it is
  // read once; a failure without an answer uses up all three.
  test.each([
    ['a refusal is read once', getTransactions, 1],
    ['a read without an answer is read three times', () => Promise.reject(emptyFailureRecord()), 3],
  ])('with two retries, %s', async (_case, read, reads) => {
    client = createQueryClient({ retries: 2 });
    // Setting defaults replaces the earlier ones, so the client's own query options, its retry
    // rule among them, are spread in first. Without a delay the retries end well before `waitFor`
    // gives up.
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, retryDelay: 0 },
    });
    await signInToFakeBackend(backend());
    // Matters only to the first row; the reader of the second rejects without sending a request.
    backend().override({ method: 'GET', path: '/v1/transactions', status: 404, body: 'gone' });
    let count = 0;
    const fetchPage = (page: PageQuery) => {
      // Counted around the reader, so both rows are measured alike, whether or not a request
      // leaves the app.
      count += 1;
      return read(page);
    };
    const { result } = renderHook(() => usePagedList({ queryKey: ['failing'], fetchPage }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(count).toBe(reads);
  });
});
