/*
 * Pins down the billing readers with tables of JSON snippets and the value, order or error each
 * one must give. The snippets go through the app's own parser and then into a single record, the
 * "data" payload or a whole answer, so each layer's rules are tested apart from the others. A
 * fixed clock is passed in wherever an invoice date may fall back to the current moment.
 */
import { parseJson } from '../../json/number_scanner';
import {
  BILLING_LOAD_FAILED,
  BillingPayloadTypeError,
  InternetPlan,
  Invoice,
  InvoiceDateTypeError,
  readBillingData,
  readBillingResult,
} from './billing_records';

/**
 * Built in local time and later than the dates in the tables, so an invoice that falls back to it
 * sorts as the newest.
 */
const NOW = new Date(2030, 0, 1, 12, 0, 0);
const now = () => NOW;

/**
 * Uses parseJson because the text rule below expects 1500.00 to read as "1500.0"; JSON.parse would
 * give plain 1500, with no trace of the fraction.
 */
const plan = (json: string) => InternetPlan.fromJson(parseJson(json) as Record<string, unknown>);
const invoice = (json: string) => Invoice.fromJson(parseJson(json) as Record<string, unknown>, now);

describe('InternetPlan.fromJson', () => {
  it('reads every member of a full plan', () => {
    // The spread compares the whole set of fields, so a key the reader does not know, such as
    // "plan_remaining", would fail the test if it were carried over.
    expect({
      ...plan(
        '{"status":"Active","plan_name":"Fibre 100","plan_icon":"http://x/p.svg","plan_amount":1500.5,' +
          '"plan_duration":"30 Days","plan_remaining_days":"15 days","online":true,"plan_remaining":"x"}',
      ),
    }).toEqual({
      status: 'Active',
      planName: 'Fibre 100',
      planIcon: 'http://x/p.svg',
      planAmount: 1500.5,
      planDuration: '30 Days',
      remainingDays: 15,
      online: true,
    });
  });

  it('gives the fallbacks for an empty object', () => {
    expect({ ...plan('{}') }).toEqual({
      status: 'Unknown',
      planName: 'N/A',
      planIcon: null,
      planAmount: 0,
      planDuration: 'N/A',
      remainingDays: 0,
      online: false,
    });
  });

  // An empty string is a value and is kept; null takes the fallback. Numbers and booleans become
  // their text.
  it.each([
    ['"status"', '""', 'status', ''],
    ['"status"', '5', 'status', '5'],
    ['"plan_name"', 'true', 'planName', 'true'],
    ['"plan_name"', 'null', 'planName', 'N/A'],
    ['"plan_duration"', '1500.00', 'planDuration', '1500.0'],
    ['"plan_icon"', '""', 'planIcon', ''],
    ['"plan_icon"', '7', 'planIcon', '7'],
  ])('text rule: %s %s → %s %j', (key, value, member, expected) => {
    expect(plan(`{${key}:${value}}`)[member as keyof InternetPlan]).toBe(expected);
  });

  // The number must start at the first character, with a digit or a minus: "15 days" gives 15 and
  // "7.x" gives 7, while a leading space, plus or point gives 0.
  it.each([
    ['"15 days"', 15],
    ['7.25', 7.25],
    ['"-2"', -2],
    ['"4.5"', 4.5],
    ['30', 30],
    ['"7.x"', 7],
    ['" 3"', 0],
    ['"+3"', 0],
    ['".5"', 0],
    ['"about 3"', 0],
    ['null', 0],
    ['true', 0],
  ])('leading-number rule: plan_remaining_days %s → %p', (value, expected) => {
    expect(plan(`{"plan_remaining_days":${value}}`).remainingDays).toBe(expected);
  });

  it.each([
    ['1500', 1500],
    ['0.75', 0.75],
    ['"1500"', 0],
    ['true', 0],
    ['null', 0],
  ])('number rule: plan_amount %s → %p', (value, expected) => {
    expect(plan(`{"plan_amount":${value}}`).planAmount).toBe(expected);
  });

  it.each([
    ['true', true],
    ['"true"', false],
    ['1', false],
    ['null', false],
    ['false', false],
  ])('strict truth rule: online %s → %p', (value, expected) => {
    expect(plan(`{"online":${value}}`).online).toBe(expected);
  });
});

