/*
 * Exercises the speed test and the router restart in the browser: a full run, a cancelled one, a
 * slow verdict that leads to a ticket, a watched restart, and a portal that lacks some of the
 * operations. Most tests change the simulator's behaviour through `e2e.portal.speedTest` before
 * the step that depends on it, then read the page and sometimes the portal's log of requests. The
 * device's streams run in real time and need long limits, while the restart is driven by a fake
 * page clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SPEED_TIMINGS } from '../src/screens/speed_test/speed_timings';
import { DEMO_ACCOUNTS, setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

// A device test runs for real: 8 s of download and 8 s of upload after the pings.
const RUN_LIMIT = { timeout: 45_000 };

/**
 * Stops with the test ready but not started, so a caller can look at the page, or set up the
 * portal, before pressing 'Start'.
 */
async function openSpeedTest(page: Page, account: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  await signInAs(page, account);
  await page.getByRole('button', { name: 'Test my speed' }).click();
  await page.getByRole('button', { name: 'Start' }).waitFor();
}

/**
 * Taken from the app's own timings, so a step of the fake clock stays as long as the app's wait
 * when that is changed.
 */
const RESTART_POLL_MS = SPEED_TIMINGS.restartPollMs;

/**
 * Moves the page's fake clock on by `stepMs` until `done` holds. The app sets each next wait itself once an
 * answer is in, so one step may come before that wait exists: the next step fires it.
 */
