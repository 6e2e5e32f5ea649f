/*
 * Opens the app's screens, menus and dialogs one after another and checks them for serious
 * accessibility violations in the chosen appearance. `accessibilityJourneys` registers a test per
 * entry of `SCREENS`; the entry's `open` signs in and clicks its way to the screen, and the shared
 * steps wait for stillness, run the check and look for page errors. The journeys read the language
 * from module variables that are set at registration, so the same entries serve English and
 * Nepali.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible, type AxeScope } from './axe';
import type { OpenOptions } from './browser';
import { DEMO_ACCOUNTS, setupE2E, signInAs, type E2E } from './harness';
import { waitForStillness } from './stillness';
import { englishCatalogue } from '../../src/i18n/en';
import { nepaliPack } from '../../src/i18n/ne/nepali';
import { inNepali } from './nepali';
import { findNewerBuild, openCopy, servedCopy } from './web_app';

// Every screen, menu and dialog the app has, each opened from a fresh start as a user would. A new screen
// joins the check with one line here. The three appearances and the Nepali texts run as four test files
// (e2e/accessibility*.test.ts), so the browser runner can spread them over its shards.

// The update notice's entry serves a newer copy of the build; each test file makes its own.
let newerBuilds: ReturnType<typeof servedCopy>;
// What the next recharge order does is set through the simulator's control, once the stack is up.
let e2eStack: E2E;
/**
 * A function and not a value, because the stack is assigned only when the tests are registered,
 * after this line has run.
 */
const portal = () => e2eStack.portal;
// The journeys are written against the English texts; the Nepali run finds each by its Nepali, and a text
// built from values by the Nepali table's own function.
type Tables = typeof nepaliPack.texts;
/**
 * Keeps the `en` half of each set, so a catalogue of the form `{ dashboard: { en: X } }` becomes
 * `{ dashboard: X }`, the shape of the Nepali tables. The cast is needed since
 * `Object.fromEntries` loses the keys, so the compiler does not check that the two shapes agree.
 */
const ENGLISH_TABLES = Object.fromEntries(
  Object.entries(englishCatalogue).map(([name, set]) => [name, set.en]),
) as unknown as Tables;
/**
 * `t` and `tables` are replaced together for the Nepali run, after `SCREENS` has been built.
 * Entries must therefore call them inside their `open` function; a call made directly in the array
 * would stay English.
 */
let t: (english: string) => string = (english) => english;
let tables: Tables = ENGLISH_TABLES;

/**
 * `first()` is needed because a locator that matches several elements makes the wait fail, and a
 * text may stand on the page more than once.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first().waitFor();

/**
 * Stops where the code is asked for and enters none, so the entry form is what gets checked.
 */
async function openPasscodeEntry(page: Page) {
  await page.getByText(t('Login with OTP'), { exact: true }).click();
  await page.getByLabel(t('Phone Number'), { exact: true }).fill(DEMO_ACCOUNTS.active.mobile);
  await page.getByLabel(t('Phone Number'), { exact: true }).press('Enter');
  await text(page, t('Enter the code we sent you'));
}

/**
 * The dashboard's own text is awaited, so the journeys that build on this can press its buttons
 * straight away.
 */
async function openDashboard(page: Page) {
  await signInAs(page, 'active');
  await text(page, t('Package Details'));
}

/**
 * Returns with the menu still open, since the open menu is itself one of the screens to check.
 */
async function openAccountMenu(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: new RegExp(t('Account menu')) }).click();
  await page.getByRole('menuitem', { name: t('Settings') }).waitFor();
}

/**
 * `card` is the English title; it is translated here and then put into the button's name by the
 * table's function.
 */
async function openCardMenu(page: Page, card: string) {
  await openDashboard(page);
  await page.getByRole('button', { name: tables.dashboard.cardOptions(t(card)) }).click();
  await page.getByRole('menuitem').first().waitFor();
}

