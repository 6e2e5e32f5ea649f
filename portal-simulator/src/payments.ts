// Recharges paid through a wallet: the periods each subscriber can buy, the orders under way, and what a
// test asks the next order to do. A completed order renews the plan and adds a paid invoice.

import { addDays, formatDay } from './dates';
import type { JsonObject } from './json';
import type { Account } from './model';

/** What the next order started on an account does when its wallet page is paid. */
export type NextOrder =
  | { kind: 'complete' }
  | { kind: 'fail' }
  | { kind: 'pending' }
  | { kind: 'expire' }
  /** Completes, but get/payment-status reports this amount. */
  | { kind: 'other-amount'; amount: number };

export type OrderStatus = 'pending' | 'completed' | 'failed' | 'cancelled' | 'expired';

export interface RenewalOption {
  id: string;
  label: string;
  months: number;
  amount: number;
}

export const PAYMENT_METHODS = [
  { id: 'khalti', name: 'Khalti' },
  { id: 'esewa', name: 'eSewa' },
] as const;

export const MERCHANT_NAME = 'Vantrel Connect';

/** How long an order can be paid. */
export const ORDER_LIFETIME_MS = 15 * 60 * 1000;

export interface PaymentOrder {
  id: string;
  customerCode: string;
  option: RenewalOption;
  methodName: string;
  status: OrderStatus;
  expiresAt: Date;
  behaviour: NextOrder;
  /** When a paid order turns completed (or failed): the wallet's delay after "Pay". */
  settlesAt: number | null;
  receiptNumber: string | null;
  newExpiryDate: string | null;
}

/** Periods on sale: a monthly plan by 1, 3 and 12 months (a month free), a quarterly one by 3 and 6. */
export function renewalOptions(account: Account): RenewalOption[] {
  const quarterly = account.plan.duration.startsWith('90');
  const monthly = quarterly ? Math.round(account.plan.amount / 3) : account.plan.amount;
  const periods: [number, number][] = quarterly
    ? [
        [3, 3],
        [6, 6],
      ]
    : [
        [1, 1],
        [3, 3],
        [12, 11],
      ];
  return periods.map(([months, paidMonths]) => ({
    id: `m${months}`,
    label: months === 1 ? '1 month' : `${months} months`,
    months,
    amount: monthly * paidMonths,
  }));
}

function parseDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The plan's new last day: `months` calendar months after its expiry, or after today once expired. */
export function renewedExpiry(account: Account, months: number, today: Date): string {
  const expiry = parseDay(account.plan.expiryDate);
  const from = expiry < addDays(today, 0) ? addDays(today, 0) : expiry;
  return formatDay(new Date(from.getFullYear(), from.getMonth() + months, from.getDate()));
}

export class PaymentDesk {
  private orders = new Map<string, PaymentOrder>();
  private nextOrders = new Map<string, NextOrder>();
  private withoutOptions = new Set<string>();
  private orderCounter = 1000;
  private receiptCounter = 76;
  /** Between "Pay" on the wallet page and the order's outcome. */
  walletDelayMs = 0;

  constructor(private readonly clock: () => Date = () => new Date()) {}

  reset(): void {
    this.orders.clear();
    this.nextOrders.clear();
    this.withoutOptions.clear();
    this.orderCounter = 1000;
    this.receiptCounter = 76;
    this.walletDelayMs = 0;
  }

  setNextOrder(customerCode: string, next: NextOrder): void {
    this.nextOrders.set(customerCode.toLowerCase(), next);
  }

  /** get/renewal-options answers 404 for the account (true) or as usual (false). */
  setOptionsMissing(customerCode: string, missing: boolean): void {
    if (missing) this.withoutOptions.add(customerCode.toLowerCase());
    else this.withoutOptions.delete(customerCode.toLowerCase());
  }

  optionsMissing(account: Account): boolean {
    return this.withoutOptions.has(account.customerCode.toLowerCase());
  }

  start(account: Account, option: RenewalOption, methodName: string): PaymentOrder {
    this.orderCounter += 1;
    const code = account.customerCode.toLowerCase();
    const behaviour = this.nextOrders.get(code) ?? { kind: 'complete' };
    this.nextOrders.delete(code);
    const order: PaymentOrder = {
      id: `ORD-${this.orderCounter}`,
      customerCode: account.customerCode,
      option,
      methodName,
      status: behaviour.kind === 'expire' ? 'expired' : 'pending',
      expiresAt: new Date(this.clock().getTime() + ORDER_LIFETIME_MS),
      behaviour,
      settlesAt: null,
      receiptNumber: null,
      newExpiryDate: null,
    };
    this.orders.set(order.id, order);
    return order;
  }

  order(id: string): PaymentOrder | undefined {
    return this.orders.get(id);
  }

  /** "Pay" on the wallet page: the order settles after the wallet's delay. False when it is not payable. */
  pay(order: PaymentOrder): boolean {
    if (order.status !== 'pending' || order.settlesAt !== null) return false;
    order.settlesAt = this.clock().getTime() + this.walletDelayMs;
    return true;
  }

  cancel(order: PaymentOrder): boolean {
    if (order.status !== 'pending') return false;
    order.status = 'cancelled';
    return true;
  }

  /** Brings every order of the account up to now: paid ones settle, unpaid ones lapse at their end. */
  settle(account: Account): void {
    const now = this.clock();
    for (const order of this.orders.values()) {
      if (order.customerCode !== account.customerCode || order.status !== 'pending') continue;
      if (order.settlesAt !== null && order.settlesAt <= now.getTime()) this.finish(account, order, now);
      else if (order.settlesAt === null && order.expiresAt <= now) order.status = 'expired';
    }
  }

  private finish(account: Account, order: PaymentOrder, now: Date): void {
    const kind = order.behaviour.kind;
    if (kind === 'pending') return;
    if (kind === 'fail') {
      order.status = 'failed';
      return;
    }
    this.receiptCounter += 1;
    order.status = 'completed';
    order.receiptNumber = `RCPT-${this.receiptCounter}`;
    order.newExpiryDate = renewedExpiry(account, order.option.months, now);
    renewPlan(account, order, now);
  }

  statusJson(order: PaymentOrder): JsonObject {
    const reported = order.behaviour.kind === 'other-amount' ? order.behaviour.amount : order.option.amount;
    const answer: JsonObject = { order_id: order.id, status: order.status, amount: reported };
    if (order.receiptNumber !== null) answer.receipt_number = order.receiptNumber;
    if (order.newExpiryDate !== null) answer.new_expiry_date = order.newExpiryDate;
    return answer;
  }
}

function renewPlan(account: Account, order: PaymentOrder, now: Date): void {
  const plan = account.plan;
  const expiry = order.newExpiryDate ?? plan.expiryDate;
  plan.expiryDate = expiry;
  const today = addDays(now, 0);
  plan.remainingDays = Math.round((parseDay(expiry).getTime() - today.getTime()) / 86_400_000);
  const day = formatDay(now);
  account.invoices.unshift({
    number: `INV-${day.slice(0, 7).replace('-', '')}-${order.id}`,
    date: day,
    plan: plan.name,
    amount: order.option.amount,
    status: 'Paid',
  });
}

/** Dates as the portal writes them: ISO 8601 with the offset of Nepal (+05:45). */
export function nepalTime(date: Date): string {
  const shifted = new Date(date.getTime() + (5 * 60 + 45) * 60 * 1000);
  return `${shifted.toISOString().slice(0, 19)}+05:45`;
}
