/*
 * Drives useCheckLocation through fake permissions, location, push and app-state services, and
 * looks at the hook's result or the effector stores behind it. Position reads stay pending until a
 * test answers them, which makes the time during a check observable. Each test gets a fresh store
 * scope, provided around the hook, so stored positions do not carry over. Cleanup has an order:
 * the last read is settled first, and only then are the fake services taken away.
 */
import { restoreAfterTest } from 'testing/restoreAfterTest';
import { act, renderHook } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';

import { defaultGeoposition } from 'core/definitions';
import { $isFetchingLocation, $locationStatus, $personalPosition } from 'core/stores';
import { createFakeAppState, installAppStateService, type FakeAppState } from 'platform/appState';
import { installDeviceProfile } from 'platform/device';
import {
  coordsAt,
  createFakeHmsLocation,
  installLocationServices,
  type DeviceCoords,
  type FakeHmsLocation,
  type LocationService,
} from 'platform/location';
import {
  createFakePermissions,
  installPermissionService,
  type FakePermissions,
} from 'platform/permissions';
import { installPushServices } from 'platform/pushServices';

import { useCheckLocation } from './useCheckLocation';

/** A location service whose reads answer when the test says. */
function createSlowLocation() {
  // Each read adds an entry and none is removed, so the length counts all the reads started so
  // far, settled ones included.
  const pending: { resolve: (coords: DeviceCoords) => void; reject: (error: Error) => void }[] = [];
  const service: LocationService = {
    getCurrentPosition: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  };
  return {
    service,
    // A getter, so that each expectation sees the current count and not the one at creation.
    get reads() {
      return pending.length;
    },
    // Settles the newest read only. With no read yet it does nothing, and a read already settled
    // ignores a second answer, so the cleanup can call this after any test.
    answer: (latitude: number, longitude: number) =>
      pending.at(-1)?.resolve(coordsAt(latitude, longitude)),
    fail: () => pending.at(-1)?.reject(new Error('No fix')),
  };
}

let permissions: FakePermissions;
let location: ReturnType<typeof createSlowLocation>;
let hms: FakeHmsLocation;
let appState: FakeAppState;
let scope: Scope;
const restores: (() => void)[] = [];

function renderCheck() {
  function ScopeWrapper({ children }: { children: ReactNode }) {
    return <Provider value={scope}>{children}</Provider>;
  }
  return renderHook(() => useCheckLocation(), { wrapper: ScopeWrapper });
}

/**
 * The async act lets pending promise callbacks and the state updates they cause finish before the
 * next expectation.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // The second argument grants the permissions by default; a test that needs a refusal sets the
  // status before rendering.
  permissions = createFakePermissions({}, 'granted');
  location = createSlowLocation();
  hms = createFakeHmsLocation();
  appState = createFakeAppState();
  scope = fork();
  // These are undone by the afterEach below, not through restoreAfterTest, so that they are still
  // installed while the last check is being settled.
  restores.push(
    installPermissionService(permissions),
    installLocationServices({ device: location.service, hms }),
    installAppStateService(appState),
  );
  restoreAfterTest(installDeviceProfile({ os: 'ios' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // No check may run on into the next test: it would join it.
  location.answer(0, 0);
  // The answered check finishes here, while the fakes are still in place.
  await flush();
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('useCheckLocation', () => {
  test('a position read stores it with the status true and ends the fetching', async () => {
    const { result } = renderCheck();
    await flush();
    expect(result.current.isFetching).toBe(true);
    location.answer(59.9, 30.3);
    await flush();
    expect(result.current).toEqual({
      locationStatus: true,
      personalPosition: expect.objectContaining({ latitude: 59.9, longitude: 30.3 }),
      isFetching: false,
    });
  });

  // Both refusals must stop the check before the location service is asked, hence zero reads and
  // the default position left as it was.
  test.each(['denied', 'blocked'] as const)(
    'a permission %s gives the status false and keeps the position, reading nothing',
    async (status) => {
      permissions.setStatus('locationWhenInUse', status);
      const { result } = renderCheck();
      await flush();
      expect(result.current).toEqual({
        locationStatus: false,
        personalPosition: defaultGeoposition,
        isFetching: false,
      });
      expect(location.reads).toBe(0);
    },
  );

  test('the fallback point gives the status false and keeps the position', async () => {
    // "unavailable" lets the check ask, and the request cannot grant it.
    permissions.setStatus('locationWhenInUse', 'unavailable');
    const { result } = renderCheck();
    await flush();
    expect(scope.getState($locationStatus)).toBe(false);
    expect(result.current.personalPosition).toEqual(defaultGeoposition);
    expect(location.reads).toBe(0);
  });

  // The first check stores 59.9, 30.3 and the status true. The app-state change starts a second
  // read, which fails: both values must survive, and the fetching flag must still drop to false.
  test('a failed read keeps the earlier position and status', async () => {
    const { result } = renderCheck();
    await flush();
    location.answer(59.9, 30.3);
    await flush();
    act(() => appState.emit('background'));
    await flush();
    location.fail();
    await flush();
    expect(result.current.locationStatus).toBe(true);
    expect(result.current.personalPosition).toMatchObject({ latitude: 59.9, longitude: 30.3 });
    expect(result.current.isFetching).toBe(false);
  });

  // The mount starts read 1, and the two events arrive while it is pending, so the count stays at
  // 1. Once that read is answered, the next event starts read 2.
  test('app-state changes during a slow check join it; a later change checks again', async () => {
    renderCheck();
    await flush();
    act(() => {
      appState.emit('background');
      appState.emit('active');
    });
    await flush();
    expect(location.reads).toBe(1);
    expect(scope.getState($isFetchingLocation)).toBe(true);
    location.answer(55.1, 37.1);
    await flush();
    expect(scope.getState($isFetchingLocation)).toBe(false);
    act(() => appState.emit('background'));
    await flush();
    expect(location.reads).toBe(2);
  });

  test('on a Huawei phone the first check reads the device, the next HMS once it answers', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    // A placeholder until the hook asks; the promise below then puts its own resolve here, which
    // lets the test decide when HMS answers.
    let answerHms: (available: boolean) => void = () => undefined;
    restoreAfterTest(
      installPushServices({
        isHmsAvailable: () => new Promise((resolve) => (answerHms = resolve)),
        isGmsAvailable: async () => false,
      }),
    );
    hms.setLastLocation({ latitude: 43.1, longitude: 131.9 });
    renderCheck();
    await flush();
    // With HMS still unanswered the phone does not count as a Huawei one yet, so this first check
    // goes to the device service.
    expect(location.reads).toBe(1);
    location.answer(59.9, 30.3);
    await flush();
    expect(scope.getState($personalPosition)).toMatchObject({ latitude: 59.9 });

    // Google services have already answered false, so this answer turns the Huawei result from
    // false to true. The effect runs again and the position becomes 43.1, 131.9 from HMS, while
    // device reads stay at 1.
    answerHms(true);
    await flush();
    expect(scope.getState($personalPosition)).toEqual({ latitude: 43.1, longitude: 131.9 });
    expect(scope.getState($locationStatus)).toBe(true);
    expect(location.reads).toBe(1);
  });

  test('the app-state listener lives from mount to unmount', async () => {
    const { unmount } = renderCheck();
    // No flush is needed: the subscription is made in the mount effect, which has run by the time
    // the render returns.
    expect(appState.listenerCount).toBe(1);
    unmount();
    expect(appState.listenerCount).toBe(0);
  });
});
