/*
 * Checks the readers that turn the portal's recharge answers into records, and paymentOutcome,
 * which compares a status with the order being waited for. The readers take an unknown value and
 * answer bad input with null or a refusal, so the tables feed them whole answers, broken ones
 * included. The last block needs no answer at all: it builds PaymentStatus records directly and
 * checks what the waiting view becomes.
 */
import {
  paymentOutcome,
  readPaymentStart,
  readPaymentStatus,
  readRenewalOffer,
  type PaymentStatus,
} from './recharge';

/**
 * Carries a "months" that readRenewalOffer doesn't copy. The expected options lack it, so toEqual
 * would fail if it were passed on.
 */
const OPTION = { id: 'm1', label: '1 month', months: 1, amount: 1500, new_expiry_date: '2027-02-15' };
const METHOD = { id: 'khalti', name: 'Khalti' };
const ok = (data: unknown) => ({ success: true, data });

describe('renewal options', () => {
  it.each<[string, unknown, unknown]>([
    [
      'options and methods as sent',
      ok({ options: [OPTION], methods: [METHOD] }),
      {
        options: [{ id: 'm1', label: '1 month', amount: 1500, newExpiryDate: '2027-02-15' }],
        methods: [{ id: 'khalti', name: 'Khalti' }],
      },
    ],
    [
      'an option or method missing a field is skipped alone',
      ok({
        options: [
          { ...OPTION, id: 'a', amount: '1500' },
          { ...OPTION, id: 'b', label: undefined },
          { ...OPTION, id: 'c', new_expiry_date: null },
          { ...OPTION, id: '' },
          null,
          { ...OPTION, id: 'm3', months: undefined },
        ],
        methods: [{ id: 'esewa' }, { name: 'X' }, 7, METHOD],
      }),
      {
        options: [{ id: 'm3', label: '1 month', amount: 1500, newExpiryDate: '2027-02-15' }],
        methods: [{ id: 'khalti', name: 'Khalti' }],
      },
    ],
    ['no usable option', ok({ options: [{ id: 'x' }], methods: [METHOD] }), null],
    ['no usable method', ok({ options: [OPTION], methods: [] }), null],
    ['options that are not a list', ok({ options: { m1: OPTION }, methods: [METHOD] }), null],
    ['"success" false', { success: false, data: { options: [OPTION], methods: [METHOD] } }, null],
    [
      '"success" as the text "true"',
      { success: 'true', data: { options: [OPTION], methods: [METHOD] } },
      null,
    ],
    ['a 404 the core built', { success: false, message: 'Not found.', statusCode: 404 }, null],
    ['no data', { success: true }, null],
    ['not an object', [OPTION], null],
  ])('%s', (_case, answer, expected) => {
    // In the mixed list, 'a' to 'c', the empty id and the null entry each drop out alone, while
    // 'm3' stays because "months" is not one of the four required fields. Once either list ends up
    // empty the whole offer is null, as a plan without a payment method, or the reverse, can't be
    // bought.
    expect(readRenewalOffer(answer)).toEqual(expected);
  });
});

describe('a payment start', () => {
  const START = {
    order_id: 'ORD-1001',
    payment_url: 'https://pay.example.com/c/1',
    amount: 1500,
    expires_at: '2027-01-01T12:15:00+05:45',
  };

  it('reads the order, its page and its end as an instant', () => {
    // 12:15 at +05:45 is 06:30 UTC, so the expected Date holds the same instant whatever zone the
    // test runs in.
    expect(readPaymentStart(ok(START))).toEqual({
      kind: 'started',
      order: {
        orderId: 'ORD-1001',
        paymentUrl: 'https://pay.example.com/c/1',
        amount: 1500,
        expiresAt: new Date('2027-01-01T06:30:00Z'),
      },
    });
  });

  it.each<[string, unknown, string | null]>([
    ['a refusal with its message', { success: false, message: 'Plan is on hold.' }, 'Plan is on hold.'],
    ['a refusal without one', { success: false, statusCode: 500 }, null],
    ['no order id', ok({ ...START, order_id: ' ' }), null],
    ['no payment page', ok({ ...START, payment_url: null }), null],
    ['an amount as text', ok({ ...START, amount: '1500' }), null],
    ['an end that is no date', ok({ ...START, expires_at: 'soon' }), null],
  ])('%s: nothing started', (_case, answer, message) => {
    // Only a failed answer passes on the portal's message. A successful answer with an unusable
    // field is also read as refused, but with a null message, since there is no order to wait for.
    expect(readPaymentStart(answer)).toEqual({ kind: 'refused', message });
  });
});

