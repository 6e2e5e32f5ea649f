/*
 * Takes a plan renewal through its outcomes: paid, cancelled, resumed after a restart, interrupted
 * by a lost connection, and not offered. `startRecharge` brings the app to its waiting view and
 * returns the wallet's tab, so the four payment tests go on with two pages: they act in the wallet
 * and then watch the app's page for the result. The last test needs no wallet and checks only that
 * the button is absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

/** The plan's expiry as the dashboard's "Expires" chip shows it. */
async function shownExpiry(page: Page): Promise<string> {
  // The pattern spans the whole text, so a sentence that merely contains a date is not taken for
  // the chip.
  const chip = page.getByText(/^\d{4}-\d\d-\d\d$/).first();
  await chip.waitFor();
  return chip.innerText();
}

/** From the dashboard: "Recharge", the 3-month period, "Pay", and the wallet's page in its new tab. */
async function startRecharge(page: Page): Promise<Page> {
  await page.getByRole('button', { name: 'Recharge' }).first().click();
  await page.getByText('Choose a period', { exact: true }).waitFor();
  await page.getByRole('radio', { name: /^3 months · NPR 4,500\.00/ }).click();
  await page.getByRole('radio', { name: 'eSewa' }).click();
  await page.getByRole('button', { name: 'Pay NPR 4,500.00' }).click();
  await page.getByText('Waiting for your payment', { exact: true }).waitFor();
  // The wait for the new tab starts together with the click; started after it, the event could
  // already have passed and the wait would hang.
  const [wallet] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: 'Continue to eSewa' }).click(),
  ]);
  await wallet.getByText('Vantrel Connect', { exact: true }).waitFor();
  // The wallet writes the same amount in its own form: 'Rs 4500' for the app's 'NPR 4,500.00'.
  await wallet.getByText('Rs 4500', { exact: true }).waitFor();
  return wallet;
}

test('recharge: pay in the wallet’s tab, "Payment received", the new expiry and the paid invoice', async () => {
  const { page, consoleMessages } = await e2e.open();
  await signInAs(page, 'active');
  // Read before paying, since the old date is what the new one is compared with.
  const before = await shownExpiry(page);
  const wallet = await startRecharge(page);
  await wallet.getByRole('button', { name: 'Pay' }).click();
  await wallet.getByText('Payment complete. You can return to the app.').waitFor();
  await wallet.close();

  await page.getByText('Payment received', { exact: true }).waitFor();
  await page.getByText(/^Receipt RCPT-\d+$/).waitFor();
  const runsTo = page.getByText(/^Your plan now runs to [A-Z][a-z]{2} \d\d, \d{4}$/);
  await runsTo.waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Package Details', { exact: true }).waitFor();
  // The chip can still show the old date when the dashboard reappears, so waiting for any date
  // would not be enough. The callback runs in the browser and cannot see `before`, hence the
  // argument. A `div`'s text includes that of its children, so only one holding nothing but a date
  // matches.
  await page.waitForFunction((old) => {
    const chips = Array.from(document.querySelectorAll('div')).map((d) => d.textContent ?? '');
    return chips.some((text) => /^\d{4}-\d\d-\d\d$/.test(text) && text !== old);
  }, before);
  assert.notEqual(await shownExpiry(page), before);

  await page.getByRole('tab', { name: 'Financial History' }).click();
  await page
    .getByText(/^Invoice #INV-\d{6}-ORD-\d+$/)
    .first()
    .waitFor();
  // Comparing the whole list also proves that a single order was started. The request names the
  // option and the method but no amount.
  const orders = (await e2e.portal.requests()).filter((r) => r.path === 'set/start-payment');
  assert.deepEqual(
    orders.map((r) => r.body),
    ['{"option":"m3","method":"esewa"}'],
  );
  assert.deepEqual(
    consoleMessages.filter((m) => m.startsWith('pageerror')),
    [],
  );
});

test('recharge: cancelled in the wallet, then "Try again" goes back to the choices', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  const wallet = await startRecharge(page);
  await wallet.getByRole('button', { name: 'Cancel' }).click();
  await wallet.getByText('Payment cancelled. You can return to the app.').waitFor();
  await wallet.close();
  await page.getByText('The payment was cancelled.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Choose a period', { exact: true }).waitFor();
});

test('recharge: a restart while waiting resumes from the dashboard’s card', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  const wallet = await startRecharge(page);
  // Its own address reopens the payment under way; a start from the app's first address shows the card.
  await page.reload();
  await page.getByText('Waiting for your payment', { exact: true }).waitFor();
  // Resolving '/' against the current address keeps the origin, whatever port the app is served
  // on. `goto` is a full load, so nothing held only in the page's memory survives it.
  await page.goto(new URL('/', page.url()).href);
  const card = page.getByRole('region', { name: 'Confirming your payment of NPR 4,500.00' });
  await card.waitFor();
  await wallet.getByRole('button', { name: 'Pay' }).click();
  await card.getByRole('button', { name: 'View payment' }).click();
  await page.getByText('Payment received', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Package Details', { exact: true }).waitFor();
  // `count()` looks once without waiting, which is why the dashboard's own text is awaited first.
  assert.equal(await card.count(), 0);
});

test('recharge: offline while waiting says so, and the payment shows once back online', async () => {
  // With service workers blocked, no worker can answer in place of the network that this test
  // switches off and on.
  const { page } = await e2e.open({ blockServiceWorkers: true });
  await signInAs(page, 'active');
  const wallet = await startRecharge(page);
  // The switch acts on the whole browser context, so the wallet's tab loses its connection
  // together with the app's.
  await page.context().setOffline(true);
  await page.getByText('Waiting for the network…', { exact: true }).waitFor();
  // The wallet is another site: it is reached outside the app's lost connection.
  await page.context().setOffline(false);
  await wallet.getByRole('button', { name: 'Pay' }).click();
  await wallet.getByText('Payment complete. You can return to the app.').waitFor();
  // Offline again after the payment, so that 'Check now' has no network to ask and the app has to
  // finish by itself once the connection returns.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Check now' }).click();
  await page.getByText('Waiting for the network…', { exact: true }).waitFor();
  await page.context().setOffline(false);
  await page.getByText('Payment received', { exact: true }).waitFor();
  assert.equal(await page.getByText('Waiting for the network…', { exact: true }).count(), 0);
});

test('recharge: no "Recharge" anywhere when the portal has no renewal options', async () => {
  const { page } = await e2e.open();
  // Set before sign-in, so that the app's first request for the options already gets this answer.
  await e2e.portal.renewalOptions('demo-expiring', true);
  await signInAs(page, 'expiring');
  await page.getByRole('button', { name: 'View bills' }).waitFor();
  // A resource entry appears once its request has ended. Without this wait the missing button
  // could just mean that the answer had not come yet.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('renewal-options')),
  );
  await page.getByRole('tab', { name: 'Financial History' }).click();
  await page.getByText('Billing and invoices', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Recharge' }).count(), 0);
});
