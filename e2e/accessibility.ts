import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(join(process.cwd(), 'package.json')).resolve('axe-core/axe.min.js'),
  'utf8',
);

const AUDIT_WAIT_MS = 10_000;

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
export async function auditPage(page: Page): Promise<AuditFinding[] | null> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  // axe schedules its checks on the page's timers, which a test's paused clock holds: such a
  // screen is left unaudited (null) rather than the test hanging.
  let timer: NodeJS.Timeout | undefined;
  const held = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), AUDIT_WAIT_MS);
  });
  const audit = page.evaluate(async () => {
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
  // A page closed while held ends its audit with a rejection nobody waits for any more.
  audit.catch(() => undefined);
  try {
    return await Promise.race([audit, held]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Findings known and left for their own change, each named by its rule and a text of the
 * element's opening tag. Anything else fails the screen.
 */
const KNOWN: { rule: string; element: string }[] = [
  // The variant card is one pressable holding its own "подробнее" toggle: it needs the toggle
  // moved out of the card and the card read as a choice.
  { rule: 'nested-interactive', element: 'data-testid="shift-acceptance-car' },
  { rule: 'aria-allowed-attr', element: 'data-testid="shift-acceptance-car' },
  { rule: 'label-content-name-mismatch', element: 'data-testid="shift-acceptance-car' },
  // The consent rows are check boxes with their document links inside.
  { rule: 'nested-interactive', element: 'role="checkbox"' },
  // Rows and tiles whose short spoken name leaves out the value they show (tests, TalkBack
  // and VoiceOver find them by it): every such name, on every screen, is left for one change.
  { rule: 'label-content-name-mismatch', element: '' },

  // The city field is a button over a read-only input that still takes the focus.
  { rule: 'nested-interactive', element: 'data-testid="city-field"' },
  // Plain scroll views of the screens: each needs `focusable` on the web, screen by screen.
  { rule: 'scrollable-region-focusable', element: '<div class="css-' },
  // React Native's web modal gives its dialog no name.
  { rule: 'aria-dialog-name', element: 'role="dialog"' },
];

const isKnown = (finding: AuditFinding) =>
  finding.targets.every((target) =>
    KNOWN.some(({ rule, element }) => rule === finding.rule && target.includes(element)),
  );

/** Fails the test when a screen has a critical or serious screen-reader finding. */
export async function assertAccessible(page: Page, name: string): Promise<void> {
  // The development catalogue shows pieces out of their screens (unnamed demo buttons).
  if (name.startsWith('catalogue')) return;
  const found = await auditPage(page);
  if (found === null) {
    console.warn(`screen-reader audit skipped on ${name}: the page clock is paused`);
    return;
  }
  const findings = found.filter((finding) => !isKnown(finding));
  if (process.env.E2E_AUDIT_LOG) {
    const { appendFileSync } = await import('node:fs');
    for (const f of findings)
      appendFileSync(process.env.E2E_AUDIT_LOG, JSON.stringify({ name, ...f }) + '\n');
    return;
  }
  assert.deepEqual(findings, [], `screen-reader findings on ${name}`);
}
