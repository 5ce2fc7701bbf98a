/*
 * Checks the shape of the cache keys and which cached answers an invalidate helper marks. The
 * tests seed a real query client by hand, so no request is made, then run a helper and compare the
 * keys it marked. Clients are collected in a shared list that is emptied after each test.
 */
import { MyAssignmentsViews } from 'core/definitions';

import { createQueryClient } from './createQueryClient';
import { invalidate } from './invalidate';
import { QueryKeys, queryKeys } from './queryKeys';

const clients: ReturnType<typeof createQueryClient>[] = [];
// A cached answer keeps a timer for its removal; cleared, the test leaves nothing running.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function clientHolding(...keys: (readonly unknown[])[]) {
  const client = createQueryClient();
  clients.push(client);
  for (const key of keys) client.setQueryData(key, { items: [] });
  // An answer can be stale for other reasons than a helper's call, so isInvalidated is asked for
  // as well.
  const stale = () =>
    client
      .getQueryCache()
      .getAll()
      .filter((query) => query.isStale() && query.state.isInvalidated)
      .map((query) => query.queryKey);
  return { client, stale };
}

test('a key carries its name first, then what tells its answers apart', () => {
  expect(queryKeys.vacanciesList()).toEqual(['VACANCIES/LIST']);
  expect(queryKeys.jobApplication('7')).toEqual(['JOB_APPLICATION', { jobApplicationId: '7' }]);
  expect(queryKeys.notifications(2)).toEqual(['NOTIFICATIONS', 2]);
  expect(queryKeys.chatsList.all).toEqual([QueryKeys.CHATS_LIST]);
});

test('with its arguments an invalidate helper marks that one answer; without, all of the name', async () => {
  const inWork = queryKeys.myAssignment(MyAssignmentsViews.JOB_APPLICATIONS);
  const history = queryKeys.myAssignment(MyAssignmentsViews.HISTORY);
  // Takes the same kind of argument under another name, so it must stay unmarked even when all of
  // myAssignment is invalidated.
  const offers = queryKeys.jobOffers(MyAssignmentsViews.JOB_OFFERS);

  const one = clientHolding(inWork, history, offers);
  await invalidate.myAssignment(one.client, MyAssignmentsViews.HISTORY);
  expect(one.stale()).toEqual([history]);

  const all = clientHolding(inWork, history, offers);
  // Without arguments the helper uses the key ['MY_ASSIGNMENT'], which matches by prefix both
  // longer keys that start with it.
  await invalidate.myAssignment(all.client);
  expect(all.stale()).toEqual([inWork, history]);
});

test('there is one invalidate helper per key', () => {
  // Sorted on both sides, so the names are compared and not their order.
  expect(Object.keys(invalidate).sort()).toEqual(Object.keys(queryKeys).sort());
});
