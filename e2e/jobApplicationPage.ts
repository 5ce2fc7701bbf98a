import type { Browser, Page } from 'playwright-core';

import { waitForText } from './backendJournal';
import { openPage, signInOnBackend } from './signedIn';

/**
 * A signed-in worker on the job application screen of a seeded application, opened from the
 * catalogue's button (no link opens that screen). `query` adds to the catalogue's address.
 */
export async function openApplication(
  browser: Browser,
  button: string,
  { width = 375, height = 812, query = '' } = {},
): Promise<Page> {
  const worker = await signInOnBackend();
  const page = await openPage(browser, `/catalogue?section=kit&group=jobApplication${query}`, {
    worker,
    device: { isShownTutorial: true },
    width,
    height,
  });
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.getByRole('button', { name: button }).click();
  await waitForText(page, 'Детали задания');
  return page;
}
