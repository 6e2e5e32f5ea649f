/*
 * Drives the billing page end to end: a test portal serves canned answers over real requests, and
 * the assertions read the texts, styles and accessibility labels of the rendered page. The answers
 * are queued before the page is rendered, since its first load starts on its own. The helpers then
 * wait for the content, supply the layout width that tiles need and pull to refresh. Held answers
 * freeze a load midway, so that the busy layer, overlapping loads and closing the page can be
 * checked in a fixed order.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';

import { chooseAppearance } from '../../config/appearance';
import { darkColors, lightColors, palette } from '../../config/colors';
import { INVOICE_TONES } from '../../config/tones';
import { chooseLanguage } from '../../i18n/language';
import { findUp, styleAround } from '../../test_support/element_tree';
import { inLanguage } from '../../test_support/language';
import { eventually, settle } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import {
  deferred,
  startTestPortal,
  type CannedAnswer,
  type TestPortal,
} from '../../test_support/test_portal';
import { withOpacity } from '../../widgets/summary_tiles';
import { FinancialHistoryPage } from './financial_history_page';

/**
 * Replaced before each test, so the recorded requests and the queued answers start afresh. The
 * helpers below read it when they are called, not when they are defined.
 */
let portal: TestPortal;
beforeEach(async () => {
  // The cross-fades run on the fake clock; the network stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The session and the portal are both ready before a test renders the page, because its first
  // request goes out without any user action.
  await seedSession({ api_token: 't' });
  portal = await startTestPortal();
});
afterEach(async () => {
  // The real clock comes back before the portal closes, so a timer set during the close runs by
  // itself instead of waiting to be advanced.
  jest.useRealTimers();
  await portal.close();
});

/**
 * The amount is a number while the remaining days are text with a unit: "15 days" has to be parsed
 * before it can be shown as "15.0 days". Tests spread this object and override single fields, so a
 * changed value here reaches many expectations.
 */
const PLAN = {
  status: 'Active',
  plan_name: 'Fibre 100 Mbps',
  plan_icon: 'http://127.0.0.1:1/plan.svg',
  plan_amount: 1500,
  plan_duration: '30 Days',
  plan_remaining_days: '15 days',
  online: true,
};

/**
 * Builds a record under the portal's field names. The status goes in exactly as given, so tests
 * can vary its letter case.
 */
function invoice(number: string, date: string, status: string, amount: number, plan = 'Fibre 100 Mbps') {
  return {
    invoice_number: number,
    invoice_date: date,
    invoice_plan: plan,
    invoice_amount: amount,
    invoice_status: status,
  };
}

/**
 * Keyed by invoice number, as an object and not an array. The entries run March, January,
 * February, so neither this order nor its reverse passes for newest first. January and February
 * add up to the due total, 1000.5 + 1200 = 2200.50, and March alone makes the paid total of 1695.
 */
const INVOICES = {
  'INV-3': invoice('INV-3', '2024-03-05', 'Paid', 1695),
  'INV-1': invoice('INV-1', '2024-01-05', 'Overdue', 1000.5),
  'INV-2': invoice('INV-2', '2024-02-05', 'due', 1200),
};

/**
 * The envelope of a successful answer. Failure cases write their JSON out by hand, because there
 * the envelope itself is what varies.
 */
const ok = (data: unknown): CannedAnswer => ({ json: { success: true, data } });

/**
 * Hands out the answers in the order in which requests arrive and repeats the last one after that:
 * with two answers, calls 1, 2 and 3 get the first, second and second. It needs at least one
 * answer, as an empty list gives the index -1.
 */
function answerBilling(...answers: CannedAnswer[]) {
  let call = 0;
  portal.on('GET get/billing', () => answers[Math.min(call++, answers.length - 1)]);
}

/**
 * A request counts once it has reached the portal, even while its answer is held back. Tests rely
 * on this to know that a load is under way.
 */
const billingCalls = () => portal.requests.filter((request) => request.path === 'get/billing').length;

/**
 * Fits only answers that lead to content, because it waits for the heading above the invoices.
 * Tests that expect the error view on the first load render the page themselves.
 */
