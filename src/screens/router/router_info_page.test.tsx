/*
 * Renders the router page on a real screen against a local test portal and checks what a
 * subscriber would see, hear announced or send. Canned answers are registered first, then the page
 * is rendered, and `eventually` waits for the network to bring the expected text. The module's
 * `portal` and `closePage` are shared state: the first is replaced before each test, the second is
 * set when the host component mounts. Held answers let a test look at the page, or close it, in
 * the middle of a request. The last group runs the page in Nepali.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { setTimeout as realDelay } from 'node:timers/promises';
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { lightColors, palette } from '../../config/colors';
import { chooseLanguage } from '../../i18n/language';
import { findUp, styleAround } from '../../test_support/element_tree';
import { inLanguage } from '../../test_support/language';
import { eventually } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import {
  deferred,
  startTestPortal,
  type CannedAnswer,
  type TestPortal,
} from '../../test_support/test_portal';
import { RouterInfoPage } from './router_info_page';

// The mock must resolve to true: the page announces a copy only when the clipboard call reports
// success, so a bare `jest.fn()` would leave the copy tests waiting for a notice.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let portal: TestPortal;
beforeEach(async () => {
  // Animations and the notice queue run on the fake clock; the network stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The session is stored before the page renders, because the page starts its first request as
  // soon as it mounts.
  await seedSession({ api_token: 't' });
  portal = await startTestPortal();
  // Forgets the recorded calls but keeps the implementation, so the clipboard still answers true
  // in the next test.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(async () => {
  // Real timers come back first, so a timer used while the portal closes would run instead of
  // waiting on a clock that nobody advances.
  jest.useRealTimers();
  await portal.close();
});

const device = {
  ip_address: '192.168.1.10',
  host_name: 'laptop',
  mac_address: 'AA:BB:CC:00:11:22',
  active: true,
};

/**
 * Overrides are spread last and replace whole values: a new `lan_devices` drops both default
 * entries, and an explicit null stays null. The counts are separate fields, so a test that changes
 * the list must change them itself if they should agree.
 */
function acsData(overrides: Record<string, unknown> = {}) {
  return {
    wifi_name: 'Home',
    wifi_password: 'secret12',
    ssid_hidden: false,
    wifi_name_5g: 'Home 5G',
    wifi_password_5g: 'fast5555',
    ssid_hidden_5g: true,
    active_lan_devices: 1,
    total_lan_devices: 2,
    lan_devices: [device, { ip_address: '', host_name: '', active: false }],
    ...overrides,
  };
}

/**
 * The default for `acs` applies only to undefined. `routerData({}, null)` therefore really sends
 * `acs_data: null`, which the unavailable-card cases depend on.
 */
function routerData(overrides: Record<string, unknown> = {}, acs: unknown = acsData()) {
  return { acs_available: true, '5g_support': true, acs_data: acs, ...overrides };
}

/**
 * Answers are served in order and the last one repeats: with two answers, requests 1, 2 and 3 get
 * the first, second and second. A surplus reload is thus answered normally, and only a check on
 * `routerCalls()` reveals it.
 */
function answerRouter(...answers: CannedAnswer[]) {
  let call = 0;
  portal.on('GET get/router', () => answers[Math.min(call++, answers.length - 1)]);
}

const ok = (data: unknown): CannedAnswer => ({ json: { success: true, data } });

/**
 * Does nothing until the host below has mounted and its effect has put the real closer here.
 */
let closePage: () => void = () => undefined;
/** The page inside a host that can close it while its screen stays, as going back would. */
function ClosableRouterPage() {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    closePage = () => setOpen(false);
  }, []);
  // Closing unmounts the router page but leaves the surrounding screen, so a notice sent too late
  // would still be visible to `queryByRole('alert')`.
  return open ? <RouterInfoPage /> : <Text>Closed</Text>;
}

/**
 * Returns once the first load has succeeded, since the overview appears only with loaded content.
 * Tests whose first load fails or is held must call `answerRouter` and `renderScreen` themselves.
 */
