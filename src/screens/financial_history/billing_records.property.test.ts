/*
 * Feeds generated JSON to the billing readers and checks which errors may come out, not exact
 * values. The generators nest from single plans and invoices up to a whole answer, with unrelated
 * JSON mixed in, so that runs get past the outer type checks as well as failing them.
 */
import * as fc from 'fast-check';

import { isJsonObject } from '../../json/readers';
import { propertyParameters } from '../../test_support/property_runs';
import {
  BillingPayloadTypeError,
  InternetPlan,
  Invoice,
  InvoiceDateTypeError,
  readBillingResult,
} from './billing_records';

const json = fc.jsonValue();

/** Objects that carry the keys the readers look at, each holding any JSON value (or absent). */
const planJson = fc.record(
  {
    status: json,
    plan_name: json,
    plan_icon: json,
    plan_amount: json,
    plan_duration: json,
    plan_remaining_days: json,
    online: json,
  },
  { requiredKeys: [] },
);
const invoiceJson = fc.record(
  {
    invoice_number: json,
    invoice_date: fc.oneof(
      json,
      fc.string(),
      fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
    ),
    invoice_plan: json,
    invoice_amount: json,
    invoice_status: json,
  },
  { requiredKeys: [] },
);
/**
 * The invoices are the dictionary's values; plain JSON among them exercises the skipping of
 * entries that are not objects.
 */
const invoicesJson = fc.oneof(fc.dictionary(fc.string(), fc.oneof(invoiceJson, json)), json);
const resultJson = fc.record(
  {
    success: fc.oneof(fc.constant(true), json),
    message: json,
    data: fc.oneof(fc.record({ internet_plan: fc.oneof(planJson, json), invoices: invoicesJson }), json),
  },
  { requiredKeys: [] },
);

describe('billing readers on arbitrary JSON', () => {
  it('InternetPlan.fromJson never throws', () => {
    fc.assert(
      fc.property(fc.oneof(planJson, fc.dictionary(fc.string(), json)), (value) => {
        InternetPlan.fromJson(value);
      }),
      propertyParameters(),
    );
  });

  it('Invoice.fromJson throws only the date type error, and only for a date that is not text', () => {
    fc.assert(
      fc.property(invoiceJson, (value) => {
        const date = value.invoice_date;
        // An absent date counts with null here, because the reader dates both at the current
        // moment instead of throwing.
        const textOrNull = date === undefined || date === null || typeof date === 'string';
        try {
          const invoice = Invoice.fromJson(value);
          // A failed expectation in this try block is caught below, but it is not an
          // InvoiceDateTypeError, so the property still fails.
          expect(textOrNull).toBe(true);
          expect(Number.isNaN(invoice.invoiceDate.date.getTime())).toBe(false);
        } catch (error) {
          expect(error).toBeInstanceOf(InvoiceDateTypeError);
          expect(textOrNull).toBe(false);
        }
      }),
      propertyParameters(),
    );
  });

  it('readBillingResult throws only the payload type error, and keeps its invoices newest first', () => {
    fc.assert(
      fc.property(fc.oneof(resultJson, json), (result) => {
        try {
          const outcome = readBillingResult(result);
          if (outcome.kind === 'loaded') {
            const times = outcome.content.invoices.map((invoice) => invoice.invoiceDate.date.getTime());
            // The copy matters: sort works in place, so sorting `times` itself would compare the
            // list with itself. Dates that differ only in microseconds are equal here.
            expect(times).toEqual([...times].sort((a, b) => b - a));
          }
        } catch (error) {
          expect(error).toBeInstanceOf(BillingPayloadTypeError);
          expect(isJsonObject(result)).toBe(true);
        }
      }),
      propertyParameters(),
    );
  });
});
