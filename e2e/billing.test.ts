import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { pullDownFrom } from './support/gestures';
import { setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

// The tab's own body; the home screen's shell around it is checked by its own journeys.
const BILLING_PAGE = 'financial-history-page';

async function openBillingTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Financial History' }).click();
  await page.getByText('Billing and invoices', { exact: true }).waitFor();
  await page.getByText('Invoice History', { exact: true }).waitFor();
}

/** Waits until the element's box stops moving (a scroll or fade has ended). */
async function waitForStill(page: Page, element: Locator): Promise<void> {
  let last = '';
  for (let attempt = 0; attempt < 50; attempt++) {
    const now = JSON.stringify(await element.boundingBox());
    if (now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

test('the billing tab shows the plan, the tiles and a year of invoices, and pulls to refresh', async () => {
  const { page, consoleMessages } = await e2e.open();
  await signInAs(page, 'active');
  await openBillingTab(page);

  // The seeded account: a 1,500 plan, twelve invoices of 1,695, the newest due and the next overdue.
  await page.getByTestId(BILLING_PAGE).getByText('Fibre 100 Mbps', { exact: true }).first().waitFor();
  await page.getByText('NPR 1,500.00', { exact: true }).waitFor();
  await page.getByText('23.0 days', { exact: true }).waitFor();
  await page.getByText('12 records', { exact: true }).waitFor();
  await page.getByText('Total Due', { exact: true }).waitFor();
  await page.getByText('NPR 3,390.00', { exact: true }).waitFor();
  await page.getByText('NPR 16,950.00', { exact: true }).waitFor();
  await page.getByText('Next Invoice', { exact: true }).waitFor();
  await page.getByText('DUE', { exact: true }).waitFor();
  await page.getByText('OVERDUE', { exact: true }).waitFor();
  // The plan picture from the simulator has loaded in place of its progress ring.
  await page.getByRole('progressbar', { name: 'Loading plan picture' }).waitFor({ state: 'detached' });

  await assertAccessible(page, 'Billing tab');

  await e2e.portal.override({
    path: 'get/billing',
    body: JSON.stringify({ success: true, data: { invoices: {} } }),
    latencyMs: 400,
    times: 1,
  });
  await e2e.portal.clearRequests();
  // The accessibility check scrolls what it inspects into view: back to the top, as a user would, then pull.
  const planLabel = page.getByTestId(BILLING_PAGE).getByText('Remaining', { exact: true });
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -20_000);
  await waitForStill(page, planLabel);
  await pullDownFrom(page, planLabel);
  await page.getByText('No invoice history found.', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('12 records', { exact: true }).waitFor({ state: 'detached' });
  const log = await e2e.portal.requests();
  assert.equal(log.filter((entry) => entry.path === 'get/billing').length, 1);
  assert.deepEqual(
    consoleMessages.filter((message) => message.startsWith('pageerror')),
    [],
  );
});

test('a failed load shows the error in place, and Retry brings the invoices', async () => {
  const { page } = await e2e.open();
  await e2e.portal.override({
    path: 'get/billing',
    status: 500,
    body: JSON.stringify({ success: false, message: 'Billing is unavailable right now.' }),
    times: 1,
  });
  await signInAs(page, 'hold');
  await page.getByRole('tab', { name: 'Financial History' }).click();
  await page.getByText('Error Loading Data', { exact: true }).waitFor();
  await page.getByText('Billing is unavailable right now.', { exact: true }).waitFor();
  await assertAccessible(page, 'Billing error view');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('12 records', { exact: true }).waitFor();
  const tab = page.getByTestId(BILLING_PAGE);
  await tab.getByText('On Hold', { exact: true }).waitFor();
  await tab.getByText('Offline', { exact: true }).waitFor();
});
