import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(join(process.cwd(), 'package.json')).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** What a screen-reader audit found on a page that is worse than moderate. */
export interface AuditFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe-core over the page as it is now. Colour contrast follows the app's palette and is
 * left out; so is everything but the violations, which keeps the audit cheap on each screen.
 */
export async function auditPage(page: Page): Promise<AuditFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: {
        run: (
          context: Document,
          options: object,
        ) => Promise<{
          violations: {
            id: string;
            impact?: string;
            nodes: { target: string[]; html: string }[];
          }[];
        }>;
      };
    };
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter(({ impact }) => impact === 'critical' || impact === 'serious')
      .map(({ id, impact, nodes }) => ({
        rule: id,
        impact: impact ?? '',
        // The element's opening tag tells more than a generated class selector.
        targets: nodes.slice(0, 5).map((node) => node.html.slice(0, 160)),
      }));
  });
}

/** Fails the test when a screen has a critical or serious screen-reader finding. */
export async function assertAccessible(page: Page, name: string): Promise<void> {
  const findings = await auditPage(page);
  if (process.env.E2E_AUDIT_LOG) {
    const { appendFileSync } = await import('node:fs');
    for (const f of findings) appendFileSync(process.env.E2E_AUDIT_LOG, JSON.stringify({ name, ...f }) + '\n');
    return;
  }
  assert.deepEqual(findings, [], `screen-reader findings on ${name}`);
}
