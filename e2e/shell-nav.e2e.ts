import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openKitGroup, saveScreenshot, useBrowser } from './harness';
import { openPage, paramsShown, shows, signInOnBackend, type SignedInWorker } from './signedIn';

/**
 * Finds the lit tab by its selected state and returns its accessible label, so the tests compare
 * what assistive technology is told and not a colour.
 */
async function litTab(page: Page): Promise<string | null> {
  return page.locator('[role="tab"][aria-selected="true"]').last().getAttribute('aria-label');
}

async function emitLink(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.evaluate((link) => {
    const fakes = (window as unknown as { __appFakes: Record<string, { emit(e: object): void }> })
      .__appFakes;
    fakes.deepLinks.emit({ params: link });
  }, params);
}

/**
 * Repeats one path in a fresh page for each size, with a new sign-in each time, and takes the
 * picture after the route has shown and had 400 ms to settle.
 */
async function bothSizes(
  browser: Browser,
  path: string,
  worker: SignedInWorker,
  name: string,
  route: string,
) {
  for (const [width, height] of [
    [375, 812],
    [360, 640],
  ]) {
    const page = await openPage(browser, path, { worker: await signInOnBackend(), width, height });
    await shows(page, route);
    await page.waitForTimeout(400);
    await saveScreenshot(page, `${name}-${width}x${height}`, false);
    await page.context().close();
  }
  void worker;
}

describe('navigator, tab bar and links on the web build', () => {
  const browser = useBrowser();

  test('a signed-in worker starts on the search tab and every tab opens and lights', async () => {
    const page = await openPage(browser(), '/', { worker: await signInOnBackend() });
    await shows(page, 'Vacancies');
    await page.getByTestId('tab-bar').last().waitFor();
    assert.equal(await litTab(page), 'Поиск');
    await saveScreenshot(page, 'shell-nav-vacancies', false);

    // The search tab comes last although the app starts on it, so that it too is opened from
    // another tab.
    for (const [label, route] of [
      ['Отклики', 'MyAssignments'],
      ['Кошелек', 'Money'],
      ['Чаты', 'Chats'],
      ['Профиль', 'Profile'],
      ['Поиск', 'Vacancies'],
    ]) {
      await page.getByRole('tab', { name: label, exact: true }).last().click();
      await shows(page, route);
      await page.waitForTimeout(300);
      // The message names route and label, since one failing step in a loop would otherwise be
      // hard to place.
      assert.equal(await litTab(page), label, `${route} lights ${label}`);
      await saveScreenshot(page, `shell-nav-tab-${route}`, false);
    }
    await page.context().close();
    await bothSizes(browser(), '/', await signInOnBackend(), 'shell-nav-home', 'Vacancies');
  });

  test('two unread support messages put the dot on the chats tab within 30 s', async () => {
    // Installs a controllable clock, which runFor below depends on.
    const page = await openPage(browser(), '/', { worker: await signInOnBackend(), clock: true });
    await shows(page, 'Vacancies');
    // The starting state: without it, a dot that was there from the beginning would pass for the
    // result.
    assert.equal(await page.getByTestId('icon-chatsBadge').count(), 0);
    await page.evaluate(() => {
      const fakes = (
        window as unknown as { __appFakes: Record<string, { setUnread(a: object): void }> }
      ).__appFakes;
      fakes.supportChat.setUnread({ count: 2, status: true });
    });
    // Moves the page's clock on by 30 s and fires the timers due in that time, so the test need
    // not wait half a minute. The count is set beforehand, so a check within that span can find
    // it.
    await page.clock.runFor(30_000);
    await page.getByTestId('icon-chatsBadge').last().waitFor({ timeout: 5000 });
    await saveScreenshot(page, 'shell-nav-unread-dot', false);
    await page.context().close();
  });

  test('an allowed address opens its route with its parameters', async () => {
    // The Cyrillic values are percent-encoded UTF-8. The assertion below expects them decoded, and
    // expects amount as the text '1500', not a number.
    const path =
      '/HowToCreateCheck?service=%D0%A3%D0%B1%D0%BE%D1%80%D0%BA%D0%B0&amount=1500&itn=123456789012&company=%D0%9E%D0%9E%D0%9E';
    const page = await openPage(browser(), path, { worker: await signInOnBackend() });
    await shows(page, 'HowToCreateCheck');
    await page.getByText('Как сформировать чек', { exact: true }).last().waitFor();
    assert.deepEqual(await paramsShown(page), {
      service: 'Уборка',
      amount: '1500',
      itn: '123456789012',
      company: 'ООО',
    });
    await saveScreenshot(page, 'shell-nav-link-check', false);
    // The first button in the document has to lead out of the linked screen to the home tab.
    await page.getByRole('button').first().click();
    await shows(page, 'Vacancies');
    await page.context().close();
    await bothSizes(
      browser(),
      path,
      await signInOnBackend(),
      'shell-nav-link-check',
      'HowToCreateCheck',
    );
  });

  test('a payout address and a payout link stay on the home screen', async () => {
    // The refused route comes in two ways, first as an address at start-up and then as a link
    // event to the running app; both must leave the search tab in place.
    const page = await openPage(browser(), '/WithdrawalInsertCode?amount=100', {
      worker: await signInOnBackend(),
    });
    await shows(page, 'Vacancies');
    assert.equal(await page.getByText('WithdrawalInsertCode', { exact: true }).count(), 0);
    await saveScreenshot(page, 'shell-nav-refused-address', false);

    await emitLink(page, {
      '+clicked_branch_link': true,
      screen: 'WITHDRAWAL_INSERT_CODE',
      amount: 100,
    });
    // Gives the event time to act; checked at once, the route would be absent even if it were
    // about to open.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('WithdrawalInsertCode', { exact: true }).count(), 0);
    assert.equal(await litTab(page), 'Поиск');

    // The same way in opens a listed route.
    await emitLink(page, { '+clicked_branch_link': true, screen: 'HOW_TO_BECOME_SE' });
    // This also proves that emitted events reach the app, so the refusal above was not just a link
    // that got lost.
    await shows(page, 'HowToBecomeSE');
    await page.getByText('Как стать самозанятым', { exact: true }).last().waitFor();
    await saveScreenshot(page, 'shell-nav-link-event', false);
    await page.context().close();
  });

  test('signed out, an allowed address stays on the intro', async () => {
    const page = await openPage(browser(), '/HowToCreateCheck?service=x');
    await shows(page, 'Работайте рядом с домом');
    // The intro is already showing, so the pause is there to catch a late move to the linked
    // route.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('HowToCreateCheck', { exact: true }).count(), 0);
    await saveScreenshot(page, 'shell-nav-signed-out-link', false);
    await page.context().close();
  });

  test('the catalogue shows the tabs lit, with the dot and of another route', async () => {
    for (const [width, height] of [
      [375, 812],
      [360, 640],
    ]) {
      const page = await openKitGroup(browser(), 'tabBar', { width, height });
      // The catalogue shows several tab bars with the same labels; first() picks one for the click
      // and for the check that follows.
      await page.getByRole('tab', { name: 'Кошелек', exact: true }).first().click();
      assert.equal(
        await page
          .getByRole('tab', { name: 'Кошелек', exact: true })
          .first()
          .getAttribute('aria-selected'),
        'true',
      );
      // Exactly one of the bars shown is the example with unread messages, so a dot on another bar
      // fails here.
      assert.equal(await page.getByTestId('icon-chatsBadge').count(), 1);
      await saveScreenshot(page, `shell-nav-catalogue-tabs-${width}x${height}`, false);
      await page.context().close();
    }
  });
});
