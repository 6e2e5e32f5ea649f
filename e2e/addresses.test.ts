/*
 * Drives the web app in a real browser to check that addresses, page titles, reloads and the
 * browser's Back agree with the screen shown. A table of pushed pages feeds one long journey: each
 * entry is opened from the tab beneath it, checked, then left with Back, so it must end where the
 * next entry can begin. The other tests cover sign-in and sign-out, deep links, unknown addresses,
 * offline reloads and a session without a token. Requests are read back from the simulated
 * portal's log, and helpers wait for a state instead of sleeping.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, setupE2E, signInAs, signInWithPassword } from './support/harness';
import { workerReady } from './support/web_app';

const e2e = setupE2E();

/**
 * Covered screens can stay in the document, so matches are narrowed to those drawn. Without the
 * filter, a count would also include the hidden splash screen beneath home.
 */
const shownText = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).filter({ visible: true });
const text = (page: Page, shown: string) => shownText(page, shown).first().waitFor();
const TICKET_REPLY = 'Please hold the reset button for 10 seconds and tell us if the light turns green.';

/**
 * Compares the path alone, so a query or hash makes no difference. It returns at once when the
 * address already matches, so it can't prove by itself that a navigation is over: callers pair it
 * with a wait for text on the page.
 */
async function atPath(page: Page, path: string | RegExp): Promise<void> {
  await page.waitForURL((url) =>
    typeof path === 'string' ? url.pathname === path : path.test(url.pathname),
  );
}

async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Needs the tab bar in view, so a page pushed over it has to be left first. The tile name matches
 * as a case-insensitive part of the button's name, which is Playwright's default for a string.
 */
async function openMorePage(page: Page, tile: string): Promise<void> {
  await openTab(page, 'More');
  await page.getByRole('button', { name: tile }).click();
}

// Each page pushed over the home screen: how a subscriber opens it, its address, a text it shows, and the
// tab's address the browser's Back returns to.
const PUSHED: {
  page: string;
  open: (page: Page) => Promise<void>;
  path: string | RegExp;
  shows: string;
  back: string;
}[] = [
  {
    page: 'Settings',
    open: async (page) => {
      await page.getByRole('button', { name: /Account menu/ }).click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
    },
    path: '/settings',
    shows: 'Settings Not Available Yet.',
    back: '/',
  },
  {
    page: 'Router Information',
    open: async (page) => {
      await page.getByRole('button', { name: 'Wi-Fi Settings options' }).click();
      await page.getByRole('menuitem', { name: 'View Router Info' }).click();
    },
    path: '/router',
    shows: 'Router Overview',
    back: '/',
  },
  {
    page: 'Line Check',
    open: (page) => page.getByRole('button', { name: 'Check my line' }).click(),
    path: '/line-check',
    shows: 'Is it your line or ours?',
    back: '/',
  },
  {
    page: 'Speed Test',
    open: (page) => page.getByRole('button', { name: 'Test my speed' }).click(),
    path: '/speed-test',
    shows: 'Your line and this device',
    back: '/',
  },
  {
    page: 'Ticket: TKT-1000',
    open: async (page) => {
      await openTab(page, 'Support');
      // Anchored at the start only, because the button's accessible name may go on after the
      // ticket's subject.
      await page.getByRole('button', { name: /^Router power light blinking/ }).click();
    },
    path: '/tickets/TKT-1000',
    shows: TICKET_REPLY,
    back: '/support',
  },
  ...(
    [
      ['Contact Us', '/contact', 'We are here to help'],
      ['FAQs', '/faq', 'Quick answers to common questions'],
      ['Terms & Conditions', '/terms', 'Service usage policy and responsibilities'],
      ['Privacy Policy', '/privacy', 'How we collect and use your data'],
      ['About Us', '/about', 'Who we are and what we do'],
    ] as const
  ).map(([title, path, shows]) => ({
    page: title,
    // Two tiles are worded differently from their page titles: "FAQs" is opened by the tile "FAQ",
    // and "Terms & Conditions" by "Terms and Conditions". The other titles contain no "&" and pass
    // through unchanged.
    open: (page: Page) => openMorePage(page, title === 'FAQs' ? 'FAQ' : title.replace('&', 'and')),
    path,
    shows,
    back: '/more',
  })),
];

test('every pushed page has its address and title, and the browser Back returns to the tab beneath', async () => {
  const { page } = await e2e.open();
  await atPath(page, '/welcome');
  assert.equal(await page.title(), 'Welcome · Vantrel Connect');
  await signInAs(page, 'active');
  await text(page, 'Package Details');
  await atPath(page, '/');
  assert.equal(await page.title(), 'Home · Vantrel Connect');

  // The order of the entries matters, as they share one page. The first four are opened from home
  // and return to "/", which leaves the next one's button in view. The ticket returns to
  // "/support", so the entries after it switch to More themselves.
  for (const pushed of PUSHED) {
    await pushed.open(page);
    await text(page, pushed.shows);
    await atPath(page, pushed.path);
    assert.equal(await page.title(), `${pushed.page} · Vantrel Connect`, pushed.page);
    await page.goBack();
    await atPath(page, pushed.back);
    // Waits for the text to leave the document, not merely to be covered: a page left with Back
    // must be unmounted. A page kept hidden would fail here.
    await page.getByText(pushed.shows, { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'More' }).waitFor();
  }
  // Tab changes replaced the address: Back from the last tab leaves the home screen where it is.
  await openTab(page, 'Usage History');
  await atPath(page, '/usage');
  // The address is expected not to change, so the path check below can pass immediately; the text
  // after it shows that the tab's content is still there.
  await page.goBack();
  await atPath(page, '/usage');
  await page.getByText('Track your daily bandwidth', { exact: true }).waitFor();
});

