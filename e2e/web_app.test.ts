// The web build as an installed app: its manifest and icons, the service worker that opens it without a
// network, the offline bar, what the worker keeps (never a portal answer) and how a newer build comes in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { setupE2E, signInAs, signInWithPassword, DEMO_ACCOUNTS } from './support/harness';
import { inNepali } from './support/nepali';
import {
  cachedAddresses,
  findNewerBuild,
  openCopy,
  recordHandOvers,
  servedCopy,
  workerControls,
  workerReady,
} from './support/web_app';

const e2e = setupE2E();
/**
 * Must be called at module level, because it registers before and after hooks. Its before hook
 * copies E2E_BUILD_DIR, so that folder has to hold a finished build by the time the hook runs.
 */
const newerBuilds = servedCopy();

const OFFLINE = 'You are offline';
// Each tab, the request its no-connection view names, and the button it offers.
const TAB_REQUESTS = [
  ['Financial History', 'get/billing', 'Retry'],
  ['Usage History', 'get/bandwidth', 'Retry'],
  ['Support', 'get/tickets', 'Try Again'],
] as const;
/**
 * Names only, for the cache test, so both tests walk the same tabs. "More" is not among them, as
 * it has no request of its own to name; tests add it themselves.
 */
const TABS = TAB_REQUESTS.map(([tab]) => tab);

/**
 * Only clicks: a caller that depends on the tab's content waits for it itself. The exact name
 * keeps a tab from being matched by part of a longer label.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** The visible bar (a status region holding the text), as a screen reader finds it. */
const offlineBar = (page: Page) => page.getByRole('status').filter({ hasText: OFFLINE }).first();

