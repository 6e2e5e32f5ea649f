/*
 * Checks in the browser that the router page changes a Wi-Fi password and that pulling it down
 * fetches it again. Both tests rely on the portal's request log, which is cleared once the page is
 * open, so that what is found there later was caused by the action under test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRouterPage, pullDownFrom, waitForRequestTo } from './support/gestures';
import { setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

test('changing the 2.4 GHz password from the router page reports success and reloads the page', async () => {
  const { page, consoleMessages } = await e2e.open();
  await signInAs(page, 'active');
  await openRouterPage(page);
  await page.getByText('2.4GHz Network', { exact: true }).waitFor();
  await page.getByText('ACS connected', { exact: true }).waitFor();
  // Opening the page has already requested get/router; left in the log, that entry could be taken
  // for a later one.
  await e2e.portal.clearRequests();

  await page.getByText('Change Password', { exact: true }).first().click();
  await page.getByText('Change Wi-Fi Password', { exact: true }).waitFor();
  await page.getByLabel('New Password', { exact: true }).fill('Garden2024');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Garden2024');
  await page.getByText('Save', { exact: true }).click();

  await page.getByRole('alert').getByText('Updating Wi-Fi password for 2.4GHz...').waitFor();
  // Progress and result both appear under the alert role, so the result is recognised by the word
  // 'Updating' being gone.
  await page.getByRole('alert').filter({ hasNotText: 'Updating' }).waitFor({ timeout: 10_000 });
  const result = page.getByRole('alert');
  assert.doesNotMatch((await result.textContent()) ?? '', /^Error/);
  // The background is read from the alert's parent element; the computed style gives it in rgb()
  // form, whatever notation the style was written in.
  const color = await result.evaluate(
    (node) => getComputedStyle(node.parentElement as Element).backgroundColor,
  );
  assert.equal(color, 'rgb(76, 175, 80)');

  const log = await e2e.portal.requests();
  const change = log.find((entry) => entry.path === 'set/change-wifi-password');
  assert.ok(change, 'the change was sent');
  assert.deepEqual(JSON.parse(change.body), { type: '2.4g', wifi_password: 'Garden2024' });
  // Comparing the times ties the reload to the change: a get/router logged before the password was
  // sent does not count.
  const reload = log.find((entry) => entry.path === 'get/router' && entry.at >= change.at);
  assert.ok(reload, 'the router page was reloaded after the change');

  // The reloaded page shows the new password once it is revealed.
  await page.getByRole('button', { name: 'Show password' }).first().click();
  await page.getByText('Garden2024', { exact: true }).waitFor();
  assert.deepEqual(
    consoleMessages.filter((message) => message.startsWith('pageerror')),
    [],
  );
});

test('pulling the router page down reloads it', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await openRouterPage(page);
  // Without this the request that opened the page would satisfy the wait below, even if the pull
  // did nothing.
  await e2e.portal.clearRequests();

  await pullDownFrom(page, page.getByText('Router Overview', { exact: true }));

  await waitForRequestTo(e2e.portal, 'get/router', 'no reload was sent');
});