async function openPage(...answers: CannedAnswer[]) {
  answerRouter(...answers);
  renderScreen('RouterInfoPage', ClosableRouterPage);
  await eventually(() => screen.getByText('Router Overview'));
}

const routerCalls = () => portal.requests.filter((request) => request.path === 'get/router').length;
/**
 * Gives the parsed bodies in the order they were sent, so a comparison with a one-element list
 * also proves that nothing was sent twice.
 */
const sent = (path: string) =>
  portal.requests.filter((request) => request.path === path).map((r) => JSON.parse(r.body) as unknown);

/** The texts the notice bar shows, in order, until `count` have been seen. */
async function noticesUntil(count: number): Promise<{ text: string; color: unknown }[]> {
  // Kept outside the polled callback, so notices that have already gone still count in later
  // polls.
  const seen: { text: string; color: unknown }[] = [];
  await eventually(
    () => {
      const alert = screen.queryByRole('alert');
      const text = alert ? String(alert.props.children) : null;
      // Compares with the latest entry only. A notice that stays up over several polls is recorded
      // once, and two equal notices in a row would also count as one.
      if (alert && text !== null && seen[seen.length - 1]?.text !== text) {
        seen.push({ text, color: styleAround(alert, 'backgroundColor') });
      }
      // The failed expectation is what makes `eventually` poll again until enough notices have
      // passed.
      expect(seen.length).toBeGreaterThanOrEqual(count);
    },
    // Notices last 4 s each: let the fake clock run ahead of real time.
    { clockStep: 100 },
  );
  return seen;
}

