/*
 * Tests what the dashboard puts between its greeting and its cards: service notices and the
 * plan-expiry reminder. openHome returns once the cards are on screen, but the status answer may
 * come later, so notices are awaited separately. Dismissals are stored per username and outlive
 * the screen, so a restart is played by unmounting with cleanup and calling openHome again in the
 * same test. The notification functions are mocks whose permission answers are wiped before each
 * test, so a test that presses "Remind me" first sets the answers it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import { SessionStore } from '../../service/session_store';
import { eventually } from '../../test_support/real_time';
import { renderScreen, stackRoutes } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import { deferred, type CannedAnswer } from '../../test_support/test_portal';
import {
  currentNotice,
  portalPerTest,
  requestsFor,
  settle,
  signOutFromHome,
} from '../../test_support/home_screen_fixture';
import {
  HOUR,
  OUTAGE,
  dayFromToday as day,
  localText,
  notificationPermissions as permissions,
  outageStart,
  planExpiringIn,
  scheduleNotificationAsync,
} from '../../test_support/dashboard_fixture';
import { HomeScreen } from '../home';

/**
 * requireMock hands back the mock registered under this exact module path and has no useful type
 * of its own, hence the cast.
 */
const { setNotificationChannelAsync } = jest.requireMock(
  'expo-notifications/build/setNotificationChannelAsync',
) as { setNotificationChannelAsync: jest.Mock };

const portal = portalPerTest();

/**
 * Twenty days left is far outside the reminder's three-day range, so the notice tests run without
 * a reminder card.
 */
const PLAN = planExpiringIn(20);
const DASHBOARD = { internet_plan: PLAN, acs_available: false };

/**
 * Starts five hours from now, so it is an upcoming notice, and the tests expect it to be shown
 * already. Times are worked out from the current clock so that this holds whenever the tests run.
 */
const MAINTENANCE = {
  id: 'mnt-1',
  kind: 'maintenance',
  title: 'Exchange upgrade',
  message: 'Short drops are possible.',
  starts_at: localText(new Date(Date.now() + 5 * HOUR)),
  ends_at: localText(new Date(Date.now() + 6 * HOUR)),
};
/**
 * Takes unknown values so that malformed notices can be sent too. With no arguments it answers an
 * empty list, which keeps notices out of the reminder tests.
 */
const statusWith = (...notices: unknown[]): CannedAnswer => ({ json: { success: true, data: { notices } } });

/**
 * Sets three session values and does not clear storage, which is why a dismissal survives a second
 * call in the same test. It waits for the "Package Details" card, so it suits only dashboards that
 * load; for a failing load the wait would not be met.
 */
async function openHome({
  status = statusWith(OUTAGE),
  dashboard = DASHBOARD,
  username = 'C-100',
}: { status?: CannedAnswer; dashboard?: unknown; username?: string } = {}) {
  await SessionStore.set('api_token', 'tok-1');
  await SessionStore.set('name', 'Asha Rai');
  await SessionStore.set('username', username);
  portal().on('GET get/dashboard', { json: { success: true, data: dashboard } });
  portal().on('GET get/service-status', status);
  renderScreen('/home', HomeScreen);
  await eventually(() => screen.getByText('Package Details'));
}

/**
 * Labels come back in the order they stand on screen, so comparing the whole array checks the
 * order as well. With no notices it gives an empty array instead of throwing.
 */
const noticeRegions = () => screen.queryAllByLabelText(/^Service notice: /).map((n) => n.props['aria-label']);

// mockReset also removes the answers set by an earlier test, while mockClear only forgets the
// recorded calls and keeps the mock's behaviour.
beforeEach(() => {
  permissions.getPermissionsAsync.mockReset();
  permissions.requestPermissionsAsync.mockReset();
  scheduleNotificationAsync.mockClear();
  setNotificationChannelAsync.mockClear();
});

