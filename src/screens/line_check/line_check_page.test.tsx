/*
 * Renders the line check against canned portal answers and checks what a customer sees and what is
 * sent: the heading, steps, buttons, figure rows, requests and the ticket. The usual path is
 * openCheck, which seeds a session, registers the dashboard and service-status answers and renders
 * the page. Tests needing another token or the whole app do the same steps themselves. An answer
 * registered again later with portal().on takes the place of the earlier one, which is how a
 * second check gets a different result. Drawing follows the requests, so the tests wait with
 * eventually before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { chooseLanguage } from '../../i18n/language';
import { lineCheck } from '../../i18n/ne/line_check';
import { inLanguage } from '../../test_support/language';
import { eventually } from '../../test_support/real_time';
import { renderApp, renderScreen, stackRoutes } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import { deferred, type CannedAnswer } from '../../test_support/test_portal';
import {
  bodiesSent,
  currentNotice,
  portalPerTest,
  requestsFor,
  settle,
} from '../../test_support/home_screen_fixture';
import { LineCheckPage } from './line_check_page';

/**
 * Called as portal() at each use inside a test, never while the file loads, so handlers belong to
 * the test that is running.
 */
const portal = portalPerTest();

/**
 * The healthy baseline: online at -18.4 dBm gives a good signal and the fine verdict. Cases spread
 * it and override just the field they are about. The online flag has to be a real boolean, because
 * the text 'true' is read as offline.
 */
const PLAN = { status: 'Active', expiry_date: '2030-01-01', online: true, opticalpower: '-18.4 dBm' };
/**
 * The acs flag decides both the "Remote management" row and the "Open router page" button; it is
 * on unless a case passes false.
 */
const dashboard = (plan: object | null, acs = true): CannedAnswer => ({
  json: { success: true, data: { internet_plan: plan, acs_available: acs, acs_data: null } },
});
/**
 * Started 3,600,000 ms, one hour, before the file loads and has no end, so it is current whenever
 * a test runs. The kind matters too: the same notice marked as maintenance does not produce the
 * outage verdict.
 */
const OUTAGE = {
  id: 'out-1',
  kind: 'outage',
  title: 'Fibre cut in Patan',
  message: 'Crews are splicing the cable.',
  starts_at: format(new Date(Date.now() - 3_600_000), "yyyy-MM-dd'T'HH:mm"),
};
/**
 * Called without arguments it answers with an empty list, which leaves the verdict to the
 * dashboard alone.
 */
const status = (...notices: unknown[]): CannedAnswer => ({ json: { success: true, data: { notices } } });

/**
 * Session and answers come before the render, because the page sends its requests as soon as it is
 * shown. It returns without waiting for the verdict, so a test can also look at the page while it
 * is loading.
 */
async function openCheck(answer: CannedAnswer = dashboard(PLAN), statusAnswer: CannedAnswer = status()) {
  await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
  portal().on('GET get/dashboard', answer);
  portal().on('GET get/service-status', statusAnswer);
  renderScreen('LineCheckPage', LineCheckPage);
}

/**
 * Waits for the English verdict heading; each of them starts with "Known" or "Your". getByRole
 * throws while there is no match, and eventually tries again.
 */
const heading = () => eventually(() => screen.getByRole('header', { name: /^(Known|Your)/ }));
/**
 * Reads the figure rows as "label: value" strings in the order they are drawn, so toEqual on the
 * result checks order and missing rows as well as the values. With no rows it gives an empty list
 * instead of throwing.
 */
const rows = () =>
  screen
    .queryAllByLabelText(/^(Online|Optical Power|Signal|Remote management): /)
    .map((n) => n.props.accessibilityLabel);

