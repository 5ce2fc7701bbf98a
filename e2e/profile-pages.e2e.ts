/*
 * Walks the partnership, phone-number and About pages in a browser at two viewport sizes, saving
 * screenshots along the way. Each test gets its page from open, which signs a worker in on the
 * backend first, and closes that page's context at the end. What the worker sees is checked by
 * text, role and test id, while the partnership test also counts the requests that reached the
 * backend. That test approves an invitation, so it resets the backend before it starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sent, until, waitForText } from './backendJournal';
import { API_URL, resetBackend, saveScreenshot, useBrowser } from './harness';
import { openPage, signInOnBackend } from './signedIn';

/**
 * Width and height of the viewport. The loop below registers the tests once for each pair, so the
 * size goes into test and screenshot names to keep the runs apart.
 */
const SIZES: [number, number][] = [
  [375, 812],
  [320, 640],
];

const LIST = '/v1/worker-Partnerships';

/**
 * The sign-in is awaited while the options are built, so the backend knows the worker before the
 * page opens. An uncaught page error is logged here and does not fail the test by itself.
 */
async function open(browser: Browser, path: string, width: number, height: number) {
  const page = await openPage(browser, path, { worker: await signInOnBackend(), width, height });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  return page;
}

/**
 * last() keeps the locator to one element when the id occurs more than once; Playwright refuses to
 * click a locator with several matches.
 */
const card = (page: Page, id: string) => page.getByTestId(`partnership-${id}`).last();

describe('profile pages: partnerships, phone numbers and About', () => {
  const browser = useBrowser();

  for (const [width, height] of SIZES) {
    const size = `${width}x${height}`;

    test(`an invitation is confirmed in its sheet and both lists are read again at ${size}`, async () => {
      // The run at the first size approves p1, so the second run needs the invitation back before
      // it can confirm it.
      await resetBackend();
      const page = await open(browser(), '/WorkerPartnership', width, height);
      await waitForText(page, 'Сотрудничество с компаниями');
      await waitForText(page, 'Ромашка');
      await waitForText(page, 'Приглашения к сотрудничеству ждут вашего ответа.');
      await saveScreenshot(page, `partnership-lists-${size}`, false);

      // The current partnership that may not be withdrawn has no cross; the other has one.
      await waitForText(page, 'СкладЭкспресс');
      // count() answers at once without waiting, so the zero has meaning because the list's text
      // was awaited just before.
      assert.equal(
        await card(page, 'wp-4').getByRole('button', { name: 'Отозвать сотрудничество' }).count(),
        0,
      );
      assert.equal(
        await card(page, 'wp-3').getByRole('button', { name: 'Отозвать сотрудничество' }).count(),
        1,
      );

      await card(page, 'p1').getByRole('button', { name: 'Подтвердить' }).click();
      await waitForText(page, 'Подтвердить сотрудничество\nс заказчиком “Ромашка”?');
      await page.waitForTimeout(400);
      await saveScreenshot(page, `partnership-confirm-sheet-${size}`, false);

      // Taken before the confirming click, so that reads made while the page opened do not pass
      // for the refresh. With 2 reads so far, the wait below ends at 4.
      const readsBefore = (await sent('GET', LIST)).length;
      // The card's own button has the same name; last() takes the later one in the document, which
      // is the sheet's.
      await page.getByRole('button', { name: 'Подтвердить', exact: true }).last().click();
      await until(
        async () => (await sent('PUT', `${LIST}/p1/Approved`)).length === 1,
        'the approval',
      );
      await until(
        async () => (await sent('GET', LIST)).length >= readsBefore + 2,
        'both lists read again',
      );
      // Ромашка is now a current partnership: no answer buttons on its card any more.
      await card(page, 'p1').waitFor();
      // Card p1 exists before and after the approval, so finding it proves nothing; the missing
      // decline button shows that it has moved.
      await until(
        async () =>
          (await card(page, 'p1').getByRole('button', { name: 'Отклонить' }).count()) === 0,
        'the card among the current partnerships',
      );
      // The earlier wait ended at the first approval. Counting again after the lists were read
      // catches a second one sent in the meantime.
      assert.equal((await sent('PUT', `${LIST}/p1/Approved`)).length, 1);
      await page.waitForTimeout(300);
      await saveScreenshot(page, `partnership-approved-${size}`, false);
      await page.context().close();
    });

    test(`the phone numbers of a merged account at ${size}`, async () => {
      const page = await open(browser(), '/PhoneNumbersList', width, height);
      await waitForText(page, 'Мои номера');
      for (const text of [
        'Вы зарегистрированы в приложении под другими номерами.',
        'Основной номер',
        '+7 (912) 345-67-89',
        'Другие номера',
        '+7 (999) 000-11-22',
      ]) {
        await waitForText(page, text);
      }
      await saveScreenshot(page, `phone-numbers-${size}`, false);
      await page.context().close();
    });

    test(`About opens the policy inside and "Отмена" returns at ${size}`, async () => {
      const page = await open(browser(), '/ApplicationInfo', width, height);
      await waitForText(page, 'О приложении');
      await page
        .getByText(/^Версия /)
        .last()
        .waitFor();
      // Any four-digit year matches, so the check does not expire with the calendar.
      await page
        .getByText(/^© \d{4} г\. /)
        .last()
        .waitFor();
      await saveScreenshot(page, `about-${size}`, false);

      await page.getByRole('button', { name: 'Политика конфиденциальности' }).last().click();
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'Политика конфиденциальности' }).waitFor();
      assert.equal(await page.locator('iframe').getAttribute('src'), `${API_URL}/site/policy`);
      await page.waitForTimeout(400);
      await saveScreenshot(page, `about-policy-${size}`, false);

      // The site is another origin than the app here, so the browser hides the frame's own
      // navigations: links to other origins are checked by the screen's Jest tests instead.
      await page.getByRole('button', { name: 'Отмена' }).last().click();
      // Waits until the element has left the document, not just until it is hidden, before looking
      // for the About text again.
      await page.getByTestId('modal-web-view').waitFor({ state: 'detached' });
      await page
        .getByText(/^Версия /)
        .last()
        .waitFor();
      await saveScreenshot(page, `about-after-cancel-${size}`, false);
      await page.context().close();
    });
  }
});
