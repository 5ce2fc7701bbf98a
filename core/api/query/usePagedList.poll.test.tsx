/*
 * Drives the timed re-read of a paged list through `usePagedList`, then checks the merge behind it
 * on plain arrays. The hook tests run on a fake clock and a fake app state: a list is loaded from
 * a noted backend, the clock moves by one period, and the offsets asked for are compared with the
 * items shown. The query client, the app state and the clock are shared through module variables,
 * so the setup before each test has to finish before anything is rendered.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { failureOf } from 'testing';
import type { PagedList, PageQuery } from 'core/api/types';
import { createFakeAppState, installAppStateService } from 'platform/appState';

import { createQueryClient } from './createQueryClient';
import { mergeNewestPage } from './newestPage';
import { usePagedList, type Page } from './usePagedList';

type Item = { id: number; text?: string };
/**
 * Long against the small steps in which `waitFor` moves a fake clock, so waiting for a page does
 * not set off a re-read by itself.
 */
const EVERY = 60000;
let client: QueryClient;
let restoreAppState: () => void;
const appState = createFakeAppState();

beforeEach(() => {
  jest.useFakeTimers();
  client = createQueryClient();
  restoreAppState = installAppStateService(appState);
  // The fake app state outlives each test, so it is put in front again here; the timer runs only
  // while the app is active.
  appState.emit('active');
});
afterEach(() => {
  client.clear();
  restoreAppState();
  jest.useRealTimers();
});

