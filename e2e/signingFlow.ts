import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sent, waitForText } from './backendJournal';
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

/**
 * From a code entry, "Я не помню свой код" leads to the code's restoration: the worker's phone
 * shown, one SMS asked for, and the resend countdown running from a minute.
 */
export async function openCodeRestoration(page: Page): Promise<void> {
  await lastButton(page, 'Я не помню свой код').click();
  await waitForText(page, 'Восстановление кода');
  await waitForText(page, '+7 916 123 45 67');
  assert.equal((await sent('POST', '/identity/v1/passcode')).length, 1);
  const countdown = await page
    .getByText(/^Отправить повторно через /)
    .last()
    .textContent();
  assert.match(countdown ?? '', /через 0[01]:\d\d$/);
  assert.ok((countdown ?? '') <= 'Отправить повторно через 01:00');
}
