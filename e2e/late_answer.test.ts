/*
 * Checks which session a 401 answer may end. The portal is told to refuse one Wi-Fi name change,
 * either at once or held back until the test releases it. In the first test the user signs out and
 * in again while the answer is held, so it arrives for a session that is already over and must not
 * touch the new one. In the second the session that sent the change is still current, and the same
 * answer must end it. Both tests reload at the end, to check the stored session as well as the
 * screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();
const HOME_TITLE = 'VANTREL CONNECT';

/**
 * "Logout" names both the menu item and the button that confirms it, so the role tells them apart.
 * Returns once the splash screen is up, ready for another sign-in.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: /Account menu/ }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('Welcome To', { exact: true }).waitFor();
}

/** Gives the app time to act on an answer it has just received: two frames, then a short while more. */
async function letTheAppAct(page: Page) {
  // `evaluate` waits for the promise, so this line returns only after the second animation frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForTimeout(1000);
}

/** The portal answers the next Wi-Fi name change as unauthenticated; `hold` keeps it until released. */
async function answerNextChangeUnauthenticated(hold: boolean) {
  // `times: 1` uses the override up on a single change, so later ones are not refused.
  await e2e.portal.override({
    method: 'POST',
    path: 'set/change-wifi-name',
    status: 401,
    body: JSON.stringify({ message: 'Unauthenticated.' }),
    hold,
    times: 1,
  });
}

/**
 * Returns right after pressing Save without waiting for an outcome, because the callers need the
 * change to be pending or refused.
 */
async function renameWifi(page: Page) {
  await page.getByRole('button', { name: 'Wi-Fi Settings options' }).click();
  await page.getByRole('menuitem', { name: 'Change Wi-Fi SSID', exact: true }).click();
  await page.getByLabel('New Wi-Fi Name').fill('Porch');
  await page.getByText('Save', { exact: true }).click();
}

/**
 * `isVisible` answers at once, so the home title is awaited first; on a page still blank the
 * splash text would be absent for the wrong reason.
 */
async function assertSignedIn(page: Page, when: string) {
  await page.getByText(HOME_TITLE, { exact: true }).waitFor();
  assert.equal(await page.getByText('Welcome To', { exact: true }).isVisible(), false, `signed out ${when}`);
}

test('a 401 to a change sent before signing out leaves the session signed in since alone', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  await answerNextChangeUnauthenticated(true);
  await renameWifi(page);
  // The change must have reached the portal under the old session before signing out, or there
  // would be no late answer to test.
  while (!(await e2e.portal.requests()).some((r) => r.path === 'set/change-wifi-name')) {
    await page.waitForTimeout(50);
  }

  await signOut(page);
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();

  // The listener is set up before the release, because it sees only responses that arrive after it
  // was created.
  const lateAnswer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('set/change-wifi-name'));
  await e2e.portal.release();
  assert.equal((await lateAnswer).status(), 401);
  await letTheAppAct(page);
  await assertSignedIn(page, 'by the late answer');

  // A stored session that had been wiped would show only now, when the app starts from storage
  // again.
  await page.reload();
  await assertSignedIn(page, 'after a reload');
  await page.getByText('Package Details', { exact: true }).waitFor();
});

test('a 401 for the session still signed in ends it', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  await answerNextChangeUnauthenticated(false);
  await renameWifi(page);
  await page.getByText('Welcome To', { exact: true }).waitFor();
  // The splash screen must come back after a reload too, which shows that the refused session is
  // not picked up again.
  await page.reload();
  await page.getByText('Welcome To', { exact: true }).waitFor();
});