test('Back on home after a sign-in stays on home; after sign-out, Back stays on the splash screen', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await text(page, 'Package Details');
  await page.goBack();
  await atPath(page, '/');
  await text(page, 'Package Details');
  // A count doesn't wait, so it comes after home's text has appeared; read earlier, it could
  // describe a screen still changing.
  assert.equal(await shownText(page, 'Login with Password').count(), 0);

  await page.getByRole('button', { name: /Account menu/ }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  // The menu entry has the role menuitem, so this button is the one that confirms the logout.
  await page.getByRole('button', { name: 'Logout' }).click();
  await atPath(page, '/welcome');
  await page.goBack();
  await atPath(page, '/welcome');
  await text(page, 'Login with Password');
  assert.equal(await shownText(page, 'VANTREL CONNECT').count(), 0);
});

test('a reload keeps the router page and a ticket, each rebuilt over home', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await text(page, 'Package Details');
  for (const [path, shows] of [
    ['/router', 'Router Overview'],
    ['/tickets/TKT-1000', TICKET_REPLY],
  ] as const) {
    // A full page load, not a step inside the app: the session has to be restored from what the
    // browser stored, and the screen rebuilt from the address alone.
    await page.goto(new URL(path, e2e.appUrl()).href);
    await text(page, shows);
    await page.reload();
    await text(page, shows);
    await atPath(page, path);
    // The app's own Back button, not the browser's. Even the ticket leads to "/" here, whereas a
    // ticket opened from the Support tab returns to "/support", because a rebuilt page has only
    // home beneath it.
    await page.getByRole('button', { name: 'Back' }).click();
    await atPath(page, '/');
    await text(page, 'Package Details');
  }
});

test('signed out, a ticket link shows the splash screen, and the sign-in opens that ticket', async () => {
  const { page } = await e2e.openAt(new URL('/tickets/TKT-1000', e2e.appUrl()).href);
  await text(page, 'Login with Password');
  await atPath(page, '/welcome');
  const { customerCode, password } = DEMO_ACCOUNTS.active;
  await signInWithPassword(page, customerCode, password);
  // The sign-in has to remember the address first asked for, though the address bar has read
  // "/welcome" in the meantime.
  await text(page, TICKET_REPLY);
  await atPath(page, '/tickets/TKT-1000');
  const log = await e2e.portal.requests();
  assert.ok(log.some((entry) => entry.path.startsWith('get/ticket-detail')));
  // The ticket was the first address opened, yet Back must find home beneath it and not the
  // sign-in screens.
  await page.goBack();
  await atPath(page, '/');
  await text(page, 'Package Details');
});

test('an unknown address opens home, signed in', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await page.goto(new URL('/no/such/page', e2e.appUrl()).href);
  await text(page, 'Package Details');
  await atPath(page, '/');
});

test('offline, a reload of the FAQ page opens it again from what the worker kept', async () => {
  const { page, context } = await e2e.open();
  await signInAs(page, 'active');
  await text(page, 'Package Details');
  // Has to come before the connection is cut: without a ready worker, nothing could answer the
  // offline reload.
  await workerReady(page);
  await openMorePage(page, 'FAQ');
  await atPath(page, '/faq');
  await context.setOffline(true);
  await page.reload();
  await text(page, 'Quick answers to common questions');
  await atPath(page, '/faq');
  assert.equal(await page.title(), 'FAQs · Vantrel Connect');
});

test('an empty stored token is no session: the page sends no early request, and the splash screen opens', async () => {
  // Set before the page opens, so that the sign-in below receives this answer in place of the
  // simulator's own.
  await e2e.portal.override({
    method: 'POST',
    path: 'login',
    body: JSON.stringify({ success: true, data: { api_token: '', name: 'Asha Rai', username: 'C-100' } }),
  });
  const { page } = await e2e.open({ blockServiceWorkers: true });
  const { customerCode, password } = DEMO_ACCOUNTS.active;
  await signInWithPassword(page, customerCode, password);
  // The bar's title shows that the sign-in got through to home, so the reload starts after the
  // answer has been handled.
  await text(page, 'VANTREL CONNECT');
  await page.reload();
  await text(page, 'Login with Password');
  // The log is never cleared in this test, so it covers the time before the reload as well as
  // after it. Comparing the paths with an empty list, rather than counting them, makes a failure
  // print the requests that were sent.
  assert.deepEqual(
    (await e2e.portal.requests()).filter((r) => !r.path.endsWith('login')).map((r) => r.path),
    [],
  );
});
