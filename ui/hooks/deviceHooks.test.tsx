/*
 * Checks three device hooks against replaced platform services: whether the internet is reachable,
 * whether the device has HMS without Google services, and which position HMS gives. A test puts
 * its fakes in place before it renders the hook, since the hook may ask on mount, and takes them
 * out afterwards through a restore function. Answers that arrive as promises are read only after
 * `flush`.
 */
import { restoreAfterTest } from 'testing/restoreAfterTest';
import { act, renderHook } from '@testing-library/react-native';

import { defaultGeoposition } from 'core/definitions';
import { installDeviceProfile } from 'platform/device';
import { createFakeHmsLocation, installLocationServices } from 'platform/location';
import { createFakeNetwork, installNetworkService, type FakeNetwork } from 'platform/network';
import { installPushServices } from 'platform/pushServices';

import { useCheckHuawei } from './useCheckHuawei';
import { useCheckInternet } from './useCheckInternet';
import { useLocationHuawei } from './useLocation';

/**
 * An empty async `act` is enough to let resolved promises run and their state updates reach the
 * hook.
 */
const flush = () => act(async () => undefined);

afterEach(() => {});

describe('useCheckInternet', () => {
  let network: FakeNetwork;
  let restore: () => void;
  beforeEach(() => {
    network = createFakeNetwork();
    restore = installNetworkService(network);
  });
  afterEach(() => restore());

  test('not yet known counts as reachable; only a known "no" answers false', () => {
    const { result, unmount } = renderHook(() => useCheckInternet());
    expect(result.current).toBe(true);
    act(() => network.setReachable(false));
    expect(result.current).toBe(false);
    act(() => network.setReachable(null));
    expect(result.current).toBe(true);
    // Goes through false first, because null and true both read as true and the last step would
    // otherwise show no change.
    act(() => network.setReachable(false));
    act(() => network.setReachable(true));
    expect(result.current).toBe(true);
    unmount();
    // Unmounting has to remove the hook's subscription, or listeners would pile up.
    expect(network.listenerCount).toBe(0);
  });
});

describe('useCheckHuawei', () => {
  function controlled() {
    // Each resolver is stored when the hook calls its check, so the test decides when and in what
    // order the answers come.
    const answers: { hms?: (value: boolean) => void; gms?: (value: boolean) => void } = {};
    const hmsCheck = jest.fn(() => new Promise<boolean>((resolve) => (answers.hms = resolve)));
    const gmsCheck = jest.fn(() => new Promise<boolean>((resolve) => (answers.gms = resolve)));
    restoreAfterTest(installPushServices({ isHmsAvailable: hmsCheck, isGmsAvailable: gmsCheck }));
    return { answers, hmsCheck, gmsCheck };
  }

  test('Android: false until both answers came, then HMS without Google services', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    const { answers } = controlled();
    const { result } = renderHook(() => useCheckHuawei());
    answers.hms?.(true);
    await flush();
    expect(result.current).toBe(false);
    answers.gms?.(false);
    await flush();
    expect(result.current).toBe(true);
  });

  test.each([
    [true, true, false],
    [false, false, false],
  ])('Android with HMS %s and Google services %s answers %s', async (hms, gms, expected) => {
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    restoreAfterTest(
      installPushServices({ isHmsAvailable: async () => hms, isGmsAvailable: async () => gms }),
    );
    const { result } = renderHook(() => useCheckHuawei());
    await flush();
    expect(result.current).toBe(expected);
  });

  test('iOS asks nothing', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'ios' }));
    const { hmsCheck, gmsCheck } = controlled();
    const { result } = renderHook(() => useCheckHuawei());
    await flush();
    expect(result.current).toBe(false);
    // A false result alone could also mean an unanswered check, so the calls themselves are ruled
    // out.
    expect(hmsCheck).not.toHaveBeenCalled();
    expect(gmsCheck).not.toHaveBeenCalled();
  });
});

describe('useLocationHuawei', () => {
  test('holds the position read once on mount, the fallback when HMS has none', async () => {
    const hms = createFakeHmsLocation();
    const restore = installLocationServices({ hms });
    try {
      const { result } = renderHook(() => useLocationHuawei());
      expect(result.current.position).toBeUndefined();
      await flush();
      // The fake was created without a position, so the reading falls back to the default point.
      expect(result.current.position).toEqual(defaultGeoposition);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake installed.
      restore();
    }
  });
});
