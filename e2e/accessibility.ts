import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; why: string }[];
};

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs axe-core on what the page shows now (dialogs included) and fails on any critical or serious
 * violation, naming the rule and the elements. Any journey can call it on the screens it reaches.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A dialog fading in is still faint, and not yet a dialog to the browser: judge what the user settles on.
  await page.waitForTimeout(700);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
    });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary, html }) => ({
        target: target as unknown[],
        why: `${html.slice(0, 120)} ${failureSummary ?? ''}`,
      })),
    }));
  });
  const blocking = (violations as Violation[]).filter((violation) => BLOCKING.has(violation.impact ?? ''));
  const report = blocking
    .map(
      ({ id, impact, help, nodes }) =>
        `${impact} ${id}: ${help} — ${nodes.map((node) => `${node.target.join(' ')} (${node.why})`).join(', ')}`,
    )
    .join('\n');
  assert.equal(report, '', `accessibility of ${screen}`);
}
