/*
 * Drives the dashboard tab of the home screen against canned portal answers: its cards, carousel,
 * payload checks, reloads, menu actions, accessibility and language changes. A typical action test
 * opens the home screen, chooses a menu entry, then checks the request body, the notice on screen
 * and how often the dashboard was loaded. A later answer registered for the same path replaces the
 * earlier one, which is how a reload gets new content. Notices queue up, so tests that read the
 * second one use fake timers and let the first run out. Tests of a failing first load seed the
 * session and render directly.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { palette } from '../../config/colors';
import { chooseLanguage } from '../../i18n/language';
import { inLanguage } from '../../test_support/language';
import { eventually } from '../../test_support/real_time';
import { renderScreen, stackRoutes } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import { deferred, type CannedAnswer } from '../../test_support/test_portal';
import { HomeScreen } from '../home';
import {
  ACTIVE_PLAN,
  answer,
  bodiesSent,
  choose,
  containerOf,
  currentNotice,
  DASHBOARD,
  menuEntries,
  openHomeOn,
  portalPerTest,
  requestsFor,
  settle,
} from '../../test_support/home_screen_fixture';

// The dashboard is the home screen's first tab: each test opens the home screen on it.
const portal = portalPerTest();

/**
 * The payload is typed unknown so that tests can send shapes the dashboard has to cope with or
 * reject.
 */
const openHome = (data: unknown = DASHBOARD, name: string | null = 'Asha Rai') =>
  openHomeOn(portal(), data, name);

/**
 * One means the first load only; each reload adds one. Tests use this to tell whether an action
 * refreshed the dashboard.
 */
const dashboardRequests = () => requestsFor(portal(), 'GET get/dashboard').length;

describe('the dashboard', () => {
  it('shows the header, the three cards and their rows', async () => {
    await openHome();
    expect(screen.getByText('VANTREL CONNECT')).toBeTruthy();
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    // The name may stand in more than one place on the home screen, and getByText throws when it
    // finds several.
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

describe('the dashboard carousel', () => {
  const slides = ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png'];
  // Collects every page marked as selected, so comparing with [1] also proves that no second page
  // is marked.
  const currentSlide = () =>
    [1, 2, 3].filter((n) => screen.getByLabelText(`Promotion ${n} of 3`).props.accessibilityState?.selected);

  it('moves to the next page every 5 s, wrapping around, and on from where a swipe left it', async () => {
    // Comes before the render so that the carousel's timer starts on the fake clock and moves only
    // when the test advances it.
    jest.useFakeTimers();
    await openHome({ ...DASHBOARD, sliders: slides });
    expect(currentSlide()).toEqual([1]);
    const seen: number[][] = [];
    // Each step has its own act, so the page change is drawn before it is read. Four steps from
    // page 1 give 2, 3, 1, 2, which includes the wrap after the last page.
    for (let tick = 0; tick < 4; tick += 1) {
      act(() => jest.advanceTimersByTime(5000));
      seen.push(currentSlide());
    }
    expect(seen).toEqual([[2], [3], [1], [2]]);

    const strip = screen.getByLabelText('Promotions');
    // No real layout happens in a test, so the width is delivered by hand before the scroll. At a
    // width of 400, an offset of 720 must count as page 3.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 400, height: 190, x: 0, y: 0 } } });
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 720, y: 0 } } });
    expect(currentSlide()).toEqual([3]);
    // The carousel stood on page 2 before the swipe, so a timer that ignored the swipe would now
    // show page 3. Page 1 shows that it goes on from the swiped page.
    act(() => jest.advanceTimersByTime(5000));
    expect(currentSlide()).toEqual([1]);
  });
});