describe('RouterInfoPage content', () => {
  it('shows the overview, tiles, both networks and the devices as loaded', async () => {
    await openPage(ok(routerData()));
    expect(screen.getByRole('header', { name: 'Router Information' })).toBeTruthy();
    expect(
      screen.getByText('Remote management is active. Wi-Fi changes can be applied instantly.'),
    ).toBeTruthy();
    for (const text of ['ACS connected', '5GHz ready', '1 active', 'Online right now', 'Known to the router'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('5GHz SSID')).toBeTruthy();
    expect(screen.getByText('2.4GHz Network')).toBeTruthy();
    expect(screen.getByText('Hidden SSID')).toBeTruthy();
    expect(screen.getByText('1 active of 2 total')).toBeTruthy();
    expect(screen.getByText('laptop')).toBeTruthy();
    expect(screen.getByText('Unknown device')).toBeTruthy();
    expect(screen.getByText('AA:BB:CC:00:11:22')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    // The password is loaded but must not be on screen before its eye button is pressed.
    expect(screen.queryByText('secret12')).toBeNull();
  });

  // The two widths sit on either side of the switch: at 649 a tile takes the whole width, at 650
  // it shrinks to 206, so three tiles need 618 and fit side by side.
  it.each([
    [649, 649],
    [650, 206],
  ])('gives each tile %i → %i of width', async (available, tile) => {
    await openPage(ok(routerData()));
    // Climbs from a label to the nearest ancestor that measures itself. The test renderer computes
    // no layout, so the width has to be delivered by hand as a layout event.
    const group = findUp(
      screen.getByText('Active Devices'),
      (node) => typeof node.props.onLayout === 'function',
    );
    fireEvent(group, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: available, height: 600 } } });
    for (const label of ['Active Devices', 'Total Devices', '2.4GHz SSID', '5GHz SSID'])
      expect(styleAround(screen.getByText(label), 'width')).toBe(tile);
  });

  // Both conditions are needed for the full page: the ACS flag must be true and the data must be
  // an object. The first case has data without the flag, the second a flag without data, and the
  // third sends a list, which is treated like no data.
  it.each([
    [
      'off with ACS data',
      routerData({ acs_available: false }),
      [
        'ACS unavailable',
        '1 active',
        'Router ACS connection is offline. Remote Wi-Fi controls are unavailable.',
      ],
      [],
    ],
    [
      'on without ACS data',
      routerData({}, null),
      ['ACS connected', 'No ACS data returned. Please refresh to try again.'],
      ['1 active'],
    ],
    [
      'on with a list for ACS data',
      routerData({}, [acsData()]),
      ['No ACS data returned. Please refresh to try again.'],
      [],
    ],
  ])('remote management %s: only the unavailable card', async (_case, data, shown, absent) => {
    await openPage(ok(data));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(
      screen.getByText(
        'If the router is online, rebooting it or checking the cable connections may restore ACS connectivity.',
      ),
    ).toBeTruthy();
    // Neither the network section nor the device list may appear, even in the first case, where
    // the answer does contain devices.
    expect(screen.queryByText('Wi-Fi Networks')).toBeNull();
    expect(screen.queryByText('laptop')).toBeNull();
  });

  it('shows one band only when "5g_support" is false, whatever the 5 GHz fields say', async () => {
    // The fixture still carries the 5 GHz name and password, so their absence shows that the flag
    // alone decides.
    await openPage(ok(routerData({ '5g_support': false })));
    expect(screen.getByText('2.4GHz only')).toBeTruthy();
    expect(screen.getByText('2.4GHz SSID')).toBeTruthy();
    expect(screen.queryByText('5GHz SSID')).toBeNull();
    expect(screen.queryByText('5GHz Network')).toBeNull();
    expect(screen.queryByText('Home 5G')).toBeNull();
  });

  it('shows an empty name and password without copy or eye buttons, and the name dialog opens empty', async () => {
    // With one band there is a single network card, so `getByText`, which throws on several
    // matches, can be used. The name is an empty string and the password null, which covers both
    // forms of a missing value.
    await openPage(ok(routerData({ '5g_support': false }, acsData({ wifi_name: '', wifi_password: null }))));
    expect(screen.getByText('Not configured')).toBeTruthy();
    expect(screen.getByText('Not provided')).toBeTruthy();
    expect(screen.getByText('SSID not set')).toBeTruthy();
    expect(screen.queryByLabelText('Copy')).toBeNull();
    expect(screen.queryByLabelText('Show password')).toBeNull();

    fireEvent.press(screen.getByText('Change SSID'));
    await eventually(() => screen.getByText('Change Wi-Fi Name'));
    // The field must hold the real, empty name and not the placeholder wording shown on the card.
    expect(screen.getByLabelText('New Wi-Fi Name')).toHaveProp('value', '');
  });

  it('hides each password until its eye is pressed, and copies the value itself', async () => {
    await openPage(ok(routerData()));
    // One mask for each of the two network cards.
    expect(screen.getAllByText('••••••••')).toHaveLength(2);
    expect(screen.queryByText('secret12')).toBeNull();

    // The copy buttons share the name "Copy", so the hint is what tells them apart.
    const copyPassword = screen.getByHintText('Copies the 2.4GHz password');
    expect(copyPassword).toHaveAccessibleName('Copy');
    // The copy finishes a moment after the press; act waits for it.
    await act(async () => fireEvent.press(copyPassword));
    // The clipboard gets the password itself although the card still shows dots.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('secret12');
    const [notice] = await noticesUntil(1);
    expect(notice).toEqual({ text: '2.4GHz password copied', color: lightColors.primary });

    const eyes = screen.getAllByLabelText('Show password');
    expect(eyes).toHaveLength(2);
    fireEvent.press(screen.getByHintText('2.4GHz password'));
    expect(screen.getByText('secret12')).toBeTruthy();
    // Revealing one band must leave the other hidden, so the two cards cannot share one visibility
    // flag.
    expect(screen.queryByText('fast5555')).toBeNull();
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.queryByText('secret12')).toBeNull();
  });

  it('lists the sent counts and the empty-devices card when the list is empty', async () => {
    // The total of 3 beside an empty list shows that the summary uses the reported counts and not
    // the length of the list.
    await openPage(
      ok(routerData({}, acsData({ active_lan_devices: 0, total_lan_devices: 3, lan_devices: [] }))),
    );
    expect(screen.getByText('0 active of 3 total')).toBeTruthy();
    expect(screen.getByText('No wired devices detected.')).toBeTruthy();
    expect(screen.getByText('Connect a device via LAN or refresh to see updates.')).toBeTruthy();
  });

  it('draws device cards through a virtualised list', async () => {
    // The list first draws a small batch, so `pc-0` exists while `pc-499` does not. The data check
    // rules out that the devices were simply cut off.
    const many = Array.from({ length: 500 }, (_, i) => ({ ...device, host_name: `pc-${i}` }));
    await openPage(ok(routerData({}, acsData({ lan_devices: many }))));
    expect(screen.getByText('pc-0')).toBeTruthy();
    expect(screen.queryByText('pc-499')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(500);
  });
});