function wrapper({ children }: { children: ReactNode }) {
  // `client` is read when the wrapper renders, so each test gets the one made in its own setup.
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The total is a fixed 40, yet the first test still gets a fifth page at offset 40: with these
 * answers paging goes on after full pages, whatever the total says.
 */
const list = (idList: number[]): PagedList<Item> => ({
  items: idList.map((id) => ({ id })),
  total: 40,
});

/** A backend whose answer the test changes; every request is noted. */
function backendOf(answer: (page: PageQuery) => PagedList<Item> | Error) {
  const asked: number[] = [];
  let hold: Promise<void> | null = null;
  const fetchPage = async (page: PageQuery) => {
    // Noted before the hold, so a request that is still waiting for its answer already counts as
    // asked.
    asked.push(page.offset);
    if (hold) await hold;
    const data = answer(page);
    // An `Error` from the test is only a signal; what the list receives is a failure with status
    // 500, which counts as a refusal.
    if (data instanceof Error) throw failureOf({ status: 500, data: 'down' });
    return { data };
  };
  const holdReads = () => {
    let release = () => undefined as void;
    // The executor runs at once, so `release` is already the real one when it is returned. It
    // clears `hold` before resolving, and later reads pass without waiting.
    hold = new Promise<void>((resolve) => {
      release = () => {
        hold = null;
        resolve();
      };
    });
    return release;
  };
  return { asked, fetchPage, holdReads };
}

function renderList(
  fetchPage: (page: PageQuery) => Promise<{ data: PagedList<Item> }>,
  extra: { enabled?: boolean; onFailure?: () => void } = {},
) {
  // The key array and `keyOf` are new on each render. The key is matched by content and the timer
  // depends on `every` alone of the poll options, so a render does not restart the period.
  return renderHook(
    ({ enabled }: { enabled?: boolean }) =>
      usePagedList<Item>({
        queryKey: ['polled'],
        fetchPage,
        enabled,
        refetchInterval: {
          every: EVERY,
          keyOf: (item) => String(item.id),
          onFailure: extra.onFailure,
        },
      }),
    { wrapper, initialProps: { enabled: extra.enabled } },
  );
}

async function tick() {
  await act(async () => {
    // One full period fires a running interval exactly once, wherever in the period `waitFor` left
    // the clock. The async `act` lets the answer and the state changes after it settle.
    jest.advanceTimersByTime(EVERY);
  });
}

describe('usePagedList with a timed re-read', () => {
  test('re-reads only the newest page of five and keeps every unchanged item as it was', async () => {
    const backend = backendOf((page) => list(ids(page.offset, 10)));
    const { result } = renderList(backend.fetchPage);
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    for (let page = 1; page < 5; page += 1) {
      act(() => result.current.onEndReached());
      await waitFor(() => expect(result.current.items).toHaveLength(10 * (page + 1)));
    }
    const before = result.current.items;
    // Emptied in place, because `fetchPage` keeps pushing to this same array.
    backend.asked.length = 0;

    await tick();
    await waitFor(() => expect(result.current.isPolling).toBe(false));
    expect(backend.asked).toEqual([0]);
    // Identity, not equality: `items` is memoised on the pages, so this holds only if a merge
    // without news leaves the cached pages array itself unchanged.
    expect(result.current.items).toBe(before);
  });

  test('new items at the top come first, a moved item leaves its old place, paging goes on', async () => {
    let top = ids(0, 10);
    const backend = backendOf((page) => list(page.offset === 0 ? top : ids(page.offset, 10)));
    const { result } = renderList(backend.fetchPage);
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.items).toHaveLength(20));

    // 100 is new, 15 comes up from the second page, and 8 and 9 no longer fit in the ten answered
    // items. They must stay in the list all the same, right after 7.
    top = [100, 15, ...ids(0, 8)];
    await tick();
    await waitFor(() => expect(result.current.items[0].id).toBe(100));
    expect(result.current.items.map((item) => item.id)).toEqual([
      100,
      15,
      ...ids(0, 10),
      ...ids(10, 5),
      ...ids(16, 4),
    ]);
    expect(result.current.hasNextPage).toBe(true);
    act(() => result.current.onEndReached());
    // Twenty loaded items and one new one make 21, so the next page starts at 21. Asking from 20
    // would bring the last loaded item a second time.
    await waitFor(() => expect(backend.asked.at(-1)).toBe(21));
  });

  test('asks nothing while disabled, in the background or over a read in flight', async () => {
    const backend = backendOf((page) => list(ids(page.offset, 10)));
    const { result, rerender } = renderList(backend.fetchPage);
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    backend.asked.length = 0;

    rerender({ enabled: false });
    await tick();
    expect(backend.asked).toEqual([]);
    act(() => appState.emit('background'));
    // `undefined` counts as enabled, so from here only the background state holds the timer back.
    rerender({ enabled: undefined });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Switching the list on may refetch its loaded pages; those requests are dropped from the
    // record once they are done, so that only the tick is measured.
    backend.asked.length = 0;
    await tick();
    expect(backend.asked).toEqual([]);
    act(() => appState.emit('active'));
    const release = backend.holdReads();
    act(() => result.current.onEndReached());
    await tick();
    // The period passes while the next page is held, and the tick gives way to it instead of
    // asking for offset 0.
    expect(backend.asked).toEqual([10]);
    await act(async () => release());
    await waitFor(() => expect(result.current.items).toHaveLength(20));

    await tick();
    // The skipped tick is not made up for; the re-read comes with the following period.
    expect(backend.asked).toEqual([10, 0]);
  });

  test('reports a run of failed re-reads once, and again after a success', async () => {
    let down = false;
    const backend = backendOf((page) => (down ? new Error() : list(ids(page.offset, 3))));
    const onFailure = jest.fn();
    const { result } = renderList(backend.fetchPage, { onFailure });
    await waitFor(() => expect(result.current.items).toHaveLength(3));

    down = true;
    await tick();
    await tick();
    // The second failure in a row is silent. Only a successful re-read ends the run, which is why
    // the fourth tick reports again.
    expect(onFailure).toHaveBeenCalledTimes(1);
    down = false;
    await tick();
    down = true;
    await tick();
    expect(onFailure).toHaveBeenCalledTimes(2);
    expect(result.current.items).toHaveLength(3);
    // The first load and four ticks: a failed re-read is not repeated before its next period, and
    // the three loaded items stay.
    expect(backend.asked).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('mergeNewestPage', () => {
  const page = (data: number[], nextPage: number): Page<Item> => ({
    data: data.map((id) => ({ id })),
    total: 0,
    nextPage,
  });
  const keyOf = (item: Item) => String(item.id);

  // Each row gives the fresh page, the loaded pages, the merged pages and their next offsets.
  // Pages hold two items, so the offsets start as 2 and 4. One new item shifts them to 3 and 5; an
  // item that only moves up leaves the count, and so the offsets, alone.
  test.each([
    ['nothing new', [1, 2], [[1, 2], [3]], [[1, 2], [3]], [2, 4]],
    ['one new item', [0, 1], [[1, 2], [3]], [[0, 1, 2], [3]], [3, 5]],
    [
      'a later item moves up',
      [3, 1],
      [
        [1, 2],
        [3, 4],
      ],
      [
        [3, 1],
        [2, 4],
      ],
      [2, 4],
    ],
  ])('%s', (_case, fresh, pages, expected, nextPages) => {
    const merged = mergeNewestPage(
      pages.map((data, index) => page(data, 2 * (index + 1))),
      page(fresh, 2),
      keyOf,
    );
    expect(merged.map((one) => one.data.map((item) => item.id))).toEqual(expected);
    expect(merged.map((one) => one.nextPage)).toEqual(nextPages);
  });

  test('the first page takes the fresh header and total', () => {
    const old: Page<Item, string>[] = [{ ...page([1], 10), header: 'old', total: 1 }];
    const [first] = mergeNewestPage(old, { ...page([1], 10), header: 'new', total: 2 }, keyOf);
    expect(first).toMatchObject({ header: 'new', total: 2 });
  });
});