/**
 * Takes English texts and translates them itself. `exact` matters because 'Change Wi-Fi Password'
 * is also the beginning of 'Change Wi-Fi Password (5GHz)', and a loose match would find both
 * entries.
 */
async function chooseWifiEntry(page: Page, entry: string, title: string) {
  await openCardMenu(page, 'Wi-Fi Settings');
  await page.getByRole('menuitem', { name: t(entry), exact: true }).click();
  await text(page, t(title));
}

/**
 * Unlike `chooseWifiEntry`, this expects texts that are already translated, so callers pass
 * `t(...)` or a text from `tables`. With several lines to show, it waits for them in turn.
 */
async function openTab(page: Page, tab: string, ...shown: string[]) {
  await openDashboard(page);
  await page.getByRole('tab', { name: tab }).click();
  for (const line of shown) await text(page, line);
}

async function openRouterPage(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: tables.dashboard.cardOptions(t('Wi-Fi Settings')) }).click();
  await page.getByRole('menuitem', { name: t('View Router Info') }).click();
  await text(page, t('Router Overview'));
  // The 5GHz network is awaited as well, because the dialogs for it press the second button of the
  // same name.
  await text(page, tables.router.network.title('5GHz'));
}

async function openSpeedTest(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: t('Test my speed') }).click();
  await page.getByRole('button', { name: t('Start') }).waitFor();
}

/**
 * The networks on the router page repeat the same button names, so `nth` picks between them: 0 for
 * the first network, 1 for the 5GHz one.
 */
async function openRouterDialog(page: Page, action: 'Change SSID' | 'Change Password', nth: number) {
  await openRouterPage(page);
  await page
    .getByRole('button', { name: t(action) })
    .nth(nth)
    .click();
  await page.getByRole('dialog').waitFor();
}

/**
 * Both texts must come already translated, as for `openTab`.
 */
async function openMorePage(page: Page, entry: string, shown: string) {
  await openTab(page, t('More'), t('Support, policies, and information'));
  await page.getByRole('button', { name: entry }).click();
  await text(page, shown);
}

// The office map comes from an outside host, which this machine cannot reach: refused at once, the page
// settles on its "Map preview unavailable" frame instead of a spinner that waits on the network.
async function openContactPage(page: Page) {
  await page.context().route('https://maps.googleapis.com/**', (route) => route.abort());
  await openMorePage(page, t('Contact Us'), t('We are here to help'));
  await text(page, t('Map preview unavailable'));
}

// The code past the first screen, refused: what a start shows when it cannot fetch it (a lost connection).
const SECOND_BUNDLE = /\/_expo\/static\/js\/web\/lazy_screens-/;

/**
 * The refusal is set on the context and lasts through reloads. It affects only requests made
 * afterwards: a page that has already fetched the code keeps working until it loads again.
 */
async function refuseSecondBundle(page: Page) {
  await page.context().route(SECOND_BUNDLE, (route) => route.abort());
}

/** A start with the stored session that cannot fetch the code past the first screen. */
async function openDashboardWithoutSecondBundle(page: Page) {
  // The first visit runs with everything allowed, which leaves a stored session for the reload to
  // start from.
  await openDashboard(page);
  // The worker would answer from its own copy: without it and its caches, every fetch goes out and is refused.
  await page.evaluate(`(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
    for (const name of await caches.keys()) await caches.delete(name);
  })()`);
  // The refusal has to be in place before the reload, and the worker and its caches gone before
  // both; otherwise the code would still be found.
  await refuseSecondBundle(page);
  await page.reload();
  // The dashboard must come up even so, as it is the starting point for choosing a tab whose code
  // is lacking.
  await text(page, t('Package Details'));
}

/** A text made from a value by its table, matched whatever the value. */
const madeFrom = (make: (value: string) => string) =>
  new RegExp(
    make('\u0000')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace('\u0000', '.+'),
  );

async function openRecharge(page: Page) {
  await openDashboard(page);
  await page
    .getByRole('button', { name: t('Recharge') })
    .first()
    .click();
  await text(page, t('Choose a period'));
}

