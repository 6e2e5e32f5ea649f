/*
 * Follows a recharge from the renewal options through the wallet's checkout page to the finished
 * order, with one simulator that is reset before each test. A test signs in, starts an order, acts
 * on its `payment_url` as the customer would, and reads the result from the portal's payment
 * status. Control settings that steer an order or delay the wallet are sent before the order is
 * started. The wallet's page is not the judge of the outcome; the status, the plan's expiry and
 * the invoices are.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../src/server';
import { asArray, call, dig, page, postControl, signIn, simulatorPerFile, type Simulator } from './support';

const current = simulatorPerFile();
const CODE = DEMO_ACCOUNTS.active.customerCode;

/**
 * Calls `current()` on each use, because it throws until the simulator has started.
 */
const control = (path: string, body: unknown) => postControl(current(), path, body);

/**
 * Checks only the status; the cast gives the fields their types without testing them at run time.
 * The defaults start a one-month order, 1500 in these tests.
 */
async function startOrder(simulator: Simulator, token: string, option = 'm1', method = 'khalti') {
  const result = await call(simulator, 'set/start-payment', { token, body: { option, method } });
  assert.equal(result.status, 200, JSON.stringify(result.json));
  return dig(result.json, 'data') as {
    order_id: string;
    payment_url: string;
    amount: number;
    expires_at: string;
  };
}

/**
 * Without a step it opens the checkout page; with one it posts to that step below the same URL. No
 * token is sent, so the URL alone has to identify the order. A payment set to fail answers 200
 * here as well, so read the outcome through `status`.
 */
async function wallet(url: string, step?: 'pay' | 'cancel'): Promise<string> {
  const response = await fetch(step === undefined ? url : `${url}/${step}`, {
    method: step ? 'POST' : 'GET',
  });
  assert.equal(response.status, 200);
  return response.text();
}

/**
 * `page` insists on 200, so this suits the account's own orders; the test with another account's
 * order uses `call`.
 */
const status = (token: string, id: string) =>
  page(current(), token, `get/payment-status?order_id=${encodeURIComponent(id)}`);

