/*
 * Checks what RemoteConfigProvider draws, and when, as the fetch resolves, rejects, hangs or
 * settles at once. FirstScreen prints the flags it gets from the context, and shown() reduces the
 * screen to 'splash' or that text. Fake timers move only through advance, so the timeout and the
 * short wait after it can be stepped apart. A console spy tells whether a failure was logged.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRemoteFlags } from 'ui/hooks/remoteFlags';
import {
  createFakeRemoteConfig,
  installRemoteConfig,
  type FakeRemoteConfig,
} from 'platform/remoteConfig';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { RemoteConfigProvider } from './RemoteConfigProvider';

/**
 * The text holds the update alert first and the map second, so 'true,false' means that only the
 * alert is on.
 */
function FirstScreen() {
  const flags = useRemoteFlags();
  return <Text testID="first-screen">{`${flags.isShowUpdateAlert},${flags.isShowYandexMap}`}</Text>;
}

let remote: FakeRemoteConfig;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  remote = createFakeRemoteConfig();
  restoreAfterTest(installRemoteConfig(remote));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * The async act lets promise callbacks and the state updates they cause finish before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The splash and the first screen never show together. */
function shown(): 'splash' | string {
  const splash = screen.queryByTestId('splash-screen');
  const first = screen.queryByTestId('first-screen');
  // Checked on each call, so every test that uses shown() also guards this rule.
  expect(Boolean(splash) && Boolean(first)).toBe(false);
  if (splash) return 'splash';
  if (!first) throw new Error('neither the splash nor the first screen is shown');
  return String(first.props.children);
}

function renderApp() {
  render(
    <RemoteConfigProvider>
      <FirstScreen />
    </RemoteConfigProvider>,
  );
}

describe('remote flags at start', () => {
  test('a fetched configuration gives its flags once the splash is done', async () => {
    remote.setRemoteValues({ isShowUpdateAlert: true });
    renderApp();
    expect(shown()).toBe('splash');
    // Within this millisecond the fetch settles and the READY_AFTER_FADE_MS timer fires. The 1500
    // ms fade is not waited for.
    await advance(1);
    expect(shown()).toBe('true,false');
    expect(log).not.toHaveBeenCalled();
  });

  test('a failed fetch gives both flags false, even over values of an earlier start', async () => {
    // Both values are already active, yet a rejected fetch takes the defaults without reading
    // them.
    remote.setActiveValues({ isShowUpdateAlert: true, isShowYandexMap: true });
    remote.setFetchOutcome('reject');
    renderApp();
    expect(shown()).toBe('splash');
    await advance(1);
    expect(shown()).toBe('false,false');
    expect(log).toHaveBeenCalledWith('Error fetching remote config: ', expect.any(Error));
  });

  test('a fetch without an answer keeps the splash for 5 s, then starts on the defaults', async () => {
    remote.setRemoteValues({ isShowUpdateAlert: true, isShowYandexMap: true });
    remote.setFetchOutcome('hang');
    renderApp();
    await advance(4999);
    expect(shown()).toBe('splash');
    // Reaches 5000 ms, where the timeout fires and starts the 1 ms ready timer. The next step, to
    // 5001 ms, lets that timer fire.
    await advance(1);
    await advance(1);
    expect(shown()).toBe('false,false');
    expect(log).toHaveBeenCalledWith('Error fetching remote config: ', expect.any(Error));

    // The answer arrives at 6 s: nothing changes, and the splash never comes back.
    await advance(1000);
    // The provider has already settled on the defaults, so the late answer returns early and its
    // true flags are dropped.
    await act(async () => remote.resolvePending());
    await advance(1500);
    expect(shown()).toBe('false,false');
  });
});

describe('a service that settles the fetch at once (the web build)', () => {
  test.each([
    ['fetched', 'resolve', 'true,false', false],
    ['failed', 'reject', 'false,false', true],
  ] as const)(
    'a %s configuration draws the first screen on the first render, never the splash',
    (_, outcome, expected, logged) => {
      // Replaces the fake from beforeEach, and has to be installed before the render, because the
      // fetch runs in the provider's state initialiser.
      remote = createFakeRemoteConfig({ answersAtOnce: true });
      restoreAfterTest(installRemoteConfig(remote));
      // Active from before but not among the fetched values, so a successful fetch turns the map
      // flag back to false.
      remote.setActiveValues({ isShowYandexMap: true });
      remote.setRemoteValues({ isShowUpdateAlert: true });
      remote.setFetchOutcome(outcome);

      renderApp();

      expect(shown()).toBe(expected);
      // The effect returns early once the flags are known, so there is no second fetch.
      expect(remote.calls.filter((entry) => entry.call === 'fetchAndActivate')).toHaveLength(1);
      if (logged) {
        expect(log).toHaveBeenCalledWith('Error fetching remote config: ', expect.any(Error));
      } else {
        expect(log).not.toHaveBeenCalled();
      }
    },
  );

  test('a fetch that would wait still shows the splash until it settles', async () => {
    remote = createFakeRemoteConfig({ answersAtOnce: true });
    restoreAfterTest(installRemoteConfig(remote));
    remote.setRemoteValues({ isShowUpdateAlert: true });
    remote.setFetchOutcome('hang');

    renderApp();
    expect(shown()).toBe('splash');
    await act(async () => remote.resolvePending());
    await advance(1);

    expect(shown()).toBe('true,false');
    // The attempt at once gave up without fetching, so only the effect's fetch is counted.
    expect(remote.calls.filter((entry) => entry.call === 'fetchAndActivate')).toHaveLength(1);
  });
});

test('the defaults and a zero fetch interval are set when the module loads', () => {
  const fresh = createFakeRemoteConfig();
  // The set-up runs when the module is evaluated, so it needs a fresh registry, with the fake
  // installed in that registry's own copy of the platform module before the require.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kind = require('platform/remoteConfig') as typeof import('platform/remoteConfig');
    kind.installRemoteConfig(fresh);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./remoteFlagsFetch');
  });
  expect(fresh.calls).toEqual([
    { call: 'setDefaults', defaults: { isShowUpdateAlert: false, isShowYandexMap: false } },
    { call: 'setMinimumFetchInterval', milliseconds: 0 },
  ]);
});