/** Pays the first period with the first wallet; `walletStep` what the wallet's page is told. */
async function waitForPayment(page: Page, walletStep?: 'Pay' | 'Cancel') {
  await openRecharge(page);
  // No period or wallet is chosen here, so the journey relies on those the page has selected when
  // it opens. The amount on the button is matched loosely for the same reason.
  await page.getByRole('button', { name: madeFrom(tables.recharge.pay) }).click();
  await text(page, t('Waiting for your payment'));
  // Without a wallet step the payment stays open, which leaves the app on its waiting view.
  if (walletStep === undefined) return;
  // The wait for the wallet's tab begins with the click, so a tab that opens quickly is not
  // missed.
  const [wallet] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: tables.recharge.continueTo('Khalti') }).click(),
  ]);
  await wallet.getByRole('button', { name: walletStep, exact: true }).click();
  // The wallet's status shows that the press has been dealt with. Closing the tab earlier could
  // cut it off.
  await wallet.getByRole('status').waitFor();
  await wallet.close();
}

/**
 * An entry's `open` starts on a freshly opened page and must return only when the screen it names
 * is showing, because the check follows directly. `screen` becomes part of the test's name, so it
 * should stay unique; `scope` narrows the check where an entry needs it.
 */
const SCREENS: { screen: string; open: (page: Page) => Promise<void>; scope?: AxeScope }[] = [
  { screen: 'Splash', open: (page) => text(page, t('Welcome To')) },
  {
    screen: 'Password sign-in',
    open: async (page) => {
      await page.getByText(t('Login with Password'), { exact: true }).click();
      await text(page, t('Welcome back!'));
    },
  },
  {
    screen: 'Passcode request',
    open: async (page) => {
      await page.getByText(t('Login with OTP'), { exact: true }).click();
      await text(page, t('Quick OTP Login'));
    },
  },
  { screen: 'Passcode entry', open: openPasscodeEntry },
  { screen: 'Dashboard', open: openDashboard },
  {
    screen: 'Dashboard with service notices',
    // Signs in directly and not through `openDashboard`, which is tied to the 'active' account and
    // would show no such notice.
    open: async (page) => {
      await signInAs(page, 'noAcs');
      await page
        .getByRole('region', { name: tables.dashboard.serviceNotice('Fibre cut in your area') })
        .waitFor();
    },
  },
  {
    screen: 'Dashboard with the plan-expiry reminder',
    open: async (page) => {
      await signInAs(page, 'expiring');
      // The demo account's plan is expected to have exactly two days left; the notice's name is
      // built from that number.
      await page.getByRole('region', { name: tables.dashboard.expiresInDays(2) }).waitFor();
    },
  },
  { screen: 'Recharge page', open: openRecharge },
  { screen: 'Recharge waiting view', open: (page) => waitForPayment(page) },
  {
    screen: 'Recharge payment received',
    open: async (page) => {
      await waitForPayment(page, 'Pay');
      await text(page, t('Payment received'));
    },
  },
  {
    screen: 'Recharge payment failed',
    open: async (page) => {
      // The outcome is set before the order is made, since it applies to the next one. The wallet
      // is still told to pay: the failure comes from the portal's side.
      await portal().nextOrder('demo-active', 'fail');
      await waitForPayment(page, 'Pay');
      await text(page, t('The payment did not go through.'));
    },
  },
  {
    screen: 'Recharge payment not confirmed',
    open: async (page) => {
      // Here the wallet pays but the amount reported differs, so the app shows its mismatch text.
      // That text contains a value, hence the loose match.
      await portal().nextOrder('demo-active', 'other-amount', 1);
      await waitForPayment(page, 'Pay');
      await page.getByText(madeFrom(tables.recharge.mismatch)).waitFor();
    },
  },
  {
    screen: 'Dashboard with a payment under way',
    open: async (page) => {
      await waitForPayment(page);
      // Loading the app's first address leaves the waiting view while the payment stays open,
      // which is when the dashboard shows its card.
      await page.goto(new URL('/', page.url()).href);
      await page.getByRole('region', { name: madeFrom(tables.recharge.confirming) }).waitFor();
    },
  },
  {
    screen: 'Line Check page',
    open: async (page) => {
      // This account's router is offline, so the page is checked with a problem to report and not
      // with a clean result.
      await signInAs(page, 'hold');
      await page.getByRole('button', { name: t('Check my line') }).click();
      await page.getByRole('heading', { name: t('Your router is offline') }).waitFor();
    },
  },
  {
    screen: 'New ticket dialog from the line check',
    open: async (page) => {
      // The weak signal of this account makes the line check offer a ticket; an account whose line
      // looks fine would have no such button.
      await signInAs(page, 'expiring');
      await page.getByRole('button', { name: t('Check my line') }).click();
      await page.getByRole('button', { name: t('Raise a ticket') }).click();
      await page.getByRole('dialog', { name: t('Create New Ticket') }).waitFor();
    },
  },
  { screen: 'Account menu', open: openAccountMenu },
  { screen: 'Package Details menu', open: (page) => openCardMenu(page, 'Package Details') },
  { screen: 'Wi-Fi Settings menu', open: (page) => openCardMenu(page, 'Wi-Fi Settings') },
  {
    screen: 'Logout dialog',
    open: async (page) => {
      // The dialog is opened but not confirmed, so the session stays in use while the check runs.
      await openAccountMenu(page);
      await page.getByRole('menuitem', { name: t('Logout') }).click();
      await text(page, t('Are you sure you want to log out?'));
    },
  },
  {
    screen: 'Hold subscription dialog',
    open: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: tables.dashboard.cardOptions(t('Package Details')) }).click();
      await page.getByRole('menuitem', { name: t('Hold Subscription') }).click();
      // Any dialog will do, as none was open before the menu entry was pressed.
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    screen: 'Wi-Fi name dialog',
    // The title given last is a text inside the dialog, so the wait ends only when the form is
    // there.
    open: (p) => chooseWifiEntry(p, 'Change Wi-Fi SSID', 'New Wi-Fi Name'),
  },
  {
    screen: 'Wi-Fi password dialog',
    open: (p) => chooseWifiEntry(p, 'Change Wi-Fi Password', 'Confirm Password'),
  },
  {
    screen: 'Wi-Fi name dialog (5GHz)',
    open: (p) => chooseWifiEntry(p, 'Change Wi-Fi Name (5GHz)', 'New Wi-Fi Name'),
  },
  {
    screen: 'Wi-Fi password dialog (5GHz)',
    open: (p) => chooseWifiEntry(p, 'Change Wi-Fi Password (5GHz)', 'Confirm Password'),
  },
  { screen: 'Router page', open: openRouterPage },
  {
    screen: 'Restart router dialog',
    open: async (page) => {
      await openRouterPage(page);
      await page.getByRole('button', { name: t('Restart router') }).click();
      // Waiting for the warning text, and not just for a dialog, makes sure that its content is
      // part of the check.
      await text(page, t('Your internet will be off for about two minutes while the router restarts.'));
    },
  },
  { screen: 'Speed Test page', open: openSpeedTest },
  {
    screen: 'Speed Test running',
    // Returns during the download phase, so the screen is checked while the test is still running.
    open: async (page) => {
      await openSpeedTest(page);
      await page.getByRole('button', { name: t('Start') }).click();
      await text(page, t('Testing download…'));
    },
  },
  {
    screen: 'Speed Test with the slow verdict',
    open: async (page) => {
      // The plan speed is set before the test starts, far above anything the run can measure, so
      // that the verdict is certain to be the slow one.
      await portal().speedTest('demo-active', { planDownloadMbps: 1_000_000 });
      await openSpeedTest(page);
      await page.getByRole('button', { name: t('Start') }).click();
      // The whole test has to finish before the verdict appears, so this wait gets a limit of its
      // own.
      await page
        .getByText(t('Your line is slower than your plan.'), { exact: true })
        .waitFor({ timeout: 45_000 });
      // The restart offer is awaited too, so that the check covers the verdict together with its
      // buttons.
      await page.getByRole('button', { name: t('Restart router') }).waitFor();
    },
  },
  { screen: 'Router name dialog', open: (page) => openRouterDialog(page, 'Change SSID', 0) },
  { screen: 'Router password dialog', open: (page) => openRouterDialog(page, 'Change Password', 0) },
  { screen: 'Router name dialog (5GHz)', open: (page) => openRouterDialog(page, 'Change SSID', 1) },
  { screen: 'Router password dialog (5GHz)', open: (page) => openRouterDialog(page, 'Change Password', 1) },
  {
    screen: 'Financial History tab',
    open: (page) => openTab(page, t('Financial History'), t('Billing and invoices')),
  },
  {
    screen: 'Usage History tab',
    // The text for seven days is awaited in addition to the heading, so the range is on the screen
    // before the check.
    open: (page) => openTab(page, t('Usage History'), t('Usage Overview'), tables.usage.days(7)),
  },
  { screen: 'Support tab', open: (page) => openTab(page, t('Support'), t('Slow speed in the evening')) },
  {
    screen: 'New ticket dialog',
    open: async (page) => {
      await openTab(page, t('Support'), t('Slow speed in the evening'));
      await page.getByRole('button', { name: t('New Ticket') }).click();
      await page.getByRole('dialog', { name: t('Create New Ticket') }).waitFor();
    },
  },
  { screen: 'More tab', open: (page) => openTab(page, t('More'), t('Support, policies, and information')) },
  {
    screen: 'Wi-Fi QR dialog',
    open: async (page) => {
      await openRouterPage(page);
      // The share button can appear once per network; the first one is enough to open the dialog.
      await page
        .getByRole('button', { name: t('Share Wi-Fi') })
        .first()
        .click();
      await text(page, t('Scan with a phone camera to join this network.'));
    },
  },
  {
    screen: 'Usage date range picker',
    open: async (page) => {
      await openTab(page, t('Usage History'), t('Usage Overview'), tables.usage.days(7));
      await page.getByRole('button', { name: t('Change date range') }).click();
      // The save button is found by its test id, which is the same in both languages, so no
      // translated label is needed.
      await page.getByTestId('react-native-paper-dates-save').waitFor();
    },
    // The picker library keeps its unlabelled text-entry fields rendered, transparent, behind the calendar.
    scope: { exclude: ['[data-testid="text-input-outlined"]'] },
  },
  {
    screen: 'Ticket view',
    open: async (page) => {
      await openTab(page, t('Support'), t('Slow speed in the evening'));
      // The row's name begins with the subject and goes on, hence a pattern anchored only at the
      // start.
      await page.getByRole('button', { name: /^Slow speed in the evening/ }).click();
      // An empty value leaves just the fixed opening of the title, so the heading matches whatever
      // ticket it names.
      await page.getByRole('heading', { name: new RegExp(`^${tables.viewTicket.title('')}`) }).waitFor();
    },
  },
  { screen: 'Contact Us page', open: openContactPage },
  { screen: 'FAQ page', open: (page) => openMorePage(page, t('FAQ'), t('How is my data usage counted?')) },
  {
    screen: 'Terms and Conditions page',
    open: (page) =>
      openMorePage(page, t('Terms and Conditions'), t('Service usage policy and responsibilities')),
  },
  { screen: 'Privacy Policy page', open: (page) => openMorePage(page, t('Privacy Policy'), t('6. Contact')) },
  { screen: 'About Us page', open: (page) => openMorePage(page, t('About Us'), t('Our Mission')) },
  {
    screen: 'Settings',
    open: async (page) => {
      await openAccountMenu(page);
      await page.getByRole('menuitem', { name: t('Settings') }).click();
      await text(page, t('Settings Not Available Yet.'));
    },
  },
  {
    screen: 'Carousel whose pictures could not load',
    open: async (page) => {
      // Refused before the dashboard opens, because the pictures are requested as it loads.
      await page.context().route(/\/assets\/slide-\d+\.svg$/, (route) => route.abort());
      await openDashboard(page);
      await page
        .getByRole('img', { name: t('Picture unavailable') })
        .first()
        .waitFor();
    },
  },
  {
    screen: 'Offline bar',
    open: async (page) => {
      await openDashboard(page);
      // The connection is cut only after the dashboard has loaded; cut earlier, the sign-in itself
      // could not succeed.
      await page.context().setOffline(true);
      await text(page, t('You are offline'));
    },
  },
  {
    screen: 'Tab that could not load',
    open: async (page) => {
      await openDashboardWithoutSecondBundle(page);
      await page.getByRole('tab', { name: t('Support') }).click();
      // Each tab that could not load says so; the one shown is the tab just chosen.
      await page
        .getByText(t('This page could not be loaded. Check your connection.'), { exact: true })
        .filter({ visible: true })
        .waitFor();
    },
  },
  {
    screen: 'Recovery view',
    open: async (page) => {
      await text(page, t('Welcome To'));
      // The refusal comes after the first screen is up and before the choice that needs the
      // remaining code. With no stored session there is no dashboard to fall back on, so the app
      // shows its general error view.
      await refuseSecondBundle(page);
      await page.getByText(t('Login with Password'), { exact: true }).click();
      await text(page, t('Something went wrong.'));
    },
  },
  {
    screen: 'Update notice',
    open: async (page) => {
      // The page is first moved to the served copy, since a newer build can be found only from
      // there. `newerBuilds` is read when the test runs, by which time it has been assigned.
      await openCopy(page, newerBuilds);
      await findNewerBuild(page, newerBuilds);
    },
  },
];

