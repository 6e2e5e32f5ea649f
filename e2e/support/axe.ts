import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeScope {
  /** A CSS selector that narrows the check to the part of the page it matches. */
  include?: string;
  /** Parts (CSS selectors) that another screen or a library owns, each with its reason beside the call. */
  exclude?: readonly string[];
}

/** The serious and critical WCAG 2.1 A/AA violations on the page as it is now, one line each. */
export async function seriousViolations(
  page: Page,
  { include, exclude = [] }: AxeScope = {},
): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_A_AA);
  if (include !== undefined) builder = builder.include(include);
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

/** Fails with every serious or critical violation listed, naming the screen (or the part of it checked). */
export async function assertAccessible(page: Page, screen: string, scope: AxeScope = {}): Promise<void> {
  const found = await seriousViolations(page, scope);
  assert.deepEqual(found, [], `${screen} has ${found.length} serious or critical accessibility violations`);
}