describe('the dashboard payloads', () => {
  it('shows "N/A" rows, "No" and no chips or menu for a null plan', async () => {
    await openHome({ ...DASHBOARD, internet_plan: null });
    for (const shown of ['Plan: N/A', 'Amount: N/A', 'Duration: N/A', 'Online: No', 'Optical Power: N/A']) {
      expect(screen.getByLabelText(shown)).toBeTruthy();
    }
    // A null plan still gets its rows, filled with "N/A", but the chips are left out altogether,
    // and so is the menu, which depends on the plan's status.
    expect(screen.queryByLabelText(/^(Status|Expires|Remaining):/)).toBeNull();
    expect(screen.queryByLabelText('Package Details options')).toBeNull();
  });

  // rows is null where no Wi-Fi card is expected; entries is how many of the five menu labels,
  // taken from the top, should be offered. The first case turns 5 GHz on while "acs_available" is
  // false, showing that the 5 GHz flag alone does not bring up the card. An undefined value is
  // dropped when the payload becomes JSON, which makes the key missing.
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
    // The 5 GHz entries stand last, so slice(0, 3) leaves exactly the entries for a router without
    // 5 GHz.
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

  // These fields are read strictly: a value of the wrong type fails the whole load instead of
  // being converted or skipped, and no card is shown.
  it.each([
    ['"acs_available" as text', { acs_available: 'true' }],
    ['"5g_support" as a number', { '5g_support': 1 }],
    ['a slider that is not text', { sliders: ['https://cdn.example/1.png', null] }],
  ])('fails the load on %s', async (_case, change) => {
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai' });
    portal().on('GET get/dashboard', answer({ ...DASHBOARD, ...change }));
    renderScreen('/home', HomeScreen);
    await eventually(() => screen.getByText('Something went wrong'));
    expect(screen.getByText(/^An error occurred: /)).toBeTruthy();
    expect(screen.queryByText('Package Details')).toBeNull();
  });

  // Unlike the flags above, "online" of another type does not fail the load. Only a real true
  // counts as online; the text "true" and the number 1 both read as "No".
  it.each([
    ['true', true, 'Online: Yes', true],
    ['"true" as text', 'true', 'Online: No', false],
    ['1', 1, 'Online: No', false],
  ])('"online" %s', async (_case, online, shown, selected) => {
    await openHome({ ...DASHBOARD, internet_plan: { ...ACTIVE_PLAN, online } });
    const onlineRow = screen.getByLabelText(shown);
    // Cuts the row's name off the label: 'Online: ' has 8 characters, so 'Online: Yes' leaves
    // 'Yes'.
    const value = within(onlineRow).getByText(shown.slice('Online: '.length));
    // A style may be one object or an array. Merging the array from left to right lets later
    // entries win, as React Native does.
    const style = Array.isArray(value.props.style)
      ? Object.assign({}, ...value.props.style)
      : value.props.style;
    expect(style.color === palette.primary).toBe(selected);
  });

  // Holding is recognised in any letter case and within a longer status, so "On Hold" and "HOLD"
  // both lead to the resume entry.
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

  it('leaves out "NULL" and empty chips and shows 0', async () => {
    // The text "NULL" and an empty string count as no value, but the number 0 is a real one: a
    // plain truthiness check would wrongly hide "Remaining: 0".
    await openHome({
      ...DASHBOARD,
      internet_plan: { ...ACTIVE_PLAN, status: 'NULL', expiry_date: '', plan_remaining: 0 },
    });
    expect(screen.queryByLabelText(/^(Status|Expires):/)).toBeNull();
    expect(screen.getByLabelText('Remaining: 0')).toBeTruthy();
  });

  // A "sliders" value that is not a list just means no carousel, while a list with an entry that
  // is not text fails the load, as tested above.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an object', { first: 'https://cdn.example/1.png' }],
  ])('has no carousel when "sliders" is %s', async (_case, sliders) => {
    await openHome({ ...DASHBOARD, sliders });
    expect(screen.queryByLabelText('Promotions')).toBeNull();
  });

  it('shows each picture loading, then loaded or failed on its own', async () => {
    await openHome({ ...DASHBOARD, sliders: ['https://cdn.example/1.png', 'https://cdn.example/2.png'] });
    expect(screen.getAllByLabelText('Loading picture')).toHaveLength(2);
    const [first, second] = [
      screen.getByLabelText('Promotion 1 of 2'),
      screen.getByLabelText('Promotion 2 of 2'),
    ];
    expect(first).toHaveProp('cachePolicy', 'disk');
    // No picture is fetched in a test, so both outcomes are fired by hand. Afterwards neither
    // picture is loading and just one is unavailable, so each slide keeps its own state.
    fireEvent(first, 'load', { nativeEvent: { source: { url: 'https://cdn.example/1.png' } } });
    fireEvent(second, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryAllByLabelText('Loading picture')).toHaveLength(0);
    expect(screen.getAllByRole('image', { name: 'Picture unavailable' })).toHaveLength(1);
  });
});