describe('RouterInfoPage loading', () => {
  // The first four cases fail because the answer is no success or has no object as data;
  // `"success": 1` does not count as true even with valid data. The last two fail while parsing: a
  // count of '3' throws `"active_lan_devices" should be a number but is the text "3"`, and the
  // page shows that message behind a general prefix.
  it.each<[string, CannedAnswer, string | RegExp]>([
    [
      '"data" null with a message',
      { json: { success: true, data: null, message: 'Router busy' } },
      'Router busy',
    ],
    [
      '"data" null without a message',
      { json: { success: true, data: null } },
      'Failed to load router information.',
    ],
    ['"success" 1', { json: { success: 1, data: routerData() } }, 'Failed to load router information.'],
    ['a server failure', { status: 500, json: { message: 'Server Error' } }, 'Server Error'],
    [
      '"lan_devices" as an object',
      ok(routerData({}, acsData({ lan_devices: { a: device } }))),
      /^An error occurred: .*lan_devices/,
    ],
    [
      'a count as a string of digits',
      ok(routerData({}, acsData({ active_lan_devices: '3' }))),
      /^An error occurred: .*active_lan_devices/,
    ],
  ])('shows the error view for %s, and Retry loads again', async (_case, answer, message) => {
    // The failing answer is served once and the good one from then on, so Retry can succeed.
    answerRouter(answer, ok(routerData()));
    renderScreen('RouterInfoPage', ClosableRouterPage);
    await eventually(() => screen.getByText('Unable to load router information'));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await eventually(() => screen.getByText('Router Overview'));
    // One request for the first load and one for Retry: a failure must not trigger a repeat of its
    // own.
    expect(routerCalls()).toBe(2);
  });

  it('keeps the content under the busy layer during a pull-to-refresh, then shows a failure in place', async () => {
    // Holding the second answer keeps the refresh unfinished for as long as the busy state is
    // being checked.
    const held = deferred();
    await openPage(ok(routerData()), {
      hold: held.promise,
      json: { success: false, message: 'ACS timeout' },
    });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Calls the refresh handler directly in place of a pull gesture. `void` drops its result,
    // because waiting here for the reload would hang: the answer is released only further down.
    await act(async () => void scroller.props.refreshControl.props.onRefresh());
    await eventually(() => expect(routerCalls()).toBe(2));
    expect(screen.getByLabelText('Reloading')).toBeTruthy();
    expect(screen.getByText('Router Overview')).toBeTruthy();

    held.resolve();
    await eventually(() => screen.getByText('ACS timeout'));
    // A failed refresh empties the content, so the old overview has to give way to the error view.
    await eventually(() => expect(screen.queryByText('Router Overview')).toBeNull());
  });

  it('applies and reports nothing when the page is closed during its first load', async () => {
    const held = deferred();
    answerRouter({ hold: held.promise, json: { success: true, data: routerData() } });
    renderScreen('RouterInfoPage', ClosableRouterPage);
    // Waits until the request has reached the portal, so the page closes during the load and not
    // before it.
    await eventually(() => expect(routerCalls()).toBe(1));
    act(() => closePage());
    held.resolve();
    // A real pause, since the global timers are faked. It gives the released answer time to
    // arrive; without it the checks for "nothing happened" would pass too early.
    await act(() => realDelay(150));
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(routerCalls()).toBe(1);
  });
});

