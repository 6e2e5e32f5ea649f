/*
 * Walks the app in Nepali and fails on English left on a screen. The first test switches the
 * language in Settings, reloads, visits the tabs and pages, and switches back; the other two start
 * from a browser whose locale is Nepali and check the font's layout shift and the grouping of
 * figures. Expected texts are written in English and turned into Nepali by `inNepali` at the
 * moment of use, so the helpers work on both sides of the switch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { nepaliPack } from '../src/i18n/ne/nepali';
import { setupE2E, signInAs } from './support/harness';
import { englishLeftOn, inNepali, watchPortalTexts } from './support/nepali';
import { waitForStillness } from './support/stillness';

const e2e = setupE2E();

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first().waitFor();
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/**
 * Both sides carry `screen`, so a failed comparison names the screen beside the English it found.
 * The wait comes first so that a screen still changing is not read halfway.
 */
async function assertAllNepali(page: Page, portalTexts: ReadonlySet<string>, screen: string): Promise<void> {
  await waitForStillness(page);
  assert.deepEqual({ screen, english: await englishLeftOn(page, portalTexts) }, { screen, english: [] });
}

/**
 * `t` must match the language on screen at the time of the call: the identity function before the
 * switch, `inNepali` after it.
 */
async function openSettings(page: Page, t: (english: string) => string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(t('Account menu')) }).click();
  await page.getByRole('menuitem', { name: t('Settings') }).click();
  await text(page, t('Settings Not Available Yet.'));
}

/**
 * The 'More' tab has to stay last, because the loop over `MORE_PAGES` starts from it without
 * choosing a tab again.
 */
const TABS: [tab: string, shown: string][] = [
  ['Financial History', 'Billing and invoices'],
  ['Usage History', 'Usage Overview'],
  ['Support', 'Slow speed in the evening'],
  ['More', 'Support, policies, and information'],
];

const MORE_PAGES: [entry: string, shown: string][] = [
  ['Contact Us', 'We are here to help'],
  ['FAQ', 'How is my data usage counted?'],
  ['Terms and Conditions', 'Service usage policy and responsibilities'],
  ['Privacy Policy', '6. Contact'],
  ['About Us', 'Our Mission'],
];

test('Nepali chosen in Settings: after a restart every tab and page is in Nepali; English brings the English back', async () => {
  const { page, context, consoleMessages } = await e2e.open();
  // The office map comes from an outside host this machine cannot reach: refused at once.
  await context.route('https://maps.googleapis.com/**', (route) => route.abort());
  // The watch is set up before sign-in, and the one set it returns is handed to the checks of the
  // whole walk.
  const portalTexts = watchPortalTexts(context);
  await signInAs(page, 'active');
  await text(page, 'Package Details');
  assert.equal(await pageLanguage(page), 'en');

  await openSettings(page, (english) => english);
  await page.getByRole('radio', { name: 'नेपाली' }).click();
  await text(page, inNepali('Settings Not Available Yet.'));
  assert.equal(await pageLanguage(page), 'ne');

  // A reload keeps the page it was on: Settings, now in Nepali, over the home screen.
  await page.reload();
  await text(page, inNepali('Settings Not Available Yet.'));
  await page.getByRole('button', { name: inNepali('Back') }).click();
  await text(page, inNepali('Package Details'));
  assert.equal(await pageLanguage(page), 'ne');
  await assertAllNepali(page, portalTexts, 'Dashboard');

  for (const [tab, shown] of TABS) {
    await page.getByRole('tab', { name: inNepali(tab) }).click();
    await text(page, inNepali(shown));
    await assertAllNepali(page, portalTexts, tab);
  }
  for (const [entry, shown] of MORE_PAGES) {
    await page.getByRole('button', { name: inNepali(entry) }).click();
    await text(page, inNepali(shown));
    await assertAllNepali(page, portalTexts, entry);
    await page.getByRole('button', { name: inNepali('Back') }).click();
    // Waiting for the More tab's own text confirms the return before the next entry is pressed.
    await text(page, inNepali('Support, policies, and information'));
  }

  await page.getByRole('tab', { name: inNepali('Home') }).click();
  // The button's name is built by the table's function around the card's title, so the title has
  // to be translated before it goes in.
  await page
    .getByRole('button', { name: nepaliPack.texts.dashboard.cardOptions(inNepali('Wi-Fi Settings')) })
    .click();
  await page.getByRole('menuitem', { name: inNepali('View Router Info') }).click();
  await text(page, inNepali('Router Overview'));
  await assertAllNepali(page, portalTexts, 'Router page');
  await page.getByRole('button', { name: inNepali('Back') }).click();

  await openSettings(page, inNepali);
  await page.getByRole('radio', { name: 'English' }).click();
  await text(page, 'Settings Not Available Yet.');
  assert.equal(await pageLanguage(page), 'en');
  await page.getByRole('button', { name: 'Back' }).click();
  await text(page, 'Package Details');
  // The choice is stored even though English is what the page began with, so going back to English
  // is an explicit setting and not a cleared one.
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');
  assert.deepEqual(
    consoleMessages.filter((message) => message.startsWith('pageerror')),
    [],
  );
});

test('a browser set to Nepali opens the app in Nepali, and its Devanagari font moves nothing', async () => {
  const { page, context } = await e2e.open({ locale: 'ne-NP' });
  const portalTexts = watchPortalTexts(context);
  // An init script runs in documents loaded after it is added, ahead of their own scripts. The
  // page is already open here, so the reload below is what puts the observer in place.
  await context.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    // `buffered` also delivers shifts that happened before the observer began. Shifts that closely
    // follow user input are left out, as the standard layout shift score does.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entry.hadRecentInput) shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.reload();
  await text(page, inNepali('Welcome To'));
  assert.equal(await pageLanguage(page), 'ne');
  await assertAllNepali(page, portalTexts, 'Splash');
  // The check is given Devanagari text, so it asks about the faces that cover those characters and
  // not just the Latin ones.
  assert.equal(
    await page.evaluate(() => document.fonts.check('16px Poppins_400Regular', 'नेपाली')),
    true,
    'the Devanagari face is in',
  );
  const shift = await page.evaluate(() =>
    (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, value) => sum + value, 0),
  );
  // The shifts are added up over the whole load: 0.04 and 0.05 pass together, 0.06 and 0.05 do
  // not.
  assert.ok(shift <= 0.1, `layout shift ${shift}`);
});

test('Nepali figures group by lakhs in the browser too', async () => {
  const { page } = await e2e.open({ locale: 'ne-NP' });
  // Set before sign-in so that the first dashboard answer is already changed. The real response is
  // fetched and only the amount replaced, which leaves the rest of the page as usual.
  await page.route('**/get/dashboard**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { internet_plan: Record<string, unknown> } };
    body.data.internet_plan.plan_amount = '1234567.5';
    await route.fulfill({ response, json: body });
  });
  await signInAs(page, 'active');
  // The last three digits form one group and the digits before them go in pairs: 1234567.5 becomes
  // 12,34,567.50, where grouping by thousands would give 1,234,567.50. The single decimal is
  // padded to two.
  await page.getByLabel(`${nepaliPack.texts.dashboard.amount}: रु. १२,३४,५६७.५०`).waitFor();
});
