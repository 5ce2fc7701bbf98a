/*
 * Checks the building blocks the stores share: endpoint effects in their plain and latest-wins
 * forms, the setter-backed `restore`, and the names that persisted stores are saved under. The
 * effect tests run on hand-made endpoints, so each test decides what is answered and when. The
 * name tests compare the live stores both with the shared list and with literal strings, so a
 * rename shows up here.
 */
import { createEvent, fork, allSettled } from 'effector';

import { $workingHoursFilter } from './filters';
import { $activeJobApplications } from './jobs';
import { createEndpointEffect, createLatestEndpointEffect } from './endpointEffect';
import { $workerPreferences } from './preferences';
import { $profile } from './profile';
import { restore } from './restore';
import { PERSISTED_STORE_NAMES, StoreNames } from 'core/definitions';
import { $verificationData } from './verification';

type Answer = { data: { id: string }; status: number };

describe('createEndpointEffect', () => {
  test('passes its argument to the endpoint and answers the whole response', async () => {
    const endpoint = jest.fn((id: string): Promise<Answer> =>
      Promise.resolve({ data: { id }, status: 200 }),
    );
    const fx = createEndpointEffect(endpoint);
    await expect(fx('7')).resolves.toEqual({ data: { id: '7' }, status: 200 });
    expect(endpoint).toHaveBeenCalledWith('7');
  });

  test('rejects with the failure record unchanged', async () => {
    // Kept in a variable because `toBe` below compares identity: a copy, or an Error wrapped
    // around the record, would fail.
    const refusal = { status: 409, data: 'taken' };
    const fx = createEndpointEffect((): Promise<Answer> => Promise.reject(refusal));
    const failed = jest.fn();
    // The test watches the unit itself to see what it emitted.
     
    fx.fail.watch(({ error }) => failed(error));
    await expect(fx()).rejects.toBe(refusal);
    expect(failed).toHaveBeenCalledWith(refusal);
  });

  test('the latest-wins form drops an older answer that arrives last', async () => {
    // Resolvers are parked by id, so the test can answer the calls in the opposite order to their
    // start.
    const answers: Record<string, (answer: Answer) => void> = {};
    const endpoint = (id: string) =>
      new Promise<Answer>((resolve) => {
        answers[id] = resolve;
      });
    const { fx, latestDone } = createLatestEndpointEffect(endpoint);
    const seen: string[] = [];
     
    latestDone.watch(({ data }) => seen.push(data.id));
    const slow = fx('old');
    const fresh = fx('new');
    answers.new({ data: { id: 'new' }, status: 200 });
    await fresh;
    // The older call still settles for its own caller, but `latestDone` stays silent, so `seen`
    // does not grow to ['new', 'old'].
    answers.old({ data: { id: 'old' }, status: 200 });
    await slow;
    expect(seen).toEqual(['new']);
  });
});

test('restore holds the last payload, its default until the first, in each scope', async () => {
  const setFlag = createEvent<boolean>();
  const $flag = restore(setFlag, false, { name: StoreNames.CHANGE_STATE });
  const scope = fork();
  // The event runs inside the fork only, which is why the same store read without a scope still
  // gives false.
  await allSettled(setFlag, { scope, params: true });
  expect(scope.getState($flag)).toBe(true);
  expect($flag.getState()).toBe(false);
  expect($flag.shortName).toBe('@changeState');
});

test('the persisted stores carry the names they are saved under', () => {
  // The order matters: `toEqual` compares arrays position by position with PERSISTED_STORE_NAMES.
  const persisted = [
    $profile,
    $workingHoursFilter,
    $activeJobApplications,
    $verificationData,
    $workerPreferences,
  ].map((store) => store.shortName);
  expect(persisted).toEqual([...PERSISTED_STORE_NAMES]);
  // These literals are storage keys. Data saved under an old key is not found under a new one, so
  // changing a name loses what devices already hold.
  expect(persisted).toEqual([
    '@profile',
    '@workingHoursFilter',
    '@activeJobApplications',
    '@verificationStatus',
    '@workerPreferences',
  ]);
});

test('store names are distinct', () => {
  const names = Object.values(StoreNames);
  expect(new Set(names).size).toBe(names.length);
});
