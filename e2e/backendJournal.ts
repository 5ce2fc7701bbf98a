import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_URL } from './harness';

/** One request as the fake backend's journal keeps it. */
export interface SentRequest {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
}

export async function journal(): Promise<SentRequest[]> {
  const answer = await fetch(`${API_URL}/__test/journal`);
  return (await answer.json()) as SentRequest[];
}

export async function sent(method: string, path: string): Promise<SentRequest[]> {
  return (await journal()).filter((request) => request.method === method && request.path === path);
}

/** The query as a record: the checks do not depend on the order of the pairs. */
export const queryOf = (request: SentRequest) => Object.fromEntries(request.query);

/** Makes the fake backend answer the matching requests as the rule says. */
export async function override(rule: object): Promise<void> {
  const answer = await fetch(`${API_URL}/__test/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(answer.status, 200);
}

export async function waitForText(page: Page, text: string, timeout = 20_000): Promise<void> {
  await page.getByText(text, { exact: true }).last().waitFor({ timeout });
}

export async function until(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}
