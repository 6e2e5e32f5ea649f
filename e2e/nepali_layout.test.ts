/*
 * Opens the app in Nepali at two narrow widths and checks, screen by screen, that no text of its
 * own is cut off. Each step awaits a text of the new screen before measuring, since the
 * measurement reads whatever is rendered at that moment. The portal's texts are exempt, and the
 * set that holds them is shared through a module variable.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { cutTexts } from './support/cut_texts';
import { setupE2E, signInAs } from './support/harness';
import { inNepali, watchPortalTexts } from './support/nepali';
import { waitForStillness } from './support/stillness';

const e2e = setupE2E();

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first().waitFor();

/**
 * Each test replaces this with its own context's set before signing in. That works because the
 * tests of one file run one after another; run concurrently, they would overwrite each other's
 * set.
 */
let portalTexts: ReadonlySet<string> = new Set();

/** No text of the app's own is cut; a portal text (a ticket's subject in a list) may end in an ellipsis. */
async function assertNothingCut(page: Page, screen: string): Promise<void> {
  await waitForStillness(page);
  // The set is consulted after stillness, when the screen's portal answers have had time to add
  // their texts. Only an exact match is exempt: a portal text joined with other words is still
  // reported.
  const cut = (await cutTexts(page)).filter(({ text }) => !portalTexts.has(text));
  assert.deepEqual({ screen, cut }, { screen, cut: [] });
}

// Nepali words run longer than English ones: every screen still wraps its texts rather than cutting them.
for (const width of [320, 390]) {
  test(`in Nepali at ${width} px no text is cut, on the splash screen, every tab and the More pages`, async () => {
    const { page, context } = await e2e.open({ locale: 'ne-NP', viewport: { width, height: 800 } });
    await context.route('https://maps.googleapis.com/**', (route) => route.abort());
    portalTexts = watchPortalTexts(context);
    await text(page, inNepali('Welcome To'));
    await assertNothingCut(page, 'Splash');
    await signInAs(page, 'active');
    await text(page, inNepali('Package Details'));
    await assertNothingCut(page, 'Dashboard');
    for (const [tab, shown] of [
      ['Financial History', 'Billing and invoices'],
      ['Usage History', 'Usage Overview'],
      ['Support', 'Slow speed in the evening'],
      ['More', 'Support, policies, and information'],
    ]) {
      await page.getByRole('tab', { name: inNepali(tab) }).click();
      await text(page, inNepali(shown));
      await assertNothingCut(page, tab);
    }
    for (const [entry, shown] of [
      ['Contact Us', 'We are here to help'],
      ['FAQ', 'How is my data usage counted?'],
      ['About Us', 'Our Mission'],
    ]) {
      await page.getByRole('button', { name: inNepali(entry) }).click();
      await text(page, inNepali(shown));
      await assertNothingCut(page, entry);
      await page.getByRole('button', { name: inNepali('Back') }).click();
      await text(page, inNepali('Support, policies, and information'));
    }
  });
}
