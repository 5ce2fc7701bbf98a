/*
 * Runs the three small phone actions (opening another app, dialling, copying) against fakes in
 * place of the platform services. The set-up installs a new launcher, dialler and clipboard before
 * a test and the tear-down puts the former ones back, so the recorded calls belong to one test.
 * The operating system and the push services differ by case, so the tests that need them install
 * them themselves.
 */
import { MY_TAX_APP_STORE_URL, MY_TAX_HUAWEI_URL, MY_TAX_PLAY_MARKET_URL } from 'core/config';
import { resetPushFamilyForTests } from 'core/utils/device/pushIdentity';
import { createFakeClipboard, installClipboard, type FakeClipboard } from 'platform/clipboard';
import { installDeviceProfile } from 'platform/device';
import { createFakeDialler, installDialler, type FakeDialler } from 'platform/dialler';
import { createFakeAppLauncher, installAppLauncher, type FakeAppLauncher } from 'platform/launcher';
import { installPushServices } from 'platform/pushServices';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { copyText } from './copyText';
import { openExternalApp } from './externalApp';
import { openPhone } from './phone';

/**
 * A link that is empty in the config gets a made-up address, so the expectations can still tell
 * the store pages apart.
 */
const TAX_APP = {
  appId: 'com.gnivts.selfemployed',
  googleAppUrl: MY_TAX_PLAY_MARKET_URL || 'https://play.example/tax',
  iosAppUrl: MY_TAX_APP_STORE_URL || 'https://apps.example/tax',
  huaweiAppUrl: MY_TAX_HUAWEI_URL || 'https://gallery.example/tax',
};

let launcher: FakeAppLauncher;
let dialler: FakeDialler;
let clipboard: FakeClipboard;
const restores: (() => void)[] = [];

beforeEach(() => {
  launcher = createFakeAppLauncher();
  dialler = createFakeDialler();
  clipboard = createFakeClipboard();
  restores.push(installAppLauncher(launcher), installDialler(dialler), installClipboard(clipboard));
  // The store page depends on checkHuawei, and the cases below install different push services; an
  // answer kept from an earlier case would choose the wrong page.
  resetPushFamilyForTests();
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a restore runs once and the
  // next test starts with an empty list.
  restores.splice(0).forEach((restore) => restore());
  resetPushFamilyForTests();
});

describe('openExternalApp', () => {
  test('Android starts the installed app and opens no store page', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    launcher.installedApps.add(TAX_APP.appId);
    await openExternalApp(TAX_APP);
    expect([launcher.launched, launcher.opened]).toEqual([[TAX_APP.appId], []]);
  });

  // No app is installed in these cases, so the launch fails and the store page follows. Google
  // services win when both families are present: AppGallery opens only for HMS without GMS.
  test.each([
    ['with Google services', true, false, TAX_APP.googleAppUrl],
    ['with HMS only', false, true, TAX_APP.huaweiAppUrl],
    ['with both', true, true, TAX_APP.googleAppUrl],
  ])('Android %s without the app opens its store page', async (_, gms, hms, page) => {
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    restoreAfterTest(
      installPushServices({ isGmsAvailable: async () => gms, isHmsAvailable: async () => hms }),
    );
    await openExternalApp(TAX_APP);
    expect(launcher.opened).toEqual([page]);
  });

  test('iOS opens the App Store page without trying the app', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'ios' }));
    // The app is installed here on purpose: a launch would succeed, so the empty launched list
    // shows that none was tried.
    launcher.installedApps.add(TAX_APP.appId);
    await openExternalApp(TAX_APP);
    expect([launcher.launched, launcher.opened]).toEqual([[], [TAX_APP.iosAppUrl]]);
  });
});

describe('openPhone', () => {
  // Only "+" and digits survive: "+7999;ext=1?x=y&body=hi" keeps +7999 and the 1 of "ext=1",
  // giving +79991 and no parameters. A missing number becomes an empty text, and the dialler still
  // opens with a bare "tel:".
  test.each([
    ['+7 (999) 123-45-67', 'tel:+79991234567'],
    ['звоните 8 800 555 35 35 доб. 2', 'tel:880055535352'],
    ['+7999;ext=1?x=y&body=hi', 'tel:+79991'],
    [undefined, 'tel:'],
    [null, 'tel:'],
  ])('%s dials %s', async (number, url) => {
    await openPhone(number);
    expect(dialler.opened).toEqual([url]);
  });
});

describe('copyText', () => {
  test('copies, then opens the notice', async () => {
    const order: string[] = [];
    // The entry records how many texts were already copied when the notice opened; with the two
    // steps swapped it would read "open after 0".
    const badge = { current: { open: () => order.push(`open after ${clipboard.copied.length}`) } };
    await copyText('Москва, Тверская 1', badge);
    expect(clipboard.copied).toEqual(['Москва, Тверская 1']);
    expect(order).toEqual(['open after 1']);
  });

  test('a copy the clipboard refuses opens no notice', async () => {
    installClipboard({ setText: async () => false });
    const badge = { current: { open: jest.fn() } };
    await copyText('x', badge);
    expect(badge.current.open).not.toHaveBeenCalled();
  });

  // A screen may go away while the copy is under way, leaving current null; the copy must still
  // count and the call must not reject.
  test('an unmounted notice is left alone', async () => {
    await expect(copyText('x', { current: null })).resolves.toBeUndefined();
    expect(clipboard.copied).toEqual(['x']);
  });
});
