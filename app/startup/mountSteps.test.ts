import { StorageKeys } from 'core/utils';
import { resetPushFamilyForTests } from 'core/utils/device/pushIdentity';
import { createFakeAnalytics, installAnalytics } from 'platform/analytics';
import type { OsFamily } from 'platform/device';
import { createMemoryKeyValueBackend, installKeyValueBackend } from 'platform/keyValueStorage';
import { createFakeNativeSplash, installNativeSplash } from 'platform/nativeSplash';
import { installPushServices } from 'platform/pushServices';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { runMountSteps } from './mountSteps';

const flush = async () => {
  for (let round = 0; round < 10; round += 1) await new Promise((r) => setTimeout(r, 0));
};

let storage: ReturnType<typeof createMemoryKeyValueBackend>;

beforeEach(() => {
  storage = createMemoryKeyValueBackend();
  restoreAfterTest(installKeyValueBackend(storage));
  resetPushFamilyForTests();
});

describe('steps on mount', () => {
  test('hide the native splash, make the installation id and resume the analytics session', async () => {
    const splash = createFakeNativeSplash();
    const analytics = createFakeAnalytics();
    restoreAfterTest(installNativeSplash(splash));
    restoreAfterTest(installAnalytics(analytics));
    runMountSteps('ios');
    await flush();
    expect(splash.hidden).toBe(1);
    expect(analytics.calls).toEqual([{ call: 'resumeSession' }]);
    expect(typeof JSON.parse((await storage.getItem(StorageKeys.DEVICE_ID)) ?? 'null')).toBe(
      'string',
    );
  });

  test.each<[string, OsFamily, { gms: boolean; hms: boolean }, string]>([
    ['a Huawei phone stores its HMS token', 'android', { gms: false, hms: true }, 'hms-token'],
    ['an Android phone with Google services keeps', 'android', { gms: true, hms: true }, 'earlier'],
    ['an iPhone keeps', 'ios', { gms: false, hms: true }, 'earlier'],
  ])('%s "pushToken"', async (_name, os, device, expected) => {
    await storage.setItem(StorageKeys.PUSH_TOKEN, JSON.stringify('earlier'));
    const getHmsToken = jest.fn(async () => ({ result: 'hms-token' }));
    restoreAfterTest(
      installPushServices({
        isGmsAvailable: async () => device.gms,
        isHmsAvailable: async () => device.hms,
        initHmsSdk: async () => undefined,
        getHmsToken,
      }),
    );
    runMountSteps(os);
    await flush();
    expect(JSON.parse((await storage.getItem(StorageKeys.PUSH_TOKEN)) ?? 'null')).toBe(expected);
    if (os === 'ios') expect(getHmsToken).not.toHaveBeenCalled();
  });
});