describe('RouterInfoPage Wi-Fi dialogs', () => {
  // `card` follows the order of the network cards: 0 is 2.4 GHz and 1 is 5 GHz.
  async function openPasswordDialog(card = 0) {
    fireEvent.press(screen.getAllByText('Change Password')[card]);
    await eventually(() => screen.getByLabelText('New Password'));
  }

  // Needs an open password dialog, as the two fields do not exist before that.
  function fillPassword(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  }

  // Rows after the first break one rule at a time: 'abc1234' has seven characters, 'abcd 123' has
  // eight but a space, and the last pair differs only in the case of one letter. Two empty fields
  // bring both messages together.
  it.each([
    ['', '', ['Password cannot be empty', 'Please confirm the password']],
    ['abc1234', 'abc1234', ['Password must be at least 8 characters']],
    ['abcd 123', 'abcd 123', ['Password cannot contain spaces']],
    ['Secret123', 'secret123', ['Passwords do not match']],
  ])('refuses %p / %p with its messages and sends nothing', async (password, confirmation, messages) => {
    await openPage(ok(routerData()));
    await openPasswordDialog();
    fillPassword(password, confirmation);
    fireEvent.press(screen.getByText('Save'));
    for (const message of messages) await eventually(() => screen.getByText(message));
    expect(screen.getByText('Change Wi-Fi Password')).toBeTruthy();
    // A refused form must stop before the request and before the progress notice, so neither a
    // POST nor an alert may exist.
    expect(portal.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('refuses a name of spaces, and sends a padded one trimmed to the 5 GHz action', async () => {
    portal.on('POST set/change-wifi-name-5g', { json: { success: true, message: 'Queued' } });
    await openPage(ok(routerData()));
    // Index 1 is the 5 GHz card, whose current name fills the dialog.
    fireEvent.press(screen.getAllByText('Change SSID')[1]);
    await eventually(() => screen.getByText('Change Wi-Fi Name (5GHz)'));
    const field = screen.getByLabelText('New Wi-Fi Name');
    expect(field).toHaveProp('value', 'Home 5G');
    // Three spaces are trimmed to nothing, so they count as an empty name.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Save'));
    await eventually(() => screen.getByText('Wi-Fi name cannot be empty'));

    fireEvent.changeText(screen.getByLabelText('New Wi-Fi Name'), '  Attic  ');
    fireEvent.press(screen.getByText('Save'));
    // The 5 GHz request carries the trimmed name in both fields. Exactly one body also proves that
    // the refused attempt sent nothing.
    await eventually(() =>
      expect(sent('set/change-wifi-name-5g')).toEqual([
        { type: '5g', wifi_name: 'Attic', wifi_name_5g: 'Attic' },
      ]),
    );
    expect(screen.queryByText('Change Wi-Fi Name (5GHz)')).toBeNull();
  });

  it('lets the eye buttons show and hide each password field', async () => {
    await openPage(ok(routerData()));
    await openPasswordDialog();
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Show new password'));
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', false);
    // Each field has its own toggle, so revealing the new password leaves the confirmation masked.
    expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Hide new password'));
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', true);
  });

  it('sends a password ending in a tab trimmed, reports progress then success, and reloads the page', async () => {
    portal.on('POST set/change-wifi-password', { json: { success: true } });
    // The second answer has a different name, which makes the reload visible on the page.
    await openPage(ok(routerData()), ok(routerData({}, acsData({ wifi_name: 'Renamed' }))));
    await openPasswordDialog();
    // `slice(1)` drops the 'a' and leaves 'bc12345' plus the tab: eight characters as typed, seven
    // once trimmed.
    fillPassword('abc12345\t'.slice(1), 'abc12345\t'.slice(1));
    fireEvent.press(screen.getByText('Save'));
    // Checked without waiting: the dialog closes on Save and not when the portal answers.
    expect(screen.queryByText('Change Wi-Fi Password')).toBeNull();

    const notices = await noticesUntil(2);
    expect(notices.slice(0, 2)).toEqual([
      { text: 'Updating Wi-Fi password for 2.4GHz...', color: palette.grey500 },
      { text: 'Wi-Fi password update request sent.', color: palette.green },
    ]);
    expect(sent('set/change-wifi-password')).toEqual([{ type: '2.4g', wifi_password: 'bc12345' }]);
    expect(routerCalls()).toBe(2);
    expect(await eventually(() => screen.getAllByText('Renamed'))).toHaveLength(2);
  });

  // An empty message is kept and gives a bare "Error: ", while an absent one is replaced by the
  // standard text. `success: 'true'` is a string and therefore counts as a failure.
  it.each<[string, CannedAnswer, string]>([
    [
      'a failure with a message',
      { json: { success: false, message: 'Router offline' } },
      'Error: Router offline',
    ],
    ['a failure with an empty message', { json: { success: false, message: '' } }, 'Error: '],
    ['a failure without a message', { json: { success: 'true' } }, 'Error: Failed to update Wi-Fi name.'],
    ['a success with a message', { json: { success: true, message: 'Saved' } }, 'Saved'],
  ])('reports %s after the progress notice', async (_case, answer, text) => {
    portal.on('POST set/change-wifi-name', answer);
    answerRouter(ok(routerData()));
    renderScreen('RouterInfoPage', ClosableRouterPage);
    await eventually(() => screen.getByText('Router Overview'));
    fireEvent.press(screen.getAllByText('Change SSID')[0]);
    // Saving without typing works because the dialog opens with the current name, 'Home', which is
    // valid.
    fireEvent.press(await eventually(() => screen.getByText('Save')));
    const notices = await noticesUntil(2);
    expect(notices[0].text).toBe('Updating Wi-Fi name for 2.4GHz...');
    expect(notices[1]).toEqual({ text, color: text.startsWith('Error') ? palette.red : palette.green });
    // Only a successful change reloads the page; after a failure the first load remains the sole
    // request.
    expect(routerCalls()).toBe(text.startsWith('Error') ? 1 : 2);
  });

  it('shows no result and does not reload when the page is closed during a change', async () => {
    const held = deferred();
    portal.on('POST set/change-wifi-password-5g', { hold: held.promise, json: { success: true } });
    answerRouter(ok(routerData()));
    renderScreen('RouterInfoPage', ClosableRouterPage);
    await eventually(() => screen.getByText('Router Overview'));
    await openPasswordDialog(1);
    expect(screen.getByText('Change Wi-Fi Password (5GHz)')).toBeTruthy();
    fillPassword('newpass55', 'newpass55');
    fireEvent.press(screen.getByText('Save'));
    // The change must be under way at the portal before the page closes, otherwise the test would
    // cover a request that was never sent.
    await eventually(() => expect(sent('set/change-wifi-password-5g')).toHaveLength(1));
    act(() => closePage());
    held.resolve();
    await act(() => realDelay(200));
    const seen: string[] = [];
    // Twenty steps of 500 ms make 10 s on the fake clock, longer than two notices of 4 s each, so
    // a result queued behind the progress notice would have come up.
    for (let step = 0; step < 20; step++) {
      const alert = screen.queryByRole('alert');
      if (alert) seen.push(String(alert.props.children));
      await act(async () => jest.advanceTimersByTime(500));
    }
    // The same notice is seen in several steps; the set reduces these sightings to one text.
    expect([...new Set(seen)]).toEqual(['Updating Wi-Fi password for 5GHz...']);
    expect(routerCalls()).toBe(1);
  });
});

describe('RouterInfoPage in Nepali', () => {
  // The page closes before the language goes back to English, so no redraw happens after the test.
  afterEach(cleanup);
  // Keep this below the cleanup: Jest's default runner calls `afterEach` hooks in the order they
  // are defined.
  inLanguage('ne');

  async function openInNepali(...answers: CannedAnswer[]) {
    answerRouter(...answers);
    renderScreen('RouterInfoPage', ClosableRouterPage);
    await eventually(() => screen.getByText('राउटरको सारांश'));
  }

  it('writes its own texts and counts in Nepali, and what the router reports as sent', async () => {
    // Two-digit counts show that whole numbers are written in Nepali digits: 12 becomes १२ and 20
    // becomes २०.
    await openInNepali(ok(routerData({}, acsData({ active_lan_devices: 12, total_lan_devices: 20 }))));
    expect(screen.getByRole('header', { name: 'राउटरको जानकारी' })).toBeTruthy();
    for (const text of [
      'रिमोट व्यवस्थापन सक्रिय छ। वाइफाइमा गरिएका परिवर्तन तुरुन्तै लागू हुन्छन्।',
      'ACS जोडिएको',
      '5GHz उपलब्ध',
      '१२ सक्रिय',
      'सक्रिय डिभाइस',
      '२०',
      '2.4GHz वाइफाइको नाम',
      '2.4GHz नेटवर्क',
      'वाइफाइको नाम लुकाइएको',
      'कुल २० मध्ये १२ सक्रिय',
      'अज्ञात डिभाइस',
      'निष्क्रिय',
      // The device without addresses.
      'उपलब्ध छैन',
      'नाम परिवर्तन गर्नुहोस्',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Names and addresses come from the router and must pass through untranslated, digits
    // included.
    for (const sent of ['Home', 'Home 5G', 'laptop', '192.168.1.10', 'AA:BB:CC:00:11:22'])
      expect(screen.getAllByText(sent).length).toBeGreaterThan(0);
    expect(screen.queryByText('Router Overview')).toBeNull();
  });

  it('tells of a copy in Nepali', async () => {
    await openInNepali(ok(routerData()));
    const copyName = screen.getByHintText('2.4GHz वाइफाइको नाम कपी गर्छ');
    expect(copyName).toHaveAccessibleName('कपी गर्नुहोस्');
    await act(async () => fireEvent.press(copyName));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Home');
    const [notice] = await noticesUntil(1);
    expect(notice).toEqual({ text: '2.4GHz वाइफाइको नाम कपी भयो', color: lightColors.primary });
  });

  // The first text of each row is the one waited for, so it must be one that appears only after
  // the load; the others are then expected at once.
  it.each<[string, CannedAnswer, string[]]>([
    [
      'remote management off',
      ok(routerData({ acs_available: false })),
      ['ACS उपलब्ध छैन', 'राउटरको ACS जडान अफलाइन छ। वाइफाइ रिमोटबाट मिलाउन मिल्दैन।'],
    ],
    [
      'no devices',
      ok(routerData({}, acsData({ active_lan_devices: 0, total_lan_devices: 0, lan_devices: [] }))),
      ['कुल ० मध्ये ० सक्रिय', 'तारबाट जोडिएको कुनै डिभाइस भेटिएन।'],
    ],
    [
      'a failed load without a message',
      { json: { success: false } },
      ['राउटरको जानकारी लोड हुन सकेन', 'राउटरको जानकारी लोड गर्न सकिएन।'],
    ],
    [
      "a failed load with the portal's message",
      { json: { success: false, message: 'ACS timeout' } },
      ['राउटरको जानकारी लोड हुन सकेन', 'ACS timeout'],
    ],
  ])('shows %s in Nepali', async (_case, answer, texts) => {
    answerRouter(answer);
    renderScreen('RouterInfoPage', ClosableRouterPage);
    await eventually(() => screen.getByText(texts[0]));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('turns the open page into English and back at once', async () => {
    await openInNepali(ok(routerData()));
    // The switch redraws the loaded content without another request. The text for a missing
    // address is not checked here, because it is stored during the load in the language of that
    // moment.
    await act(() => chooseLanguage('en'));
    expect(screen.getByRole('header', { name: 'Router Information' })).toBeTruthy();
    expect(screen.getByText('1 active of 2 total')).toBeTruthy();
    expect(screen.getByText('Unknown device')).toBeTruthy();
    await act(() => chooseLanguage('ne'));
    expect(screen.getByRole('header', { name: 'राउटरको जानकारी' })).toBeTruthy();
    expect(screen.getByText('कुल २ मध्ये १ सक्रिय')).toBeTruthy();
    expect(screen.queryByText('Router Overview')).toBeNull();
  });
});
