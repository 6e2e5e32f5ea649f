/*
 * Runs the line check in a browser page against the simulated portal and compares the result with
 * what is expected for the demo accounts. A table drives one test per account for the heading,
 * figures and buttons; two more tests follow a ticket raised from the result and a dashboard
 * request that fails once. The tests share one `e2e` stack, and each opens its own page and signs
 * in before it reaches the check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

async function openLineCheck(page: Page, account: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  await signInAs(page, account);
  await page.getByRole('button', { name: 'Check my line' }).click();
  await page.getByText('Line Check', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Check again' }).waitFor();
}

/**
 * A row holds the account, the heading, the figures and the offered buttons. The buttons must
 * stand in the order in which the test looks for them, and an empty list claims that neither is
 * offered.
 */
const SEEDED: [keyof typeof DEMO_ACCOUNTS, string, string[], string[]][] = [
  [
    'noAcs',
    'Known outage in your area',
    ['Online: Yes', 'Optical Power: -22.7 dBm', 'Signal: Good', 'Remote management: Offline'],
    [],
  ],
  [
    'hold',
    'Your router is offline',
    ['Online: No', 'Optical Power: -19.9 dBm', 'Signal: Good', 'Remote management: Available'],
    ['Raise a ticket'],
  ],
  [
    'expiring',
    'Your fibre signal is weak',
    ['Online: Yes', 'Optical Power: -26.4 dBm', 'Signal: Weak', 'Remote management: Available'],
    ['Raise a ticket'],
  ],
  [
    'active',
    'Your line looks fine',
    ['Online: Yes', 'Optical Power: -18.4 dBm', 'Signal: Good', 'Remote management: Available'],
    ['Open router page'],
  ],
];

for (const [account, heading, rows, buttons] of SEEDED) {
  test(`the line check for ${DEMO_ACCOUNTS[account].customerCode}: "${heading}"`, async () => {
    const { page, consoleMessages } = await e2e.open();
    await openLineCheck(page, account);
    await page.getByRole('heading', { name: heading }).waitFor();
    // The dashboard stays beneath the pushed page: its rows come first.
    for (const row of rows) await page.getByLabel(row, { exact: true }).last().waitFor();
    // `count()` does not wait, so the rows above have to be showing before the buttons are looked
    // for. For 'hold' this collects just 'Raise a ticket'; for 'noAcs' it stays empty.
    const offered: string[] = [];
    for (const name of ['Raise a ticket', 'Open router page']) {
      if ((await page.getByRole('button', { name }).count()) > 0) offered.push(name);
    }
    assert.deepEqual(offered, buttons);
    assert.deepEqual(
      consoleMessages.filter((m) => m.startsWith('pageerror')),
      [],
    );
  });
}

test('a ticket raised from the line check is pre-filled, and the support tab lists it', async () => {
  const { page } = await e2e.open();
  await openLineCheck(page, 'hold');
  await page.getByRole('button', { name: 'Raise a ticket' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Create New Ticket', { exact: true }).waitFor();
  assert.equal(await dialog.getByLabel('Subject').inputValue(), 'Your router is offline');
  assert.match(
    await dialog.getByLabel('Description').inputValue(),
    /^Online: No\nOptical power: -19\.9 dBm\nChecked: \d{4}-\d\d-\d\d \d\d:\d\d$/,
  );
  await dialog.getByRole('button', { name: 'Submit Ticket' }).click();
  await page.getByRole('alert').filter({ hasText: 'Ticket created successfully.' }).waitFor();
  const sent = (await e2e.portal.requests()).filter((r) => r.path === 'set/create-ticket');
  assert.equal(sent.length, 1);
  assert.match(JSON.parse(sent[0].body).message as string, /\nCategory: Technical$/);

  await page.getByRole('button', { name: 'Back' }).click();
  // The notice, still showing, keeps above the bottom bar: the tab takes the tap at once.
  const notice = await page
    .getByRole('alert')
    .filter({ hasText: 'Ticket created successfully.' })
    .boundingBox();
  const tabs = await page.getByRole('tablist').boundingBox();
  // A bounding box is null for an element that is not visible, and that fails here too. Touching
  // edges pass: a notice at y 600 with height 48 clears a bar at 648.
  assert.ok(
    notice && tabs && notice.y + notice.height <= tabs.y,
    `notice ${JSON.stringify(notice)}, bar ${JSON.stringify(tabs)}`,
  );
  // A click waits until its target is uncovered, so the short limit keeps it from simply
  // outwaiting a notice that lies over the tab.
  await page.getByRole('tab', { name: 'Support' }).click({ timeout: 1000 });
  await page.getByText('Your router is offline', { exact: true }).waitFor();
});

test('the line check shows the dashboard failure with "Try Again", and goes on without the status', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'noAcs');
  await page.getByText('Package Details', { exact: true }).waitFor();
  // Planted after the dashboard has loaded, or the sign-in's own request could use up the single
  // failure. With `times: 1` the retry gets past it.
  await e2e.portal.override({
    path: 'get/dashboard',
    status: 500,
    body: '{"success":false,"message":"Portal is busy"}',
    times: 1,
  });
  // With its status this account is told of a known outage, as the table has it; without one the
  // check ends on 'Your line looks fine'.
  await e2e.portal.serviceStatus('demo-noacs', { answer: 'not-found' });
  await page.getByRole('button', { name: 'Check my line' }).click();
  await page.getByText('Portal is busy', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('heading', { name: 'Your line looks fine' }).waitFor();
});