async function openPage(...answers: CannedAnswer[]) {
  answerBilling(...answers);
  renderScreen('/home', FinancialHistoryPage);
  await eventually(() => screen.getByText('Invoice History'));
  // Let the cross-fade from the loading view end, so only the content view is mounted.
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * The test renderer measures nothing, so the width has to be reported by hand. The search climbs
 * from "Total Paid", a tile that is there whenever there are invoices, to the nearest ancestor
 * that listens for its layout.
 */
function layOutTiles(width: number) {
  const row = findUp(screen.getByText('Total Paid'), (node) => typeof node.props.onLayout === 'function');
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
}

/**
 * Calls the refresh handler directly. The `void` drops the promise it returns, so `act` does not
 * wait for the load to end; otherwise a test holding back the answer would hang here.
 */
async function pullToRefresh() {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  await act(async () => void scroller.props.refreshControl.props.onRefresh());
}

describe('FinancialHistoryPage content', () => {
  it('shows the plan card, the tiles and the invoices newest first', async () => {
    await openPage(ok({ internet_plan: PLAN, invoices: INVOICES }));
    expect(screen.getByRole('header', { name: 'Financial History' })).toBeTruthy();
    expect(screen.getByText('Billing and invoices')).toBeTruthy();
    // These texts may stand in more than one place, so one match or more is enough. They also pin
    // the formatting: 1500 becomes "NPR 1,500.00" and "15 days" becomes "15.0 days".
    for (const text of ['Fibre 100 Mbps', 'Active', '30 Days', 'Online', 'NPR 1,500.00', '15.0 days'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);

    expect(screen.getByText('Total Due')).toBeTruthy();
    // Overdue money counts as due: 1000.50 from January plus 1200 from February.
    expect(screen.getByText('NPR 2,200.50')).toBeTruthy();
    expect(screen.getByText('Please clear your dues soon')).toBeTruthy();
    expect(screen.getByText('Total Paid')).toBeTruthy();
    expect(screen.getAllByText('NPR 1,695.00')).toHaveLength(2); // the paid tile and the March invoice
    // The newest invoice that is exactly due: February's, not January's overdue one.
    expect(screen.getAllByText('NPR 1,200.00')).toHaveLength(2);
    // Once in the next-invoice tile and once on the invoice's own card.
    expect(screen.getAllByText('Feb 05, 2024')).toHaveLength(2);
    expect(screen.getByText('3 records')).toBeTruthy();

    // Matches come back in tree order, so comparing the whole array checks the sorting as well as
    // the presence of the three cards.
    const numbers = screen.getAllByText(/^Invoice #/).map((node) => node.props.children as string);
    expect(numbers).toEqual(['Invoice #INV-3', 'Invoice #INV-2', 'Invoice #INV-1']);
    // The badges are in capitals whatever the portal sent: "Paid", "due" and "Overdue" here.
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.getByText('DUE')).toBeTruthy();
    expect(screen.getByText('OVERDUE')).toBeTruthy();
    expect(screen.getByText('NPR 1,000.50')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
  });

  it('shows one paid invoice of 800 in stacked tiles on a phone, without a due tile', async () => {
    await openPage(ok({ internet_plan: PLAN, invoices: { a: invoice('A', '2024-03-05', 'paid', 800) } }));
    layOutTiles(400);
    expect(screen.queryByText('Total Due')).toBeNull();
    expect(screen.getAllByText('NPR 800.00')).toHaveLength(3); // paid tile, next tile, the invoice
    // With nothing due, the next-invoice tile falls back to the paid invoice, so its date shows
    // there and on the card.
    expect(screen.getAllByText('Mar 05, 2024')).toHaveLength(2);
    expect(screen.getByText('1 records')).toBeTruthy();
    for (const label of ['Total Paid', 'Next Invoice'])
      expect(styleAround(screen.getByText(label), 'width')).toBe(400);
  });

  // The layout switches at 650. Below it a tile takes the full width; from 650 on it takes 206,
  // and three of those use 618 and leave 32 for the space between them. The last row shows that
  // two tiles keep the width of three and do not stretch.
  it.each([
    [649, 'Due', ['Total Due', 'Total Paid', 'Next Invoice'], 649],
    [650, 'Due', ['Total Due', 'Total Paid', 'Next Invoice'], 206],
    [650, 'Paid', ['Total Paid', 'Next Invoice'], 206],
  ])('on a width of %i with a %s invoice gives each tile its width', async (width, status, labels, tile) => {
    await openPage(ok({ invoices: { a: invoice('A', '2024-03-05', status, 800) } }));
    layOutTiles(width);
    for (const label of labels) expect(styleAround(screen.getByText(label), 'width')).toBe(tile);
    // Three labels stand for the cases with a due invoice; with two, the due tile must be missing.
    expect(screen.queryAllByText('Total Due')).toHaveLength(labels.length === 3 ? 1 : 0);
  });

  // An amount of 0 leaves the due total at 0, which hides the due tile, and the invoice does not
  // qualify as the next one either. Compare the paid invoice of 800 above, which does fill that
  // tile.
  it('shows no due tile and "None" for a single due invoice of amount 0', async () => {
    await openPage(ok({ invoices: { a: invoice('A', '2024-03-05', 'Due', 0) } }));
    expect(screen.queryByText('Total Due')).toBeNull();
    expect(screen.getByText('None')).toBeTruthy();
  });

  // The second case holds a well-formed invoice, but inside an array. It must read as no invoices
  // at all, while the plan from the same answer is still shown.
  it.each([
    ['no plan and no invoices', {}, false],
    [
      'a plan but invoices as an array',
      { internet_plan: PLAN, invoices: [invoice('A', '2024-03-05', 'Paid', 1)] },
      true,
    ],
  ])(
    'with %s shows the section header without a count and the empty-history card',
    async (_case, data, plan) => {
      await openPage(ok(data));
      expect(screen.getByText('No invoice history found.')).toBeTruthy();
      expect(
        screen.getByText('You will see your invoices here once payments start rolling in.'),
      ).toBeTruthy();
      expect(screen.queryByText(/records$/)).toBeNull();
      expect(screen.queryByText('Total Paid')).toBeNull();
      // One match is enough here: without invoice cards, the plan card is the one place for this
      // name.
      expect(screen.queryAllByText('Fibre 100 Mbps')).toHaveLength(plan ? 1 : 0);
    },
  );

  it('shows the tiles and invoices without a plan card when "internet_plan" is absent', async () => {
    await openPage(ok({ invoices: INVOICES }));
    expect(screen.getByText('Total Paid')).toBeTruthy();
    expect(screen.getByText('3 records')).toBeTruthy();
    // The label is looked for and not the plan's name, since the invoices in this answer carry the
    // same name.
    expect(screen.queryByText('Remaining')).toBeNull();
  });

  // Letter case is ignored but spaces are not: "Active " with a trailing space takes the orange
  // tint. A chip's background is a quarter of its tint's opacity.
  it.each([
    ['Active', withOpacity(palette.greenAccent700, 0.25)],
    ['ACTIVE', withOpacity(palette.greenAccent700, 0.25)],
    ['Active ', withOpacity(palette.orangeAccent700, 0.25)],
    ['On Hold', withOpacity(palette.orangeAccent700, 0.25)],
  ])('tints the plan status chip %j', async (status, tint) => {
    // `online` is sent as the string "true", which does not count as online, so the chip reads
    // "Offline" in white at 0.54 × 0.25 = 0.135.
    await openPage(ok({ internet_plan: { ...PLAN, status, online: 'true' } }));
    expect(styleAround(screen.getByText(status), 'backgroundColor')).toBe(tint);
    expect(styleAround(screen.getByText('Offline'), 'backgroundColor')).toBe(
      withOpacity(palette.white, 0.54 * 0.25),
    );
  });

  // Zero and below read as expired. 0.04 is still above zero, so it is written as days although it
  // rounds to 0.0. The values are numbers here, while PLAN sends text; both forms are accepted.
  it.each([
    [0, 'Expired'],
    [-3, 'Expired'],
    [0.04, '0.0 days'],
  ])('shows %p remaining days as %p', async (days, shown) => {
    await openPage(ok({ internet_plan: { ...PLAN, plan_remaining_days: days } }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Due and overdue share their light shades with other roles; each must still take its own dark one.
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('draws each status in its own shades in the %s look', async (look, c) => {
    // The look is chosen before the page opens, so the first render already uses its colours.
    await act(() => chooseAppearance(look));
    await openPage(ok({ invoices: INVOICES }));
    for (const [label, number, tone] of [
      ['PAID', 'INV-3', INVOICE_TONES.paid],
      ['DUE', 'INV-2', INVOICE_TONES.due],
      ['OVERDUE', 'INV-1', INVOICE_TONES.overdue],
    ] as const) {
      expect(styleAround(screen.getByText(label), 'color')).toBe(c[tone.text]);
      // The climb from the invoice number reaches the card's border, which carries the status's
      // mark colour at 0.12, while the badge text uses the separate text colour.
      expect(styleAround(screen.getByText(`Invoice #${number}`), 'borderColor')).toBe(
        withOpacity(c[tone.mark], 0.12),
      );
    }
    // The chosen look outlives the page, so it is put back for the tests that follow, some of
    // which compare with the light colours.
    await act(() => chooseAppearance('system'));
  });

  // The 500 must not leak into a total: the paid tile stays at 0.00 and the due tile does not
  // appear.
  it('draws an unknown status in grey throughout and counts it in neither total', async () => {
    await openPage(ok({ invoices: { a: invoice('A', '2024-03-05', 'Refunded', 500) } }));
    expect(screen.getByText('REFUNDED')).toBeTruthy();
    expect(styleAround(screen.getByText('REFUNDED'), 'color')).toBe(lightColors.otherStatusText);
    expect(styleAround(screen.getByText('Invoice #A'), 'borderColor')).toBe(
      withOpacity(lightColors.otherStatusMark, 0.12),
    );
    expect(screen.getByText('NPR 0.00')).toBeTruthy(); // total paid
    expect(screen.queryByText('Total Due')).toBeNull();
  });

  it('shows the plan picture with its download ring, and the tethering icon when it fails', async () => {
    await openPage(ok({ internet_plan: PLAN }));
    // No picture is really downloaded; the test plays the image's events itself, in the order a
    // failing download would send them.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: PLAN.plan_icon });
    // Before the first progress event the size is unknown, so this label belongs to the spinner.
    // After 25 of 100 bytes the same label belongs to a progress bar at 25.
    expect(screen.getByLabelText('Loading plan picture')).toBeTruthy();
    fireEvent(picture, 'progress', { loaded: 25, total: 100 });
    expect(screen.getByRole('progressbar', { name: 'Loading plan picture' })).toHaveProp(
      'accessibilityValue',
      {
        min: 0,
        max: 100,
        now: 25,
      },
    );
    fireEvent(picture, 'error', { error: 'not found' });
    // After the error both the image and the ring must be gone, which leaves the icon alone in the
    // box.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByLabelText('Loading plan picture')).toBeNull();
  });

  // An undefined field is dropped when the answer is turned into JSON, so the first case really
  // sends no "plan_icon".
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows the tethering icon without a picture when "plan_icon" is %s', async (_case, icon) => {
    await openPage(ok({ internet_plan: { ...PLAN, plan_icon: icon } }));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Fibre 100 Mbps')).toBeTruthy();
  });
});

describe('FinancialHistoryPage loading', () => {
  // The flag has to be the boolean true, and a missing `data` counts as a failure even beside it.
  // Where the shape itself is wrong, the text ends in a runtime error's wording, so a pattern
  // checks just the fixed beginning.
  it.each([
    [
      '"data" null with a message',
      { json: { success: true, data: null, message: 'No billing yet' } },
      'No billing yet',
    ],
    [
      '"data" null without a message',
      { json: { success: true, data: null } },
      'Failed to load financial data.',
    ],
    [
      '"success" as the string true',
      { json: { success: 'true', data: {} } },
      'Failed to load financial data.',
    ],
    ['"data" as an array', { json: { success: true, data: [] } }, /^An error occurred: .+/],
    ['a message that is not text', { json: { success: false, message: 7 } }, /^An error occurred: .+/],
    [
      'a body that is not JSON',
      { body: '<html>', contentType: 'text/html' },
      'Invalid response format from server (Status code: 200)',
    ],
  ])('shows the error view for %s, and Retry loads again', async (_case, answer, message) => {
    answerBilling(answer, ok({ invoices: INVOICES }));
    renderScreen('/home', FinancialHistoryPage);
    await eventually(() => screen.getByText('Error Loading Data'));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await eventually(() => screen.getByText('3 records'));
    // The first load and one press of Retry make exactly two requests; a third would mean that
    // something reloads by itself.
    expect(billingCalls()).toBe(2);
  });

  it('keeps the content under the busy layer during a pull-to-refresh, then shows the new content', async () => {
    const held = deferred();
    await openPage(ok({ invoices: INVOICES }), {
      hold: held.promise,
      ...ok({ invoices: { a: INVOICES['INV-3'] } }),
    });
    await pullToRefresh();
    // Waiting for the second request makes sure the load is in flight before the busy layer is
    // looked for. The old count of 3 must stay readable under it until the answer is released.
    await eventually(() => expect(billingCalls()).toBe(2));
    expect(screen.getByLabelText('Reloading')).toBeTruthy();
    expect(screen.getByText('3 records')).toBeTruthy();
    held.resolve();
    await eventually(() => screen.getByText('1 records'));
    expect(screen.queryByLabelText('Reloading')).toBeNull();
  });

  it('discards what was shown when a pull-to-refresh fails', async () => {
    await openPage(ok({ internet_plan: PLAN, invoices: INVOICES }), {
      status: 500,
      json: { success: false, message: 'Billing is down' },
    });
    await pullToRefresh();
    await eventually(() => screen.getByText('Billing is down'));
    // The old view can stay mounted while it fades out, so its absence is awaited. A failure
    // replaces the content with nothing, plan included.
    await eventually(() => expect(screen.queryByText('3 records')).toBeNull());
    expect(screen.queryByText('Fibre 100 Mbps')).toBeNull();
  });

  // The second request gets the slow answer and the third the fast one. The fast failure shows
  // first, then the slow success arrives and replaces it.
  it('lets the load that completes last decide, not the one started last', async () => {
    const slow = deferred();
    const fast = deferred();
    await openPage(
      ok({ invoices: INVOICES }),
      { hold: slow.promise, ...ok({ invoices: { a: INVOICES['INV-3'] } }) },
      { hold: fast.promise, json: { success: false, message: 'Second load failed' } },
    );
    await pullToRefresh();
    // Answers go out by order of arrival, so the second request must have reached the portal
    // before the third is started. Otherwise the two held answers could be swapped.
    await eventually(() => expect(billingCalls()).toBe(2));
    await pullToRefresh();
    await eventually(() => expect(billingCalls()).toBe(3));
    fast.resolve();
    await eventually(() => screen.getByText('Second load failed'));
    slow.resolve();
    await eventually(() => screen.getByText('1 records'));
    expect(screen.queryByText('Second load failed')).toBeNull();
  });

  it('applies nothing when the page is closed during its first load', async () => {
    const held = deferred();
    answerBilling({ hold: held.promise, ...ok({ invoices: INVOICES }) });
    // The spy records the calls and still lets them print. A complaint from React about the closed
    // page would show up here.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderScreen('/home', FinancialHistoryPage);
    await eventually(() => expect(billingCalls()).toBe(1));
    unmount();
    held.resolve();
    // Gives the released answer time to travel back to the closed page; checking at once would
    // pass without having tested anything.
    await settle();
    expect(billingCalls()).toBe(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('FinancialHistoryPage in Nepali', () => {
  // The page closes before the language goes back to English, so no redraw happens after the test.
  afterEach(cleanup);
  inLanguage('ne');

  /** Opens the page and waits for its content, by its Nepali heading. */
  async function openInNepali(...answers: CannedAnswer[]) {
    answerBilling(...answers);
    renderScreen('/home', FinancialHistoryPage);
    await eventually(() => screen.getByText('बिलहरूको इतिहास'));
    // Nothing moves the fake clock by itself here, so 500 ms are run off by hand for the
    // cross-fade, in the async form that lets pending promises proceed in between.
    await act(() => jest.advanceTimersByTimeAsync(500));
  }

  it('writes its own texts, money, days and Bikram Sambat dates in Nepali, and the portal texts as sent', async () => {
    await openInNepali(ok({ internet_plan: PLAN, invoices: INVOICES }));
    expect(screen.getByRole('header', { name: 'भुक्तानी इतिहास' })).toBeTruthy();
    for (const text of [
      'बिल र भुक्तानी',
      'कुल बाँकी',
      'रु. २,२००.५०',
      'कृपया बाँकी रकम छिट्टै तिर्नुहोस्',
      'कुल भुक्तानी',
      'अर्को बिल',
      '३ वटा बिल',
      'रु. १,५००.००',
      '१५.० दिन',
      'अनलाइन',
      // 5 March 2024, the newest invoice's date.
      'फागुन २२, २०८०',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The due invoice of 5 February in its tile and its card.
    expect(screen.getAllByText('माघ २२, २०८०')).toHaveLength(2);
    // The number itself stays in Latin script because it comes from the portal; only the words
    // before it are translated.
    expect(screen.getAllByText(/^बिल नं\. /).map((node) => node.props.children as string)).toEqual([
      'बिल नं. INV-3',
      'बिल नं. INV-2',
      'बिल नं. INV-1',
    ]);
    // Text from the portal is not translated. "PAID" and "OVERDUE" are merely put in capitals.
    for (const sent of ['Fibre 100 Mbps', 'Active', '30 Days', 'PAID', 'OVERDUE'])
      expect(screen.getAllByText(sent).length).toBeGreaterThan(0);
    expect(screen.queryByText('Invoice History')).toBeNull();
  });

  // The first text of a row is the one waited for, so it must belong to the view that the answer
  // leads to. In the first row the remaining days are the text "0", which reads as expired like
  // the number, and the null name gets a placeholder.
  it.each<[string, CannedAnswer, string[]]>([
    [
      'a plan run out, without a name, and no invoices',
      ok({ internet_plan: { ...PLAN, plan_name: null, plan_remaining_days: '0', online: false } }),
      ['म्याद सकियो', 'उपलब्ध छैन', 'अफलाइन', 'बिलको कुनै इतिहास भेटिएन।'],
    ],
    [
      'a failed load without a message',
      { json: { success: true, data: null } },
      ['डाटा लोड गर्दा त्रुटि भयो', 'बिलको विवरण लोड गर्न सकिएन।'],
    ],
    [
      "a failed load with the portal's message",
      { json: { success: false, message: 'No billing yet' } },
      ['डाटा लोड गर्दा त्रुटि भयो', 'No billing yet'],
    ],
  ])('shows %s in Nepali', async (_case, answer, texts) => {
    answerBilling(answer);
    renderScreen('/home', FinancialHistoryPage);
    await eventually(() => screen.getByText(texts[0]));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Both switches are checked right after `act`, without waiting for a load: the records already
  // held are written out again, dates and money included.
  it('turns the open page into English and back at once', async () => {
    await openInNepali(ok({ invoices: { a: invoice('A', '2024-03-05', 'paid', 1695) } }));
    await act(() => chooseLanguage('en'));
    expect(screen.getByText('Invoice History')).toBeTruthy();
    expect(screen.getAllByText('Mar 05, 2024')).toHaveLength(2);
    expect(screen.getAllByText('NPR 1,695.00').length).toBeGreaterThan(0);
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('बिलहरूको इतिहास')).toBeTruthy();
    expect(screen.getAllByText('फागुन २२, २०८०')).toHaveLength(2);
    expect(screen.getAllByText('रु. १,६९५.००').length).toBeGreaterThan(0);
    expect(screen.queryByText('Mar 05, 2024')).toBeNull();
  });
});
