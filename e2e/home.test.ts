/*
 * Exercises the home screen from sign-in to sign-out against the simulated portal. Most checks
 * pair what the page shows with what the portal's log recorded, so the log is cleared just before
 * a step whose requests matter and read once the page shows the result. Some tests look at timing
 * instead: the early dashboard request sent before the app's bundle runs, and the tabs loading
 * alongside the dashboard. The others cover the opening scroll position, the carousel's snapping,
 * Back, resuming a held account and an expired token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pullDownFrom } from './support/gestures';
import { DEMO_ACCOUNTS, setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

test('the active account sees its dashboard, renames its 5 GHz network and signs out for good', async () => {
  const { page, consoleMessages } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  await page.getByText(DEMO_ACCOUNTS.active.name, { exact: true }).first().waitFor();
  await page.getByText('Wi-Fi Settings', { exact: true }).waitFor();
  await page.getByText('SSID (5GHz)', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Wi-Fi Settings options' }).click();
  await page.getByRole('menuitem', { name: 'Change Wi-Fi Name (5GHz)' }).click();
  const field = page.getByLabel('New Wi-Fi Name');
  // The spaces at both ends are deliberate: the request and the label below must carry "Attic Mesh
  // 5G" without them.
  await field.fill('  Attic Mesh 5G ');
  await page.getByText('Save', { exact: true }).click();
  await page.getByRole('alert').filter({ hasText: 'Updating Wi-Fi name for 5GHz...' }).waitFor();
  // The new name on the card marks the end of the change, so the log is read only after this wait.
  await page.getByLabel('SSID (5GHz): Attic Mesh 5G').waitFor();
  const sent = (await e2e.portal.requests()).filter((r) => r.path === 'set/change-wifi-name-5g');
  assert.equal(sent.length, 1);
  // The name goes out under both keys, even though only the 5 GHz network is changed. The
  // comparison is strict, so an additional key in the body would fail it too.
  assert.deepEqual(JSON.parse(sent[0].body), {
    type: '5g',
    wifi_name: 'Attic Mesh 5G',
    wifi_name_5g: 'Attic Mesh 5G',
  });

  // A drag down at the top of the dashboard reloads it.
  await e2e.portal.clearRequests();
  await pullDownFrom(page, page.getByText('Welcome back,', { exact: true }));
  await page.getByText('Package Details', { exact: true }).waitFor();
  assert.ok((await e2e.portal.requests()).some((r) => r.path === 'get/dashboard'));

  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByText('Are you sure you want to log out?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('Welcome To', { exact: true }).waitFor();

  // Back may have nowhere to go or be interrupted, and either is fine here: what counts is which
  // screen is left afterwards.
  await page.goBack().catch(() => undefined);
  // The counts below don't wait, so the pause gives a screen wrongly brought back time to appear.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('VANTREL CONNECT', { exact: true }).count(), 0);
  assert.equal(await page.getByPlaceholder('Enter your password').count(), 0);
  assert.deepEqual(
    consoleMessages.filter((m) => m.startsWith('pageerror')),
    [],
  );
});

test('a start with a stored session asks for the dashboard once, before the app has loaded', async () => {
  // Without the service worker, whose answers the route below would not see.
  const { page } = await e2e.open({ blockServiceWorkers: true });
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  await e2e.portal.clearRequests();

  // The main bundle is held back until the dashboard request has gone out, or for 5 s at most.
  let dashboardSent: () => void = () => undefined;
  // The promise runs its function at once, so dashboardSent is already the real resolver when the
  // listener below is added. Calling it again for a later request has no effect.
  const sent = new Promise<boolean>((resolve) => (dashboardSent = () => resolve(true)));
  // Added before the reload, or the early request could be missed. Only GET counts, so a preflight
  // to the same address is not taken for the request itself.
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/get/dashboard')) dashboardSent();
  });
  let sentBeforeBundle = false;
  // While the route holds the bundle, the app's main code can't run, so a dashboard request seen
  // in that time must come from the page itself.
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    // unref keeps a timer that lost the race from holding the test process open for the rest of
    // its 5 seconds.
    const timeout = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 5000).unref());
    // If no request comes, the race ends with false and the bundle is let through anyway: the page
    // still loads and the test fails at its assertion instead of hanging.
    sentBeforeBundle = await Promise.race([sent, timeout]);
    await route.continue();
  });
  await page.reload();
  await page.getByText('Package Details', { exact: true }).waitFor();
  assert.equal(sentBeforeBundle, true);
  const dashboards = (await e2e.portal.requests()).filter(
    (r) => r.method === 'GET' && r.path === 'get/dashboard',
  );
  // Exactly one: the app has to take up the answer to the early request and not ask again.
  assert.equal(dashboards.length, 1);
});

test('the dashboard opens at its top, with the welcome header in view', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  // Leaves time for a late scroll, which would carry the header out of the range checked below.
  await page.waitForTimeout(500);
  const header = await page.getByText('Welcome back,', { exact: true }).boundingBox();
  assert.ok(header && header.y > 0 && header.y < 200, `welcome header at ${JSON.stringify(header)}`);
});

test('a part swipe of the carousel settles on a whole page', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  const strip = page.getByLabel('Promotions', { exact: true });
  await strip.waitFor();
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A distance that should end between two pages: on a strip 390 px wide, a page is 351 px and 230
  // px is about 0.66 of it, so the snap has to finish the movement.
  await page.mouse.wheel(230, 0);
  const pageWidth = await strip.evaluate((node) => node.clientWidth * 0.9);
  // The browser's snap runs as a smooth scroll: read the offset once it has stopped moving.
  let offset = -1;
  // Stops when two reads 300 ms apart agree. The first read can't match the starting value of -1,
  // so there are at least two reads, and at most 50.
  for (let read = 0; read < 50; read += 1) {
    await page.waitForTimeout(300);
    const now = await strip.evaluate((node) => node.scrollLeft);
    if (now === offset) break;
    offset = now;
  }
  const pages = offset / pageWidth;
  // Zero is a whole page too, so the next check alone would pass on a strip that never moved.
  assert.ok(pages > 0.5, `the strip moved (${offset}px)`);
  // The tolerance is 2% of a page, about 7 px on a page of 351 px.
  assert.ok(Math.abs(pages - Math.round(pages)) < 0.02, `settled between pages at ${offset}px`);
});

test('browser back on the home screen does not return to the sign-in screens', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'noAcs');
  await page.getByText('Package Details', { exact: true }).waitFor();
  await page.goBack();
  // The app turns the step back: home stays, at its own address (the splash screen lies hidden beneath).
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Package Details', { exact: true }).waitFor();
  assert.equal(await page.getByPlaceholder('Enter your password').count(), 0);
  assert.equal(
    await page.getByText('Login with Password', { exact: true }).filter({ visible: true }).count(),
    0,
  );
});

test('the on-hold account resumes its subscription', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'hold');
  await page.getByLabel('Status: On Hold').waitFor();
  await page.getByRole('button', { name: 'Package Details options' }).click();
  await page.getByRole('menuitem', { name: 'Resume Subscription' }).click();
  await page.getByRole('alert').filter({ hasText: 'Resuming subscription...' }).waitFor();
  // The match is on the start only, as the label may say more after "Active".
  await page.getByLabel(/^Status: Active/).waitFor();
  const sent = (await e2e.portal.requests()).filter((r) => r.path === 'set/resume-package');
  assert.equal(sent.length, 1);
});

test('an expired token sends the user to the splash screen', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  // The tokens lapse at the portal while the browser keeps its copy, so the app starts as if
  // signed in and learns otherwise from the answers.
  await e2e.portal.expireTokens();
  // The stored token opens the home screen again; its first requests answer 401.
  await page.reload();
  await page.getByText('Welcome To', { exact: true }).waitFor();
});

test('the dashboard and the other tabs load together', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  // Slow answers make the order visible: had the tabs waited for the dashboard, their requests
  // would start some 600 ms later, after its answer. Set after the first load, so that only the
  // reload is slowed.
  await e2e.portal.latency(600);
  await e2e.portal.clearRequests();
  await page.reload();
  await page.getByText('Package Details', { exact: true }).waitFor({ timeout: 15000 });
  const log = await e2e.portal.requests();
  const dashboard = log.find((r) => r.path === 'get/dashboard');
  assert.ok(dashboard?.respondedAt, 'the dashboard was answered');
  for (const path of ['get/billing', 'get/bandwidth', 'get/tickets']) {
    const entry = log.find((r) => r.path === path);
    assert.ok(entry, `${path} was requested`);
    // Compares the start of one request with the end of another, so the order in which they were
    // sent doesn't matter, only that they overlap.
    assert.ok(entry.at < dashboard.respondedAt, `${path} started before the dashboard answer`);
  }
});
