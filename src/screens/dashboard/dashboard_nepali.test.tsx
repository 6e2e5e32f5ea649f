/*
 * Renders the home screen with Nepali as the language and checks that the app's own words, digits
 * and dates change while the portal's texts stay as received. openHome seeds a session, registers
 * both portal answers and then renders, without waiting for the load, so each test waits with
 * eventually for the first text it needs. Expected dates come from formatBikramSambat itself, so
 * what is tested is where and with which pattern dates are shown, not the calendar arithmetic. The
 * last test switches language both ways on a screen that stays open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { formatBikramSambat } from '../../formatters/bikram_sambat';
import { chooseLanguage } from '../../i18n/language';
import { dashboard } from '../../i18n/ne/dashboard';
import { inLanguage } from '../../test_support/language';
import { eventually } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import type { CannedAnswer } from '../../test_support/test_portal';
import { currentNotice, portalPerTest, requestsFor } from '../../test_support/home_screen_fixture';
import {
  OUTAGE,
  notificationPermissions as permissions,
  outageStart,
  planExpiringIn,
  scheduleNotificationAsync,
} from '../../test_support/dashboard_fixture';
import { HomeScreen } from '../home';

const portal = portalPerTest();

/**
 * Two days left is near enough to expiry for the reminder card to appear, which several tests read
 * or press.
 */
const PLAN = planExpiringIn(2);

/**
 * The parameter hides the imported Nepali texts of the same name inside this function. Both
 * answers are registered before the render because the screen requests them as it loads.
 */
async function openHome(
  dashboard: CannedAnswer = { json: { success: true, data: { internet_plan: PLAN } } },
) {
  await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
  portal().on('GET get/dashboard', dashboard);
  portal().on('GET get/service-status', { json: { success: true, data: { notices: [OUTAGE] } } });
  renderScreen('/home', HomeScreen);
}

describe('the dashboard in Nepali', () => {
  inLanguage('ne');

  it('writes its own texts in Nepali and shows the portal’s as received', async () => {
    await openHome();
    await eventually(() => screen.getByRole('header', { name: 'प्याकेज विवरण' }));
    expect(screen.getByRole('header', { name: 'डिभाइसको अवस्था' })).toBeTruthy();
    expect(screen.getByText('फेरि स्वागत छ,')).toBeTruthy();
    // The date is built from its parts because new Date('2025-02-28') means midnight UTC, which is
    // still the 27th in zones behind UTC. Months count from zero, so '2025-02-28' becomes new
    // Date(2025, 1, 28).
    const [year, month, day] = PLAN.expiry_date.split('-').map(Number);
    for (const row of [
      // The portal's figures in Nepali words, Devanagari digits and the Bikram Sambat calendar.
      'अवस्था: सक्रिय',
      `${dashboard.chips.Expires}: ${formatBikramSambat(new Date(year, month - 1, day), 'MMM dd, yyyy')}`,
      'बाँकी: २ दिन',
      'प्लान: Fiber 100',
      'रकम: रु. १,५००.००',
      'अवधि: ३० दिन',
      'अनलाइन: हो',
      'अप्टिकल पावर: -18.2 dBm',
      'सिग्नल: राम्रो',
    ]) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'मेरो लाइन जाँच गर्नुहोस्' })).toBeTruthy();

    // The reminder counts its days in Devanagari digits.
    const reminder = screen.getByLabelText(dashboard.expiresInDays(2));
    expect(within(reminder).getByRole('button', { name: 'बिलहरू हेर्नुहोस्' })).toBeTruthy();

    // A notice: its title and message as received, its time in Bikram Sambat.
    const notice = await eventually(() => screen.getByLabelText('सेवा सूचना: Fibre cut in Patan'));
    expect(within(notice).getByText('Crews are splicing the cable.')).toBeTruthy();
    const since = `${formatBikramSambat(outageStart, 'MMM dd, HH:mm')} देखि जारी`;
    // Tests the expected text itself: a Latin digit or month name left in by the formatter would
    // appear in both the screen and the expectation, and the lookup below would still match.
    expect(since).toMatch(/^[^0-9A-Za-z]+$/);
    expect(within(notice).getByText(since)).toBeTruthy();
    expect(within(notice).getByRole('button', { name: 'हटाउनुहोस्' })).toBeTruthy();
  });

  it('shows a failed load in Nepali around the portal’s own message', async () => {
    await openHome({ status: 500, json: { success: false, message: 'Portal is down' } });
    await eventually(() => screen.getByText('Portal is down'));
    expect(screen.getByText('केही गडबड भयो')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' })).toBeTruthy();
  });

  it('names the menu entries in Nepali, and the one chosen still acts', async () => {
    // A plan on hold is what makes the menu offer resuming.
    await openHome({ json: { success: true, data: { internet_plan: { ...PLAN, status: 'On Hold' } } } });
    portal().on('POST set/resume-package', { json: { success: true, message: 'Resumed' } });
    fireEvent.press(await eventually(() => screen.getByLabelText('प्याकेज विवरणका विकल्पहरू')));
    fireEvent.press(await eventually(() => screen.getByText('प्लान सुचारु गर्नुहोस्')));
    await eventually(() => expect(requestsFor(portal(), 'POST set/resume-package')).toHaveLength(1));
  });

  it('sets the reminder in Nepali, its time in Bikram Sambat', async () => {
    permissions.getPermissionsAsync.mockResolvedValue({
      granted: true,
      canAskAgain: true,
      status: 'granted',
    });
    // Drops calls recorded earlier, so only a call made by this test can meet the check at the
    // end.
    scheduleNotificationAsync.mockClear();
    await openHome();
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'मलाई सम्झाउनुहोस्' })));
    // The plan ends in two days, so 09:00 on the day before is tomorrow at 09:00. setDate carries
    // over a month's end: the 31st plus one becomes the 1st.
    const at = new Date();
    at.setDate(at.getDate() + 1);
    at.setHours(9, 0, 0, 0);
    await eventually(() =>
      expect(currentNotice()?.text).toBe(
        `तपाईंलाई ${formatBikramSambat(at, 'EEE, MMM dd, HH:mm')} मा सम्झाइनेछ`,
      ),
    );
    expect(scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: {
          title: dashboard.reminderTitle,
          body: dashboard.reminderBody,
        },
      }),
    );
  });

  it('redraws the open dashboard at once when the language changes', async () => {
    await openHome();
    await eventually(() => screen.getByLabelText('सेवा सूचना: Fibre cut in Patan'));
    expect(screen.getByLabelText('सिग्नल: राम्रो')).toBeTruthy();

    // The lookups after the switch don't wait, so the new language must be on screen as soon as
    // act returns.
    await act(() => chooseLanguage('en'));
    expect(screen.getByRole('header', { name: 'Package Details' })).toBeTruthy();
    for (const row of ['Amount: Rs 1500', 'Online: Yes', 'Signal: Good', 'Status: Active']) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    expect(screen.getByLabelText('Your plan expires in 2 days')).toBeTruthy();
    const notice = screen.getByLabelText('Service notice: Fibre cut in Patan');
    expect(within(notice).getByText(`Since ${format(outageStart, 'MMM dd, HH:mm')}`)).toBeTruthy();

    await act(() => chooseLanguage('ne'));
    expect(screen.getByRole('header', { name: 'प्याकेज विवरण' })).toBeTruthy();
    expect(screen.getByLabelText(dashboard.expiresInDays(2))).toBeTruthy();
  });
});
