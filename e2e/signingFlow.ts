import type { Page } from 'playwright-core';

import { typeInField } from './harness';

/** The newest button of that exact name: a screen below in the stack may hold one too. */
export const lastButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/** Types the four-digit signing code into the code cells of the screen in front. */
export async function typeSigningCode(page: Page, code: string): Promise<void> {
  const cells = page.getByTestId('pass-input').last();
  await typeInField(cells, code);
  await page.waitForTimeout(400);
}