// The table's columns are case name, dashboard answer, status answer, heading, lines and offered
// buttons. The offline case carries a maintenance notice that is in progress, to show that it is
// not mistaken for an outage. Expected steps have a number only when the verdict has more than
// one.
describe('the line check', () => {
  it.each<[string, CannedAnswer, CannedAnswer, string, string[], string[]]>([
    [
      'a current outage',
      dashboard({ ...PLAN, online: false }),
      status(OUTAGE),
      'Known outage in your area',
      [
        'Fibre cut in Patan',
        'Crews are splicing the cable.',
        'Our team is working on it. There is no need to restart your router.',
      ],
      [],
    ],
    [
      'an offline router',
      dashboard({ ...PLAN, online: false }),
      status({ ...OUTAGE, kind: 'maintenance' }),
      'Your router is offline',
      [
        '1. Check that the router is switched on and its lights are lit.',
        '2. Check that the fibre cable is firmly plugged in and not bent.',
        '3. Restart the router and wait two minutes, then check again.',
      ],
      ['Raise a ticket'],
    ],
    [
      'a weak signal',
      dashboard({ ...PLAN, opticalpower: '-26.4 dBm' }),
      status(),
      'Your fibre signal is weak',
      [
        '1. Check that the fibre cable is not bent, pinched or loose.',
        '2. If it stays weak, raise a ticket and a technician will check your line.',
      ],
      ['Raise a ticket'],
    ],
    [
      'a signal that is too strong',
      dashboard({ ...PLAN, opticalpower: '-6.5 dBm' }),
      status(),
      'Your fibre signal is too strong',
      ['Raise a ticket and a technician will adjust your line.'],
      ['Raise a ticket'],
    ],
    [
      'a good line with remote management',
      dashboard(PLAN),
      status(),
      'Your line looks fine',
      ['If Wi-Fi feels slow, move closer to the router or use the 5 GHz network.'],
      ['Open router page'],
    ],
    [
      'a good line without remote management',
      dashboard(PLAN, false),
      status(),
      'Your line looks fine',
      [],
      [],
    ],
  ])(
    'for %s: the verdict, what to do and the buttons',
    async (_case, answer, statusAnswer, title, lines, buttons) => {
      // The heading is awaited first; once it is there, the lines and buttons were drawn with it
      // and can be read without waiting.
      await openCheck(answer, statusAnswer);
      expect((await heading()).props.children).toBe(title);
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
      // Filtering a fixed list of names records which buttons are there and, by their absence,
      // which are not. The expected arrays must keep this order.
      const offered = ['Raise a ticket', 'Open router page'].filter((name) =>
        screen.queryByRole('button', { name }),
      );
      expect(offered).toEqual(buttons);
      // A new check is offered under every verdict in the table, whatever other buttons there are.
      expect(screen.getByRole('button', { name: 'Check again' })).toBeTruthy();
    },
  );

  it('sends both requests together and shows the figures it used', async () => {
    // Keeps the dashboard answer back until held.resolve(), so the test can look at the moment
    // when only the status request can finish.
    const held = deferred();
    await openCheck({ ...dashboard({ ...PLAN, opticalpower: '-26.4 dBm' }), hold: held.promise });
    // The status request has to show up while the dashboard is still unanswered. If the page
    // awaited the dashboard before asking for the status, this count would stay at 0 and the wait
    // would fail.
    await eventually(() => expect(requestsFor(portal(), 'GET get/service-status')).toHaveLength(1));
    expect(requestsFor(portal(), 'GET get/dashboard')).toHaveLength(1);
    // The status answer alone must not produce a verdict.
    expect(screen.queryByRole('header', { name: /^Your/ })).toBeNull();
    held.resolve();
    await heading();
    expect(rows()).toEqual([
      'Online: Yes',
      'Optical Power: -26.4 dBm',
      'Signal: Weak',
      'Remote management: Available',
    ]);
  });

  it('leaves the signal row out when there is no figure, and says "Offline" without remote management', async () => {
    // The plan has no power figure at all, so no signal can be worked out. The power row stays and
    // reads "N/A", while the signal row is dropped.
    await openCheck(dashboard({ online: false }, false));
    await heading();
    expect(rows()).toEqual(['Online: No', 'Optical Power: N/A', 'Remote management: Offline']);
  });

  it('shows the dashboard failure with "Try Again", which sends both again', async () => {
    // The status request succeeds with an outage, yet the page shows the dashboard's error:
    // without a dashboard there is no verdict.
    await openCheck({ status: 500, json: { success: false, message: 'Portal is down' } }, status(OUTAGE));
    await eventually(() => screen.getByText('Portal is down'));
    // Replaced before the press, so the retry meets a working dashboard. The status answer is left
    // as it was.
    portal().on('GET get/dashboard', dashboard(PLAN));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect((await heading()).props.children).toBe('Known outage in your area');
    // Two of each: one from opening the page and one from the retry. Nothing from the first status
    // answer is reused.
    expect(requestsFor(portal(), 'GET get/dashboard')).toHaveLength(2);
    expect(requestsFor(portal(), 'GET get/service-status')).toHaveLength(2);
  });

  // Three ways for the status request to fail: an error status, an unreadable body and no answer.
  // In each the page carries on as if there were no outage.
  it.each<[string, CannedAnswer]>([
    ['a 404', { status: 404, json: { success: false, message: 'Not found.' } }],
    ['an answer that is not JSON', { body: 'oops', contentType: 'text/plain' }],
    ['a dropped connection', { drop: true }],
  ])('goes by the dashboard alone when the status request fails with %s', async (_case, statusAnswer) => {
    await openCheck(dashboard({ ...PLAN, online: false }), statusAnswer);
    expect((await heading()).props.children).toBe('Your router is offline');
    // The status failure stays silent: no notice tells the customer about it.
    expect(currentNotice()).toBeNull();
  });

  it('checks again with "Check again"', async () => {
    await openCheck(dashboard(PLAN));
    expect((await heading()).props.children).toBe('Your line looks fine');
    // Only the status answer changes between the two checks, so the new heading can come from
    // nothing but a second status request.
    portal().on('GET get/service-status', status(OUTAGE));
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    // Waits for this exact heading. The heading() helper would also accept "Your line looks fine"
    // from the first check if that were still on screen.
    await eventually(() =>
      expect(screen.getByRole('header', { name: 'Known outage in your area' })).toBeTruthy(),
    );
    expect(requestsFor(portal(), 'GET get/dashboard')).toHaveLength(2);
  });

  it('offers "Test my speed" with the fine verdict when the portal has a speed test', async () => {
    // A token of its own: the offer is asked once a session.
    await seedSession({ api_token: 'tok-speed', name: 'Asha Rai', username: 'C-100' });
    // Registered here and not through openCheck, which would seed the session with 'tok-1' again.
    portal().on('GET get/dashboard', dashboard(PLAN));
    portal().on('GET get/service-status', status());
    portal().on('GET get/speed-test', {
      json: { success: true, data: { plan_download_mbps: 100, plan_upload_mbps: 100, router_test: false } },
    });
    renderScreen('LineCheckPage', LineCheckPage);
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Test my speed' })));
    // The speed test is pushed on top, so the line check stays beneath it for going back.
    await eventually(() => expect(stackRoutes()).toEqual(['LineCheckPage', 'SpeedTestPage']));
  });

  it('opens the router page', async () => {
    // Remote management is on by default in dashboard(), and with a fine line that is what brings
    // up the button.
    await openCheck(dashboard(PLAN));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Open router page' })));
    await eventually(() => expect(stackRoutes()).toEqual(['LineCheckPage', 'RouterInfoPage']));
  });
});

