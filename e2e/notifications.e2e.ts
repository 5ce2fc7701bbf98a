/*
 * Covers the notification list, an opened notification with its action, and taps on push
 * notifications, each at two screen sizes. openHome signs in and waits for the home screen, and
 * the tests then replace backend answers before the step that reads them. Taps are fed in through
 * a fake on the page's window, and analytics calls are read back from another. The journal shows
 * which read marks went out, with a shared check that none lacked its id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { journal, override, sent, until, waitForText } from './backendJournal';
import { saveScreenshot, useBrowser } from './harness';
import { openPage, shows, signInOnBackend } from './signedIn';

const SIZES: [number, number][] = [
  [375, 812],
  [320, 640],
];

/**
 * The body has runs of two and three spaces: the list is awaited with single spaces, the opened
 * notification with the text as written. The null ftsNotificationId must not turn up as a key in
 * the click event.
 */
const N1 = {
  id: 'n1',
  userId: 'u1',
  ftsNotificationId: null,
  title: 'Загрузите медицинскую книжку',
  body: 'Текст  с   пробелами',
  actions: [{ type: 'NAVIGATE_TO_MEDICAL_DOCUMENT', params: null }],
  isImportant: true,
  isRead: false,
  date: '2025-03-05',
};

/**
 * Unread counts per sender: 2 for WORKER and 1 for FTS, adding up to 3. The two tabs are found by
 * labels that carry these numbers.
 */
const COUNTS = {
  totalCount: 3,
  counters: [
    { type: 'WORKER', count: 2 },
    { type: 'FTS', count: 1 },
  ],
};

/**
 * A check that is still running, with every reason for refusal empty. A tapped verification
 * notification has to show no details button in this state.
 */
const VERIFICATION_IN_PROGRESS = {
  status: 'IN_PROGRESS',
  comment: null,
  faceVerificationFailureCause: null,
  passportRecognitionFailureCause: null,
  selfieAndPassportRejectionReason: null,
  workerRegistrationRejectionReason: null,
  verificationId: 'v-1',
  workerId: 'w-1',
};

/**
 * All fields are optional so that a test can send a push with parts left out, such as one without
 * a notificationId in its data.
 */
interface Tap {
  title?: string;
  message?: string;
  data?: Record<string, string>;
}

async function tapNotification(page: Page, tap: Tap): Promise<void> {
  // The tap is handed over as an argument, because the callback runs in the page and cannot see
  // the variables of the test process.
  await page.evaluate((event) => {
    const fakes = (window as unknown as { __appFakes: Record<string, { tap(e: object): void }> })
      .__appFakes;
    fakes.localNotifications.tap(event);
  }, tap);
}

async function clickEvents(page: Page): Promise<{ name?: string; params?: object }[]> {
  // Filtering happens inside the page, so other analytics events recorded on the way do not affect
  // the count.
  return page.evaluate(() =>
    (
      window as unknown as {
        __appFakes: { analytics: { calls: { name?: string; params?: object }[] } };
      }
    ).__appFakes.analytics.calls.filter((call) => call.name === 'click_notification'),
  );
}

/** No read mark may go out with an empty id (".../worker/" or a doubled slash). */
async function assertNoEmptyReadMark(): Promise<void> {
  // Looks at all the PUT requests in the journal, not just those of one notification. A path such
  // as "/v1/notifications/worker/" is caught by its last slash. Comparing the list with an empty
  // one puts the offending requests into the failure message.
  const puts = (await journal()).filter((request) => request.method === 'PUT');
  const empty = puts.filter((request) => request.path.endsWith('/') || request.path.includes('//'));
  assert.deepEqual(empty, []);
}

async function openHome(browser: Browser, width: number, height: number): Promise<Page> {
  const page = await openPage(browser, '/', {
    worker: await signInOnBackend(),
    width,
    height,
    timezoneId: 'Europe/Moscow',
    // Taps are handled once the installation has its push token.
    device: { pushToken: 'fcm-e2e-token' },
  });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await shows(page, 'Vacancies');
  return page;
}

async function openNotifications(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Уведомления', exact: true }).last().click();
  await waitForText(page, 'Трудолик');
}