describe('Invoice.fromJson', () => {
  it('reads every member, keeping the status as sent', () => {
    const read = invoice(
      '{"invoice_number":"INV-1","invoice_date":"2024-03-05","invoice_plan":"Fibre","invoice_amount":800.25,' +
        '"invoice_status":"PAID"}',
    );
    expect(read.invoiceNumber).toBe('INV-1');
    // A date without a zone is local midnight. Months count from 0 in the Date constructor, so 2
    // is March.
    expect(read.invoiceDate.date.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(read.invoiceDate.isUtc).toBe(false);
    expect(read.invoicePlan).toBe('Fibre');
    expect(read.invoiceAmount).toBe(800.25);
    expect(read.invoiceStatus).toBe('PAID');
  });

  it('gives the fallbacks for an empty object and dates it now', () => {
    const read = invoice('{}');
    expect([read.invoiceNumber, read.invoicePlan, read.invoiceAmount, read.invoiceStatus]).toEqual([
      'N/A',
      'N/A',
      0,
      'Unknown',
    ]);
    // toBe checks identity: the very Date that `now` returned is kept, not a copy.
    expect(read.invoiceDate.date).toBe(NOW);
  });

  // An offset is converted to UTC: 10:15 at +05:45 is 04:30Z. Text without a zone stays local, and
  // text that is not ISO, such as the slashed date, takes the clock's time without an error.
  it.each([
    ['"2024-03-05T10:15:00Z"', Date.UTC(2024, 2, 5, 10, 15), true],
    ['"2024-03-05T10:15:00+05:45"', Date.UTC(2024, 2, 5, 4, 30), true],
    ['"2024-03-05 10:15"', new Date(2024, 2, 5, 10, 15).getTime(), false],
    ['""', NOW.getTime(), false],
    ['null', NOW.getTime(), false],
    ['"05/03/2024"', NOW.getTime(), false],
  ])('date rule: invoice_date %s', (value, instant, isUtc) => {
    const read = invoice(`{"invoice_date":${value}}`);
    expect(read.invoiceDate.date.getTime()).toBe(instant);
    expect(read.invoiceDate.isUtc).toBe(isUtc);
  });

  // The first case is a bare JSON number. It looks like a compact date, but only text or null gets
  // past the type check.
  it.each(['20240305', '{}', '[]', 'true'])('date rule: invoice_date %s is a type error', (value) => {
    expect(() => invoice(`{"invoice_date":${value}}`)).toThrow(InvoiceDateTypeError);
  });

  it.each([
    ['"800"', 0],
    ['800', 800],
    ['12.5', 12.5],
  ])('number rule: invoice_amount %s → %p', (value, expected) => {
    expect(invoice(`{"invoice_amount":${value}}`).invoiceAmount).toBe(expected);
  });
});

const numbersOf = (json: string) =>
  readBillingData(parseJson(json), now).invoices.map((read) => read.invoiceNumber);

describe('readBillingData', () => {
  // The expected order matches neither the order written (JAN, MAR, FEB) nor that of an ordinary
  // object's values, where the integer-like key "7" comes first (MAR, JAN, FEB). The dates lie
  // weeks apart, so mixing UTC and local times cannot change the result in any time zone.
  it('takes the values of "invoices" whatever their keys and sorts them newest first', () => {
    expect(
      numbersOf(
        '{"invoices":{"a":{"invoice_number":"JAN","invoice_date":"2024-01-10"},' +
          '"7":{"invoice_number":"MAR","invoice_date":"2024-03-10T00:00:00Z"},' +
          '"x":{"invoice_number":"FEB","invoice_date":"2024-02-10 23:59"}}}',
      ),
    ).toEqual(['MAR', 'FEB', 'JAN']);
  });

  it('puts an invoice with an unreadable date first: it is dated at the moment of loading', () => {
    expect(
      numbersOf(
        '{"invoices":{"1":{"invoice_number":"OLD","invoice_date":"2024-01-10"},' +
          '"2":{"invoice_number":"SLASHES","invoice_date":"10/01/2024"}}}',
      ),
    ).toEqual(['SLASHES', 'OLD']);
  });

  // Both dates fall in the same millisecond, so getTime() ties and the comparator goes on to the
  // microseconds: 900 - 100 is positive, which puts B before A.
  it('orders by the microseconds past the millisecond too', () => {
    expect(
      numbersOf(
        '{"invoices":{"1":{"invoice_number":"A","invoice_date":"2024-01-10T00:00:00.000100Z"},' +
          '"2":{"invoice_number":"B","invoice_date":"2024-01-10T00:00:00.000900Z"}}}',
      ),
    ).toEqual(['B', 'A']);
  });

  // Entries 3, 4 and 5 are skipped before any invoice is read. Only entry 2 reaches
  // Invoice.fromJson, whose date error is caught for that entry alone, so entry 6 is still read.
  it('leaves out an invoice whose date is not text and every value that is not an object', () => {
    expect(
      numbersOf(
        '{"invoices":{"1":{"invoice_number":"KEPT","invoice_date":"2024-01-10"},' +
          '"2":{"invoice_number":"NUMBER DATE","invoice_date":20240110},"3":"INV-3","4":[{}],"5":null,' +
          '"6":{"invoice_number":"ALSO KEPT","invoice_date":"2024-01-09"}}}',
      ),
    ).toEqual(['KEPT', 'ALSO KEPT']);
  });

  // Even an array of well-formed invoices gives none, since only a JSON object is walked for its
  // values.
  it.each([
    ['an array of invoices', '[{"invoice_number":"A","invoice_date":"2024-01-10"}]'],
    ['null', 'null'],
    ['a string', '"INV-1"'],
  ])('gives no invoices for "invoices" as %s', (_case, value) => {
    expect(numbersOf(`{"invoices":${value}}`)).toEqual([]);
  });

  it.each([
    ['absent', '{}'],
    ['null', '{"internet_plan":null}'],
    ['an array', '{"internet_plan":[{"plan_name":"X"}]}'],
    ['a string', '{"internet_plan":"X"}'],
  ])('gives no plan for "internet_plan" %s', (_case, json) => {
    expect(readBillingData(parseJson(json), now).internetPlan).toBeNull();
  });

  it.each([
    ['an array', '[]'],
    ['a string', '"x"'],
    ['a number', '3'],
  ])('throws the type error for "data" as %s', (_case, json) => {
    expect(() => readBillingData(parseJson(json), now)).toThrow(BillingPayloadTypeError);
  });
});

describe('readBillingResult', () => {
  // Only the literal true counts as success, and null data fails even then. An empty message is
  // kept, because `??` replaces null but not "".
  it.each([
    [
      'success true with data null and a message',
      { success: true, data: null, message: 'No data' },
      'No data',
    ],
    ['success true without data or message', { success: true }, BILLING_LOAD_FAILED],
    ['success "true"', { success: 'true', data: {}, message: 'Nope' }, 'Nope'],
    ['success 1 without a message', { success: 1, data: {} }, BILLING_LOAD_FAILED],
    ['success false with an empty message', { success: false, message: '' }, ''],
  ])('fails for %s', (_case, result, message) => {
    expect(readBillingResult(result, now)).toEqual({ kind: 'failed', message });
  });

  it('loads an object "data" when success is the literal true', () => {
    const outcome = readBillingResult({ success: true, data: { internet_plan: { plan_name: 'P' } } }, now);
    // The kind check narrows the union type; a failed outcome would make the expression false,
    // which is not "P".
    expect(outcome.kind === 'loaded' && outcome.content.internetPlan?.planName).toBe('P');
  });

  // The message is checked only on the failing path, which the last case reaches through its null
  // data despite the success flag.
  it.each([
    ['"data" is an array', { success: true, data: [] }],
    ['"message" is a number', { success: false, message: 404 }],
    ['"message" is an object', { success: true, data: null, message: { text: 'x' } }],
  ])('throws the type error when %s', (_case, result) => {
    expect(() => readBillingResult(result, now)).toThrow(BillingPayloadTypeError);
  });
});
