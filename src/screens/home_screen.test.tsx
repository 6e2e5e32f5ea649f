/*
 * Drives the home screen through what a user sees, with canned portal answers in place of the
 * network. Most cases change one field of a complete dashboard answer, open the screen through
 * `openHome` and look at the rows, chips and menus that result. Cases whose load must fail seed
 * the session and render by themselves, because `openHome` waits for the loaded cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { palette } from '../config/colors';
import { SessionStore } from '../service/session_store';
import { renderScreen, stackRoutes } from '../test_support/render_app';
import { seedSession } from '../test_support/session_fixture';
import { deferred, type CannedAnswer } from '../test_support/test_portal';
import { HomeScreen } from './home_screen';
import { bodiesSent, currentNotice, portalPerTest, requestsFor, settle } from './dashboard/home_test_support';

const portal = portalPerTest();

/**
 * A complete plan; tests spread it and override single fields, so each case differs from a good
 * answer in one respect.
 */
const ACTIVE_PLAN = {
  status: 'Active',
  expiry_date: '2025-02-28',
  plan_remaining: '12 days',
  plan_name: 'Fiber 100',
  plan_amount: 1500,
  plan_duration: '30 days',
  online: true,
  opticalpower: '-18.2 dBm',
};

const DASHBOARD = {
  internet_plan: ACTIVE_PLAN,
  acs_data: { wifi_name: 'Rai Home', wifi_name_5g: 'Rai Home 5G' },
  acs_available: true,
  '5g_support': true,
};

/**
 * Wraps the data in the portal's success envelope.
 */
const answer = (data: unknown): CannedAnswer => ({ json: { success: true, data } });

/**
 * The session and the canned answer are put in place before the render, so the first load finds
 * both. The wait for 'Package Details' means that the load has to succeed.
 */
async function openHome(data: unknown = DASHBOARD, name: string | undefined = 'Asha Rai') {
  await seedSession({ api_token: 'tok-1', name, username: 'C-100' });
  portal().on('GET get/dashboard', answer(data));
  renderScreen('/home', HomeScreen);
  await screen.findByText('Package Details');
}

/**
 * Opens the card's menu, leaves it open and gives the labels in the order shown. A card without a
 * menu makes the `getByLabelText` call throw, so its absence is tested separately.
 */
function menuEntries(card: string): string[] {
  fireEvent.press(screen.getByLabelText(`${card} options`));
  return screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children as string);
}

function choose(card: string, entry: string) {
  fireEvent.press(screen.getByLabelText(`${card} options`));
  fireEvent.press(screen.getByText(entry));
}

const dashboardRequests = () => requestsFor(portal(), 'GET get/dashboard').length;

describe('HomeScreen dashboard', () => {
  it('shows the header, the three cards and their rows', async () => {
    await openHome();
    expect(screen.getByText('VANTREL CONNECT')).toBeTruthy();
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    expect(screen.getAllByText('Asha Rai').length).toBeGreaterThan(0);
    for (const shown of [
      'Status: Active',
      'Expires: 2025-02-28',
      'Remaining: 12 days',
      'Plan: Fiber 100',
      'Amount: Rs 1500',
      'Duration: 30 days',
      'Online: Yes',
      'Optical Power: -18.2 dBm',
      'SSID (2.4GHz): Rai Home',
      'SSID (5GHz): Rai Home 5G',
    ]) {
      expect(screen.getByLabelText(shown)).toBeTruthy();
    }
  });
});

describe('HomeScreen carousel', () => {
  const slides = ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png'];
  // Yields the numbers of all selected slides, so a test also notices when none or two are marked.
  const currentSlide = () =>
    [1, 2, 3].filter((n) => screen.getByLabelText(`Slide ${n} of 3`).props.accessibilityState?.selected);

  it('moves to the next page every 5 s, wrapping around, and on from where a swipe left it', async () => {
    // Must come before the screen opens, so that the slider's interval is created on the fake
    // clock.
    jest.useFakeTimers();
    await openHome({ ...DASHBOARD, sliders: slides });
    expect(currentSlide()).toEqual([1]);
    const seen: number[][] = [];
    // With three slides, the four ticks show 2, 3, 1 and 2; the third is the wrap.
    for (let tick = 0; tick < 4; tick += 1) {
      act(() => jest.advanceTimersByTime(5000));
      seen.push(currentSlide());
    }
    expect(seen).toEqual([[2], [3], [1], [2]]);

    // The ticks left slide 2 showing, and the scroll moves to slide 3. The next tick must then
    // show 1: a timer counting on from its own last slide would show 3 again.
    const strip = screen.getByLabelText('Promotions');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 400, height: 190, x: 0, y: 0 } } });
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 720, y: 0 } } });
    expect(currentSlide()).toEqual([3]);
    act(() => jest.advanceTimersByTime(5000));
    expect(currentSlide()).toEqual([1]);
  });
});

