/*
 * Runs the home screen against a fake portal and checks what a subscriber sees and what is
 * requested or stored. Most tests open the screen through openHome, which takes the dashboard
 * answer and the stored name, then press by label, role or text and read the result from the
 * screen, the route stack, the session store or the portal's request list. Loads and navigation
 * finish asynchronously, so such checks are wrapped in eventually, while a bare expect straight
 * after an action claims the change is immediate. Later groups repeat the naming checks for screen
 * readers, in Nepali and across a language change.
 */
import { StackActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Path } from 'react-native-svg';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { lightColors, palette } from '../../config/colors';
import { SessionStore } from '../../service/session_store';
import { rootNavigatorKey } from '../../app/navigation_service';
import { chooseLanguage } from '../../i18n/language';
import { inLanguage } from '../../test_support/language';
import { eventually } from '../../test_support/real_time';
import { renderScreen, stackRoutes } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import { HomeScreen } from './home_screen';
import {
  answer,
  containerOf,
  DASHBOARD,
  openHomeOn,
  portalPerTest,
  requestsFor,
  settle,
} from '../../test_support/home_screen_fixture';

/**
 * A getter, not the portal itself: it is called inside each test to reach the portal in use there.
 */
const portal = portalPerTest();

/**
 * The defaults stand in only for undefined, so passing null as the name reaches the fixture as
 * null.
 */
const openHome = (data: unknown = DASHBOARD, name: string | null = 'Asha Rai') =>
  openHomeOn(portal(), data, name);

/**
 * The side tabs in bar order; the colour checks below compare by position. Home is left out, as
 * its icon keeps one colour.
 */
const TAB_NAMES = ['Financial History', 'Usage History', 'Support', 'More'];

const dashboardRequests = () => requestsFor(portal(), 'GET get/dashboard').length;

describe('HomeScreen loading', () => {
  it('starts the billing, usage and support loads with the dashboard', async () => {
    await openHome();
    // Paths are cut at the query and sorted, because the order in which parallel loads start is
    // not the point. The list must match exactly, so a repeated or extra request fails too.
    await eventually(() =>
      expect(
        portal()
          .requests.map((request) => request.path.split('?')[0])
          .sort(),
      ).toEqual([
        'get/bandwidth',
        'get/billing',
        'get/dashboard',
        'get/renewal-options',
        'get/service-status',
        'get/speed-test',
        'get/tickets',
      ]),
    );
    const usage = portal().requests.find((request) => request.path.startsWith('get/bandwidth'))!;
    // Builds the local calendar date, not the UTC one, with month and day padded to two digits.
    const day = (offset: number) => {
      const date = new Date(Date.now() - offset * 24 * 3600 * 1000);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };
    // Six days back up to today makes seven dates counting both ends: on 10 March, from the 4th to
    // the 10th.
    expect(usage.path).toBe(`get/bandwidth?start_date=${day(6)}&end_date=${day(0)}`);
  });
});

