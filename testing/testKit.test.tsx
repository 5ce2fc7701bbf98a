/*
 * Exercises the test kit itself: installing fakes, building failure records, letting pending work
 * finish, cleaning up at the end of a test, and drawing screens with their own stores, queries and
 * navigation. Two groups hand a variable from one test to the next, because what happens after a
 * test ends can only be seen from the test that follows. Those groups depend on declaration order,
 * and their second tests fail when run alone. The small components declared along the way exist to
 * give `renderScreen` something to draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { createEffect, createStore } from 'effector';
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { isAnsweredFailure, isFailureRecord, toFailureRecord } from 'core/api/failure';
import { httpClient } from 'core/api/httpClient';
import { setClipboardText } from 'platform/clipboard';
import { checkPermission } from 'platform/permissions';
import { countInstalledStandIns } from 'platform/slot';

import {
  connectBackend,
  createTestQueryClient,
  failureOf,
  installFakes,
  renderScreen,
  settle,
  type Fakes,
} from './index';

describe('installFakes', () => {
  // The two tests run in order: the second shows what the first left behind.
  let first: Fakes;

  test('installs a stand-in for every kind, which then answers', async () => {
    first = installFakes();
    // A lower bound, so that adding further kinds does not break this test.
    expect(countInstalledStandIns()).toBeGreaterThanOrEqual(17);
    // A second call within one test answers the same object, so fakes already adjusted are not
    // replaced.
    expect(installFakes()).toBe(first);

    // The write and the permission check go through the platform functions, not the fakes, which
    // proves that those functions reach the installed fakes.
    await setClipboardText('код 1234');
    first.permissions.setStatus('camera', 'blocked');
    expect(await checkPermission('camera')).toBe('blocked');
    expect(first.clipboard.copied).toEqual(['код 1234']);
  });

  test('the next test sees the defaults again', async () => {
    // Must come before anything in this test installs again: zero shows that the previous test's
    // restores have run.
    expect(countInstalledStandIns()).toBe(0);
    await setClipboardText('ещё');
    // The old fake still holds its single entry, so the write above went elsewhere.
    expect(first.clipboard.copied).toEqual(['код 1234']);
    expect(installFakes()).not.toBe(first);
  });
});

describe('failureOf', () => {
  test('an answered failure is the record the client makes of the same answer', async () => {
    const backend = connectBackend();
    backend.override({ path: '/v1/job-postings', status: 409, body: 'Shift is full', times: 1 });
    // The client rejects on a 409, so the record is made in `catch`.
    const fromClient = await httpClient.get('/v1/job-postings').catch(toFailureRecord);
    const built = failureOf({ status: 409, data: 'Shift is full', url: '/v1/job-postings' });

    expect(isAnsweredFailure(built)).toBe(true);
    expect(built).toMatchObject({ status: 409, data: 'Shift is full' });
    // Only the sorted field names are compared, here and for `config`, so values may differ, but a
    // field present in just one of the two records fails the test.
    expect(Object.keys(built).sort()).toEqual(Object.keys(fromClient).sort());
    expect(Object.keys(built.config).sort()).toEqual(
      Object.keys((fromClient as typeof built).config).sort(),
    );
  });

  test('without an answer it is the empty record of a request that got none', () => {
    const record = failureOf();
    expect(isFailureRecord(record)).toBe(true);
    expect(isAnsweredFailure(record)).toBe(false);
    expect(record.status).toBeUndefined();
  });
});

describe('settle', () => {
  // Runs even after a failed expectation; otherwise the fake clock would leak into the next test,
  // which needs the real one.
  afterEach(() => jest.useRealTimers());

  test('under fake timers runs what is due within the time given, and nothing later', async () => {
    jest.useFakeTimers();
    const fired: number[] = [];
    // Two timers one millisecond apart pin the limit: advancing by 500 fires the first and leaves
    // the one due at 501 pending.
    setTimeout(() => fired.push(500), 500);
    setTimeout(() => fired.push(501), 501);
    await settle(500);
    expect(fired).toEqual([500]);
  });

  test('under real timers lets a chain of promises and zero timers finish', async () => {
    let done = false;
    // Deliberately not awaited, so only `settle` can bring it to an end. The chain needs a zero
    // timer between two promise steps, which the ten event loop turns of `settle` cover.
    void Promise.resolve()
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(() => (done = true));
    await settle();
    expect(done).toBe(true);
  });
});

describe('the end of a test', () => {
  // The tests run in order: each second one reads what the first left behind.
  let fakes: Fakes;
  let client: QueryClient;

  function CopiesOnLeaving() {
    // Nothing happens on mount; the effect only returns a clean-up, so the text is written on
    // unmount, to whichever clipboard is installed at that moment.
    useEffect(() => () => void setClipboardText('при уходе'), []);
    return <Text>Экран</Text>;
  }

  test('a drawn screen is still there when its test ends', async () => {
    ({ fakes } = renderScreen('Leaving', { screens: { Leaving: CopiesOnLeaving } }));
    expect(await screen.findByText('Экран')).toBeTruthy();
  });

  test('its clean-up ran with the stand-ins of its test still in place', () => {
    // The entry proves the order: the screen was unmounted first and the fakes removed after. The
    // other way round, the text would have missed this list.
    expect(fakes.clipboard.copied).toEqual(['при уходе']);
  });

  test('a test query client holds an answer while its test runs', async () => {
    client = createTestQueryClient();
    await client.fetchQuery({ queryKey: ['HEALTH'], queryFn: async () => 'ok' });
    // Without this count the empty cache in the next test would prove nothing.
    expect(client.getQueryCache().getAll()).toHaveLength(1);
  });

  test('and is emptied once its test has ended', () => {
    // With `gcTime` at Infinity no timer removes the entry; it goes through the `clear` that
    // `createTestQueryClient` queued for the end of the test.
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});

describe('a fake clock that is gone', () => {
  afterEach(() => jest.useRealTimers());

  // React Native's StatusBar keeps the handle of its pending update between renders: a screen
  // drawn on the fake clock leaves one that the next screen, on the real clock, clears.
  test('clearing one of its handles leaves the real clock running', async () => {
    jest.useFakeTimers();
    const stale = setImmediate(() => undefined);
    jest.useRealTimers();
    clearImmediate(stale);
    const ran: number[] = [];
    // Each round waits for a new immediate. If clearing the stale handle had stopped the real
    // queue, an await would hang and the test would time out.
    for (let round = 0; round < 3; round += 1) {
      await new Promise<void>((done) => setImmediate(done));
      ran.push(round);
    }
    expect(ran).toEqual([0, 1, 2]);
  });

  test('a handle of the real clock is still cleared', async () => {
    const ran: string[] = [];
    const cleared = setImmediate(() => ran.push('cleared'));
    clearImmediate(cleared);
    // Queued after the cleared immediate, so by the time this one runs the other would already
    // have run too.
    await new Promise<void>((done) => setImmediate(done));
    expect(ran).toEqual([]);
  });
});

const $greeting = createStore('Здравствуйте');
const loadNameFx = createEffect(async (): Promise<string> => 'с сервера');
const $name = createStore('').on(loadNameFx.doneData, (_, name) => name);

function StoreScreen() {
  // `useUnit` binds the effect to the scope around the screen, so pressing the button changes that
  // scope's `$name`.
  const [greeting, name, load] = useUnit([$greeting, $name, loadNameFx]);
  return (
    <>
      <Text>{`${greeting}, ${name}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => load()}>
        <Text>Загрузить</Text>
      </Pressable>
    </>
  );
}

function HealthScreen({ route }: { route: { params: { label: string } } }) {
  const health = useQuery({
    queryKey: ['HEALTH'],
    queryFn: async () => (await httpClient.get<{ status: string }>('/__health')).data,
  });
  const state = health.isError ? 'отказ' : (health.data?.status ?? 'загрузка');
  return <Text>{`${route.params.label}: ${state}`}</Text>;
}

describe('renderScreen', () => {
  test('the screen reads the scope made from values and handlers', async () => {
    const { scope } = renderScreen('Store', {
      screens: { Store: StoreScreen },
      values: [[$greeting, 'Привет']],
      handlers: [[loadNameFx, async () => 'Анна']],
    });
    expect(await screen.findByText('Привет, ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Загрузить' }));
    expect(await screen.findByText('Привет, Анна')).toBeTruthy();
    expect(scope.getState($name)).toBe('Анна');
    // The store outside the scope keeps its initial empty text, so nothing leaks into other tests.
    expect($name.getState()).toBe('');
  });

  test('queries reach the fake backend in this process, and a refusal is asked once', async () => {
    const backend = connectBackend();
    // Served once only: a retry would get the usual answer, so the screen would show "ok" instead
    // of the refusal and the journal would hold two requests.
    backend.override({ path: '/__health', status: 503, body: 'down', times: 1 });
    renderScreen('Health', { screens: { Health: HealthScreen }, params: { label: 'Сервер' } });
    // The parameters are typed from the screen the route opens.
    const screens = { Health: HealthScreen };
    // @ts-expect-error a number is no label
    void (() => renderScreen('Health', { screens, params: { label: 1 } }));
    expect(await screen.findByText('Сервер: отказ')).toBeTruthy();
    await settle();
    expect(backend.journal.filter((request) => request.path === '/__health')).toHaveLength(1);
  });

  test('a second screen of the table opens by navigation with its parameters', async () => {
    function Start({
      navigation,
    }: {
      navigation: { navigate(name: string, params: object): void };
    }) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Health', { label: 'Дальше' })}
        >
          <Text>Открыть</Text>
        </Pressable>
      );
    }
    renderScreen('Start', { screens: { Start, Health: HealthScreen } });
    fireEvent.press(await screen.findByRole('button', { name: 'Открыть' }));
    // The label comes from the `navigate` call, and "ok" is the backend's answer when nothing
    // overrides it.
    expect(await screen.findByText('Дальше: ok')).toBeTruthy();
  });
});