describe('the dashboard loading', () => {
  it('retries a failed first load with "Try Again", without a carousel, and forgets the failed content', async () => {
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai' });
    portal().on('GET get/dashboard', { status: 500, json: { success: false, message: 'Portal is down' } });
    renderScreen('/home', HomeScreen);
    await eventually(() => screen.getByText('Portal is down'));
    expect(screen.queryByLabelText('Dashboard')).toBeNull();

    // This answer does contain a picture, so the absent carousel after the retry is the
    // dashboard's choice and not due to the payload.
    portal().on('GET get/dashboard', answer({ ...DASHBOARD, sliders: ['https://cdn.example/1.png'] }));
    fireEvent.press(screen.getByText('Try Again'));
    await eventually(() => screen.getByText('Package Details'));
    expect(screen.queryByLabelText('Promotions')).toBeNull();
  });

  it('reloads on pull-to-refresh, and a bad reload clears what the last good one showed', async () => {
    await openHome();
    portal().on('GET get/dashboard', answer({ ...DASHBOARD, acs_data: 'broken' }));
    const list = screen.getByLabelText('Dashboard');
    // The async act lets the promise work started by the refresh settle before the test goes on.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await eventually(() => screen.getByText('An error occurred: "acs_data" must be an object, not text'));

    // A valid payload without any Wi-Fi data. If anything were kept from the first good load, the
    // Wi-Fi card would still be there.
    portal().on('GET get/dashboard', answer({ internet_plan: null }));
    fireEvent.press(screen.getByText('Try Again'));
    await eventually(() => screen.getByLabelText('Plan: N/A'));
    expect(screen.queryByText('Wi-Fi Settings')).toBeNull();
    // The first load, the bad reload and the retry.
    expect(dashboardRequests()).toBe(3);
  });
});

