/*
 * Checks where a push notification takes the worker, both when the tap starts the app and when it
 * arrives while the app runs. A launch tap travels as JSON in the `launchTap` query parameter, so
 * it has to be built before the page opens; a later tap goes through the fake on
 * `window.__appFakes`. Signed-in cases call `signInOnBackend` first, which resets the fake
 * backend, then hand the worker to `openPage`. Each test closes the contexts it opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sent } from './backendJournal';
import { saveScreenshot, useBrowser } from './harness';
import { openPage, paramsShown, shows, signInOnBackend } from './signedIn';

interface Tap {
  title?: string;
  message?: string;
  data?: Record<string, string>;
}

/**
 * `params` is JSON text inside the tap rather than a nested object, since `data` holds strings.
 * The offer id `jo-1` sits in that inner text, so the app must parse twice to reach it.
 */
const JOB_OFFER_TAP: Tap = {
  title: 'Новое приглашение',
  message: 'Вас пригласили на смену',
  data: {
    notificationId: 'n1',
    action: 'NAVIGATE_TO_JOB_OFFER',
    params: '{"jobDescriptionTitle":"Грузчик","jobOfferId":"jo-1"}',
  },
};
const STORED_PUSH_TOKEN = { pushToken: 'fcm-e2e-token' };

function launchedBy(tap: Tap): string {
  return `/?launchTap=${encodeURIComponent(JSON.stringify(tap))}`;
}

/** Taps a notification of the running app, as the worker does in the system tray. */
async function tapNotification(page: Page, tap: Tap): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the tap is
  // passed as an argument and serialized.
  await page.evaluate((event) => {
    const fakes = (window as unknown as { __appFakes: Record<string, { tap(e: object): void }> })
      .__appFakes;
    fakes.localNotifications.tap(event);
  }, tap);
}

async function openLaunchedByJobOffer(browser: Browser, width = 375, height = 812) {
  const worker = await signInOnBackend();
  const page = await openPage(browser, launchedBy(JOB_OFFER_TAP), {
    worker,
    device: STORED_PUSH_TOKEN,
    width,
    height,
  });
  // The offer's screen: its buttons show once the offer named by the tap has loaded.
  await page.getByRole('button', { name: 'Принять задание' }).waitFor({ timeout: 20000 });
  return page;
}

describe('push taps on the web build', () => {
  const browser = useBrowser();

  test('a launch tap on a job offer opens the offer over the assignments', async () => {
    const page = await openLaunchedByJobOffer(browser());
    await page.getByText('Грузчик', { exact: true }).last().waitFor();
    // Ties the screen to the tap: `jo-1` occurs nowhere but in the tap's inner `params`.
    assert.equal((await sent('GET', '/v1/job-offers/jo-1')).length > 0, true);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'shell-push-job-offer', false);

    // Going back must land on the assignments although the worker never opened them. `count()`
    // does not wait, so the offer's button is counted after `shows` has seen the new screen.
    await page.getByRole('button').first().click();
    await shows(page, 'MyAssignments');
    assert.equal(await page.getByRole('button', { name: 'Принять задание' }).count(), 0);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'shell-push-job-offer-back', false);
    await page.context().close();

    const small = await openLaunchedByJobOffer(browser(), 360, 640);
    await small.waitForTimeout(400);
    await saveScreenshot(small, 'shell-push-job-offer-360x640', false);
    await small.context().close();
  });

  test('taps while the app runs: no id opens the search, an id the notification', async () => {
    const worker = await signInOnBackend();
    const page = await openPage(browser(), '/', { worker, device: STORED_PUSH_TOKEN });
    await shows(page, 'Vacancies');
    // Leaves the search first; otherwise finding it after the tap would prove nothing.
    await page.getByRole('tab', { name: 'Профиль', exact: true }).last().click();
    await shows(page, 'Profile');

    await tapNotification(page, { title: 'Новые смены', data: { title: 'Новые смены' } });
    await shows(page, 'Vacancies');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'shell-push-open-app', false);

    await tapNotification(page, {
      title: 'Выплата отправлена',
      message: 'Деньги придут в течение дня',
      data: { notificationId: 'n2', isImportant: 'true', created: '2027-01-01T08:00:00Z' },
    });
    await shows(page, 'Notification');
    // The comparison is strict, so types count: the tap's text 'true' must arrive as the boolean
    // true, `created` as `date` and `message` as `body`.
    assert.deepEqual(await paramsShown(page), {
      id: 'n2',
      userId: '',
      ftsNotificationId: null,
      title: 'Выплата отправлена',
      body: 'Деньги придут в течение дня',
      actions: [{}],
      isImportant: true,
      isRead: false,
      date: '2027-01-01T08:00:00Z',
    });
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'shell-push-notification', false);

    await page.getByRole('button').first().click();
    await shows(page, 'Notifications');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'shell-push-notification-back', false);
    await page.context().close();
  });

  test('signed out, the same launch tap leaves the app on the intro', async () => {
    // Without a worker, `openPage` stores the push token but no session and no tutorial flag.
    const page = await openPage(browser(), launchedBy(JOB_OFFER_TAP), {
      device: STORED_PUSH_TOKEN,
    });
    await shows(page, 'Intro');
    // Longer than the first tries of a waiting reset.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('button', { name: 'Принять задание' }).count(), 0);
    assert.equal(await page.getByText('MyAssignments', { exact: true }).count(), 0);
    await saveScreenshot(page, 'shell-push-signed-out', false);
    await page.context().close();
  });
});
