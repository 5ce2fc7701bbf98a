/*
 * Mounts `PagedListView` over the real `usePagedList` with a stubbed page fetcher, and checks
 * whether the error view, the empty text or the rows appear after a failed, a pending and an
 * answered first page. Each test mounts, awaits `settle` and then reads the screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_QUERY_RETRIES, usePagedList } from 'core/api/query';
import type { PagedList, PageQuery } from 'core/api/types';
import { createTestQueryClient, failureOf, settle } from 'testing';

import { PagedListView } from './PagedListView';

type Row = { id: string };
type FetchPage = (page: PageQuery) => Promise<{ data: PagedList<Row> }>;

function Rows({ fetchPage }: { fetchPage: FetchPage }) {
  const list = usePagedList<Row>({ queryKey: ['rows'], fetchPage });
  return (
    <PagedListView
      list={list}
      renderItem={({ item }) => <Text>{`строка ${item.id}`}</Text>}
      keyExtractor={(item) => item.id}
      empty={<Text>Пусто</Text>}
    />
  );
}

function mount(fetchPage: FetchPage) {
  render(
    <QueryClientProvider client={createTestQueryClient({ retries: DEFAULT_QUERY_RETRIES })}>
      <Rows fetchPage={fetchPage} />
    </QueryClientProvider>,
  );
}

/**
 * `total` is the number of ids given, so the page stands for the complete list: ['1', '2'] gives
 * two rows and a total of 2.
 */
const page = (ids: string[]) => ({ data: { items: ids.map((id) => ({ id })), total: ids.length } });

describe('PagedListView', () => {
  test('a failed first page shows the error view, never the empty text; retry loads the rows', async () => {
    const fetchPage = jest
      .fn<ReturnType<FetchPage>, Parameters<FetchPage>>()
      .mockRejectedValueOnce(failureOf({ status: 500 }))
      .mockResolvedValueOnce(page(['1', '2']));
    mount(fetchPage);
    await settle();
    expect(screen.queryByText('Пусто')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить запрос' }));
    await settle();
    expect(screen.getByText('строка 1')).toBeVisible();
    expect(screen.getByText('строка 2')).toBeVisible();
    // One rejected call and one from the button press. An automatic retry after the 500 would have
    // used up the second answer and left no button to press.
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  test('no answer at all is a failure too, not an empty list', async () => {
    // Rejects every call, so automatic retries, however many the client makes, end in the same
    // failure.
    mount(jest.fn().mockRejectedValue(failureOf()));
    await settle();
    expect(screen.getByRole('button', { name: 'Повторить запрос' })).toBeVisible();
    expect(screen.queryByText('Пусто')).toBeNull();
  });

  test('the empty view shows only after an answered empty page', async () => {
    // Filled in when the list first calls the fetcher, which is why `settle` must come before
    // `answer(...)`. Until then the promise stays open and holds the list in its first read. The
    // `!` is needed because the compiler cannot see the assignment inside the callback.
    let answer!: (value: Awaited<ReturnType<FetchPage>>) => void;
    mount(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    expect(screen.queryByText('Пусто')).toBeNull();
    answer(page([]));
    await settle();
    expect(screen.getByText('Пусто')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Повторить запрос' })).toBeNull();
  });
});
