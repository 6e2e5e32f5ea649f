// The recharge operations: the periods on sale, starting a wallet payment, and an order's status.

import { failure, success, type PortalHandler } from '../answers';
import { textField } from '../json';
import { nepalTime, PAYMENT_METHODS, renewalOptions, renewedExpiry } from '../payments';

/**
 * Carries a recharge from choice to result. The first handler lists the periods with the expiry
 * each would give, the second opens an order for a chosen period and method, and the third reports
 * on that order when polled with its id. Orders live in state.payments, which all three share.
 */
export const renewalOptionsPage: PortalHandler = ({ state, account }) => {
  if (state.payments.optionsMissing(account)) return failure(404, 'Not found.');
  const today = new Date(state.now());
  return success({
    options: renewalOptions(account).map((option) => ({
      id: option.id,
      label: option.label,
      months: option.months,
      amount: option.amount,
      new_expiry_date: renewedExpiry(account, option.months, today),
    })),
    methods: PAYMENT_METHODS.map((method) => ({ ...method })),
  });
};

export const startPayment: PortalHandler = ({ state, account, body, origin }) => {
  // Both choices are matched against the lists on offer, so an absent or unknown id finds nothing
  // and is refused below. The amount comes from the matched option and not from the body.
  const option = renewalOptions(account).find((entry) => entry.id === textField(body, 'option'));
  const method = PAYMENT_METHODS.find((entry) => entry.id === textField(body, 'method'));
  if (option === undefined) return failure(422, 'Choose a recharge period.');
  if (method === undefined) return failure(422, 'Choose a payment method.');
  const order = state.payments.start(account, option, method.name);
  return success({
    order_id: order.id,
    payment_url: `${origin}/wallet/${encodeURIComponent(order.id)}`,
    amount: option.amount,
    expires_at: nepalTime(order.expiresAt),
  });
};

export const paymentStatusPage: PortalHandler = ({ state, account, query }) => {
  const id = (query.order_id ?? '').trim();
  if (id === '') return failure(422, 'The order id is required.');
  const order = state.payments.order(id);
  // Another customer's order gets the same 404 as an unknown id, so the answer does not reveal
  // that the order exists.
  if (order === undefined || order.customerCode !== account.customerCode) {
    return failure(404, 'Order not found.');
  }
  return success(state.payments.statusJson(order));
};
