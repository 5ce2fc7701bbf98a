/*
 * Checks which store page useCheckVersion picks for a device and when it shows the update alert.
 * The device, its mobile services and the remote flag are replaced per test, and the page is found
 * asynchronously, so the tests wait for the state to settle before judging it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as pushIdentity from 'core/utils/device/pushIdentity';
import { installDeviceProfile, type OsFamily } from 'platform/device';
import { createMemoryKeyValueBackend, installKeyValueBackend } from 'platform/keyValueStorage';
import { installPushServices } from 'platform/pushServices';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { DEFAULT_REMOTE_FLAGS, RemoteConfigContext } from './remoteFlags';
import { useCheckVersion, type StorePages } from './useCheckVersion';

const pages: StorePages = {
  googlePlay: 'https://play.test/app',
  appGallery: 'https://gallery.test/app',
  appStore: 'https://apps.test/app',
};

/**
 * Returns a wrapper component with the flag fixed; the other flags keep their defaults.
 */
function withFlag(isShowUpdateAlert: boolean) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <RemoteConfigContext.Provider value={{ ...DEFAULT_REMOTE_FLAGS, isShowUpdateAlert }}>
        {children}
      </RemoteConfigContext.Provider>
    );
  };
}

function device(os: OsFamily, gms: boolean, hms: boolean) {
  restoreAfterTest(installDeviceProfile({ os }));
  restoreAfterTest(
    installPushServices({ isGmsAvailable: async () => gms, isHmsAvailable: async () => hms }),
  );
}

beforeEach(() => {
  restoreAfterTest(installKeyValueBackend(createMemoryKeyValueBackend()));
  // The cases run on different devices, so a push family left from an earlier test could choose
  // the wrong store page.
  pushIdentity.resetPushFamilyForTests();
});

describe('useCheckVersion', () => {
  test.each<[string, OsFamily, boolean, boolean, string]>([
    ['Android with Google services', 'android', true, false, pages.googlePlay],
    ['Huawei without Google services', 'android', false, true, pages.appGallery],
    ['iOS', 'ios', false, false, pages.appStore],
  ])('%s gets its store page', async (_name, os, gms, hms, url) => {
    device(os, gms, hms);
    const { result } = renderHook(() => useCheckVersion(pages), { wrapper: withFlag(true) });
    await waitFor(() => expect(result.current).toEqual({ isShowAlert: true, url }));
  });

  test('with the flag off the alert stays hidden', async () => {
    device('android', true, false);
    const { result } = renderHook(() => useCheckVersion(pages), { wrapper: withFlag(false) });
    // The alert is hidden in the initial state too, so checking it at once would prove nothing.
    // Waiting for the address first shows that the decision was made with the flag off.
    await waitFor(() => expect(result.current.url).toBe(pages.googlePlay));
    expect(result.current.isShowAlert).toBe(false);
  });

  test('a failing device check hides the alert', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    // Rejecting checkHuawei itself reaches the hook's failure branch. The profile has to be
    // Android, because iOS gets its page without this call.
    const check = jest
      .spyOn(pushIdentity, 'checkHuawei')
      .mockRejectedValue(new Error('HMS core missing'));
    const { result } = renderHook(() => useCheckVersion(pages), { wrapper: withFlag(true) });
    await waitFor(() => expect(check).toHaveBeenCalled());
    // Being called is not yet being rejected: the zero-delay timer lets the failure handler run
    // inside act before the state is read. The flag is on, so an alert would show if the failure
    // were ignored.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.isShowAlert).toBe(false);
    check.mockRestore();
  });
});
