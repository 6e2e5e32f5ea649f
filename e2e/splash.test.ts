/*
 * Opens the app afresh for each of the two sign-in buttons, since the splash screen is left once
 * one is pressed, and awaits the title behind it.
 */
import { test } from 'node:test';

import { setupE2E } from './support/harness';

const e2e = setupE2E();

test('a signed-out visitor lands on the splash screen and opens each sign-in screen', async () => {
  for (const [button, title] of [
    ['Login with OTP', 'OTP Login'],
    ['Login with Password', 'Sign In'],
  ]) {
    const { page } = await e2e.open();
    await page.getByText('Welcome To', { exact: true }).waitFor();
    await page.getByText(button, { exact: true }).click();
    await page.getByText(title, { exact: true }).first().waitFor();
  }
});