// Each screen in the light appearance, in the dark one the system asks for ("System" chosen), in the
// dark one chosen in Settings while the system is light, and in Nepali (the browser's language).
const APPEARANCES = {
  light: { name: '', options: {} },
  'system dark': { name: ' (system dark)', options: { colorScheme: 'dark' } },
  'Dark chosen': { name: ' (Dark chosen)', options: { colorScheme: 'light', storedAppearance: 'dark' } },
  Nepali: { name: ' (Nepali)', options: { locale: 'ne-NP' } },
} satisfies Record<string, { name: string; options: OpenOptions }>;

/** Registers one test per screen in one appearance; called once by each accessibility test file. */
export function accessibilityJourneys(appearance: keyof typeof APPEARANCES): void {
  // The stack is set up inside the function, so importing this module starts nothing by itself.
  const e2e = setupE2E();
  newerBuilds = servedCopy();
  // These module variables are shared by the tests registered here, which run only later. A second
  // call in the same process would replace the stack, and could change the language, for tests
  // registered by the first.
  e2eStack = e2e;
  const { name, options } = APPEARANCES[appearance];
  if (appearance === 'Nepali') {
    // Must happen together with the next line: `t` covers the fixed texts and `tables` those built
    // from values, and a journey often uses both.
    t = inNepali;
    tables = nepaliPack.texts;
  }
  for (const { screen, open, scope } of SCREENS) {
    test(`${screen}${name} has no serious or critical accessibility violation`, async () => {
      // A new page for each screen keeps one journey's routes, offline state and session from
      // reaching the next.
      const { page, consoleMessages } = await e2e.open(options);
      await open(page);
      // An animation still running could be caught halfway, for instance with a text faded to a
      // lower contrast than it ends with.
      await waitForStillness(page);
      await assertAccessible(page, screen, scope);
      // Looked at last, so that errors raised on the way to the screen count as well as those
      // raised during the check.
      assert.deepEqual(
        consoleMessages.filter((message) => message.startsWith('pageerror')),
        [],
      );
    });
  }
}
