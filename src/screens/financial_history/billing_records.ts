// The billing page's records and the reader of its "data" payload. Pure: tested by tables.

import { readIsoDateTime, type IsoDateTime } from '../../formatters/iso_date';
import { billingTexts } from '../../i18n/en/financial_history';
import { textsNow } from '../../i18n/texts';
import { field, isJsonObject, isTrue, textForm, type JsonObject } from '../../json/readers';
import { leadingNumber } from '../../formatters/leading_number';
import type { LoadOutcome } from '../../widgets/use_page_load';

/** A JSON number as it is; anything else (a string of digits, a boolean, null) is 0. */
function numberOf(holder: JsonObject, key: string): number {
  const value = field(holder, key);
  return typeof value === 'number' ? value : 0;
}

/** The type error that drops one invoice: its "invoice_date" is neither text nor null. */
export class InvoiceDateTypeError extends TypeError {
  constructor(value: unknown) {
    super(`"invoice_date" must be text, not ${kindOf(value)}`);
    this.name = 'InvoiceDateTypeError';
  }
}

/** What a billing load reads that is not of the expected type ("data" or "message"). */
export class BillingPayloadTypeError extends TypeError {
  constructor(key: 'data' | 'message', value: unknown) {
    super(`"${key}" must be ${key === 'data' ? 'an object' : 'text'}, not ${kindOf(value)}`);
    this.name = 'BillingPayloadTypeError';
  }
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export class InternetPlan {
  private constructor(
    readonly status: string,
    readonly planName: string,
    readonly planIcon: string | null,
    readonly planAmount: number,
    readonly planDuration: string,
    readonly remainingDays: number,
    readonly online: boolean,
  ) {}

  /** Never fails: missing or mistyped fields take their fallbacks, in the language in force at the load. */
  static fromJson(json: JsonObject): InternetPlan {
    const t = textsNow(billingTexts);
    return new InternetPlan(
      textForm(json, 'status', t.unknownStatus),
      textForm(json, 'plan_name', t.notAvailable),
      textForm(json, 'plan_icon'),
      numberOf(json, 'plan_amount'),
      textForm(json, 'plan_duration', t.notAvailable),
      leadingNumber(json, 'plan_remaining_days'),
      isTrue(field(json, 'online')),
    );
  }
}

export class Invoice {
  private constructor(
    readonly invoiceNumber: string,
    readonly invoiceDate: IsoDateTime,
    readonly invoicePlan: string,
    readonly invoiceAmount: number,
    readonly invoiceStatus: string,
  ) {}

  /**
   * Throws `InvoiceDateTypeError` when "invoice_date" is neither text nor null; text that is not an ISO 8601
   * date-time (the empty string included) dates the invoice `now`.
   */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): Invoice {
    const date = field(json, 'invoice_date');
    if (date !== null && typeof date !== 'string') throw new InvoiceDateTypeError(date);
    const t = textsNow(billingTexts);
    return new Invoice(
      textForm(json, 'invoice_number', t.notAvailable),
      readIsoDateTime(date ?? '', now),
      textForm(json, 'invoice_plan', t.notAvailable),
      numberOf(json, 'invoice_amount'),
      textForm(json, 'invoice_status', t.unknownStatus),
    );
  }
}

export interface BillingContent {
  internetPlan: InternetPlan | null;
  /** Newest first. */
  invoices: Invoice[];
}

export type BillingOutcome = LoadOutcome<BillingContent>;

/** The error view's text when a failed answer carries no message of its own (in English). */
export const BILLING_LOAD_FAILED = billingTexts.en.loadFailed;

/** Later first; the microseconds past the millisecond decide between equal milliseconds. */
function newestFirst(a: Invoice, b: Invoice): number {
  const difference = b.invoiceDate.date.getTime() - a.invoiceDate.date.getTime();
  return difference !== 0 ? difference : b.invoiceDate.microsecond - a.invoiceDate.microsecond;
}

/** Reads "data" of a successful answer. Throws `BillingPayloadTypeError` when it is not a JSON object. */
export function readBillingData(data: unknown, now: () => Date = () => new Date()): BillingContent {
  if (!isJsonObject(data)) throw new BillingPayloadTypeError('data', data);
  const plan = field(data, 'internet_plan');
  const listed = field(data, 'invoices');
  const invoices: Invoice[] = [];
  if (isJsonObject(listed)) {
    for (const value of Object.values(listed)) {
      if (!isJsonObject(value)) continue;
      try {
        invoices.push(Invoice.fromJson(value, now));
      } catch (error) {
        if (!(error instanceof InvoiceDateTypeError)) throw error;
      }
    }
  }
  invoices.sort(newestFirst);
  return { internetPlan: isJsonObject(plan) ? InternetPlan.fromJson(plan) : null, invoices };
}

/**
 * What one get/billing answer leaves on the page. A "data" that is not an object, or a failure "message"
 * that is not text, throws `BillingPayloadTypeError` (the page shows it as an error that occurred).
 */
export function readBillingResult(result: unknown, now: () => Date = () => new Date()): BillingOutcome {
  const data = field(result, 'data');
  if (isTrue(field(result, 'success')) && data !== null) {
    return { kind: 'loaded', content: readBillingData(data, now) };
  }
  const message = field(result, 'message');
  if (message !== null && typeof message !== 'string') throw new BillingPayloadTypeError('message', message);
  return { kind: 'failed', message: message ?? textsNow(billingTexts).loadFailed };
}
