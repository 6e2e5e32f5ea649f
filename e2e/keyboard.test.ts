/*
 * Works the app from the keyboard and checks where the focus lands, what it is called and whether
 * a ring marks it. `focused` takes a snapshot of the active element inside the page, and `tabTo`
 * presses Tab and reads such snapshots until the wanted control turns up. Both tests build on
 * them: one goes from the splash screen to a card menu's dialog without the mouse, the other walks
 * round an open dialog and closes it. A snapshot does not retry, so the tests wait for the page to
 * be still before reading the focus after something opens or closes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, setupE2E } from './support/harness';
import { waitForStillness } from './support/stillness';

const e2e = setupE2E();

/**
 * Plain values rather than the element itself, because a DOM node cannot be returned from the page
 * to the test.
 */
interface Focused {
  name: string;
  role: string;
  /**
   * The raw `aria-selected` text, 'true' or 'false', or null on a control that does not carry the
   * attribute.
   */
  selected: string | null;
  inDialog: boolean;
  ring: boolean;
}

/** What has the keyboard focus: its accessible name as a user hears it, and whether a focus ring shows. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    // With nothing focused this is normally the body, which has no role of its own and so is
    // reported as 'body'.
    const node = document.activeElement as HTMLElement;
    const style = getComputedStyle(node);
    // An `aria-label` wins over the text content, and the tag name stands in for a missing role,
    // so a plain text field reports 'input'. Either a visible outline or a box shadow counts as a
    // ring.
    return {
      name: (node.getAttribute('aria-label') ?? node.textContent ?? '').trim(),
      role: node.getAttribute('role') ?? node.tagName.toLowerCase(),
      selected: node.getAttribute('aria-selected'),
      inDialog: node.closest('[role="dialog"]') !== null,
      ring: (style.outlineStyle !== 'none' && style.outlineWidth !== '0px') || style.boxShadow !== 'none',
    };
  });
}

/** Presses Tab until the focus is on the control named `name`, checking every stop on the way. */
async function tabTo(page: Page, name: string | RegExp, stops = 80): Promise<Focused> {
  // The search starts from the present focus, not from the top of the page, and the limit turns an
  // unreachable control into a failure instead of an endless loop.
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // The body is exempt because the focus can fall there between the last control and the first,
    // where no ring is due.
    if (now.role !== 'body') assert.ok(now.ring, `no focus ring on "${now.name}" (${now.role})`);
    // A string has to match the whole name, so 'Password' does not stop at 'Confirm Password'. A
    // pattern may match a part.
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return now;
  }
  assert.fail(`Tab never reached "${String(name)}"`);
}

test('a keyboard alone signs in, switches tabs and reaches every card menu, with a focus ring at each stop', async () => {
  const { page } = await e2e.open();
  await page.getByText('Welcome To', { exact: true }).waitFor();
  await tabTo(page, 'Login with Password');
  await page.keyboard.press('Enter');
  await page.getByText('Welcome back!', { exact: true }).waitFor();

  await tabTo(page, 'Customer Code');
  await page.keyboard.type(DEMO_ACCOUNTS.active.customerCode);
  await tabTo(page, 'Password');
  await page.keyboard.type(DEMO_ACCOUNTS.active.password);
  await page.keyboard.press('Enter');
  await page.getByText('Package Details', { exact: true }).waitFor();

  const billing = await tabTo(page, 'Financial History');
  assert.equal(billing.role, 'tab');
  // Reaching a tab with the focus must not switch to it; the selection changes only after Enter.
  assert.equal(billing.selected, 'false');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Financial History', selected: true }).waitFor();
  await tabTo(page, 'Home');
  // Space is used here and Enter above, so both activation keys are covered.
  await page.keyboard.press('Space');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // The tab that was left must also lose its selected state, or two tabs would be announced as
  // current.
  await page.getByRole('tab', { name: 'Financial History', selected: false }).waitFor();

  await tabTo(page, 'Package Details options');
  await tabTo(page, 'Wi-Fi Settings options');
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor();
  // The focus is read once and without a retry, so the menu has to settle first.
  await waitForStillness(page);
  // Opening the menu puts the focus on its first item, and the arrow key then moves it to the
  // next.
  assert.equal((await focused(page)).name, 'View Router Info');
  await page.keyboard.press('ArrowDown');
  assert.equal((await focused(page)).name, 'Change Wi-Fi SSID');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Change Wi-Fi Name' }).waitFor();
  await waitForStillness(page);
});

test('an open dialog keeps the focus inside until it closes, then hands it back', async () => {
  const { page } = await e2e.open();
  await page.getByText('Login with Password', { exact: true }).click();
  await page.getByLabel('Customer Code', { exact: true }).fill(DEMO_ACCOUNTS.active.customerCode);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNTS.active.password);
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await page.getByText('Package Details', { exact: true }).waitFor();

  // Focusing the button directly fixes which control opened the menu; the last assertion expects
  // the focus back on it.
  await page.getByRole('button', { name: 'Wi-Fi Settings options' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Change Wi-Fi Password', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Change Wi-Fi Password' }).waitFor();
  await waitForStillness(page);

  const first = await focused(page);
  assert.ok(first.inDialog, 'the dialog takes the focus when it opens');
  const names = new Set<string>();
  // Seven forward steps are more than the four controls named below, which gives the focus a
  // chance to run past the end of the dialog. The three backward steps try the other direction.
  for (const key of [
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Shift+Tab',
    'Shift+Tab',
    'Shift+Tab',
  ]) {
    await page.keyboard.press(key);
    const now = await focused(page);
    assert.ok(now.inDialog, `${key} moved the focus out of the dialog, to "${now.name}"`);
    assert.ok(now.ring, `no focus ring on "${now.name}"`);
    names.add(now.name);
  }
  for (const control of ['New Password', 'Confirm Password', 'Cancel', 'Save']) {
    assert.ok(names.has(control), `Tab never reached "${control}"; it saw ${[...names].join(', ')}`);
  }

  // This ends because the walk above has already shown that Tab reaches Cancel.
  while ((await focused(page)).name !== 'Cancel') await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await waitForStillness(page);
  // Back on the button of the menu that opened the dialog.
  assert.equal((await focused(page)).name, 'Wi-Fi Settings options');
});
