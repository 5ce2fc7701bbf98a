/*
 * Opens the catalogue of the web build in a real browser and checks its language, its width on a
 * small screen and its access to the fake backend. The tests share one browser, launched before
 * them, and each closes its page's context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { API_URL, launchBrowser, openApp, resetBackend, saveScreenshot } from './harness';

describe('app shell on the web build', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
    await resetBackend();
  });
  after(async () => {
    // If the launch failed there is no browser to close, and the optional call keeps a second
    // error from hiding the first.
    await browser?.close();
  });

  test('opens the catalogue in Russian', async () => {
    const page = await openApp(browser, '/catalogue');
    await page.getByText('Каталог элементов интерфейса').waitFor({ timeout: 20000 });
    assert.equal(await page.getAttribute('html', 'lang'), 'ru');
    await saveScreenshot(page, 'catalogue');
    await page.context().close();
  });

  test('the catalogue fits a small Android screen without sideways scrolling', async () => {
    const page = await openApp(browser, '/catalogue');
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByText('Каталог элементов интерфейса').waitFor({ timeout: 20000 });
    // `scrollWidth` grows past the viewport when content sticks out, so a value above 360 means
    // sideways scrolling.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 360, `the page is ${width} px wide`);
    await saveScreenshot(page, 'catalogue-360x640', false);
    await page.context().close();
  });

  test('the page may call the fake backend across origins with the app headers', async () => {
    const page = await openApp(browser, '/catalogue');
    // The request is made inside the page so that the browser applies its cross-origin rules,
    // including the preflight that custom headers call for. The callback cannot see this module's
    // variables, so the address goes in as an argument.
    const answer = await page.evaluate(async (api) => {
      const response = await fetch(`${api}/v1/profile`, {
        headers: {
          Authorization: 'Bearer ',
          'X-AGENT': 'ru.tesmar.gravik.mobile',
          'X-CLIENT-AGENT': 'ANDROID',
          'X-TRACE-IDENTIFIER': '00000000-0000-1000-8000-000000000000',
          'X-CLIENT-UTC-OFFSET': '180',
          'X-GEOLOCATION': '',
        },
      });
      return { status: response.status, body: await response.json() };
    }, API_URL);
    assert.equal(answer.status, 200);
    assert.equal(typeof answer.body.firstName, 'string');
    await page.context().close();
  });
});
