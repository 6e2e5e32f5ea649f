/*
 * Drives the recharge page and the home screen against a test portal with canned answers, from
 * choosing a period to the final outcome. A test signs in through the session store, registers
 * answers by method and path, renders, then presses buttons and waits for the text that should
 * follow. Registering a path again changes the answer midway, and a held promise delays one, which
 * is how retries and late answers are played. The stored pending payment is read back to see when
 * an order is kept and when it is dropped.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { keepPendingPayment, readPendingPayment } from '../../models/pending_payment';
import { SessionStore } from '../../service/session_store';
import { inLanguage } from '../../test_support/language';
import { eventually } from '../../test_support/real_time';
import { renderApp, renderScreen, stackRoutes } from '../../test_support/render_app';
import { deferred, type CannedAnswer } from '../../test_support/test_portal';
import {
  bodiesSent,
  currentNotice,
  portalPerTest,
  requestsFor,
  settle,
} from '../../test_support/home_screen_fixture';
import { HomeScreen } from '../home/home_screen';
import { RechargePage } from './recharge_page';

/**
 * The mocked module's own function, the same one the page calls, so its recorded calls show which
 * addresses were opened.
 */
const { openBrowserAsync } = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };

const portal = portalPerTest();

/**
 * Pending payments are stored by username, so this must be the name signedIn stores; otherwise the
 * tests would read back another account's entry.
 */
const ACCOUNT = 'C-100';
const PAGE_URL = 'https://pay.example.com/checkout/ORD-1001';
/**
 * The order of entries matters: the first option and the first method are chosen at the start, so
 * an untouched page pays m1 with khalti.
 */
const OFFER: CannedAnswer = {
  json: {
    success: true,
    data: {
      options: [
        { id: 'm1', label: '1 month', months: 1, amount: 1500, new_expiry_date: '2027-02-15' },
        { id: 'm3', label: '3 months', months: 3, amount: 4500, new_expiry_date: '2027-04-15' },
      ],
      methods: [
        { id: 'khalti', name: 'Khalti' },
        { id: 'esewa', name: 'eSewa' },
      ],
    },
  },
};
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
/**
 * A function rather than a constant, so the end time is counted from the moment of the call. The
 * changes go last and win: started({ amount: 4500 }) alters the amount alone.
 */
const started = (changes: object = {}): CannedAnswer => ({
  json: {
    success: true,
    data: {
      order_id: 'ORD-1001',
      payment_url: PAGE_URL,
      amount: 1500,
      expires_at: inMinutes(15),
      ...changes,
    },
  },
});
/**
 * Without changes this is a pending answer that matches the started order in id and amount. A test
 * alters just the field it is about, such as amount 150 against the order's 1500.
 */
const status = (changes: object): CannedAnswer => ({
  json: { success: true, data: { order_id: 'ORD-1001', status: 'pending', amount: 1500, ...changes } },
});

/**
 * Must run before rendering: the page looks up the username to find and keep the order.
 */
async function signedIn() {
  await SessionStore.set('api_token', 'tok-1');
  await SessionStore.set('name', 'Asha Rai');
  await SessionStore.set('username', ACCOUNT);
}

/** A payment started before a restart, as the store keeps it. */
function keepOrder() {
  // Writes straight to the store, so no start request is sent and no browser opened by the setup
  // itself. The end lies 600,000 ms, ten minutes, ahead, so the order is still running when the
  // page finds it.
  return keepPendingPayment(ACCOUNT, {
    order: {
      orderId: 'ORD-1001',
      paymentUrl: PAGE_URL,
      amount: 1500,
      expiresAt: new Date(Date.now() + 600_000),
    },
    methodName: 'eSewa',
  });
}

/**
 * The options answer is registered before rendering because the page asks for it as it loads.
 */
async function openChoices() {
  await signedIn();
  portal().on('GET get/renewal-options', OFFER);
  renderScreen('RechargePage', RechargePage);
  await eventually(() => screen.getByText('Choose a period'));
}

/**
 * Matches only the start of the label, since the amount after it changes with the chosen period.
 */
const payButton = () => screen.getByRole('button', { name: /^Pay NPR / });

