import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, saveScreenshot, useBrowser } from './harness';

// Signed out, the app opens on the intro.
const FIRST_SCREEN = 'Intro';

/**
 * Takes one more picture at 360 x 640, then sets 375 x 812 so that the steps after it run at that
 * size.
 */
async function atSmallAndroidSize(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await saveScreenshot(page, `${name}-360x640`, false);
  await page.setViewportSize({ width: 375, height: 812 });
}

describe('start-up of the web build', () => {
  const browser = useBrowser();

  test('a remote configuration that never answers keeps the splash for 5 s', async () => {
    const page = await openApp(browser(), '/', 'remoteConfig=hang');
    // The clock starts when openApp has returned, so the app may already have used part of its 5
    // s. The limit of 4500 ms below leaves half a second for that.
    const opened = Date.now();
    await page.getByText('1.0.0-0 dev', { exact: true }).waitFor({ timeout: 20000 });
    // Checked while the version text of the splash is on screen; the first screen must not be
    // there yet.
    assert.equal(await page.getByText(FIRST_SCREEN).count(), 0);
    await page.waitForTimeout(1200);
    await saveScreenshot(page, 'shell-splash', false);
    await atSmallAndroidSize(page, 'shell-splash');

    await page.getByText(FIRST_SCREEN).waitFor({ timeout: 15000 });
    assert.ok(Date.now() - opened >= 4500, 'the first screen came before the 5 s time-out');
    assert.equal(await page.getByText('1.0.0-0 dev', { exact: true }).count(), 0);
    await saveScreenshot(page, 'shell-after-splash', false);

    // Gathered in one call after the splash has gone, and reduced to plain values that can be
    // passed from the browser to Node.
    const fakes = await page.evaluate(() => {
      const all = (window as unknown as { __appFakes: Record<string, Record<string, unknown>> })
        .__appFakes;
      return {
        splashHidden: all.nativeSplash.hidden,
        analytics: (all.analytics.calls as { call: string }[]).map((entry) => entry.call),
        cloudApps: all.cloudApp.initialisations,
        notifications: (all.localNotifications.calls as { call: string }[]).map(
          (entry) => entry.call,
        ),
      };
    });
    assert.equal(fakes.splashHidden, 1);
    // The whole list is compared, so an extra or reordered analytics call fails.
    assert.deepEqual(fakes.analytics, ['activate', 'resumeSession']);
    assert.equal(fakes.cloudApps, 1);
    // Only the first two calls and their order are fixed: the channel is created before configure.
    // Later calls are free.
    assert.deepEqual(fakes.notifications.slice(0, 2), ['createChannel', 'configure']);
    await page.context().close();
  });

  test('a remote update flag shows the update alert, which neither Escape nor a tap closes', async () => {
    const page = await openApp(browser(), '/', 'remoteFlags=isShowUpdateAlert');
    const title = page.getByText('Обновите приложение', { exact: true });
    await title.waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Обновить' }).waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'shell-update-alert', false);
    await atSmallAndroidSize(page, 'shell-update-alert');

    await page.keyboard.press('Escape');
    // A point near the top left corner, meant to land beside the alert and not on its button.
    await page.mouse.click(20, 40);
    // Leaves time for a closing animation to end; isVisible below answers at once and would still
    // see an alert on its way out.
    await page.waitForTimeout(800);
    assert.equal(await title.isVisible(), true);
    assert.equal(await page.getByRole('button', { name: 'Обновить' }).isVisible(), true);
    await page.context().close();
  });

  test('without the flag no update alert shows', async () => {
    const page = await openApp(browser(), '/');
    await page.getByText(FIRST_SCREEN).waitFor({ timeout: 20000 });
    // An absence cannot be waited for, so the alert gets half a second after the intro to show
    // itself.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Обновите приложение', { exact: true }).count(), 0);
    await page.context().close();
  });

  test('a screen that fails to render offers a restart, which loads the app again', async () => {
    const page = await openApp(browser(), '/catalogue', 'section=render-error');
    await page.getByRole('button', { name: 'Сломать отрисовку' }).click({ timeout: 20000 });
    await page.getByText('Что-то пошло не так').waitFor();
    await saveScreenshot(page, 'shell-render-error', false);
    await atSmallAndroidSize(page, 'shell-render-error');

    // Listening starts before the click. Begun afterwards, it could miss a quick load and wait
    // until it timed out.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Перезапустить' }).click();
    await reloaded;
    // The button that broke the screen is back, so the reload returned to the same address and
    // rendered it.
    await page.getByRole('button', { name: 'Сломать отрисовку' }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Что-то пошло не так').count(), 0);
    await page.context().close();
  });
});
