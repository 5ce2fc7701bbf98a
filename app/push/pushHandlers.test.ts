/*
 * Installs the push handlers on fake FCM and HMS messaging, sends messages through them and
 * compares the local notifications that come out. FCM messages take one path in front and in the
 * background, while HMS has a separate handler for each, and these differ in what they log.
 * Handlers are installed after the fakes, since they register with whichever messaging service is
 * in place at that moment.
 */
import { createFakeCloudMessaging, installCloudMessaging } from 'platform/cloudMessaging';
import { createFakeHmsMessaging, installHmsMessaging } from 'platform/hmsMessaging';
import {
  createFakeLocalNotifications,
  installLocalNotifications,
  type FakeLocalNotifications,
} from 'platform/localNotifications';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { installPushHandlers } from './pushHandlers';

let notifications: FakeLocalNotifications;

beforeEach(() => {
  notifications = createFakeLocalNotifications();
  restoreAfterTest(installLocalNotifications(notifications));
});

/**
 * Keeps the `show` calls in order and drops the fake's other records; `flatMap` also narrows the
 * entry type, which a plain `filter` would not.
 */
function shown() {
  return notifications.calls.flatMap((entry) =>
    entry.call === 'show' ? [entry.notification] : [],
  );
}

describe('incoming push messages become local notifications', () => {
  // A support-chat message takes its text from `data.body` and ignores its own `channel_id`, so
  // "chats" still becomes "default". Other messages take title and text from `notification` and
  // carry their data along.
  test.each([
    [
      'a support-chat message, always on "default" and without data',
      { data: { source: 'freshchat_user', body: 'Ответ поддержки', channel_id: 'chats' } },
      { channelId: 'default', title: 'Служба поддержки', message: 'Ответ поддержки' },
    ],
    [
      'a message without a channel, on "default" with its data',
      { data: { notificationId: '7' }, notification: { title: 'Смена', body: 'Завтра в 9:00' } },
      {
        channelId: 'default',
        title: 'Смена',
        message: 'Завтра в 9:00',
        data: { notificationId: '7' },
      },
    ],
    [
      'a message on its own channel',
      { data: { channel_id: 'payouts' }, notification: { title: 'Выплата', body: '1 000 ₽' } },
      {
        channelId: 'payouts',
        title: 'Выплата',
        message: '1 000 ₽',
        data: { channel_id: 'payouts' },
      },
    ],
  ])('FCM: %s', async (_name, message, expected) => {
    const fcm = createFakeCloudMessaging();
    restoreAfterTest(installCloudMessaging(fcm));
    installPushHandlers('ios');
    await fcm.emitMessage(message);
    await fcm.emitMessage(message, 'background');
    // Two equal entries, one for each state, because both FCM hooks get the same handler.
    expect(shown()).toEqual([expected, expected]);
  });

  test('HMS on Android: a data message is shown from its JSON text; iOS installs no HMS handler', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const hms = createFakeHmsMessaging();
    restoreAfterTest(installHmsMessaging(hms));
    installPushHandlers('ios');
    expect(hms.installed).toEqual([]);

    installPushHandlers('android');
    const data = JSON.stringify({ title: 'Новая вакансия', body: 'Склад, 3 смены' });
    await hms.emitDataMessage({ data });
    // The background handler returns before the notification is shown, so awaiting the emit is not
    // enough.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown()).toEqual([
      { channelId: 'default', title: 'Новая вакансия', message: 'Склад, 3 смены', data: { data } },
    ]);
    expect(log).toHaveBeenCalledWith('Background DataMessage Received');

    // Two ways to be unreadable: this text lacks its closing brace, and `[1]` below is valid JSON
    // but not an object. Both end in the same error.
    const secret = '{"body":"код 4417"';
    await hms.emitDataMessage({ data: secret });
    await hms.emitDataMessage({ data: '[1]' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const failures = log.mock.calls.filter(
      ([first]) => first === '[LocalNotification Default] Error/Exception: ',
    );
    expect(failures).toHaveLength(2);
    // The log names the fault without quoting the message.
    expect(JSON.stringify(failures.map(([, error]) => String(error)))).not.toContain('4417');
    expect(shown()).toHaveLength(1);

    // Forgets the earlier lines but keeps the console silenced, so the last check covers the
    // running-app messages alone.
    log.mockClear();
    await hms.emitDataMessage({ data }, 'running');
    await hms.emitDataMessage({ data: 'not json' }, 'running');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The readable message adds one to the earlier one; the unreadable one is dropped without a
    // log line, unlike in the background.
    expect(shown()).toHaveLength(2);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
