/*
 * Starts the push configuration on in-memory storage and fake platform services, then plays the
 * library's part by calling the `onRegister` callback it was configured with. The outcome is read
 * back from three places: the calls the fakes recorded, the stored token and the console. Fakes
 * have to be in place before the step that uses them, and what each install returns goes to
 * `restoreAfterTest`.
 */
import { StorageKeys } from 'core/utils';
import { installDeviceProfile } from 'platform/device';
import { createMemoryKeyValueBackend, installKeyValueBackend } from 'platform/keyValueStorage';
import {
  createFakeLocalNotifications,
  installLocalNotifications,
  type FakeLocalNotifications,
} from 'platform/localNotifications';
import { createFakePushServices, installPushServices } from 'platform/pushServices';
import { createFakeSupportChat, installSupportChat } from 'platform/supportChat';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { startPushConfiguration } from './pushConfiguration';

let notifications: FakeLocalNotifications;
let storage: ReturnType<typeof createMemoryKeyValueBackend>;

beforeEach(() => {
  notifications = createFakeLocalNotifications();
  storage = createMemoryKeyValueBackend();
  restoreAfterTest(installLocalNotifications(notifications));
  restoreAfterTest(installKeyValueBackend(storage));
});

describe('push library configuration', () => {
  // The flag is compared with `=== true`, so a missing value counts like a stored false and no
  // permission is asked for.
  test.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('with "isFirstVisit" stored as %s it asks for permissions: %s', async (stored, asks) => {
    // Written as raw JSON text, the form in which the configuration reads it back.
    if (stored !== undefined) await storage.setItem(StorageKeys.IS_FIRST_VISIT, stored);
    await startPushConfiguration();
    const asked = notifications.calls.filter((entry) => entry.call === 'requestPermissions');
    expect(asked).toEqual(
      asks
        ? [{ call: 'requestPermissions', request: { alert: true, badge: false, sound: true } }]
        : [],
    );
  });

  test.each([
    [
      'iOS stores the FCM token and keeps it from the support chat',
      'ios' as const,
      'fcm-token',
      [],
    ],
    [
      'Android stores the handed-over token and gives it to the support chat',
      'android' as const,
      'device-token',
      [{ call: 'setPushToken', token: 'device-token' }],
    ],
  ])('%s', async (_name, os, stored, chatCalls) => {
    restoreAfterTest(installDeviceProfile({ os }));
    const services = createFakePushServices();
    // The two tokens differ, so the stored one shows its source: iOS swaps the handed-over token
    // for Firebase's, Android keeps what `onRegister` received.
    services.setTokens({ firebase: 'fcm-token', hms: null });
    restoreAfterTest(installPushServices(services));
    const chat = createFakeSupportChat();
    restoreAfterTest(installSupportChat(chat));
    await startPushConfiguration();
    notifications.config()?.onRegister('device-token');
    // `onRegister` returns nothing to await; a zero timer runs after the pending promise steps, by
    // which time the token is stored and passed on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.getItem(StorageKeys.PUSH_TOKEN)).toBe(JSON.stringify(stored));
    expect(chat.calls).toEqual(chatCalls);
  });

  test('a token that cannot be had is neither stored nor logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    restoreAfterTest(() => log.mockRestore());
    restoreAfterTest(installDeviceProfile({ os: 'ios' }));
    // These services are given no tokens, so on iOS the token lookup rejects before anything is
    // written.
    restoreAfterTest(installPushServices(createFakePushServices()));
    await startPushConfiguration();
    notifications.config()?.onRegister('device-token-5521');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.getItem(StorageKeys.PUSH_TOKEN)).toBeNull();
    expect(log).toHaveBeenCalledWith('Push token not stored', expect.any(Error));
    // `String` turns the error into its message first; `JSON.stringify` alone would write an Error
    // as `{}` and hide a leaked token.
    expect(JSON.stringify(log.mock.calls.map((call) => call.map(String)))).not.toContain('5521');
  });
});
