// What the portal's recharge operations answer, read into plain records. Amounts, periods and expiry
// dates are the portal's own: nothing here computes one.

import { parseIsoDateTime } from '../formatters/iso_date';
import { field, textForm } from '../json/readers';
import { readAnswer } from '../service/portal_answer';

export interface RenewalOption {
  id: string;
  label: string;
  amount: number;
  /** As the portal wrote it. */
  newExpiryDate: string;
}

export interface PaymentMethod {
  id: string;
  name: string;
}

/** What can be bought and how it can be paid; never empty on either side. */
export interface RenewalOffer {
  options: readonly RenewalOption[];
  methods: readonly PaymentMethod[];
}

/** An order under way, as set/start-payment started it. */
export interface PaymentOrder {
  orderId: string;
  paymentUrl: string;
  amount: number;
  expiresAt: Date;
}

export type PaymentStatusKind = 'pending' | 'completed' | 'failed' | 'cancelled' | 'expired';

export interface PaymentStatus {
  /** Null when the answer names no order. */
  orderId: string | null;
  status: PaymentStatusKind;
  /** Null when the answer carries no number. */
  amount: number | null;
  receiptNumber: string | null;
  newExpiryDate: string | null;
}

const STATUSES: readonly string[] = ['pending', 'completed', 'failed', 'cancelled', 'expired'];

function text(holder: unknown, key: string): string | null {
  const value = field(holder, key);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** An order id as text: the portal may write it as a number. */
function orderIdOf(holder: unknown): string | null {
  const id = textForm(holder, 'order_id');
  return id === null || id.trim() === '' ? null : id;
}

function amountOf(holder: unknown): number | null {
  const value = field(holder, 'amount');
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function listOf<T>(holder: unknown, key: string, read: (entry: unknown) => T | null): T[] {
  const list = field(holder, key);
  if (!Array.isArray(list)) return [];
  return list.map(read).filter((entry): entry is T => entry !== null);
}

/** Null when any of its four fields is missing or mistyped: that option is skipped alone. */
function renewalOptionFromJson(json: unknown): RenewalOption | null {
  const id = text(json, 'id');
  const label = text(json, 'label');
  const amount = amountOf(json);
  const newExpiryDate = text(json, 'new_expiry_date');
  if (id === null || label === null || amount === null || newExpiryDate === null) return null;
  return { id, label, amount, newExpiryDate };
}

function paymentMethodFromJson(json: unknown): PaymentMethod | null {
  const id = text(json, 'id');
  const name = text(json, 'name');
  return id === null || name === null ? null : { id, name };
}

/** The offer of a get/renewal-options answer; null (no recharge anywhere) when nothing usable came. */
export function readRenewalOffer(result: unknown): RenewalOffer | null {
  const answer = readAnswer(result);
  if (answer.kind !== 'success') return null;
  const options = listOf(answer.data, 'options', renewalOptionFromJson);
  const methods = listOf(answer.data, 'methods', paymentMethodFromJson);
  return options.length > 0 && methods.length > 0 ? { options, methods } : null;
}

export type PaymentStartReading =
  | { kind: 'started'; order: PaymentOrder }
  /** The portal's "message" (null when it sent none) for the notice. */
  | { kind: 'refused'; message: string | null };

/** A set/start-payment answer: the order, or why there is none. */
export function readPaymentStart(result: unknown): PaymentStartReading {
  const answer = readAnswer(result);
  if (answer.kind !== 'success') {
    return {
      kind: 'refused',
      message: textForm(answer.answer, 'message'),
    };
  }
  const data = answer.data;
  const orderId = orderIdOf(data);
  const paymentUrl = text(data, 'payment_url');
  const amount = amountOf(data);
  const expiresText = text(data, 'expires_at');
  const expires = expiresText === null ? null : parseIsoDateTime(expiresText);
  if (orderId === null || paymentUrl === null || amount === null || expires === null) {
    return { kind: 'refused', message: null };
  }
  return { kind: 'started', order: { orderId, paymentUrl, amount, expiresAt: expires.date } };
}

/**
 * A get/payment-status answer; null for a failed answer, or one without a status it knows, which says
 * nothing about the order.
 */
export function readPaymentStatus(result: unknown): PaymentStatus | null {
  const answer = readAnswer(result);
  if (answer.kind !== 'success') return null;
  const data = answer.data;
  const status = field(data, 'status');
  if (typeof status !== 'string' || !STATUSES.includes(status)) return null;
  return {
    orderId: orderIdOf(data),
    status: status as PaymentStatusKind,
    amount: amountOf(data),
    receiptNumber: textForm(data, 'receipt_number'),
    newExpiryDate: textForm(data, 'new_expiry_date'),
  };
}

/** What the waiting view turns into. Only a completion of this very order and amount counts as paid. */
export type PaymentOutcome = 'waiting' | 'received' | 'failed' | 'cancelled' | 'expired' | 'mismatch';

export function paymentOutcome(
  status: PaymentStatus,
  order: { orderId: string; amount: number },
): PaymentOutcome {
  const sameOrder = status.orderId === order.orderId;
  switch (status.status) {
    case 'completed':
      return sameOrder && status.amount === order.amount ? 'received' : 'mismatch';
    case 'failed':
    case 'cancelled':
    case 'expired':
      // An answer about another order tells nothing about this one.
      return sameOrder ? status.status : 'waiting';
    default:
      return 'waiting';
  }
}
