// The wallet's own checkout page, at the address set/start-payment gives: the amount, the merchant, and
// "Pay" or "Cancel". In a real deployment this page belongs to the wallet (Khalti, eSewa), not the portal.

import type { FastifyInstance, FastifyReply } from 'fastify';

import { MERCHANT_NAME, type PaymentOrder } from '../payments';
import type { PortalState } from '../state';

/**
 * The Record type needs an entry for each order status, so a status added to PaymentOrder fails to
 * compile until it gets a line here. The pending text stays empty because checkoutPage shows a
 * pending order as either the two buttons or its own waiting line.
 */
const STATUS_LINES: Record<PaymentOrder['status'], string> = {
  pending: '',
  completed: 'Payment complete. You can return to the app.',
  failed: 'The payment was declined.',
  cancelled: 'Payment cancelled. You can return to the app.',
  expired: 'This payment request has expired.',
};

/**
 * Each match becomes a decimal character reference in a single pass, so "<" turns into "&#60;" and
 * the ampersand of that result is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function checkoutPage(order: PaymentOrder): string {
  const id = encodeURIComponent(order.id);
  // A pending order with a settlement time has been paid but not yet settled. It gets the waiting
  // line in place of the buttons, so the page offers no second payment.
  const paid = order.settlesAt !== null && order.status === 'pending';
  const line = paid ? 'Payment sent. Waiting for the bank…' : STATUS_LINES[order.status];
  const actions =
    order.status === 'pending' && !paid
      ? `<form method="post" action="/wallet/${id}/pay"><button type="submit">Pay</button></form>
<form method="post" action="/wallet/${id}/cancel"><button type="submit" class="quiet">Cancel</button></form>`
      : `<p role="status">${escapeHtml(line)}</p>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(order.methodName)} checkout</title>
<style>
body{font-family:Arial,sans-serif;margin:0;background:#f4f1fa;color:#1d1b20}
main{max-width:420px;margin:40px auto;padding:24px;background:#fff;border-radius:16px}
h1{font-size:20px;color:#4b2a85}.amount{font-size:32px;font-weight:700;margin:8px 0}
button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:10px;font-size:16px;background:#4b2a85;color:#fff}
button.quiet{background:#e8e2f1;color:#1d1b20}
</style></head>
<body><main>
<h1>${escapeHtml(order.methodName)}</h1>
<p>Pay to <strong>${escapeHtml(MERCHANT_NAME)}</strong></p>
<p class="amount">Rs ${order.option.amount}</p>
<p>${escapeHtml(order.option.label)} recharge, order ${escapeHtml(order.id)}</p>
${actions}
</main></body></html>
`;
}

function notFound(reply: FastifyReply) {
  return reply.code(404).type('text/plain; charset=utf-8').send('No such payment.');
}

export function registerWalletRoutes(app: FastifyInstance, state: PortalState): void {
  const find = (id: string) => {
    const order = state.payments.order(id);
    const account = order === undefined ? undefined : state.byCustomerCode(order.customerCode);
    if (order === undefined || account === undefined) return undefined;
    // Due payments are settled before a handler uses the order, so the page and both actions start
    // from the current status. The order was looked up first, so the new status shows here only if
    // settle changes that same object.
    state.payments.settle(account);
    return order;
  };

  app.get<{ Params: { id: string } }>('/wallet/:id', async (request, reply) => {
    const order = find(request.params.id);
    if (order === undefined) return notFound(reply);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(checkoutPage(order));
  });

  for (const step of ['pay', 'cancel'] as const) {
    app.post<{ Params: { id: string } }>(`/wallet/:id/${step}`, async (request, reply) => {
      const order = find(request.params.id);
      if (order === undefined) return notFound(reply);
      if (step === 'pay') state.payments.pay(order);
      else state.payments.cancel(order);
      // Status 303 makes the browser fetch the checkout page with GET, so reloading it does not
      // send the pay or cancel form again.
      return reply.redirect(`/wallet/${encodeURIComponent(order.id)}`, 303);
    });
  }
}
