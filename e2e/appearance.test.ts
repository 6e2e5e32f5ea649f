/*
 * Checks the app's light and dark appearance by reading computed colours from the page and
 * comparing them with the app's own colour tables. One helper gathers the appearance attribute,
 * the body colour, the browser bar colours and the background of a named card, so a single
 * comparison catches a part that failed to switch. The tests follow a choice made in Settings
 * through a reload and a sign-out, the system's scheme changing while the app is open, and the
 * sign-in screens under a stored choice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { darkColors, lightColors } from '../src/config/colors';
import { setupE2E, signInAs } from './support/harness';
import { waitForStillness } from './support/stillness';

const e2e = setupE2E();

/** "#RRGGBB" as the browser writes a computed colour. */
function rgb(hex: string): string {
  // Takes two hex digits at positions 1, 3 and 5: "#1A2B3C" gives 26, 43 and 60, hence "rgb(26,
  // 43, 60)". The spaces matter, as the result is compared as a string. A short form such as
  // "#FFF" would yield NaN, so the colours have to have six digits.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The page's own look, and the drawn background of the card holding `title`. */
async function looks(page: Page, title: string) {
  // A colour read in the middle of a transition would match neither table.
  await waitForStillness(page);
  return page.evaluate((shown) => {
    // The element's whole text must equal the title, so a container that holds more than the title
    // is passed over. Elements without an offsetParent, such as those under display: none, are
    // skipped too.
    const heading = Array.from(document.querySelectorAll<HTMLElement>('div, h1, h2, h3')).find(
      (element) => element.textContent === shown && element.offsetParent !== null,
    );
    let card: HTMLElement | null = heading ?? null;
    // Climbs from the title to the nearest ancestor that paints a background. If the title is not
    // found, or nothing above it is painted, the card is null and the comparison with a colour
    // fails.
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
    return {
      appearance: document.documentElement.dataset.appearance,
      page: getComputedStyle(document.body).backgroundColor,
      themeColor: Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')).map(
        (m) => m.content,
      ),
      card: card === null ? null : getComputedStyle(card).backgroundColor,
    };
  }, title);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Account menu/ }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByText('Settings Not Available Yet.', { exact: true }).waitFor();
}

/**
 * The bar colour is listed twice because the page is expected to carry two theme-color tags, and
 * both must follow the chosen appearance. A third tag, or one left behind, fails the comparison.
 */
const DARK = {
  appearance: 'dark',
  page: rgb(darkColors.background),
  themeColor: [darkColors.bar, darkColors.bar],
};
const LIGHT = {
  appearance: 'light',
  page: rgb(lightColors.background),
  themeColor: [lightColors.bar, lightColors.bar],
};

test('Dark chosen in Settings applies at once, and a restart opens dark again', async () => {
  const { page, consoleMessages } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  assert.deepEqual(await looks(page, 'Package Details'), { ...LIGHT, card: rgb(lightColors.surface) });

  await openSettings(page);
  // Nothing has been chosen yet, so "System" must be the one marked; the light look checked above
  // came from the browser's scheme.
  assert.equal(await page.getByRole('radio', { name: 'System' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('radio', { name: 'Dark' }).click();
  assert.equal(await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked'), 'true');
  assert.deepEqual(await looks(page, 'Appearance'), { ...DARK, card: rgb(darkColors.surface) });
  // The home screen beneath, open all along, is dark too.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Package Details', { exact: true }).waitFor();
  assert.deepEqual(await looks(page, 'Package Details'), { ...DARK, card: rgb(darkColors.surface) });

  await page.reload();
  await page.getByText('Package Details', { exact: true }).waitFor();
  // The choice has to survive a new document, so it must come from storage and not from the
  // running app's state.
  assert.deepEqual(await looks(page, 'Package Details'), { ...DARK, card: rgb(darkColors.surface) });
  await openSettings(page);
  assert.equal(await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked'), 'true');

  // Sign-out keeps it: it is the device's, not the account's.
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('Welcome To', { exact: true }).waitFor();
  // The stored value is the plain word, not JSON. The attribute is checked next because a sign-out
  // could keep the stored choice and still reset the page.
  assert.equal(await page.evaluate(() => localStorage.getItem('appearance')), 'dark');
  assert.equal(await page.evaluate(() => document.documentElement.dataset.appearance), 'dark');
  assert.deepEqual(
    consoleMessages.filter((message) => message.startsWith('pageerror')),
    [],
  );
});

test('"System" follows the browser\'s colour scheme, also while the app is open', async () => {
  const { page } = await e2e.open({ colorScheme: 'dark' });
  // Before the app has drawn, the page's own stylesheet is already dark.
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
    rgb(darkColors.background),
  );
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  assert.deepEqual(await looks(page, 'Package Details'), { ...DARK, card: rgb(darkColors.surface) });

  await page.emulateMedia({ colorScheme: 'light' });
  // The page learns of the new scheme through an event, so wait for the attribute first; otherwise
  // the colours could be read before the app has reacted.
  await page.waitForFunction(() => document.documentElement.dataset.appearance === 'light');
  assert.deepEqual(await looks(page, 'Package Details'), { ...LIGHT, card: rgb(lightColors.surface) });

  // "Light" chosen: the system's dark scheme no longer matters.
  await openSettings(page);
  await page.getByRole('radio', { name: 'Light' }).click();
  await page.emulateMedia({ colorScheme: 'dark' });
  // No change is expected, so there is no condition to wait for. The pause gives an unwanted
  // switch to dark time to show.
  await page.waitForTimeout(300);
  assert.deepEqual(await looks(page, 'Appearance'), { ...LIGHT, card: rgb(lightColors.surface) });
});

test('with "Dark" chosen the sign-in screens draw their cards on the dark surface', async () => {
  // The choice is stored without passing through Settings, which can't be reached before a
  // sign-in.
  const { page } = await e2e.open({ storedAppearance: 'dark' });
  await page.getByText('Login with OTP', { exact: true }).click();
  await page.getByText('Quick OTP Login', { exact: true }).waitFor();
  // The text only locates the card: the helper climbs from it to the first painted ancestor, so it
  // must lie inside the card being checked.
  assert.equal((await looks(page, 'Mobile number')).card, rgb(darkColors.surface));
  await page.getByRole('button', { name: 'Prefer password login?' }).click();
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  assert.equal((await looks(page, 'Forgot Password?')).card, rgb(darkColors.surface));
});