async function fastForwardUntil(page: Page, stepMs: number, done: () => Promise<boolean>): Promise<void> {
  // A step is followed by up to 20 looks 50 ms apart, about a second of real time for an answer to
  // arrive and the next wait to be set. The clock moves before the first look, so even a condition
  // that already holds costs one step.
  for (let step = 0; step < 10; step++) {
    await page.clock.fastForward(stepMs);
    for (let look = 0; look < 20; look++) {
      if (await done()) return;
      // This timer belongs to Node and not to the page, so the fake clock does not hold it up.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  // Throwing keeps a caller from going on as if the condition had been met.
  throw new Error('Still waiting after ten steps of the clock');
}

/**
 * The parentheses are escaped because a pattern would read them as a group: 'Download (router)'
 * becomes `^Download \(router\): `. The anchor and the colon keep the match to the figure's own
 * row, away from the line of an earlier test, which starts with its time.
 */
const row = (page: Page, label: string) =>
  page.getByLabel(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: `));

test('a full test shows the router figures, this device, the verdict and the earlier test', async () => {
  const { page, consoleMessages } = await e2e.open();
  await openSpeedTest(page, 'active');
  // The list is empty before the run, so the line found at the end can only come from this test.
  await page.getByText('No earlier tests on this device.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('Testing at your router…', { exact: true }).waitFor();
  await page.getByText('Testing download…', { exact: true }).waitFor(RUN_LIMIT);
  await page.getByText('Your connection is as fast as your plan.', { exact: true }).waitFor(RUN_LIMIT);
  // The router's figures are compared exactly. The device's figures are measured during the run
  // and differ each time, so only their form is checked below.
  assert.equal(
    await row(page, 'Download (router)').getAttribute('aria-label'),
    'Download (router): 93.4 Mbps',
  );
  assert.equal(await row(page, 'Upload (router)').getAttribute('aria-label'), 'Upload (router): 95.1 Mbps');
  for (const label of ['Download (this device)', 'Upload (this device)']) {
    // A missing label becomes an empty string, which fails the pattern with a readable message. A
    // figure such as '1,234.5 Mbps' passes; one without its decimal does not.
    assert.match((await row(page, label).getAttribute('aria-label')) ?? '', /: \d[\d,]*\.\d Mbps$/);
  }
  for (const label of ['Ping', 'Jitter']) {
    assert.match((await row(page, label).getAttribute('aria-label')) ?? '', /: \d+ ms$/);
  }
  await page.getByLabel(/^\d{4}-\d\d-\d\d \d\d:\d\d: download /).waitFor();
  const sent = await e2e.portal.requests();
  const pings = sent.filter((r) => r.path === 'speedtest/ping');
  // An exact count, so a ping that was left out or sent twice fails the test.
  assert.equal(pings.length, 11);
  assert.ok(sent.some((r) => r.path === 'speedtest/upload' && /^<\d+ bytes>$/.test(r.body)));
  // Other paths pass by the first half of the condition. A speed test request without the header
  // gives undefined in the second half and fails.
  assert.ok(
    sent.every((r) => !r.path.startsWith('speedtest/') || r.headers.authorization?.startsWith('Bearer ')),
  );
  assert.deepEqual(
    consoleMessages.filter((m) => m.startsWith('pageerror')),
    [],
  );
});

test('"Cancel" stops every stream at once', async () => {
  const { page } = await e2e.open();
  await openSpeedTest(page, 'noAcs');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('Testing download…', { exact: true }).waitFor(RUN_LIMIT);
  // A figure on the screen shows that the download is under way, so the cancellation meets a
  // running stream and not one about to start.
  await page.getByText(/^\d[\d,]*\.\d Mbps$/).waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Test cancelled.', { exact: true }).waitFor();
  const count = async () =>
    (await e2e.portal.requests()).filter((r) => r.path.startsWith('speedtest/')).length;
  // The count is taken after the page reports the cancellation. Any speed test request logged in
  // the next 1.5 seconds would raise it.
  const afterCancel = await count();
  await page.waitForTimeout(1500);
  assert.equal(await count(), afterCancel, 'no stream went on after "Cancel"');
  assert.equal(await page.getByText('Testing upload…').count(), 0);
  await page.getByRole('button', { name: 'Test again' }).waitFor();
});

test('the slow verdict offers a ticket pre-filled with the figures, and a restart', async () => {
  const { page } = await e2e.open();
  // No line reaches a plan of 1,000,000 Mbps: the router's 93.4 Mbps is under a hundredth of one
  // percent of it, so the verdict is slow however fast the device's own streams run.
  await e2e.portal.speedTest('demo-active', { planDownloadMbps: 1_000_000 });
  await openSpeedTest(page, 'active');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('Your line is slower than your plan.', { exact: true }).waitFor(RUN_LIMIT);
  await page.getByRole('button', { name: 'Restart router' }).waitFor();
  await page.getByRole('button', { name: 'Raise a ticket' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Create New Ticket', { exact: true }).waitFor();
  assert.equal(await dialog.getByLabel('Subject').inputValue(), 'Your line is slower than your plan.');
  // The seven lines must come in this order with nothing after them. A dot does not match a line
  // break, so each figure has to stand on its own line.
  assert.match(
    await dialog.getByLabel('Description').inputValue(),
    /^Download \(router\): 93\.4 Mbps\nUpload \(router\): 95\.1 Mbps\nDownload \(this device\): .+ Mbps\nUpload \(this device\): .+ Mbps\nPing: \d+ ms\nJitter: \d+ ms\nTested: \d{4}-\d\d-\d\d \d\d:\d\d$/,
  );
  await dialog.getByRole('button', { name: 'Submit Ticket' }).click();
  await page.getByRole('alert').filter({ hasText: 'Ticket created successfully.' }).waitFor();
  const sent = (await e2e.portal.requests()).filter((r) => r.path === 'set/create-ticket');
  assert.match(JSON.parse(sent[0].body).message as string, /\nCategory: Technical$/);
});

test('a restart from the router page is watched until the router is back online', async () => {
  const { page } = await e2e.open();
  // Installed before sign-in, so that the waits the app sets for the restart are already on the
  // fake clock.
  await page.clock.install();
  // Offline until the test ends the restart, so that no look of the app races the simulator's own clock.
  await e2e.portal.speedTest('demo-active', { restartOfflineMs: 600_000 });
  await signInAs(page, 'active');
  await page.getByRole('button', { name: 'Wi-Fi Settings options' }).click();
  await page.getByRole('menuitem', { name: 'View Router Info' }).click();
  await page.getByRole('button', { name: 'Restart router' }).click();
  const dialog = page.getByRole('dialog');
  await dialog
    .getByText('Your internet will be off for about two minutes while the router restarts.')
    .waitFor();
  // Without `exact` the name would match any button whose name contains 'Restart'.
  await dialog.getByRole('button', { name: 'Restart', exact: true }).click();
  await page.getByText('Restarting your router…', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Restart router' }).isDisabled(), true);
  // The first look finds it offline; once the restart has ended, a later one finds it online again.
  const looked = async () => {
    const paths = (await e2e.portal.requests()).map((r) => r.path);
    return paths.slice(paths.indexOf('set/restart-router')).includes('get/dashboard');
  };
  // The app has to look once while the router is still offline. Ending the restart first would
  // leave only the online state to be seen.
  await fastForwardUntil(page, RESTART_POLL_MS, looked);
  await e2e.portal.speedTest('demo-active', { restartDone: true });
  const back = page.getByText('Your router is back online.', { exact: true });
  // `isVisible()` answers at once without waiting, which is what a condition polled between clock
  // steps needs.
  await fastForwardUntil(page, RESTART_POLL_MS, () => back.isVisible());
  const sent = await e2e.portal.requests();
  // The repeated looks must read the state only, never send the restart again.
  assert.equal(sent.filter((r) => r.path === 'set/restart-router').length, 1);
});

test('every part is silent when the portal lacks its operation', async () => {
  const { page } = await e2e.open();
  await e2e.portal.speedTest('demo-active', { missing: ['get/speed-test'] });
  await signInAs(page, 'active');
  await page.getByRole('button', { name: 'Check my line' }).waitFor();
  // An absent button gives no event to wait for, so the page gets half a second in which it could
  // still appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: 'Test my speed' }).count(), 0);
  await page.getByRole('button', { name: 'Check my line' }).click();
  await page.getByRole('heading', { name: 'Your line looks fine' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Test my speed' }).count(), 0);

  // The restart is offered at first and found lacking only when it is confirmed. The button then
  // goes away, and no alert is shown.
  await e2e.portal.speedTest('demo-active', {
    missing: ['set/router-speed-test', 'speedtest/ping', 'speedtest/download', 'set/restart-router'],
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Wi-Fi Settings options' }).click();
  await page.getByRole('menuitem', { name: 'View Router Info' }).click();
  await page.getByRole('button', { name: 'Restart router' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Restart', exact: true }).click();
  await page.getByRole('button', { name: 'Restart router' }).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('alert').count(), 0);
});

test('without a router test or the device streams, the test shows only what it could measure', async () => {
  const { page } = await e2e.open();
  // The upload is not in the list, so it is the one figure the run can still produce.
  await e2e.portal.speedTest('demo-active', {
    missing: ['set/router-speed-test', 'speedtest/ping', 'speedtest/download'],
  });
  await openSpeedTest(page, 'active');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('Testing upload…', { exact: true }).waitFor(RUN_LIMIT);
  await row(page, 'Upload (this device)').waitFor(RUN_LIMIT);
  for (const label of ['Download (router)', 'Upload (router)', 'Download (this device)', 'Ping', 'Jitter']) {
    assert.equal(await row(page, label).count(), 0, label);
  }
  // An operation the portal lacks is passed over quietly: it is not reported as a measurement that
  // failed.
  assert.equal(await page.getByText('Some figures could not be measured.').count(), 0);
  // No download was measured: no verdict.
  assert.equal(await page.getByText(/^Your (line|connection) is /).count(), 0);
});