describe('recharge through a wallet', () => {
  it('offers periods priced from the plan, each with its new expiry, and the wallets', async () => {
    const token = await signIn(current());
    const data = await page(current(), token, 'get/renewal-options');
    const options = asArray(dig(data, 'options'));
    // Three months cost 3 × 1500 = 4500, while twelve cost 16500, which is 11 × 1500.
    assert.deepEqual(
      options.map((option) => [dig(option, 'id'), dig(option, 'label'), dig(option, 'amount')]),
      [
        ['m1', '1 month', 1500],
        ['m3', '3 months', 4500],
        ['m12', '12 months', 16500],
      ],
    );
    const expiry = dig(await page(current(), token, 'get/dashboard'), 'internet_plan', 'expiry_date');
    // Comparing as strings works because the dates put the year first and pad month and day.
    assert.ok(String(dig(options[0], 'new_expiry_date')) > String(expiry));
    assert.deepEqual(dig(data, 'methods'), [
      { id: 'khalti', name: 'Khalti' },
      { id: 'esewa', name: 'eSewa' },
    ]);
  });

  it('answers 404 for renewal options when a test asks, and as usual again after', async () => {
    const token = await signIn(current());
    assert.equal((await control('renewal-options', { customerCode: CODE, missing: true })).status, 200);
    assert.equal((await call(current(), 'get/renewal-options', { token })).status, 404);
    // The setting stays until it is switched off, so the second call has to undo it.
    await control('renewal-options', { customerCode: CODE, missing: false });
    assert.equal((await call(current(), 'get/renewal-options', { token })).status, 200);
  });

  it('pays in the wallet: the order completes, the plan runs longer and a paid invoice appears', async () => {
    const token = await signIn(current());
    const order = await startOrder(current(), token, 'm3', 'esewa');
    assert.equal(order.amount, 4500);
    // Whole seconds with an explicit offset, so the time means the same on a device in another
    // zone.
    assert.match(order.expires_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:45$/);
    const checkout = await wallet(order.payment_url);
    // The angle brackets match an element's whole text, so a longer word such as "Payment" does
    // not count as the button.
    for (const shown of ['eSewa', 'Vantrel Connect', 'Rs 4500', '>Pay<', '>Cancel<']) {
      assert.ok(checkout.includes(shown), shown);
    }
    // Opening the checkout page alone must leave the order pending.
    assert.equal(dig(await status(token, order.order_id), 'status'), 'pending');

    assert.match(await wallet(order.payment_url, 'pay'), /Payment complete/);
    const paid = await status(token, order.order_id);
    assert.equal(dig(paid, 'status'), 'completed');
    assert.equal(dig(paid, 'amount'), 4500);
    assert.match(String(dig(paid, 'receipt_number')), /^RCPT-\d+$/);
    const plan = dig(await page(current(), token, 'get/dashboard'), 'internet_plan');
    assert.equal(dig(plan, 'expiry_date'), dig(paid, 'new_expiry_date'));
    // Invoices arrive as an object and not a list. Filtering by the order's id and comparing with
    // a single row also proves that paying made just one invoice.
    const invoices = Object.values(dig(await page(current(), token, 'get/billing'), 'invoices') as object);
    assert.deepEqual(
      invoices
        .filter((invoice) => String(dig(invoice, 'invoice_number')).endsWith(order.order_id))
        .map((invoice) => [dig(invoice, 'invoice_amount'), dig(invoice, 'invoice_status')]),
      [[4500, 'Paid']],
    );
  });

  // Each row gives the control setting, the wallet step, and the status and amount expected.
  // Paying does not decide the result by itself: with "pending" the order stays open even after
  // the step.
  for (const [does, step, expected, amount] of [
    ['fail', 'pay', 'failed', 1500],
    ['pending', 'pay', 'pending', 1500],
    ['expire', undefined, 'expired', 1500],
    ['other-amount', 'pay', 'completed', 99],
    ['complete', 'cancel', 'cancelled', 1500],
  ] as const) {
    it(`the next order set to "${does}", then ${step ?? 'nothing'} in the wallet: ${expected}`, async () => {
      const token = await signIn(current());
      // Every row sends 99, but only "other-amount" uses it: that order reports 99, the others
      // keep 1500.
      await control('next-order', { customerCode: CODE, does, amount: 99 });
      const order = await startOrder(current(), token);
      if (step !== undefined) await wallet(order.payment_url, step);
      const answer = await status(token, order.order_id);
      assert.equal(dig(answer, 'status'), expected);
      assert.equal(dig(answer, 'amount'), amount);
      // Only the order set up is steered: the one after completes.
      const next = await startOrder(current(), token);
      await wallet(next.payment_url, 'pay');
      assert.equal(dig(await status(token, next.order_id), 'status'), 'completed');
    });
  }

  it('keeps a paid order pending for the wallet delay', async () => {
    const token = await signIn(current());
    // The status read straight after paying must fall within these 400 ms; the later wait of 450
    // ms leaves a margin of 50.
    await control('wallet-delay', { ms: 400 });
    const order = await startOrder(current(), token);
    await wallet(order.payment_url, 'pay');
    assert.equal(dig(await status(token, order.order_id), 'status'), 'pending');
    await new Promise((resolve) => setTimeout(resolve, 450));
    assert.equal(dig(await status(token, order.order_id), 'status'), 'completed');
  });

  it('refuses an unknown period or wallet, and another account’s order', async () => {
    const token = await signIn(current());
    for (const body of [
      { option: 'm7', method: 'khalti' },
      { option: 'm1', method: 'paypal' },
    ]) {
      const result = await call(current(), 'set/start-payment', { token, body });
      assert.equal(result.status, 422);
      assert.equal(dig(result.json, 'success'), false);
    }
    const order = await startOrder(current(), token);
    // The second account has a valid session, so the 404 comes from ownership, and unlike a 403 it
    // does not confirm that the order exists.
    const other = await signIn(current(), DEMO_ACCOUNTS.hold);
    const result = await call(current(), `get/payment-status?order_id=${order.order_id}`, { token: other });
    assert.equal(result.status, 404);
  });

  it('refuses a control setting it cannot follow', async () => {
    // The first names an unknown action, the second lacks the amount its action needs, and the
    // third names an unknown account.
    for (const body of [
      { customerCode: CODE, does: 'refund' },
      { customerCode: CODE, does: 'other-amount' },
      { customerCode: 'nobody', does: 'fail' },
    ]) {
      assert.equal((await control('next-order', body)).status, 422, JSON.stringify(body));
    }
  });
});