describe('raising a ticket from the line check', () => {
  it('opens the new-ticket dialog filled in and editable, and sends it as the support tab does', async () => {
    // The minute before the check and the minute after it enclose the time the draft shows, so the
    // test also holds when the clock passes into a new minute while it runs.
    const before = format(new Date(), 'yyyy-MM-dd HH:mm');
    await openCheck(dashboard({ ...PLAN, online: false, opticalpower: '-31.0 dBm' }));
    await heading();
    const after = format(new Date(), 'yyyy-MM-dd HH:mm');
    portal().on('POST set/create-ticket', { json: { success: true, message: 'Created' } });
    fireEvent.press(screen.getByRole('button', { name: 'Raise a ticket' }));
    const dialog = await eventually(() => screen.getByTestId('new-ticket-dialog'));
    // The draft chooses the category too, not just the two text fields.
    expect(within(dialog).getByText('Technical')).toBeTruthy();
    expect(within(dialog).getByLabelText('Subject').props.value).toBe('Your router is offline');
    const description = within(dialog).getByLabelText('Description');
    // The power keeps its ".0" as the portal sent it; the signal word and remote management are
    // not part of the description.
    expect(description.props.value).toMatch(
      /^Online: No\nOptical power: -31\.0 dBm\nChecked: \d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    const checked = description.props.value.split('Checked: ')[1];
    // Plain string comparison works because the format runs from year to minute with fixed widths:
    // "2030-01-01 09:59" sorts before "2030-01-01 10:00".
    expect(checked >= before && checked <= after).toBe(true);

    // Adds a line to the draft, to prove that what is sent is the edited text and not the original
    // findings.
    fireEvent.changeText(description, `${description.props.value}\nLights are off.`);
    fireEvent.press(within(dialog).getByRole('button', { name: 'Submit Ticket' }));
    await eventually(() => expect(currentNotice()?.text).toBe('Ticket created successfully.'));
    const [body] = bodiesSent(portal(), 'POST set/create-ticket') as { subject: string; message: string }[];
    expect(body.subject).toBe('Your router is offline');
    // The category travels as the last line of the message, after the customer's own line.
    expect(body.message).toMatch(
      /^Online: No\nOptical power: -31\.0 dBm\nChecked: .+\nLights are off\.\nCategory: Technical$/,
    );
    // The dialog closes by itself once the ticket is created; compare the failing case below,
    // where it stays.
    await eventually(() => expect(screen.queryByTestId('new-ticket-dialog')).toBeNull());
  });

  it('shows the portal failure in the dialog, which stays open', async () => {
    // -6 dBm is too strong, a verdict that offers a ticket although the router is online.
    await openCheck(dashboard({ ...PLAN, opticalpower: '-6 dBm' }));
    await heading();
    portal().on('POST set/create-ticket', {
      status: 422,
      json: { success: false, message: 'Subject too long' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Raise a ticket' }));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Submit Ticket' })));
    await eventually(() => expect(currentNotice()?.text).toBe('Subject too long'));
    // The subject field is still there with its text, so the customer can correct the ticket and
    // send it again.
    expect(screen.getByLabelText('Subject').props.value).toBe('Your fibre signal is too strong');
  });

  it('puts the new ticket in the support tab list, from "Check my line" on the dashboard', async () => {
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
    // Shared by the two ticket handlers below: creating a ticket adds to it, and the list request
    // reads it at the time it is asked. The support tab can therefore show the ticket only if it
    // was really sent.
    const tickets: object[] = [];
    portal().on('GET get/dashboard', dashboard({ ...PLAN, online: false }));
    portal().on('GET get/service-status', status());
    portal().on('GET get/tickets', () => ({ json: { success: true, data: tickets } }));
    portal().on('POST set/create-ticket', (request) => {
      const sent = JSON.parse(request.body) as { subject: string };
      tickets.push({ id: 'T-1', subject: sent.subject, status: 'Open', category: 'Technical' });
      return { json: { success: true } };
    });
    // The whole app is rendered here, since the path runs from the dashboard to the line check and
    // back to a home tab.
    renderApp({ isLoggedIn: true });
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Check my line' })));
    await eventually(() => expect(stackRoutes()).toEqual(['/home', 'LineCheckPage']));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Raise a ticket' })));
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Submit Ticket' })));
    await eventually(() => expect(currentNotice()?.text).toBe('Ticket created successfully.'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Once the line check has left the stack, the subject found below comes from the support tab's
    // list and not from the verdict heading, which has the same words.
    await eventually(() => expect(stackRoutes()).toEqual(['/home']));
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    await eventually(() => screen.getByText('Your router is offline'));
    await settle();
  });
});

describe('the line check in Nepali', () => {
  inLanguage('ne');
  // Only the offline verdict is waited for with this. The outage heading starts with the same
  // word, so the pattern tells the language but not the verdict.
  const nepaliHeading = () => eventually(() => screen.getByRole('header', { name: /^तपाईंको/ }));

  // Here the last column holds the figure rows, not the buttons. Labels, yes and no, and signal
  // words are translated, while the power figure keeps the digits and unit the portal sent. Step
  // numbers are in Devanagari digits.
  it.each<[string, CannedAnswer, CannedAnswer, string, string[], string[]]>([
    [
      'a current outage',
      dashboard({ ...PLAN, online: false }),
      status(OUTAGE),
      'तपाईंको क्षेत्रमा सेवा अवरुद्ध छ',
      // The outage's title and message as received.
      ['Fibre cut in Patan', 'Crews are splicing the cable.'],
      ['अनलाइन: होइन', 'अप्टिकल पावर: -18.4 dBm', 'सिग्नल: राम्रो', 'रिमोट व्यवस्थापन: उपलब्ध'],
    ],
    [
      'an offline router, its steps numbered in Devanagari digits',
      dashboard({ online: false }, false),
      status(),
      'तपाईंको राउटर अफलाइन छ',
      [
        '१. राउटर अन छ र त्यसका बत्तीहरू बलेका छन् कि छैनन्, हेर्नुहोस्।',
        '३. राउटर रिस्टार्ट गरेर दुई मिनेट पर्खनुहोस्, अनि फेरि जाँच गर्नुहोस्।',
      ],
      ['अनलाइन: होइन', 'अप्टिकल पावर: उपलब्ध छैन', 'रिमोट व्यवस्थापन: अफलाइन'],
    ],
    [
      'a weak signal, its power as received',
      dashboard({ ...PLAN, opticalpower: '-26.4 dBm' }),
      status(),
      'तपाईंको फाइबर सिग्नल कमजोर छ',
      ['१. फाइबर केबल मोडिएको, थिचिएको वा खुकुलो छैन भनी हेर्नुहोस्।'],
      ['अनलाइन: हो', 'अप्टिकल पावर: -26.4 dBm', 'सिग्नल: कमजोर', 'रिमोट व्यवस्थापन: उपलब्ध'],
    ],
  ])('for %s: the verdict and the figures', async (_case, answer, statusAnswer, title, lines, shownRows) => {
    await openCheck(answer, statusAnswer);
    await eventually(() => expect(screen.getByRole('header', { name: title })).toBeTruthy());
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The rows() helper looks for English labels and would find nothing here, so the Nepali ones
    // are matched instead.
    expect(
      screen
        .queryAllByLabelText(/^(अनलाइन|अप्टिकल पावर|सिग्नल|रिमोट व्यवस्थापन): /)
        .map((n) => n.props.accessibilityLabel),
    ).toEqual(shownRows);
    expect(screen.getByRole('button', { name: 'फेरि जाँच गर्नुहोस्' })).toBeTruthy();
  });

  it('fills in the ticket in Nepali, checked at a Bikram Sambat time', async () => {
    await openCheck(dashboard({ ...PLAN, online: false, opticalpower: '-31.0 dBm' }));
    await nepaliHeading();
    fireEvent.press(screen.getByRole('button', { name: lineCheck.raiseTicket }));
    const dialog = await eventually(() => screen.getByTestId('new-ticket-dialog'));
    expect(within(dialog).getByDisplayValue('तपाईंको राउटर अफलाइन छ')).toBeTruthy();
    // The time must have the yyyy-MM-dd HH:mm shape in Devanagari digits alone. The normalizer
    // returns the text untouched because the library's default collapses line breaks into spaces,
    // and then the \n in this pattern could not match.
    expect(
      within(dialog).getByDisplayValue(
        /^अनलाइन: होइन\nअप्टिकल पावर: -31\.0 dBm\nजाँच गरिएको समय: [०-९]{4}-[०-९]{2}-[०-९]{2} [०-९]{2}:[०-९]{2}$/,
        // Line by line, as written.
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
  });

  it('redraws the open check at once when the language changes', async () => {
    await openCheck(dashboard({ online: false }, false));
    await nepaliHeading();
    // After act the new language is looked for without eventually: the findings already held are
    // worded again, and no new check is needed.
    await act(() => chooseLanguage('en'));
    expect(screen.getByRole('header', { name: 'Your router is offline' })).toBeTruthy();
    expect(screen.getByText('1. Check that the router is switched on and its lights are lit.')).toBeTruthy();
    expect(rows()).toEqual(['Online: No', 'Optical Power: N/A', 'Remote management: Offline']);
    // Switching back shows that it works in both directions on the same open page.
    await act(() => chooseLanguage('ne'));
    expect(screen.getByRole('header', { name: 'तपाईंको राउटर अफलाइन छ' })).toBeTruthy();
  });
});
