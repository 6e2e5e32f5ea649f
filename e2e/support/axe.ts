import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The serious and critical WCAG 2.1 A/AA violations on the page as it is now, one line each. */
export async function seriousViolations(page: Page, exclude: readonly string[] = []): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_A_AA);
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
      ),
    );
}

/**
 * Fails with every serious or critical violation listed, naming the screen. `exclude` leaves out the parts
 * (CSS selectors) that another screen or a library owns, each with its reason beside the call.
 */
export async function assertAccessible(
  page: Page,
  screen: string,
  { exclude = [] }: { exclude?: readonly string[] } = {},
): Promise<void> {
  const found = await seriousViolations(page, exclude);
  assert.deepEqual(found, [], `${screen} has ${found.length} serious or critical accessibility violations`);
}