describe('a payment status', () => {
  it.each<[string, unknown, PaymentStatus | null]>([
    [
      'a completion with its receipt and new expiry',
      ok({
        order_id: 'ORD-1',
        status: 'completed',
        amount: 1500,
        receipt_number: 'RCPT-77',
        new_expiry_date: '2027-02-15',
      }),
      {
        orderId: 'ORD-1',
        status: 'completed',
        amount: 1500,
        receiptNumber: 'RCPT-77',
        newExpiryDate: '2027-02-15',
      },
    ],
    [
      'an order id written as a number, no receipt yet',
      ok({ order_id: 1001, status: 'pending', amount: 1500.0 }),
      { orderId: '1001', status: 'pending', amount: 1500, receiptNumber: null, newExpiryDate: null },
    ],
    ['an unknown status', ok({ order_id: 'ORD-1', status: 'processing', amount: 1500 }), null],
    ['no status', ok({ order_id: 'ORD-1', amount: 1500 }), null],
    ['a failed answer', { success: false, message: 'An error occurred while requesting …' }, null],
  ])('%s', (_case, answer, expected) => {
    // The numeric id 1001 becomes the text '1001', so that it can equal an order's id under ===.
    // An unknown status such as 'processing' makes the whole reading null instead of counting as
    // pending.
    expect(readPaymentStatus(answer)).toEqual(expected);
  });
});

describe('what a status makes of the waiting view', () => {
  // paymentOutcome asks only for the id and the amount of an order, so the payment page and expiry
  // are left out.
  const ORDER = { orderId: 'ORD-1', amount: 1500 };
  const status = (changes: Partial<PaymentStatus>): PaymentStatus => ({
    orderId: 'ORD-1',
    status: 'pending',
    amount: 1500,
    receiptNumber: null,
    newExpiryDate: null,
    ...changes,
  });

  it.each<[string, Partial<PaymentStatus>, string]>([
    ['pending', {}, 'waiting'],
    ['completed for this order and amount', { status: 'completed' }, 'received'],
    ['completed with another amount', { status: 'completed', amount: 1499.99 }, 'mismatch'],
    ['completed with no amount', { status: 'completed', amount: null }, 'mismatch'],
    ['completed for another order', { status: 'completed', orderId: 'ORD-2' }, 'mismatch'],
    ['completed naming no order', { status: 'completed', orderId: null }, 'mismatch'],
    ['failed', { status: 'failed' }, 'failed'],
    ['cancelled', { status: 'cancelled' }, 'cancelled'],
    ['expired', { status: 'expired' }, 'expired'],
    ['failed for another order', { status: 'failed', orderId: 'ORD-2' }, 'waiting'],
    ['cancelled with another amount', { status: 'cancelled', amount: 10 }, 'cancelled'],
  ])('%s → %s', (_case, changes, expected) => {
    // Only a completion checks the amount: 1499.99 against 1500 is a mismatch, while a
    // cancellation with amount 10 is still a cancellation. Another order's completion is a
    // mismatch, but its failure leaves the view waiting. A null id or amount never equals the
    // order's, so it can't count as received.
    expect(paymentOutcome(status(changes), ORDER)).toBe(expected);
  });
});