test('the manifest names the app, starts in its folder and carries icons that load', async () => {
  const { page, context } = await e2e.open();
  await page.getByText('Login with Password', { exact: true }).waitFor();
  // The href property, unlike the attribute, is already absolute, so it can serve below as the
  // base for the manifest's relative addresses.
  const manifestUrl = await page
    .locator('link[rel="manifest"]')
    .evaluate((link) => (link as HTMLLinkElement).href);
  const manifest = (await (await context.request.get(manifestUrl)).json()) as {
    name: string;
    short_name: string;
    start_url: string;
    scope: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  assert.equal(manifest.name, 'Vantrel Connect');
  assert.ok(manifest.short_name.length > 0 && manifest.short_name.length <= 12);
  // Resolved against the manifest's own address, as a browser does it, so the manifest may be
  // written with relative paths. For a manifest at the host's root, "." and "/" both give the
  // app's address with a closing slash.
  assert.equal(new URL(manifest.start_url, manifestUrl).href, `${e2e.appUrl()}/`);
  assert.equal(new URL(manifest.scope, manifestUrl).href, `${e2e.appUrl()}/`);
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.theme_color, '#165687');
  const lightThemeColor = page.locator('meta[name="theme-color"][media="(prefers-color-scheme: light)"]');
  assert.equal(await lightThemeColor.getAttribute('content'), '#165687');

  // Fetches a picture and measures its decoded pixels instead of believing what the manifest
  // declares. The result has the form of a manifest's "sizes", such as "192x192", so the two
  // compare directly.
  const drawn = async (address: string) => {
    const answer = await context.request.get(address);
    assert.equal(answer.status(), 200, address);
    assert.equal(answer.headers()['content-type'], 'image/png', address);
    const png = PNG.sync.read(await answer.body());
    return `${png.width}x${png.height}`;
  };
  for (const icon of manifest.icons) {
    assert.equal(await drawn(new URL(icon.src, manifestUrl).href), icon.sizes, icon.src);
  }
  // Sorted, so the order in the manifest does not matter; an icon added, dropped or given another
  // purpose fails here.
  assert.deepEqual(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort(), [
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // The touch icon is linked from the page and not taken from the manifest's list, so the loop
  // above does not cover it.
  const touchIcon = await page
    .locator('link[rel="apple-touch-icon"]')
    .evaluate((link) => (link as HTMLLinkElement).href);
  assert.equal(await drawn(touchIcon), '180x180');

  // The headers a policy element cannot carry, from the host.
  const headers = (await context.request.get(`${e2e.appUrl()}/`)).headers();
  assert.equal(headers['content-security-policy'], "frame-ancestors 'none'");
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');

  // What Chrome checks before it offers to install the app.
  await workerReady(page);
  // DevTools sessions exist only in Chromium, which ties this test to that browser.
  const devtools = await context.newCDPSession(page);
  const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
  // A test's browser context is an incognito one, where Chrome offers no installing at all.
  assert.deepEqual(
    installabilityErrors.filter((error) => error.errorId !== 'in-incognito'),
    [],
  );
});

test('the worker controls the app from its second start, and opens it signed out without a network', async () => {
  const { page, context } = await e2e.open();
  await page.getByText('Login with Password', { exact: true }).waitFor();
  await workerReady(page);
  // A page loaded before its worker was active is not controlled by it unless the worker claims
  // open pages. The reload gives a start that the worker can serve from the beginning.
  await page.reload();
  await page.getByText('Login with Password', { exact: true }).waitFor();
  assert.equal(await workerControls(page), true);

  // What the app shows for a sign-in whose request never reaches the portal, online…
  await e2e.portal.override({ method: 'POST', path: 'login', drop: true });
  const { customerCode, password } = DEMO_ACCOUNTS.active;
  await signInWithPassword(page, customerCode, password);
  const dropped = page.getByText(/^An error occurred/i).first();
  // Kept for comparison with the offline attempt. Only the opening words are fixed by the pattern;
  // the rest may be reworded as long as both cases read the same.
  const shownOnline = await dropped.textContent();
  await page.reload();

  // …and offline: the page and the sign-in screen it was on open again from the worker.
  await context.setOffline(true);
  await page.reload();
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  await page.getByPlaceholder('Enter your username').fill(customerCode);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText(OFFLINE, { exact: true }).waitFor();
  // Being offline must not change the sign-in error: it has to equal, character for character, the
  // one shown when the portal dropped the request.
  assert.equal(
    await page
      .getByText(/^An error occurred/i)
      .first()
      .textContent(),
    shownOnline,
  );
});

test('a browser in Nepali opens the app in Nepali without a network, from what the worker kept', async () => {
  const { page, context } = await e2e.open({ locale: 'ne-NP' });
  const welcome = inNepali('Welcome To');
  await page.getByText(welcome, { exact: true }).waitFor();
  await workerReady(page);
  // The first start fetched the Nepali pieces before the worker was there; the second goes through it.
  await page.reload();
  await page.getByText(welcome, { exact: true }).waitFor();
  assert.equal(await workerControls(page), true);
  const cached = await cachedAddresses(page);
  // The script and the font are matched by the start of their names, so the rest may differ
  // between builds. Both must be in a cache before the network goes, or the offline start below
  // could not draw Nepali.
  assert.ok(cached.some((address) => /\/_expo\/static\/js\/web\/nepali-/.test(address)));
  assert.ok(cached.some((address) => address.includes('/fonts/noto-sans-devanagari-')));

  await context.setOffline(true);
  await page.reload();
  await page.getByText(welcome, { exact: true }).waitFor();
  // The sample text matters: check() looks at the faces needed for the text it is given, and by
  // default that is a single space, which would say nothing about Devanagari letters.
  assert.equal(await page.evaluate(() => document.fonts.check('16px Poppins_400Regular', 'नेपाली')), true);
});

test('signed in and offline, a reload opens the home screen, each tab in its no-connection view and the More pages whole', async () => {
  const { page, context } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  await workerReady(page);

  await context.setOffline(true);
  // Unlike the signed-out test, no online reload comes first: what the worker kept during the
  // first visit must be enough for this start.
  await page.reload();
  await page.getByText('VANTREL CONNECT', { exact: true }).waitFor();
  await offlineBar(page).waitFor();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Try Again' }).waitFor();
  for (const [tab, path, retry] of TAB_REQUESTS) {
    await openTab(page, tab);
    // Hidden tabs are hidden from the accessibility tree too: the button found is the shown tab's.
    await page.getByRole('button', { name: retry, exact: true }).waitFor();
    // The word boundary and the wildcard let a query follow the path: "get/billing?page=1: Failed
    // to fetch" would match, while "get/billings" would not. "Failed to fetch" is Chromium's own
    // wording for a failed request.
    await page
      .getByText(new RegExp(`^An error occurred while requesting ${path}\\b.*: Failed to fetch$`))
      .waitFor();
  }

  await openTab(page, 'More');
  await page.getByText('Support, policies, and information', { exact: true }).waitFor();
  // Has to come after the reload, which would discard the replaced click method, and before the
  // contact links are pressed. The More pages then open within the same document, so the record
  // survives.
  const handedOver = await recordHandOvers(page);
  // Waiting for the More page's subtitle ensures the list is back before the next entry is looked
  // up.
  const back = async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Support, policies, and information', { exact: true }).waitFor();
  };

  await page.getByRole('button', { name: 'Contact Us' }).click();
  await page.getByText('We are here to help', { exact: true }).waitFor();
  await offlineBar(page).waitFor();
  // The cache test expects this same text while online, so it is not in itself a sign of the lost
  // network.
  await page.getByText('Map preview unavailable', { exact: true }).waitFor();
  await page.getByText('Customer Support', { exact: true }).click();
  await page.getByText('Support Email', { exact: true }).click();
  const addresses = (await handedOver()).map((link) => link.href);
  // Links are recorded in click order, phone first and email second. Exactly two also means that
  // neither click handed over its address twice.
  assert.equal(addresses.length, 2);
  assert.match(addresses[0], /^tel:/);
  assert.match(addresses[1], /^mailto:/);
  await back();

  await page.getByRole('button', { name: 'FAQ' }).click();
  await page.getByText('Quick answers to common questions', { exact: true }).waitFor();
  // The questions come from the portal: the page opens with its own no-connection view.
  await page.getByText(/get\/support.*Failed to fetch/).waitFor();
  await page.getByRole('button', { name: 'Try Again', exact: true }).waitFor();
  await back();

  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await page
    .getByText(/Big Tolvara Net/)
    .first()
    .waitFor();
  await back();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await page.getByText('6. Contact', { exact: true }).waitFor();
  await back();
  await page.getByRole('button', { name: 'About Us' }).click();
  await page.getByText('Our Mission', { exact: true }).waitFor();
  await page.getByText('24/7', { exact: true }).waitFor();
});

test('the offline bar comes with the loss of the network and goes when it returns', async () => {
  const { page, context } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  // count() does not wait, so this check means something only after the home screen has been
  // drawn.
  assert.equal(await page.getByText(OFFLINE, { exact: true }).count(), 0);
  await context.setOffline(true);
  await offlineBar(page).waitFor();
  assert.equal(await offlineBar(page).getAttribute('aria-live'), 'polite');
  await context.setOffline(false);
  // Detached asks for the bar to be removed from the document; hiding it would not be enough.
  await page.getByText(OFFLINE, { exact: true }).waitFor({ state: 'detached' });
});

test("no portal address, nor any other host's, is ever in the worker's caches", async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  await workerReady(page);
  // A second start through the worker, then every tab and the contact page with its map.
  await page.reload();
  await page.getByText('Package Details', { exact: true }).waitFor();
  assert.equal(await workerControls(page), true);
  for (const tab of [...TABS, 'More']) await openTab(page, tab);
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await page.getByText('We are here to help', { exact: true }).waitFor();
  await page.getByText('Map preview unavailable', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();

  const cached = await cachedAddresses(page);
  // Guards the next check, which an empty list would pass: the app's main script must be found,
  // proving that the caches were filled and read.
  assert.ok(cached.some((address) => address.includes('/_expo/static/js/web/index-')));
  assert.deepEqual(
    cached.filter((address) => new URL(address).origin !== e2e.appUrl() || address.includes('/api/')),
    [],
  );
});

test('a newer build waits until "Reload" brings it in', async () => {
  const { page } = await e2e.open();
  await openCopy(page, newerBuilds);
  // The page needs a controller by now, as reading scriptURL from null would throw.
  const firstWorker = await page.evaluate('navigator.serviceWorker.controller.scriptURL');
  // A property on window lives as long as its document. While it is still there the page has not
  // been reloaded; once it is undefined, a new document has taken over.
  await page.evaluate('window.__sameDocument = true');
  await findNewerBuild(page, newerBuilds);

  // Nothing has swapped under the open page: the old worker still controls it, the new one waits.
  assert.equal(await page.evaluate('window.__sameDocument'), true);
  // A waiting worker is installed but not yet active. Had it taken over by itself, this would be
  // null.
  assert.equal(
    await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r.waiting !== null)'),
    true,
  );
  assert.equal(await page.evaluate('navigator.serviceWorker.controller.scriptURL'), firstWorker);

  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await page.waitForFunction('window.__sameDocument === undefined');
  await page.getByText('Login with Password', { exact: true }).waitFor();
  assert.equal(
    await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r.waiting === null)'),
    true,
  );
  assert.equal(await page.getByText('A new version is available.', { exact: true }).count(), 0);
  // Returns the first cached copy of the page, so an older cache left in front with the previous
  // page would fail the check. ignoreSearch also finds a page stored with a query, and the empty
  // string makes a missing page fail the match below.
  const pageInCache = await page.evaluate(`(async () => {
    for (const name of await caches.keys()) {
      const hit = await (await caches.open(name)).match('/index.html', { ignoreSearch: true });
      if (hit) return hit.text();
    }
    return '';
  })()`);
  // The copy counts from 1, so its first makeNewer writes "build 2". Another test in this file
  // that made the same copy newer beforehand would shift this number.
  assert.match(String(pageInCache), /<!-- build 2 -->/);
});
