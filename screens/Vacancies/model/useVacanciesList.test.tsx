/*
 * Renders useVacanciesList with its own effector scope and query cache and checks which page
 * requests reach the fake backend. renderList builds that setup, the cases drive the hook through
 * onEndReached, reload or a changed position-check prop, and postingsRequests reads the offsets
 * back from the backend's journal. Besides paging, the cases cover the two things that hold a
 * request back, missing working hours and a running position check, and the life of the error
 * flag.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';

import { createQueryClient } from 'core/api/query';
import type { JobPosting } from 'core/api/types';
import { $workerPreferences, initialWorkerPreferencesState } from 'core/stores';
import type { FakeBackend } from 'fake-backend/backend';
import { connectBackend, installFakes, restoreAfterTest, settle } from 'testing';

import { useVacanciesList } from './useVacanciesList';

/**
 * Turns each recorded query into a plain object of its parameters; a parameter sent twice would
 * keep only its last value.
 */
function postingsRequests(backend: FakeBackend) {
  return backend.journal
    .filter((request) => request.method === 'GET' && request.path === '/v1/job-postings')
    .map((request) => Object.fromEntries(request.query));
}

/**
 * With hours false the scope starts from filters whose endsNotLater is null, which is enough for
 * hasWorkingHours to refuse. The checking flag is passed as a prop, so a case can end the position
 * check with rerender.
 */
function renderList({ hours = true, checking = false } = {}) {
  installFakes();
  const backend = connectBackend();
  // Without retries one refused answer becomes an error at once; a second try would get past an
  // override that answers a single time.
  const client = createQueryClient({ retries: 0 });
  restoreAfterTest(() => client.clear());
  const { filters } = initialWorkerPreferencesState;
  const scope = fork({
    values: hours
      ? []
      : [
          [
            $workerPreferences,
            { ...initialWorkerPreferencesState, filters: { ...filters, endsNotLater: null } },
          ],
        ],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={scope}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const hook = renderHook(({ checking }: { checking: boolean }) => useVacanciesList(checking), {
    initialProps: { checking },
    wrapper,
  });
  return { ...hook, backend };
}

/** A page of seeded postings, taken from the backend itself. */
async function seededPage(backend: FakeBackend): Promise<JobPosting[]> {
  // Asks the backend's handler directly, without the hook or the query cache, so the rows have the
  // shape the backend really gives.
  const answer = await backend.handle({
    method: 'GET',
    path: '/v1/job-postings',
    query: [
      ['limit', '10'],
      ['offset', '0'],
    ],
    headers: {},
    body: undefined,
  });
  return (answer as { body: { items: JobPosting[] } }).body.items;
}

describe('the home list’s pages', () => {
  test('pages of 10, 10 and 9 take three requests and then no more', async () => {
    const { result, backend } = renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    act(() => result.current.onEndReached());
    // The third page brings 9 rows, fewer than the limit of 10, and that short page marks the end:
    // the next onEndReached sends nothing.
    await waitFor(() => expect(result.current.items).toHaveLength(29));
    act(() => result.current.onEndReached());
    await settle();

    expect(postingsRequests(backend).map((query) => query.offset)).toEqual(['0', '10', '20']);
    expect(postingsRequests(backend)[0]).toMatchObject({
      limit: '10',
      shouldFilterAreaOfWork: 'true',
      startsNotEarlier: '06:00',
      endsNotLater: '23:00',
    });
  });

  test('a last page of exactly 10 is followed by one more request, whose empty answer ends it', async () => {
    installFakes();
    const backend = connectBackend();
    const page = await seededPage(backend);
    // Newest rules answer first: the first page, then the second, then an empty one.
    backend.override({ path: '/v1/job-postings', body: { items: [], total: 20 }, times: 1 });
    backend.override({ path: '/v1/job-postings', body: { items: page, total: 20 }, times: 1 });
    backend.override({ path: '/v1/job-postings', body: { items: page, total: 20 }, times: 1 });
    // Empties the journal so that the offsets compared below come from the hook alone.
    backend.journal.length = 0;
    // renderList connects the backend again; the case relies on this being the same one, with its
    // rules and journal kept.
    const { result } = renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    act(() => result.current.onEndReached());
    // Two pages already make up the total of 20, yet offset 20 is still asked for: a full page
    // leaves the end open, and only the empty answer closes it.
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    act(() => result.current.onEndReached());
    await settle();
    expect(postingsRequests(backend).map((query) => query.offset)).toEqual(['0', '10', '20']);
  });

  test('two ends reached while a page is read ask for it once', async () => {
    const { result, backend } = renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // Both calls come from the same render, before the hook could report that a page is being
    // read.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    expect(postingsRequests(backend).map((query) => query.offset)).toEqual(['0', '10']);
  });

  test('each page asks for the bell’s count too', async () => {
    const { result, backend } = renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    await settle();
    // The count is requested inside the page function, so one page read gives one count request.
    expect(backend.journal.filter((r) => r.path === '/v1/notifications/count')).toHaveLength(1);
  });
});

describe('when the list may not be asked for', () => {
  test('without working hours no page is asked for, and a reload is refused again', async () => {
    const { result, backend } = renderList({ hours: false });
    await waitFor(() => expect(result.current.requestError).toBe(true));
    // The reload throws before the pass counter moves, so failedAtPass and passes both stay 0 and
    // the error remains set.
    await act(() => result.current.reload());
    await settle();
    expect(result.current.requestError).toBe(true);
    expect(postingsRequests(backend)).toHaveLength(0);
  });

  test('a running position check holds the first page back until it ends', async () => {
    const { result, backend, rerender } = renderList({ checking: true });
    await settle();
    expect(postingsRequests(backend)).toHaveLength(0);
    // A list that is held back counts as loading, not as failed.
    expect(result.current.loading).toBe(true);
    expect(result.current.requestError).toBe(false);
    rerender({ checking: false });
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(postingsRequests(backend)).toHaveLength(1);
  });

  test('a refused page sets the request error; the next page asked for clears it', async () => {
    const { result, backend } = renderList();
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    backend.override({ path: '/v1/job-postings', status: 500, times: 1 });
    await act(() => result.current.reload());
    await waitFor(() => expect(result.current.requestError).toBe(true));
    // The first read was pass 1 and the refused one pass 2, where the error was recorded; this
    // read makes it pass 3, so the flag no longer matches and clears.
    await act(() => result.current.reload());
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    expect(result.current.requestError).toBe(false);
  });
});
