/*
 * Runs four fetch effects against the fake backend and checks that a 200 status alone does not
 * make an answer good. A body of the wrong shape must reject the effect and leave the store and
 * any saved copy alone, while a good body must reach both. The case table supplies the path,
 * effect and store, so the same tests run for each fetch; a separate test covers balance answers
 * that carry no amount.
 */
import type { Store } from 'effector';

import { getItem } from 'core/utils/storage/asyncStorageManipulator';
import { serveFakeBackend } from 'fake-backend/testing';

import {
  $balance,
  $notificationsCount,
  $profile,
  $verificationData,
  fetchProfileFx,
  fetchVerificationDataFx,
  getBalanceFx,
  getNotificationsCountFx,
} from './index';
import { whenRestored } from './persistence';

const backend = serveFakeBackend();

const CAPTIVE_PORTAL = '<!DOCTYPE html><html><body>Войдите в сеть Wi-Fi</body></html>';

/** Lets the persistence layer's writes land. */
const settle = () => new Promise((done) => setTimeout(done, 0));

interface Case {
  /**
   * Must be the path that fx requests, since the wrong body is registered under it.
   */
  path: string;
  fx: () => Promise<unknown>;
  store: Store<unknown>;
  /** The persisted key, for stores saved on disk. */
  key?: string;
  /** What the store holds of a good answer. */
  held?: (data: unknown) => unknown;
}

const cases: [string, Case][] = [
  ['the profile', { path: '/v1/profile', fx: fetchProfileFx, store: $profile, key: '@profile' }],
  [
    'the verification',
    {
      path: '/v1/verifications',
      fx: fetchVerificationDataFx,
      store: $verificationData,
      key: '@verificationStatus',
    },
  ],
  [
    'the notifications count',
    { path: '/v1/notifications/count', fx: getNotificationsCountFx, store: $notificationsCount },
  ],
  [
    'the balance',
    {
      path: '/v1/profile/balance',
      fx: getBalanceFx,
      store: $balance,
      // The store keeps only the amount, so the expected value is reduced from the answer in the
      // same way.
      held: (data) => (data as { availableBalance?: number | null }).availableBalance ?? 0,
    },
  ],
];

const wrongBodies: [string, { rawBody?: string; body?: unknown }][] = [
  ['an HTML page', { rawBody: CAPTIVE_PORTAL }],
  ['a text', { rawBody: 'OK' }],
  ['a list', { body: [] }],
  ['a record of another kind', { body: { availableBalance: 'много', totalCount: '3' } }],
];

describe.each(cases)('a 200 to the fetch of %s', (_name, { path, fx, store, key, held }) => {
  test.each(wrongBodies)(
    'whose body is %s fails and leaves the store and its saved copy as they were',
    async (_kind, body) => {
      // Waits for the saved value to be restored first, so that a late restore cannot be mistaken
      // for an effect of the fetch.
      if (key) await whenRestored(key);
      // A good fetch fills the store and the saved copy, so the later comparison has real content
      // to lose.
      await fx();
      await settle();
      const before = store.getState();
      const saved = key ? await getItem(key) : undefined;

      backend().override({ method: 'GET', path, status: 200, ...body });
      await expect(fx()).rejects.toEqual({});
      await settle();

      // For stores holding objects this compares identity, so even an equal copy put in by the
      // failed fetch would be noticed.
      expect(store.getState()).toBe(before);
      if (key) expect(await getItem(key)).toEqual(saved);
    },
  );

  test('of the expected shape feeds the store and its saved copy', async () => {
    const { data } = (await fx()) as { data: unknown };
    await settle();
    expect(store.getState()).toEqual(held ? held(data) : data);
    if (key) expect(await getItem(key)).toEqual(data);
  });
});

test.each([[{}], [{ availableBalance: null }]])(
  'a balance answer %p without an amount holds 0',
  async (body) => {
    await getBalanceFx();
    // A positive amount beforehand shows that the 0 below comes from the new answer and is not the
    // store's initial value.
    expect($balance.getState()).toBeGreaterThan(0);
    backend().override({ method: 'GET', path: '/v1/profile/balance', status: 200, body });
    await getBalanceFx();
    expect($balance.getState()).toBe(0);
  },
);