describe('service notices on the dashboard', () => {
  it('shows current notices as named regions above the cards, outages first, with their time lines', async () => {
    const later = {
      ...OUTAGE,
      id: 'out-2',
      title: 'Power cut at the exchange',
      starts_at: localText(new Date(Date.now() - HOUR)),
    };
    // Ended a minute ago, so it must be left out although the portal still sends it.
    const ended = {
      ...OUTAGE,
      id: 'out-0',
      title: 'Old cut',
      ends_at: localText(new Date(Date.now() - 60_000)),
    };
    // The maintenance notice is sent first and the expected first outage last, so the order on
    // screen can't simply be the portal's. Four are sent and three remain.
    await openHome({ status: statusWith(MAINTENANCE, later, ended, OUTAGE) });
    await eventually(() => expect(noticeRegions()).toHaveLength(3));
    expect(noticeRegions()).toEqual([
      'Service notice: Fibre cut in Patan',
      'Service notice: Power cut at the exchange',
      'Service notice: Exchange upgrade',
    ]);
    const outage = screen.getByLabelText('Service notice: Fibre cut in Patan');
    expect(outage.props.role).toBe('region');
    expect(within(outage).getByText('Crews are splicing the cable.')).toBeTruthy();
    expect(within(outage).getByText(`Since ${format(outageStart, 'MMM dd, HH:mm')}`)).toBeTruthy();
    expect(within(outage).getByRole('button', { name: 'Dismiss' })).toBeTruthy();
  });

  it('sends the status request right after the dashboard request, at the first load and at every reload', async () => {
    await openHome();
    await eventually(() => expect(requestsFor(portal(), 'GET get/service-status')).toHaveLength(1));
    // The home screen sends other requests too, so only the two paths whose order matters are
    // kept.
    const order = () =>
      portal()
        .requests.map((request) => request.path)
        .filter((path) => /dashboard|service/.test(path));
    expect(order()).toEqual(['get/dashboard', 'get/service-status']);

    // The reload is made to fail on purpose: the status request must follow the dashboard request
    // even then. First load, failed reload and retry make three pairs, six requests.
    portal().on('GET get/dashboard', { status: 500, json: { success: false, message: 'Down for a moment' } });
    const scroll = screen.getByLabelText('Dashboard');
    await eventually(() => expect(scroll.props.refreshControl).toBeTruthy());
    // Calls the refresh control's handler directly in place of a pull gesture.
    scroll.props.refreshControl.props.onRefresh();
    await eventually(() => screen.getByText('Try Again'));
    portal().on('GET get/dashboard', { json: { success: true, data: DASHBOARD } });
    fireEvent.press(screen.getByText('Try Again'));
    await eventually(() => screen.getByText('Package Details'));
    await eventually(() => expect(order()).toHaveLength(6));
    expect(order()).toEqual([
      'get/dashboard',
      'get/service-status',
      'get/dashboard',
      'get/service-status',
      'get/dashboard',
      'get/service-status',
    ]);
  });

  it('never holds the dashboard back: its content shows while the status answer is still on its way', async () => {
    // The status answer is held until resolve is called. That openHome returns at all already
    // shows that the cards did not wait for it.
    const held = deferred();
    await openHome({ status: { ...statusWith(OUTAGE), hold: held.promise } });
    expect(screen.getByText('Device Health')).toBeTruthy();
    expect(noticeRegions()).toEqual([]);
    held.resolve();
    await eventually(() => expect(noticeRegions()).toEqual(['Service notice: Fibre cut in Patan']));
  });

  // Each row is a status answer that yields no usable notice: an error status, a wrong shape, an
  // unreadable body or no answer. All must leave the same dashboard, with no notice, no message
  // and no error page.
  it.each<[string, CannedAnswer]>([
    ['a 404', { status: 404, json: { success: false, message: 'Not found.' } }],
    [
      'a server failure',
      { status: 500, json: { success: false, message: 'Service status is unavailable.' } },
    ],
    ['"success" false with status 200', { json: { success: false, message: 'No status today' } }],
    ['"data" that is not an object', { json: { success: true, data: 'none' } }],
    ['"notices" that is not a list', { json: { success: true, data: { notices: { id: 'x' } } } }],
    ['only malformed notices', statusWith({ ...OUTAGE, kind: 'storm' }, { ...OUTAGE, starts_at: 'today' })],
    ['an answer that is not JSON', { body: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['an empty answer', { body: '' }],
    ['a dropped connection', { drop: true }],
  ])('says nothing after %s: the dashboard is as it always is', async (_case, status) => {
    await openHome({ status });
    await eventually(() => expect(requestsFor(portal(), 'GET get/service-status')).toHaveLength(1));
    // Nothing appears on screen to wait for when the expected outcome is silence, so the answer
    // gets some time to be handled before the checks.
    await settle(300);
    expect(noticeRegions()).toEqual([]);
    expect(currentNotice()).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    for (const shown of ['Plan: Fiber 100', 'Online: Yes', 'Optical Power: -18.2 dBm']) {
      expect(screen.getByLabelText(shown)).toBeTruthy();
    }
    expect(stackRoutes()).toEqual(['/home']);
  });

  it('skips a malformed notice and shows the rest', async () => {
    // An empty id and a bare string are both malformed. The valid notice comes last, so it shows
    // only if the bad ones before it don't stop the reading.
    await openHome({ status: statusWith({ ...OUTAGE, id: '' }, 'text', MAINTENANCE) });
    await eventually(() => expect(noticeRegions()).toEqual(['Service notice: Exchange upgrade']));
  });

  it('ends the session on an expired token, as every answer does', async () => {
    // Does not go through openHome, whose wait for the cards might not be met: the 401 replaces
    // the home screen with the splash screen.
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
    portal().on('GET get/dashboard', { json: { success: true, data: DASHBOARD } });
    portal().on('GET get/service-status', {
      status: 401,
      json: { success: false, message: 'Unauthenticated.' },
    });
    renderScreen('/home', HomeScreen);
    await eventually(() => expect(stackRoutes()).toEqual(['/splash']));
    expect(await SessionStore.get('api_token')).toBeNull();
  });
});

describe('dismissing a notice', () => {
  // Searches inside the notice's own region, because every notice shown has a button named
  // "Dismiss".
  const dismiss = async (title: string) => {
    const region = await eventually(() => screen.getByLabelText(`Service notice: ${title}`));
    fireEvent.press(within(region).getByRole('button', { name: 'Dismiss' }));
  };

  it('hides it without a request, and it stays hidden after a restart, for this account only', async () => {
    await openHome({ status: statusWith(OUTAGE, MAINTENANCE) });
    // The other tabs' first loads and the recharge offer go out beside the dashboard's: count after them.
    await settle();
    const sent = portal().requests.length;
    await dismiss('Fibre cut in Patan');
    expect(noticeRegions()).toEqual(['Service notice: Exchange upgrade']);
    await settle();
    // Compares the count of all requests, not one path, so a dismissal reported to the portal by
    // any route would fail here.
    expect(portal().requests.length).toBe(sent);

    // A restart: the same account, a new home screen.
    cleanup();
    await openHome({ status: statusWith(OUTAGE, MAINTENANCE) });
    await eventually(() => expect(noticeRegions()).toEqual(['Service notice: Exchange upgrade']));
    await settle();
    expect(noticeRegions()).toEqual(['Service notice: Exchange upgrade']);

    // Another account on the same phone still sees it.
    cleanup();
    // Only the username differs from the restart above, so the notice coming back shows that the
    // dismissal belongs to the account and not to the phone.
    await openHome({ status: statusWith(OUTAGE, MAINTENANCE), username: 'C-200' });
    await eventually(() =>
      expect(noticeRegions()).toEqual([
        'Service notice: Fibre cut in Patan',
        'Service notice: Exchange upgrade',
      ]),
    );
  });

  it('shows a notice again when its id changes', async () => {
    await openHome();
    await dismiss('Fibre cut in Patan');
    cleanup();
    // Title and message are unchanged and only the id is new, so a dismissal must be remembered by
    // id and not by text.
    await openHome({ status: statusWith({ ...OUTAGE, id: 'out-1b' }) });
    await eventually(() => expect(noticeRegions()).toEqual(['Service notice: Fibre cut in Patan']));
  });

  it('is forgotten on sign-out', async () => {
    await openHome();
    await dismiss('Fibre cut in Patan');
    // Waits until the dismissal has reached storage. Without this, the null expected after signing
    // out could just mean that it had not been written yet.
    await eventually(async () =>
      expect(await AsyncStorage.getAllKeys()).toContain('dismissed_notices:C-100'),
    );
    await signOutFromHome();
    await eventually(() => expect(stackRoutes()).toEqual(['/splash']));
    expect(await AsyncStorage.getItem('dismissed_notices:C-100')).toBeNull();
  });
});

describe('the plan-expiry reminder', () => {
  // Changes nothing in the plan but its expiry date, so the different headings in the table below
  // must come from that date.
  const expiringIn = (days: number) => ({ ...DASHBOARD, internet_plan: { ...PLAN, expiry_date: day(days) } });
  const reminderRegion = (heading: string) => eventually(() => screen.getByLabelText(heading));

  // Covers the edges of the range: three days is the earliest a card shows, one day and zero days
  // have their own wording, and a past date gets other advice and no "Remind me" button.
  it.each<[number, string, string, boolean]>([
    [3, 'Your plan expires in 3 days', 'Renew before midnight to stay connected.', true],
    [1, 'Your plan expires tomorrow', 'Renew before midnight to stay connected.', true],
    [0, 'Your plan expires today', 'Renew before midnight to stay connected.', true],
    [-2, 'Your plan has expired', 'Renew to reconnect.', false],
  ])('%i days left: "%s"', async (days, heading, advice, remind) => {
    await openHome({ dashboard: expiringIn(days), status: statusWith() });
    const card = await reminderRegion(heading);
    expect(within(card).getByText(advice)).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'View bills' })).toBeTruthy();
    // Comparing with the flag checks both cases: the button is there when remind is true and
    // absent when it is false.
    expect(within(card).queryByRole('button', { name: 'Remind me' }) !== null).toBe(remind);
  });

  it('shows no card four days ahead, or for a date it cannot read', async () => {
    // Four days is one past the limit. openHome has already waited for the cards, so the absence
    // can be checked straight away, and the pattern matches the start of every reminder heading.
    await openHome({ dashboard: expiringIn(4) });
    expect(screen.queryByText(/^Your plan /)).toBeNull();
    cleanup();
    await seedSession({});
    await openHome({ dashboard: { ...DASHBOARD, internet_plan: { ...PLAN, expiry_date: 'soon' } } });
    expect(screen.queryByText(/^Your plan /)).toBeNull();
  });

  it('sits after the notices and before the cards; "View bills" opens the billing tab', async () => {
    await openHome({ dashboard: expiringIn(2) });
    await eventually(() => expect(noticeRegions()).toHaveLength(1));
    // Matches are returned in screen order, and the pattern picks one text from each section, so
    // the array shows the order of greeting, notice, reminder and cards.
    const texts = screen
      .getAllByText(/^(Welcome back,|Fibre cut in Patan|Your plan expires in 2 days|Package Details)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Welcome back,',
      'Fibre cut in Patan',
      'Your plan expires in 2 days',
      'Package Details',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'View bills' }));
    await eventually(() =>
      expect(screen.getByRole('tab', { name: 'Financial History' }).props.accessibilityState?.selected).toBe(
        true,
      ),
    );
  });

  it('asks for permission on "Remind me" and schedules 09:00 the day before', async () => {
    // Not granted, but may still be asked: the state in which pressing the button has to bring up
    // the permission request.
    permissions.getPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: true,
      status: 'undetermined',
    });
    permissions.requestPermissionsAsync.mockResolvedValue({
      granted: true,
      canAskAgain: true,
      status: 'granted',
    });
    await openHome({ dashboard: expiringIn(2), status: statusWith() });
    // Opening the dashboard must not even look at the permission; that waits for the press.
    expect(permissions.getPermissionsAsync).not.toHaveBeenCalled();
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Remind me' })));
    // With two days left, the day before expiry is tomorrow. Seconds and milliseconds are set to
    // zero because the scheduled date is compared to the millisecond below.
    const at = new Date();
    at.setDate(at.getDate() + 1);
    at.setHours(9, 0, 0, 0);
    await eventually(() =>
      expect(currentNotice()?.text).toBe(`Reminder set for ${format(at, 'EEE, MMM dd, HH:mm')}`),
    );
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Android asks only once the app has a channel to post to; iPhones have none.
    expect(setNotificationChannelAsync.mock.calls.length).toBe(Platform.OS === 'android' ? 1 : 0);
    expect(scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: expect.objectContaining({ type: 'date', date: at }) }),
    );
  });

  it('says so when notifications are refused, and schedules nothing', async () => {
    // canAskAgain is false, so asking would be pointless: the refusal must be reported without a
    // request. The two checks at the end come after the message, when the press has been dealt
    // with.
    permissions.getPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: 'denied',
    });
    await openHome({ dashboard: expiringIn(1), status: statusWith() });
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Remind me' })));
    await eventually(() =>
      expect(currentNotice()?.text).toBe('Notifications are turned off for Vantrel Connect.'),
    );
    expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
