/*
 * Walks through the app in Nepali on a narrow, tall viewport and saves a screenshot of the splash
 * screen, the dashboard and four more tabs. Each picture is taken after an expected text has
 * appeared and the page has become still.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setupE2E, signInAs } from './support/harness';
import { inNepali } from './support/nepali';
import { waitForStillness } from './support/stillness';
const e2e = setupE2E();
/**
 * `first()` keeps Playwright's strict mode from failing when the text occurs more than once.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first().waitFor();
test('probe', async () => {
  const { page, context } = await e2e.open({ locale: 'ne-NP', viewport: { width: 320, height: 1400 } });
  await context.route('https://maps.googleapis.com/**', (route) => route.abort());
  await text(page, inNepali('Welcome To'));
  await waitForStillness(page);
  await page.screenshot({ path: '/tmp/ne_splash.png' });
  await signInAs(page, 'active');
  await text(page, inNepali('Package Details'));
  await waitForStillness(page);
  await page.screenshot({ path: '/tmp/ne_dash.png' });
  // Each row holds the tab's label, a text that shows its content has arrived, and the
  // screenshot's file suffix.
  for (const [tab, shown, f] of [
    ['Financial History', 'Billing and invoices', 'fh'],
    ['Usage History', 'Usage Overview', 'uh'],
    ['Support', 'Slow speed in the evening', 'su'],
    ['More', 'Support, policies, and information', 'mo'],
  ]) {
    await page.getByRole('tab', { name: inNepali(tab) }).click();
    await text(page, inNepali(shown));
    await waitForStillness(page);
    await page.screenshot({ path: `/tmp/ne_${f}.png` });
  }
});