describe('HomeScreen shell', () => {
  // The initials take the first two words at most, in capitals, so three words still give AR. The
  // heading keeps the stored text untouched; only a null name becomes "User", while a name of
  // spaces stays as it is and gets "?".
  it.each([
    ['a two-word name', 'Asha Rai', 'Asha Rai', 'AR'],
    ['three words with extra spaces', '  asha  bahadur   rai ', '  asha  bahadur   rai ', 'AR'],
    ['one word in lower case', 'asha', 'asha', 'A'],
    ['no stored name', null, 'User', '?'],
    ['a name of spaces', '   ', '   ', '?'],
  ])('%s (stored %j): heading %j, avatars %j', async (_case, stored, heading, initials) => {
    // One avatar is in the app bar and one on the dashboard. Waiting for both also means that the
    // name has been read.
    await openHome(DASHBOARD, stored);
    await eventually(() => expect(screen.getAllByText(initials)).toHaveLength(2));
    fireEvent.press(screen.getByLabelText(/Account menu$/));
    // The default normalizer trims and collapses spaces, which would hide whether the stored
    // spacing survives.
    const exactly = { normalizer: (text: string) => text };
    // The dashboard greeting and the menu heading.
    expect(screen.getAllByText(heading, exactly)).toHaveLength(2);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toContain(heading);
  });

  it('shows a spinner in the avatar while the name is read', async () => {
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai' });
    portal().on('GET get/dashboard', answer(DASHBOARD));
    renderScreen('/home', HomeScreen);
    // Checked right after the render with no await between, before the stored name can arrive.
    expect(screen.getByLabelText('Loading your name')).toBeTruthy();
    await eventually(() => screen.getByText('Package Details'));
    expect(screen.queryByLabelText('Loading your name')).toBeNull();
  });

  it('switches tabs without reloading, keeping the dashboard, and colours only the chosen icon', async () => {
    await openHome();
    const tab = (name: string) => screen.getByRole('tab', { name });
    // Finds the icon by its single svg path, whose fill carries the colour.
    const iconColour = (name: string) => within(tab(name)).UNSAFE_getByType(Path).props.fill;
    expect(TAB_NAMES.map(iconColour)).toEqual([palette.white, palette.white, palette.white, palette.white]);

    fireEvent.press(tab('Usage History'));
    expect(screen.getByText('Track your daily bandwidth')).toBeTruthy();
    // The dashboard is still mounted at this point; the query passes over it because it is hidden
    // from accessibility.
    expect(screen.queryByText('Package Details')).toBeNull();
    expect(TAB_NAMES.map(iconColour)).toEqual([
      palette.white,
      lightColors.secondary,
      palette.white,
      palette.white,
    ]);
    // Pressing the tab that is already chosen must not upset the switches that follow.
    fireEvent.press(tab('Usage History'));
    fireEvent.press(tab('Support'));
    expect(screen.getByText('Track your tickets and requests')).toBeTruthy();
    fireEvent.press(tab('More'));
    expect(screen.getByText('Support, policies, and information')).toBeTruthy();
    fireEvent.press(tab('Financial History'));
    expect(screen.getByText('Billing and invoices')).toBeTruthy();

    fireEvent.press(tab('Home'));
    expect(screen.getByText('Package Details')).toBeTruthy();
    await eventually(() => expect(requestsFor(portal(), 'GET get/billing')).toHaveLength(1));
    // A first count of one could be taken before a late repeat, so the counts are checked again
    // after a pause.
    await settle(50);
    expect(dashboardRequests()).toBe(1);
    expect(requestsFor(portal(), 'GET get/billing')).toHaveLength(1);
  });

  it('ignores back presses and back actions, and lets pushed pages go back to it', async () => {
    // Collects the registered back handlers so the test can call one itself; remove takes the
    // handler out again, as the real subscription would.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    await openHome();
    // Puts a route beneath the home screen. Without it, going back would have nowhere to go and
    // the check below would prove nothing.
    act(() => rootNavigatorKey.reset({ index: 1, routes: [{ name: '/splash' }, { name: '/home' }] }));
    await eventually(() => screen.getByText('Package Details'));
    // The newest handler is asked first on a device, and true means that it used up the press.
    expect(listeners.at(-1)?.()).toBe(true);
    act(() => rootNavigatorKey.goBack());
    expect(stackRoutes()).toEqual(['/splash', '/home']);

    // The block covers only the home screen's own removal, so a page pushed on top can still be
    // popped.
    act(() => rootNavigatorKey.dispatch(StackActions.push('SettingsScreen')));
    act(() => rootNavigatorKey.goBack());
    expect(stackRoutes()).toEqual(['/splash', '/home']);
  });

  it('opens the settings screen from the account menu', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText(/Account menu$/));
    fireEvent.press(screen.getByText('Settings'));
    await eventually(() => expect(stackRoutes()).toEqual(['/home', 'SettingsScreen']));
  });

  it('keeps the session when the sign-out dialog is closed by a tap outside or "Cancel"', async () => {
    await openHome();
    // Functions rather than elements, because neither target exists until the dialog has opened.
    // The second round also shows that the dialog can be opened again after being closed.
    for (const close of [() => screen.getByLabelText('Close modal'), () => screen.getByText('Cancel')]) {
      fireEvent.press(screen.getByLabelText(/Account menu$/));
      fireEvent.press(screen.getByText('Logout'));
      await eventually(() => screen.getByText('Are you sure you want to log out?'));
      fireEvent.press(close());
      await eventually(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    }
    expect(await SessionStore.get('api_token')).toBe('tok-1');
    expect(stackRoutes()).toEqual(['/home']);
  });

  it('signs out on "Logout": the store is emptied and the splash screen is alone on the stack', async () => {
    await openHome();
    // A key unrelated to the session: the empty key list below shows that signing out clears the
    // whole storage.
    await AsyncStorage.setItem('other', 'kept?');
    fireEvent.press(screen.getByLabelText(/Account menu$/));
    fireEvent.press(screen.getByText('Logout'));
    const dialog = await eventually(() => screen.getByText('Are you sure you want to log out?'));
    expect(dialog).toBeTruthy();
    // Asking for the button role passes over the menu entry of the same name, whose role is
    // menuitem.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await eventually(() => expect(stackRoutes()).toEqual(['/splash']));
    expect(await SessionStore.get('api_token')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Signing out is local: it sends the portal no POST.
    expect(portal().requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('HomeScreen for screen readers', () => {
  it('has a tab list of tabs whose selected state follows the visible tab', async () => {
    await openHome();
    const tabs = screen.getAllByRole('tab');
    // Home comes last because the bar draws its button after the side tabs.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([...TAB_NAMES, 'Home']);
    const list = containerOf(tabs[0], 'tablist');
    // The null check matters: tabs without any list around them would all agree on null and pass.
    expect(tabs.every((tab) => containerOf(tab, 'tablist') === list && list !== null)).toBe(true);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    expect(screen.getByRole('tab', { name: 'Support', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });

  it('names the avatar by the initials it shows, and keeps the account menu entries in one menu', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'AR, Account menu' }));
    const entries = await eventually(() => screen.getAllByRole('menuitem'));
    const menu = containerOf(entries[0], 'menu');
    expect(menu).not.toBeNull();
    // Two entries, both inside the same menu element; the name heading must stay outside it, since
    // it is not an entry.
    expect(entries.map((entry) => containerOf(entry, 'menu'))).toEqual([menu, menu]);
    expect(containerOf(screen.getByRole('header', { name: 'Asha Rai' }), 'menu')).toBeNull();
  });
});

describe('HomeScreen in Nepali', () => {
  // Unmounted before the language goes back to English, so no screen redraws outside the test.
  afterEach(cleanup);
  inLanguage('ne');

  const NEPALI_TABS = ['भुक्तानी इतिहास', 'डाटा प्रयोगको इतिहास', 'सहायता', 'थप', 'गृहपृष्ठ'];

  it('names its tabs, the avatar and the account menu in Nepali, and a subscriber without a name', async () => {
    // Stores a username but no name, so the avatar falls back to "?" and the heading to the
    // language's word for a user.
    await seedSession({ api_token: 'tok-1', username: 'C-100' });
    portal().on('GET get/dashboard', answer(DASHBOARD));
    renderScreen('/home', HomeScreen);
    expect(screen.getByLabelText('तपाईंको नाम लोड हुँदै छ')).toBeTruthy();
    // The portal's plan name, as received, says the dashboard is in.
    await eventually(() => screen.getByText('Fiber 100'));

    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(NEPALI_TABS);
    fireEvent.press(screen.getByRole('button', { name: '?, खाता मेनु' }));
    const entries = await eventually(() => screen.getAllByRole('menuitem'));
    // The pattern matches any text, so this also requires each entry to hold just one text
    // element.
    expect(entries.map((entry) => within(entry).getByText(/./).props.children)).toEqual(['सेटिङ', 'लगआउट']);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toContain('प्रयोगकर्ता');
  });
});

describe('HomeScreen when the language changes while it is open', () => {
  // The chosen language outlives a test, so it is set back here even when the test fails halfway.
  afterEach(async () => {
    await act(() => chooseLanguage('en'));
  });

  it('redraws its tabs and account menu at once, and back', async () => {
    await openHome();
    await act(() => chooseLanguage('ne'));
    // Read without waiting: the open screen must already be redrawn, with its selected tab and
    // initials kept.
    expect(screen.getByRole('tab', { name: 'गृहपृष्ठ', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AR, खाता मेनु' })).toBeTruthy();

    await act(() => chooseLanguage('en'));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      ...TAB_NAMES,
      'Home',
    ]);
    expect(screen.getByRole('button', { name: 'AR, Account menu' })).toBeTruthy();
  });
});
