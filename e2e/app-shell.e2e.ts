import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, resetBackend, saveScreenshot } from './harness';

describe('app shell on the web build', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
    await resetBackend();
  });
  after(async () => {
    await browser?.close();
  });

  test('opens the catalogue in Russian', async () => {
    const page = await openApp(browser, '/catalogue');
    await page.getByText('Каталог элементов интерфейса').waitFor({ timeout: 20000 });
    assert.equal(await page.getAttribute('html', 'lang'), 'ru');
    await saveScreenshot(page, 'catalogue');
    await page.context().close();
  });
});