describe('HomeScreen dashboard payloads', () => {
  // A null plan keeps the rows and fills them with "N/A", while the chips and the menu disappear
  // altogether.
  it('shows "N/A" rows, "No" and no chips or menu for a null plan', async () => {
    await openHome({ ...DASHBOARD, internet_plan: null });
    for (const shown of ['Plan: N/A', 'Amount: N/A', 'Duration: N/A', 'Online: No', 'Optical Power: N/A']) {
      expect(screen.getByLabelText(shown)).toBeTruthy();
    }
    expect(screen.queryByLabelText(/^(Status|Expires|Remaining):/)).toBeNull();
    expect(screen.queryByLabelText('Package Details options')).toBeNull();
  });

  // The last two columns are the expected SSID rows and the number of menu entries; null rows mean
  // that the whole Wi-Fi card is absent. A key set to undefined is dropped from JSON, which makes
  // the "missing" case.
  it.each([
    ['false', { acs_available: false, '5g_support': true }, null, null],
    ['missing', { acs_available: undefined }, null, null],
    ['true without 5 GHz', { '5g_support': false }, ['SSID (2.4GHz): Rai Home'], 3],
    ['true with 5 GHz', { '5g_support': true }, ['SSID (2.4GHz): Rai Home', 'SSID (5GHz): Rai Home 5G'], 5],
  ])('"acs_available" %s', async (_case, change, rows, entries) => {
    await openHome({ ...DASHBOARD, ...change });
    if (rows === null) {
      expect(screen.queryByText('Wi-Fi Settings')).toBeNull();
      return;
    }
    expect(screen.queryAllByLabelText(/^SSID/).map((node) => node.props.accessibilityLabel)).toEqual(rows);
    // The two 5 GHz entries stand last in the list, so taking the first 3 leaves exactly the menu
    // of a router without 5 GHz.
    expect(menuEntries('Wi-Fi Settings')).toEqual(
      [
        'View Router Info',
        'Change Wi-Fi SSID',
        'Change Wi-Fi Password',
        'Change Wi-Fi Name (5GHz)',
        'Change Wi-Fi Password (5GHz)',
      ].slice(0, entries ?? 0),
    );
  });

  // Values of the wrong type are not converted: one bad field fails the whole load, and no card is
  // shown.
  it.each([
    ['"acs_available" as text', { acs_available: 'true' }],
    ['"5g_support" as a number', { '5g_support': 1 }],
    ['a slider that is not text', { sliders: ['https://cdn.example/1.png', null] }],
  ])('fails the load on %s', async (_case, change) => {
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai' });
    portal().on('GET get/dashboard', answer({ ...DASHBOARD, ...change }));
    renderScreen('/home', HomeScreen);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(/^An error occurred: /)).toBeTruthy();
    expect(screen.queryByText('Package Details')).toBeNull();
  });

  // Only the boolean true counts as online. The text 'true' and the number 1 both read "No",
  // without failing the load.
  it.each([
    ['true', true, 'Online: Yes', true],
    ['"true" as text', 'true', 'Online: No', false],
    ['1', 1, 'Online: No', false],
  ])('"online" %s', async (_case, online, shown, selected) => {
    await openHome({ ...DASHBOARD, internet_plan: { ...ACTIVE_PLAN, online } });
    const onlineRow = screen.getByLabelText(shown);
    // Cuts off the label: 'Online: ' has 8 characters, so 'Online: Yes' leaves 'Yes'.
    const value = within(onlineRow).getByText(shown.slice('Online: '.length));
    // A style may be a list, in which later entries win; merging them in order gives the colour in
    // effect.
    const style = Array.isArray(value.props.style)
      ? Object.assign({}, ...value.props.style)
      : value.props.style;
    expect(style.color === palette.primary).toBe(selected);
  });

  // 'On Hold' and 'HOLD' must offer the same entry, so neither the letter case nor the words
  // around "hold" may matter.
  it.each([
    ['On Hold', ['Resume Subscription']],
    ['HOLD', ['Resume Subscription']],
    ['Active', ['Hold Subscription']],
  ])('status %s offers %j', async (status, entries) => {
    await openHome({ ...DASHBOARD, internet_plan: { ...ACTIVE_PLAN, status } });
    expect(menuEntries('Package Details')).toEqual(entries);
  });

  it('gives a status without hold or active no menu', async () => {
    await openHome({ ...DASHBOARD, internet_plan: { ...ACTIVE_PLAN, status: 'Expired' } });
    expect(screen.queryByLabelText('Package Details options')).toBeNull();
  });

  // The text 'NULL' and an empty string count as no value, but the number 0 is one. A plain
  // truthiness test would wrongly hide "Remaining: 0".
  it('leaves out "NULL" and empty chips and shows 0', async () => {
    await openHome({
      ...DASHBOARD,
      internet_plan: { ...ACTIVE_PLAN, status: 'NULL', expiry_date: '', plan_remaining: 0 },
    });
    expect(screen.queryByLabelText(/^(Status|Expires):/)).toBeNull();
    expect(screen.getByLabelText('Remaining: 0')).toBeTruthy();
  });

  // Here the load still succeeds, unlike a list holding an entry that is not text, which fails it.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an object', { first: 'https://cdn.example/1.png' }],
  ])('has no carousel when "sliders" is %s', async (_case, sliders) => {
    await openHome({ ...DASHBOARD, sliders });
    expect(screen.queryByLabelText('Promotions')).toBeNull();
  });

  // The pictures settle independently: one loads and the other fails, so no loading mark is left
  // and exactly one picture is unavailable.
  it('shows each picture loading, then loaded or failed on its own', async () => {
    await openHome({ ...DASHBOARD, sliders: ['https://cdn.example/1.png', 'https://cdn.example/2.png'] });
    expect(screen.getAllByLabelText('Loading picture')).toHaveLength(2);
    const [first, second] = [
      screen.getByLabelText('Promotion 1 of 2'),
      screen.getByLabelText('Promotion 2 of 2'),
    ];
    expect(first).toHaveProp('cachePolicy', 'disk');
    fireEvent(first, 'load', { nativeEvent: { source: { url: 'https://cdn.example/1.png' } } });
    fireEvent(second, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryAllByLabelText('Loading picture')).toHaveLength(0);
    expect(screen.getAllByLabelText('Picture unavailable')).toHaveLength(1);
  });
});