describe('notifications', () => {
  const browser = useBrowser();

  for (const [width, height] of SIZES) {
    const size = `${width}x${height}`;

    test(`the list, a notification and its action at ${size}`, async () => {
      const page = await openHome(browser(), width, height);
      // After the sign-in, which starts from the seeded world.
      await override({
        method: 'GET',
        path: '/v1/notifications/worker',
        body: { items: [N1], total: 1 },
      });
      await override({ method: 'GET', path: '/v1/notifications/count', body: COUNTS });
      await override({ method: 'PUT', path: '/v1/notifications/worker/n1', body: null });
      await override({
        method: 'GET',
        path: '/v1/medical-documents',
        body: { status: 'ABSENT', document: null },
      });
      // The answers above must be set by now, since opening the screen reads the list and the
      // counts.
      await openNotifications(page);
      await waitForText(page, 'Уведомления');
      await waitForText(page, 'Текст с пробелами');
      await waitForText(page, '05 марта 2025 г.');
      await page.getByLabel('Непрочитанных: 2').last().waitFor();
      await page.getByLabel('Непрочитанных: 1').last().waitFor();
      await saveScreenshot(page, `notifications-list-${size}`, false);

      await page.getByText('Загрузите медицинскую книжку').last().click();
      await page.getByRole('button', { name: 'Перейти к загрузке' }).last().waitFor();
      // Read without polling: the event must have been recorded by the time the action button is
      // visible.
      const events = await clickEvents(page);
      assert.equal(events.length, 1);
      assert.equal((events[0].params as Record<string, unknown>).notificationId, 'n1');
      // The "in" test fails for a key that is present with null, which a comparison of values
      // might let through.
      assert.equal('ftsNotificationId' in (events[0].params ?? {}), false);
      assert.ok((await sent('GET', '/v1/medical-documents')).length > 0);
      // The read mark is polled, as nothing on the screen tells when the PUT has gone out. Exactly
      // one is expected.
      await until(
        async () => (await sent('PUT', '/v1/notifications/worker/n1')).length === 1,
        'the read mark of n1',
      );
      await waitForText(page, 'Текст  с   пробелами');
      await saveScreenshot(page, `notification-medical-${size}`, false);

      await page.getByRole('button', { name: 'Перейти к загрузке' }).last().click();
      await shows(page, 'InitialMedicalBookScreen');
      await saveScreenshot(page, `notification-medical-intro-${size}`, false);
      await assertNoEmptyReadMark();
      await page.close();
    });

    test(`the tax service out of reach at ${size}`, async () => {
      const page = await openHome(browser(), width, height);
      // Just the tax service's list fails. The screen itself still opens, and the error appears
      // after switching to that tab.
      await override({
        method: 'GET',
        path: '/v1/notifications/fts',
        status: 523,
        body: 'unreachable',
      });
      await openNotifications(page);
      await page.getByRole('tab', { name: 'ФНС России' }).last().click();
      await waitForText(page, 'Не удается подключиться к ФНС');
      await saveScreenshot(page, `notifications-fts-down-${size}`, false);
      await page.close();
    });

    test(`push taps: none without an id, no buttons while the check runs at ${size}`, async () => {
      const page = await openHome(browser(), width, height);
      await override({ method: 'GET', path: '/v1/verifications', body: VERIFICATION_IN_PROGRESS });
      // This push carries an action but no notificationId, so there is nothing to mark as read.
      await tapNotification(page, {
        title: 'Без номера',
        message: 'Уведомление без номера',
        data: { action: 'NAVIGATE_TO_WORKER_VERIFICATION' },
      });
      // A request that should not happen cannot be awaited, so the check below runs after a second
      // in which a wrong read mark would have had time to go out.
      await page.waitForTimeout(1000);
      await assertNoEmptyReadMark();

      // The same action, now with an id: this one must open its message and send a read mark for
      // n9.
      await tapNotification(page, {
        title: 'Проверка документов',
        message: 'Ваши документы проверяются',
        data: { notificationId: 'n9', action: 'NAVIGATE_TO_WORKER_VERIFICATION' },
      });
      await waitForText(page, 'Ваши документы проверяются');
      await until(
        async () => (await sent('GET', '/v1/verifications')).length > 0,
        'the verification read',
      );
      await until(
        async () => (await sent('PUT', '/v1/notifications/worker/n9')).length === 1,
        'the read mark of n9',
      );
      // count() answers at once, so it comes after the verification read and the read mark.
      // Earlier, a zero could merely mean that the screen had not yet learned the status.
      assert.equal(await page.getByRole('button', { name: 'Посмотреть детали' }).count(), 0);
      await saveScreenshot(page, `notification-push-no-buttons-${size}`, false);
      await assertNoEmptyReadMark();
      await page.close();
    });
  }
});