describe('the dashboard actions', () => {
  // The status is the only difference from the default plan, and it swaps the hold entry for the
  // resume entry.
  const ON_HOLD = { ...DASHBOARD, internet_plan: { ...ACTIVE_PLAN, status: 'On Hold' } };

  /** Lets the notice on screen run out, so the next one in the queue shows. */
  const nextNotice = () => act(() => jest.advanceTimersByTime(4500));

  it('changes the 5 GHz name: trimmed, progress notice, dialog closed, reload, then the green result', async () => {
    // With the clock under the test's control, the progress notice stays up until nextNotice moves
    // time on, however long the request takes.
    jest.useFakeTimers();
    await openHome();
    portal().on('POST set/change-wifi-name-5g', { json: { success: true, message: 'Name changed' } });
    choose('Wi-Fi Settings', 'Change Wi-Fi Name (5GHz)');
    expect(screen.getByRole('header', { name: 'Change Wi-Fi Name (5GHz)' })).toBeTruthy();
    const field = screen.getByLabelText('New Wi-Fi Name');
    expect(field).toHaveProp('value', 'Rai Home 5G');
    // Registered before "Save" is pressed, so the reload that follows the change already gets the
    // new name. The row reading "Attic" can therefore only come from that reload.
    portal().on(
      'GET get/dashboard',
      answer({ ...DASHBOARD, acs_data: { wifi_name: 'Rai Home', wifi_name_5g: 'Attic' } }),
    );
    fireEvent.changeText(field, '  Attic  ');
    fireEvent.press(screen.getByText('Save'));

    // Checked right after the press, without waiting: the progress notice and the closing of the
    // dialog must not depend on the portal's answer.
    expect(currentNotice()).toEqual({ text: 'Updating Wi-Fi name for 5GHz...', color: palette.grey500 });
    expect(screen.queryByLabelText('New Wi-Fi Name')).toBeNull();
    await eventually(() => screen.getByLabelText('SSID (5GHz): Attic'));
    // '  Attic  ' is sent as 'Attic', and the 5 GHz change carries the name under both keys.
    expect(bodiesSent(portal(), 'POST set/change-wifi-name-5g')).toEqual([
      { type: '5g', wifi_name: 'Attic', wifi_name_5g: 'Attic' },
    ]);
    // The result has been waiting behind the progress notice and shows only when that one runs
    // out.
    nextNotice();
    expect(currentNotice()).toEqual({ text: 'Name changed', color: palette.green });
  });

  it('opens the 2.4 GHz dialogs fresh each time and sends the password as typed', async () => {
    await openHome();
    portal().on('POST set/change-wifi-password', { json: { success: true } });
    choose('Wi-Fi Settings', 'Change Wi-Fi SSID');
    expect(screen.getByLabelText('New Wi-Fi Name')).toHaveProp('value', 'Rai Home');
    // Text typed and then cancelled must be gone at the next opening, which starts again from the
    // name the portal reported.
    fireEvent.changeText(screen.getByLabelText('New Wi-Fi Name'), 'changed');
    fireEvent.press(screen.getByText('Cancel'));
    choose('Wi-Fi Settings', 'Change Wi-Fi SSID');
    expect(screen.getByLabelText('New Wi-Fi Name')).toHaveProp('value', 'Rai Home');
    fireEvent.press(screen.getByText('Cancel'));

    choose('Wi-Fi Settings', 'Change Wi-Fi Password');
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', true);
    // Each password field has its own switch: showing the first must leave the confirmation
    // hidden.
    fireEvent.press(screen.getByLabelText('Show new password'));
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', true);
    // Spaces at both ends and in the middle must reach the portal unchanged. Names are trimmed,
    // passwords are not.
    fireEvent.changeText(screen.getByLabelText('New Password'), ' pa ss 1 ');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), ' pa ss 1 ');
    fireEvent.press(screen.getByText('Save'));
    await eventually(() =>
      expect(bodiesSent(portal(), 'POST set/change-wifi-password')).toEqual([
        { type: '2.4g', wifi_password: ' pa ss 1 ' },
      ]),
    );
    // The name dialog was opened twice and cancelled twice, so no name change may have been sent.
    expect(bodiesSent(portal(), 'POST set/change-wifi-name')).toEqual([]);
  });

  // fields maps a field's label to the text typed into it; messages lists every error expected
  // after "Save". 'abc 123' is 7 characters with its space, one short of the minimum of 8, and the
  // last pair differs only in the case of one letter.
  it.each([
    ['a name of spaces', 'Change Wi-Fi SSID', { 'New Wi-Fi Name': '   ' }, ['Wi-Fi name cannot be empty']],
    [
      'both passwords empty',
      'Change Wi-Fi Password',
      {},
      ['Password cannot be empty', 'Please confirm your password'],
    ],
    [
      'a password of 7 characters',
      'Change Wi-Fi Password',
      { 'New Password': 'abc 123', 'Confirm Password': 'abc 123' },
      ['Password must be at least 8 characters'],
    ],
    [
      'a confirmation in another case',
      'Change Wi-Fi Password (5GHz)',
      { 'New Password': 'Secret123', 'Confirm Password': 'secret123' },
      ['Passwords do not match'],
    ],
  ])('refuses %s on "Save" only, sending nothing', async (_case, entry, fields, messages) => {
    await openHome();
    choose('Wi-Fi Settings', entry);
    for (const [label, text] of Object.entries(fields))
      fireEvent.changeText(screen.getByLabelText(label), text);
    // Nothing is complained about while typing; the messages may appear only after the press on
    // the next line.
    for (const message of messages) expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // "Save" still being there means that the dialog stayed open, so the user can correct the
    // entry.
    expect(screen.getByText('Save')).toBeTruthy();
    // Leaves time for a request to go out before checking that there was none.
    await settle(50);
    expect(portal().requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // The last column is the number of dashboard loads: 2 when the change was accepted and the
  // dashboard reloaded, 1 when it was not. The default text replaces only an absent message; an
  // empty one is shown as it is, empty. An answer without "success" counts as a request that was
  // sent, not as a failure, while a message of the wrong type is an error even when "success" is
  // true.
  it.each([
    ['a message', { json: { success: true, message: 'Resumed!' } }, 'Resumed!', palette.green, 2],
    ['no message', { json: { success: true } }, 'Subscription successfully resumed.', palette.green, 2],
    ['an empty message', { json: { success: true, message: '' } }, '', palette.green, 2],
    ['no "success" key', { json: { queued: true } }, 'Resume subscription request sent.', palette.green, 2],
    [
      'a failure message',
      { json: { success: false, message: 'Dues pending' } },
      'Error: Dues pending',
      palette.red,
      1,
    ],
    [
      'a failure without message',
      { json: { success: false } },
      'Error: Failed to resume subscription.',
      palette.red,
      1,
    ],
    ['an empty failure message', { json: { success: false, message: '' } }, 'Error: ', palette.red, 1],
    [
      'an answer that is not an object',
      { json: ['ok'] },
      'Error: An unknown error occurred.',
      palette.red,
      1,
    ],
    [
      'a message that is not text',
      { json: { success: true, message: 7 } },
      'An error occurred: "message" must be text, not a number',
      palette.red,
      1,
    ],
    [
      'a refused request',
      { status: 422, json: { success: false, message: 'Not on hold' } },
      'Error: Not on hold',
      palette.red,
      1,
    ],
  ])('reports a resume answer with %s', async (_case, reply, text, color, loads) => {
    jest.useFakeTimers();
    await openHome(ON_HOLD);
    portal().on('POST set/resume-package', reply as CannedAnswer);
    choose('Package Details', 'Resume Subscription');
    expect(currentNotice()).toEqual({ text: 'Resuming subscription...', color: palette.grey500 });
    await eventually(() => expect(requestsFor(portal(), 'POST set/resume-package')).toHaveLength(1));
    // Lets the answer be handled, and the next line waits for the cards to be back if a reload
    // took them away. The fake clock has not moved, so the progress notice must still be the one
    // showing.
    await settle(100);
    await eventually(() => screen.getByText('Package Details'));
    expect(currentNotice()?.text).toBe('Resuming subscription...');
    nextNotice();
    await eventually(() => expect(currentNotice()).toEqual({ text, color }));
    expect(dashboardRequests()).toBe(loads);
  });

  it('puts an active plan on hold only after "Confirm Hold"', async () => {
    await openHome();
    portal().on('POST set/hold-package', { json: { success: true } });
    choose('Package Details', 'Hold Subscription');
    await eventually(() => screen.getByText(/stop internet service right away/));
    // Cancels once and then opens the confirmation again. Exactly one body is expected further
    // down, so a request sent by the cancelled attempt would fail the test.
    fireEvent.press(screen.getByText('Cancel'));
    await settle(50);
    choose('Package Details', 'Hold Subscription');
    fireEvent.press(await eventually(() => screen.getByText('Confirm Hold')));
    // Holding needs no details, so the body is an empty object.
    await eventually(() => expect(bodiesSent(portal(), 'POST set/hold-package')).toEqual([{}]));
    expect(currentNotice()?.text).toBe('Putting subscription on hold...');
  });

  it('pushes the router page from "View Router Info"', async () => {
    await openHome();
    choose('Wi-Fi Settings', 'View Router Info');
    // The home screen stays underneath, so going back from the router page returns to it.
    await eventually(() => expect(stackRoutes()).toEqual(['/home', 'RouterInfoPage']));
  });

  it('drops the outcome of a change when the user signs out while it is in flight', async () => {
    jest.useFakeTimers();
    await openHome();
    // Keeps the portal's answer back until the user has signed out, so the change finishes with
    // its screen already gone.
    const release = deferred();
    portal().on('POST set/change-wifi-name', {
      hold: release.promise,
      json: { success: true, message: 'Done' },
    });
    choose('Wi-Fi Settings', 'Change Wi-Fi SSID');
    fireEvent.press(screen.getByText('Save'));
    await eventually(() => expect(requestsFor(portal(), 'POST set/change-wifi-name')).toHaveLength(1));

    fireEvent.press(screen.getByLabelText(/Account menu$/));
    fireEvent.press(screen.getByText('Logout'));
    // The menu entry and the confirming button have the same text, so the second press looks for
    // the button by its role.
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Logout' })));
    await eventually(() => expect(stackRoutes()).toEqual(['/splash']));
    release.resolve();
    await settle(100);
    // Moves past two notices, because an outcome queued behind the progress notice would show only
    // after that one had run out.
    for (let wait = 0; wait < 2; wait += 1) {
      nextNotice();
      expect(screen.queryByText('Done')).toBeNull();
    }
    // Still just the first load: the late success must not reload the dashboard of a user who has
    // left.
    expect(dashboardRequests()).toBe(1);
  });
});

describe('the dashboard for screen readers', () => {
  const SLIDES = ['https://cdn.example/1.png', 'https://cdn.example/2.png'];

  it('offers the carousel as one labelled region of labelled pictures, its page bars hidden', async () => {
    await openHome({ ...DASHBOARD, sliders: SLIDES });
    const region = screen.getByLabelText('Promotions');
    expect(region.props.role).toBe('region');
    // toBe compares the element itself, so the picture must lie in this very region and not merely
    // in another one with the same role.
    expect(containerOf(screen.getByLabelText('Promotion 2 of 2'), 'region')).toBe(region);
    // Looks among hidden elements too, so it proves that the page bars carry no such label at all,
    // not just that they are hidden.
    expect(screen.queryByLabelText(/^Slide /, { includeHiddenElements: true })).toBeNull();
  });

  it('opens the Wi-Fi dialogs as modal dialogs named by their titles', async () => {
    await openHome();
    choose('Wi-Fi Settings', 'Change Wi-Fi Password');
    const dialog = await eventually(() => screen.getByLabelText('Change Wi-Fi Password'));
    expect(dialog.props.role).toBe('dialog');
    // Tells VoiceOver to pass over the views beside the dialog, which keeps the reader from
    // wandering into the dashboard behind it.
    expect(dialog.props.accessibilityViewIsModal).toBe(true);
    expect(containerOf(screen.getByLabelText('New Password'), 'dialog')).toBe(dialog);
  });
});

describe('the dashboard in Nepali', () => {
  // Unmounted before the language goes back to English, so no screen redraws outside the test.
  afterEach(cleanup);
  inLanguage('ne');

  it("shows the portal's own message for a failed load as received", async () => {
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai' });
    portal().on('GET get/dashboard', { status: 500, json: { success: false, message: 'Portal is down' } });
    renderScreen('/home', HomeScreen);
    // A text lookup by string matches the whole text, so a prefix or a translation around the
    // portal's words would fail it.
    await eventually(() => screen.getByText('Portal is down'));
  });
});

describe('the dashboard when the language changes while it is open', () => {
  // The language is shared by the whole app, so it is put back even after a failed test. The
  // change is wrapped in act because a screen may still be mounted and redraw.
  afterEach(async () => {
    await act(() => chooseLanguage('en'));
  });

  it("redraws an open Wi-Fi password dialog's instruction and hints", async () => {
    await openHome();
    choose('Wi-Fi Settings', 'Change Wi-Fi Password');
    expect(await eventually(() => screen.getByText('Enter the new Wi-Fi password.'))).toBeTruthy();

    // The dialog is not opened again after the switch, so its instruction and hints must follow
    // the language while it stays on screen.
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('वाइफाइको नयाँ पासवर्ड लेख्नुहोस्।')).toBeTruthy();
    expect(screen.getByPlaceholderText('नयाँ पासवर्ड लेख्नुहोस्')).toBeTruthy();
    expect(screen.getByPlaceholderText('नयाँ पासवर्ड फेरि लेख्नुहोस्')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter new password')).toBeNull();
  });

  // Works only on the fake clock, so a test calling it has to switch to fake timers first.
  const nextNotice = () => act(() => jest.advanceTimersByTime(4500));

  // The hold is asked for in English, then confirmed in Nepali: its notices are worded in the language in
  // force when it starts, and the portal's own message is shown as received.
  it.each([
    ['a message', { json: { success: true, message: 'Held.' } }, 'Held.', palette.green],
    ['no message', { json: { success: true } }, 'तपाईंको प्लान सफलतापूर्वक होल्ड गरियो।', palette.green],
    ['no "success" key', { json: { queued: true } }, 'प्लान होल्ड गर्ने अनुरोध पठाइयो।', palette.green],
    ['a refusal', { json: { success: false, message: 'Dues pending' } }, 'त्रुटि: Dues pending', palette.red],
    ['a refusal without message', { json: { success: false } }, 'त्रुटि: प्लान होल्ड गर्न सकिएन।', palette.red],
    ['a message that is not text', { json: { success: true, message: 7 } }, /^त्रुटि भयो: .+/, palette.red],
  ])('reports a hold confirmed in Nepali with %s', async (_case, reply, text, color) => {
    jest.useFakeTimers();
    await openHome();
    portal().on('POST set/hold-package', reply as CannedAnswer);
    choose('Package Details', 'Hold Subscription');
    await eventually(() => screen.getByText('Confirm Hold'));

    // Switches while the confirmation is open: the question was asked in English, but its title,
    // warning and button must now be in Nepali.
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('प्लान होल्ड')).toBeTruthy();
    expect(screen.getByText(/^यसो गर्दा इन्टरनेट सेवा तुरुन्तै बन्द हुनेछ/)).toBeTruthy();
    fireEvent.press(screen.getByText('होल्ड गर्नुहोस्'));
    expect(currentNotice()).toEqual({ text: 'प्लान होल्ड गर्दै...', color: palette.grey500 });
    await eventually(() => expect(requestsFor(portal(), 'POST set/hold-package')).toHaveLength(1));
    await settle(100);
    // The progress notice is still up because the clock has stood still; the portal's outcome
    // comes after it.
    nextNotice();
    // The row for a message that is not text gives a pattern, which fixes only the Nepali opening
    // and requires some detail after it; the other rows are compared word for word.
    await eventually(() =>
      expect(currentNotice()).toEqual({
        text: typeof text === 'string' ? text : expect.stringMatching(text),
        color,
      }),
    );
  });
});