describe('HomeScreen loading', () => {
  it('retries a failed first load with "Try Again", without a carousel, and forgets the failed content', async () => {
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai' });
    portal().on('GET get/dashboard', { status: 500, json: { success: false, message: 'Portal is down' } });
    renderScreen('/home', HomeScreen);
    expect(await screen.findByText('Portal is down')).toBeTruthy();
    expect(screen.queryByLabelText('Dashboard')).toBeNull();

    // Replaces the canned answer for the requests that follow; the failed one has already been
    // answered.
    portal().on('GET get/dashboard', answer({ ...DASHBOARD, sliders: ['https://cdn.example/1.png'] }));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Package Details')).toBeTruthy();
    // The new answer has a picture, yet no carousel appears, because the slider is set up after
    // the first load only.
    expect(screen.queryByLabelText('Promotions')).toBeNull();
  });

  it('reloads on pull-to-refresh, and a bad reload clears what the last good one showed', async () => {
    await openHome();
    portal().on('GET get/dashboard', answer({ ...DASHBOARD, acs_data: 'broken' }));
    const list = screen.getByLabelText('Dashboard');
    // Calls the list's refresh handler directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('An error occurred: "acs_data" must be an object, not text')).toBeTruthy();

    // This answer says nothing about Wi-Fi, so a card surviving from the first load would show
    // that old data had been kept.
    portal().on('GET get/dashboard', answer({ internet_plan: null }));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByLabelText('Plan: N/A')).toBeTruthy();
    expect(screen.queryByText('Wi-Fi Settings')).toBeNull();
    // One request each for the first load, the refresh and "Try Again".
    expect(dashboardRequests()).toBe(3);
  });

  it('starts the billing, usage and support loads with the dashboard', async () => {
    await openHome();
    // Query strings are cut off and the paths sorted, so the order in which the requests go out
    // does not matter.
    await waitFor(() =>
      expect(
        portal()
          .requests.map((request) => request.path.split('?')[0])
          .sort(),
      ).toEqual(['get/bandwidth', 'get/billing', 'get/dashboard', 'get/tickets']),
    );
    const usage = portal().requests.find((request) => request.path.startsWith('get/bandwidth'))!;
    // Builds a local date `offset` days back; months count from 0, hence the + 1. On 2025-03-10,
    // `day(6)` is 2025-03-04, so the expected range covers seven days including today.
    const day = (offset: number) => {
      const date = new Date(Date.now() - offset * 24 * 3600 * 1000);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };
    expect(usage.path).toBe(`get/bandwidth?start_date=${day(6)}&end_date=${day(0)}`);
  });
});