/** Pays the first period with Khalti and waits for the waiting view. */
async function startPayment(answer: CannedAnswer = started()) {
  await openChoices();
  // Only the start answer is set here; a test that checks the payment's status registers that
  // answer itself.
  portal().on('POST set/start-payment', answer);
  fireEvent.press(payButton());
  await eventually(() => screen.getByText('Waiting for your payment'));
}

// The mock is shared by the tests in this file, and some compare its whole call list, so earlier
// calls must not linger.
beforeEach(() => openBrowserAsync.mockClear());

describe('the choices', () => {
  it('shows each period with its amount and new expiry, the wallets, and the first of each chosen', async () => {
    await openChoices();
    const radio = (name: RegExp | string) => screen.getByRole('radio', { name });
    // The accessible name joins the period, its amount and the detail line; the portal's
    // 2027-02-15 appears in it as Feb 15, 2027.
    expect(radio('1 month · NPR 1,500.00, New expiry: Feb 15, 2027').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(radio('3 months · NPR 4,500.00, New expiry: Apr 15, 2027').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(radio('Khalti').props.accessibilityState).toEqual({ checked: true });
    expect(payButton()).toHaveTextContent('Pay NPR 1,500.00');

    fireEvent.press(radio(/^3 months/));
    fireEvent.press(radio('eSewa'));
    expect(payButton()).toHaveTextContent('Pay NPR 4,500.00');
    // The order's amount is set to that of the m3 option just chosen, so the waiting view's figure
    // is the new one and not the default 1500.
    portal().on('POST set/start-payment', started({ amount: 4500 }));
    fireEvent.press(payButton());
    await eventually(() => screen.getByText('Waiting for your payment'));
    expect(bodiesSent(portal(), 'POST set/start-payment')).toEqual([{ option: 'm3', method: 'esewa' }]);
    expect(screen.getByText('NPR 4,500.00')).toBeTruthy();
    expect(screen.getByText('Order ORD-1001')).toBeTruthy();
  });

  it('sends one start for a double press', async () => {
    await openChoices();
    // Holding the answer keeps the first start under way while the second press lands.
    const held = deferred();
    portal().on('POST set/start-payment', { ...started(), hold: held.promise });
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await eventually(() => expect(requestsFor(portal(), 'POST set/start-payment')).toHaveLength(1));
    held.resolve();
    await eventually(() => screen.getByText('Waiting for your payment'));
    // Gives a stray second request time to show up; the earlier count could have been taken before
    // it was sent.
    await settle();
    expect(requestsFor(portal(), 'POST set/start-payment')).toHaveLength(1);
  });

  // Each row gives a name, the start answer and the notice expected. The refusal shows the
  // portal's own message, the empty answer falls back to the app's wording, and the last two carry
  // a complete order whose address is turned down.
  it.each<[string, CannedAnswer, string]>([
    [
      'a refusal',
      { status: 422, json: { success: false, message: 'Your plan is on hold.' } },
      'Your plan is on hold.',
    ],
    [
      'an answer without an order',
      { json: { success: true, data: {} } },
      'The payment could not be started.',
    ],
    [
      'a payment page over http',
      started({ payment_url: 'http://pay.example.com/c/1' }),
      'The payment page address is not safe.',
    ],
    [
      'a payment page that is a script',
      started({ payment_url: 'javascript:alert(1)' }),
      'The payment page address is not safe.',
    ],
  ])('after %s: the notice, the choices stay, nothing is opened or kept', async (_case, answer, notice) => {
    await openChoices();
    portal().on('POST set/start-payment', answer);
    fireEvent.press(payButton());
    await eventually(() => expect(currentNotice()?.text).toBe(notice));
    expect(screen.getByText('Choose a period')).toBeTruthy();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    // The address check runs before the order is stored, so even the rows with a complete order
    // leave nothing behind.
    expect(await readPendingPayment(ACCOUNT)).toBeNull();
  });

  it('shows a retry view when the options cannot be loaded', async () => {
    await signedIn();
    portal().on('GET get/renewal-options', { status: 404, json: { success: false, message: 'Not found.' } });
    renderScreen('RechargePage', RechargePage);
    await eventually(() => screen.getByText('The recharge options could not be loaded.'));
    // Replaces the 404 for the same path, so the retry gets a usable offer.
    portal().on('GET get/renewal-options', OFFER);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await eventually(() => screen.getByText('Choose a period'));
  });
});

describe('waiting for the payment', () => {
  it('opens the wallet’s page at once, and again from the button, and keeps the order', async () => {
    await startPayment();
    expect(openBrowserAsync.mock.calls).toEqual([[PAGE_URL]]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Khalti' }));
    // No wait is needed: the press handler reaches openBrowserAsync before its first await, so the
    // second call is recorded by the time the press returns.
    expect(openBrowserAsync.mock.calls).toEqual([[PAGE_URL], [PAGE_URL]]);
    // The end time depends on the clock, so objectContaining compares only the fixed fields.
    expect(await readPendingPayment(ACCOUNT)).toEqual({
      order: expect.objectContaining({ orderId: 'ORD-1001', amount: 1500, paymentUrl: PAGE_URL }),
      methodName: 'Khalti',
    });
  });

  // Each row gives the fields changed in the status answer, the lines shown and the button's
  // label. The last two say completed but do not fit the order, by amount (150 against 1500) or by
  // id (ORD-999 against ORD-1001), and must not read as paid; their message names the order that
  // was started.
  it.each<[string, object, string[], string]>([
    [
      'completed',
      { status: 'completed', receipt_number: 'RCPT-77', new_expiry_date: '2027-02-15' },
      ['Payment received', 'Receipt RCPT-77', 'Your plan now runs to Feb 15, 2027'],
      'Done',
    ],
    ['failed', { status: 'failed' }, ['The payment did not go through.'], 'Try again'],
    ['cancelled', { status: 'cancelled' }, ['The payment was cancelled.'], 'Try again'],
    ['expired', { status: 'expired' }, ['This payment has expired.'], 'Try again'],
    [
      'completed with another amount',
      { status: 'completed', amount: 150, receipt_number: 'RCPT-77' },
      ['The payment could not be confirmed. Please contact support with order ORD-1001.'],
      'Done',
    ],
    [
      'completed for another order',
      { status: 'completed', order_id: 'ORD-999', receipt_number: 'RCPT-77' },
      ['The payment could not be confirmed. Please contact support with order ORD-1001.'],
      'Done',
    ],
  ])('%s: its view, and the order is no longer kept', async (_case, answer, lines, button) => {
    await startPayment();
    portal().on('GET get/payment-status', status(answer));
    fireEvent.press(screen.getByRole('button', { name: 'Check now' }));
    for (const line of lines) await eventually(() => screen.getByText(line));
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The two mismatch rows carry a receipt number, so this proves it is held back and not merely
    // absent from the answer.
    if (lines[0] !== 'Payment received') {
      expect(screen.queryByText('Payment received')).toBeNull();
      expect(screen.queryByText(/^Receipt /)).toBeNull();
    }
    // The store is read repeatedly because the removal may still be running when the view appears.
    await eventually(async () => expect(await readPendingPayment(ACCOUNT)).toBeNull());
    expect(requestsFor(portal(), 'GET get/payment-status')[0].path).toBe(
      'get/payment-status?order_id=ORD-1001',
    );
  });

  it('says "Waiting for the network…" while answers fail, and only that', async () => {
    await startPayment();
    // A dropped connection is no verdict on the payment: the waiting view and the stored order
    // must both survive it.
    portal().on('GET get/payment-status', { drop: true });
    fireEvent.press(screen.getByRole('button', { name: 'Check now' }));
    await eventually(() => screen.getByText('Waiting for the network…'));
    expect(screen.getByText('Waiting for your payment')).toBeTruthy();
    expect(await readPendingPayment(ACCOUNT)).not.toBeNull();
    portal().on('GET get/payment-status', status({}));
    fireEvent.press(screen.getByRole('button', { name: 'Check now' }));
    await eventually(() => expect(screen.queryByText('Waiting for the network…')).toBeNull());
  });

  it('asks by itself every 3 s', async () => {
    await startPayment();
    portal().on('GET get/payment-status', status({}));
    // Nothing is pressed here, so the request can only come from the page's own timer. The 6000 ms
    // limit leaves room for one 3 s interval and some delay.
    await eventually(() => expect(requestsFor(portal(), 'GET get/payment-status')).toHaveLength(1), {
      timeout: 6000,
    });
    portal().on('GET get/payment-status', status({ status: 'completed' }));
    await eventually(() => screen.getByText('Payment received'), { timeout: 6000 });
  });

  it('says "Waiting for the network…" when an answer does not come by the next check', async () => {
    await startPayment();
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is already the real resolver when this call
    // returns.
    portal().on('GET get/payment-status', { ...status({}), hold: new Promise<void>((r) => (release = r)) });
    fireEvent.press(screen.getByRole('button', { name: 'Check now' }));
    // The note appears when the next check falls due with the last one unanswered, up to 3 s after
    // the press, hence the longer limit.
    await eventually(() => screen.getByText('Waiting for the network…'), { timeout: 6000 });
    release();
    await eventually(() => expect(screen.queryByText('Waiting for the network…')).toBeNull());
    expect(screen.getByText('Waiting for your payment')).toBeTruthy();
  });

  it('ends at the order’s end when an answer does not come, and a late one changes nothing', async () => {
    // The order ends 300 ms from now, well before the first timed check at 3 s.
    await startPayment(started({ expires_at: new Date(Date.now() + 300).toISOString() }));
    let release: () => void = () => {};
    portal().on('GET get/payment-status', {
      ...status({ status: 'completed' }),
      hold: new Promise<void>((resolve) => (release = resolve)),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check now' }));
    await eventually(() => screen.getByText('This payment has expired.'), { timeout: 6000 });
    // The held answer says completed and is let go only after the expired view is up. Settling
    // gives it time to arrive, so the check below shows that a final outcome is not overwritten.
    release();
    await settle();
    expect(screen.queryByText('Payment received')).toBeNull();
  });

  it('ends at the order’s end while still pending', async () => {
    await startPayment(started({ expires_at: new Date(Date.now() + 300).toISOString() }));
    portal().on('GET get/payment-status', status({}));
    // 400 ms takes the test past the order's 300 ms life, so the check pressed next gets a pending
    // answer for an order that is already over.
    await settle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Check now' }));
    await eventually(() => screen.getByText('This payment has expired.'));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await eventually(() => screen.getByText('Choose a period'));
  });
});

describe('a payment under way after a restart', () => {
  it('shows on the dashboard and reopens the waiting view; "Done" reloads the dashboard without it', async () => {
    await signedIn();
    await keepOrder();
    // The dashboard answer is a function that reads this variable at each request, so assigning a
    // new plan later changes what the reload receives.
    let plan = { expiry_date: '2027-01-15' };
    portal().on('GET get/dashboard', () => ({ json: { success: true, data: { internet_plan: plan } } }));
    portal().on('GET get/renewal-options', OFFER);
    portal().on('GET get/payment-status', status({ status: 'completed', receipt_number: 'RCPT-9' }));
    renderApp({ isLoggedIn: true });
    await eventually(() => screen.getByText('Confirming your payment of NPR 1,500.00'));
    expect(screen.getByText('2027-01-15')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View payment' }));
    await eventually(() => screen.getByText('Payment received'));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    plan = { expiry_date: '2027-02-15' };
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await eventually(() => expect(stackRoutes()).toEqual(['/home']));
    await eventually(() => screen.getByText('2027-02-15'));
    // One request for the first load and one for the reload after "Done"; a third would mean the
    // dashboard loads more than it needs.
    expect(requestsFor(portal(), 'GET get/dashboard')).toHaveLength(2);
    expect(screen.queryByText('Confirming your payment of NPR 1,500.00')).toBeNull();
    expect(await readPendingPayment(ACCOUNT)).toBeNull();
  });

  it.each([
    ['a kept order', true],
    ['nothing kept', false],
  ])('the recharge page reopened with %s', async (_case, kept) => {
    await signedIn();
    if (kept) await keepOrder();
    portal().on('GET get/renewal-options', OFFER);
    portal().on('GET get/payment-status', status({ status: 'completed', receipt_number: 'RCPT-9' }));
    renderScreen('RechargePage', RechargePage);
    if (kept) {
      // Reopened, it asks at once: the subscriber may have paid meanwhile.
      await eventually(() => screen.getByText('Payment received'));
      expect(screen.getByText('Receipt RCPT-9')).toBeTruthy();
    } else {
      await eventually(() => screen.getByText('Choose a period'));
    }
    // Holds for both rows: the browser opens when an order has just been started, not when the
    // page finds a kept one.
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('the "Recharge" buttons', () => {
  const DASHBOARD_ANSWER: CannedAnswer = {
    json: { success: true, data: { internet_plan: { plan_name: 'Fiber 100', plan_amount: 1500 } } },
  };

  // Waits until the offer has been asked for and then settles, so a test that finds no button is
  // not simply looking before the answer came.
  async function openHome(offer: CannedAnswer) {
    await signedIn();
    portal().on('GET get/dashboard', DASHBOARD_ANSWER);
    portal().on('GET get/renewal-options', offer);
    renderScreen('/home', HomeScreen);
    await eventually(() => screen.getByText('Package Details'));
    await eventually(() => expect(requestsFor(portal(), 'GET get/renewal-options')).toHaveLength(1));
    await settle();
  }

  it('come with the card, not after it, when the offer answers a moment after the dashboard', async () => {
    // Holds the offer back so the dashboard's answer comes first, which would expose a card drawn
    // before its button.
    const held = deferred();
    await signedIn();
    portal().on('GET get/dashboard', DASHBOARD_ANSWER);
    portal().on('GET get/renewal-options', { ...OFFER, hold: held.promise });
    renderScreen('/home', HomeScreen);
    await eventually(() => expect(requestsFor(portal(), 'GET get/renewal-options')).toHaveLength(1));
    // Long enough for the dashboard's own answer to have come; short of the dashboard's patience.
    await settle(100);
    held.resolve();
    await eventually(() => screen.getByText('Package Details'));
    // Queried at once, without waiting: the button must already be there when the card first
    // appears.
    expect(screen.getByRole('button', { name: 'Recharge' })).toBeTruthy();
  });

  it('open the recharge page from the dashboard', async () => {
    await openHome(OFFER);
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Recharge' })));
    await eventually(() => expect(stackRoutes()).toEqual(['/home', 'RechargePage']));
  });

  // Each row is a different way to have no offer: an error status, a refusal, a body that cannot
  // be parsed, and an option without an amount beside an empty list of methods.
  it.each<[string, CannedAnswer]>([
    ['a 404', { status: 404, json: { success: false, message: 'Not found.' } }],
    ['"success" false', { json: { success: false, message: 'Not for you' } }],
    ['an answer that is not JSON', { body: '<html>', contentType: 'text/html' }],
    ['no usable option', { json: { success: true, data: { options: [{ id: 'm1' }], methods: [] } } }],
  ])('are nowhere, with no notice, after %s', async (_case, offer) => {
    await openHome(offer);
    expect(screen.queryByRole('button', { name: 'Recharge' })).toBeNull();
    expect(currentNotice()).toBeNull();
  });
});

describe('the recharge page in Nepali', () => {
  inLanguage('ne');

  it('words the choices, the amounts and the confirmation in Nepali; the portal’s own texts as received', async () => {
    await signedIn();
    portal().on('GET get/renewal-options', OFFER);
    renderScreen('RechargePage', RechargePage);
    await eventually(() => screen.getByText('अवधि छान्नुहोस्'));
    // The period's label stays "1 month" because it is the portal's text, while the amount and the
    // expiry wording are the app's and change language.
    expect(screen.getByRole('radio', { name: /^1 month · रु\. १,५००\.००, नयाँ म्याद: / })).toBeTruthy();
    portal().on('POST set/start-payment', started());
    // The startPayment helper looks for English labels, so the steps are written out here with the
    // Nepali ones.
    fireEvent.press(screen.getByRole('button', { name: 'रु. १,५००.०० भुक्तानी गर्नुहोस्' }));
    await eventually(() => screen.getByText('तपाईंको भुक्तानी पर्खँदै छौँ'));
    expect(screen.getByRole('button', { name: 'Khalti मा जानुहोस्' })).toBeTruthy();
    portal().on('GET get/payment-status', status({ status: 'completed', receipt_number: 'RCPT-77' }));
    fireEvent.press(screen.getByRole('button', { name: 'अहिले जाँच गर्नुहोस्' }));
    await eventually(() => screen.getByText('भुक्तानी प्राप्त भयो'));
    expect(screen.getByText('रसिद RCPT-77')).toBeTruthy();
  });
});
