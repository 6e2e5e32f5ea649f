/*
 * Fixes the dashboard reader's outcomes and shown values with worked cases, first in the default
 * English and then in Nepali. Answers go in as plain objects, while amounts go in as JSON text
 * through `parseJson`, since how a number was written can affect its text. The Nepali block
 * repeats the failure and amount cases because wording is chosen when the reader runs.
 */
import { parseJson } from '../json/number_scanner';
import { inLanguage } from '../test_support/language';
import { amountText, readDashboardResult, rowValue } from './dashboard_payload';

/**
 * Wraps a payload as a successful answer, so the outcome depends on the payload alone.
 */
const ok = (data: unknown) => ({ success: true, data });

describe('readDashboardResult', () => {
  it('takes the five keys and ignores the rest', () => {
    const outcome = readDashboardResult(
      ok({
        internet_plan: { status: 'Active' },
        acs_data: { wifi_name: 'Home' },
        acs_available: true,
        '5g_support': true,
        sliders: ['a.png', 'b.png'],
        extra: 1,
      }),
    );
    expect(outcome).toEqual({
      kind: 'loaded',
      payload: {
        internetPlan: { status: 'Active' },
        acsData: { wifi_name: 'Home' },
        acsAvailable: true,
        fiveGSupport: true,
        sliders: ['a.png', 'b.png'],
      },
    });
  });

  it.each([
    ['missing', {}],
    ['null', { internet_plan: null, acs_data: null, acs_available: null, '5g_support': null, sliders: null }],
    ['an object under "sliders"', { sliders: { first: 'a.png' } }],
    ['text under "sliders"', { sliders: 'a.png' }],
  ])('reads %s values as empty', (_case, data) => {
    // Sliders of the wrong type give an empty list rather than a failure, unlike the other four
    // keys. Only a wrong entry inside a real list is refused.
    expect(readDashboardResult(ok(data))).toEqual({
      kind: 'loaded',
      payload: { internetPlan: null, acsData: null, acsAvailable: false, fiveGSupport: false, sliders: [] },
    });
  });

  it.each([
    ['"acs_available" as text', { acs_available: 'true' }, '"acs_available" must be true or false, not text'],
    [
      '"acs_available" as a number',
      { acs_available: 1 },
      '"acs_available" must be true or false, not a number',
    ],
    ['"5g_support" as text', { '5g_support': 'false' }, '"5g_support" must be true or false, not text'],
    ['"internet_plan" as a list', { internet_plan: [] }, '"internet_plan" must be an object, not a list'],
    ['"acs_data" as text', { acs_data: 'x' }, '"acs_data" must be an object, not text'],
    ['a slider that is not text', { sliders: ['a.png', 7] }, 'slider 2 must be an address, not a number'],
  ])('fails on %s', (_case, data, description) => {
    // Slider positions count from one: the 7 sits at index 1 and is named as slider 2. The reader
    // catches the TypeError and puts the prefix before its text.
    expect(readDashboardResult(ok(data))).toEqual({
      kind: 'failed',
      message: `An error occurred: ${description}`,
    });
  });

  it.each([
    ['the portal message', { success: false, message: 'Plan not found' }, 'Plan not found'],
    ['the fallback without a message', { success: false }, 'Failed to load dashboard data.'],
    [
      'the fallback for success without data',
      { success: true, data: null },
      'Failed to load dashboard data.',
    ],
    ['the fallback for "success" as text', { success: 'true', data: {} }, 'Failed to load dashboard data.'],
    ['the fallback for an answer that is a list', [1, 2], 'Failed to load dashboard data.'],
    [
      'an error for a message that is not text',
      { success: false, message: 42 },
      'An error occurred: "message" must be text, not a number',
    ],
    [
      'an error for data that is not an object',
      { success: true, data: 'x' },
      'An error occurred: "data" must be an object, not text',
    ],
  ])('shows %s', (_case, result, message) => {
    // Text "true" is not the literal true, so that case goes on to the message, finds none and
    // gets the fallback. The list ends the same way, because `field` reads null from anything that
    // is not an object. Data given as "x" is not null, so it reaches the payload reader and fails
    // there.
    expect(readDashboardResult(result)).toEqual({ kind: 'failed', message });
  });
});

describe('shown values', () => {
  it.each([
    ['{"plan_amount": 1500}', 'Rs 1500'],
    ['{"plan_amount": 1500.5}', 'Rs 1500.5'],
    ['{"plan_amount": "1,500"}', 'Rs 1,500'],
    ['{"plan_amount": null}', 'N/A'],
    ['{}', 'N/A'],
  ])('amount of %s is %j', (json, shown) => {
    // The cast lets the parsed value pass as a plan without a type check; a missing amount and a
    // null one both read as null.
    expect(amountText(parseJson(json) as never)).toBe(shown);
  });

  it('shows "N/A" for a row without its holder', () => {
    // A null holder is accepted: `field` returns null for it and the row takes its fallback text.
    expect(rowValue(null, 'plan_name')).toBe('N/A');
  });
});

describe('in Nepali', () => {
  // Applies to the whole block. The expected texts below are Nepali because the reader looks its
  // texts up on each call instead of keeping them from import.
  inLanguage('ne');

  // The portal's own message passes through untranslated; only the app's wording changes. In the
  // slider case false is at index 2, so the fault names slider 3, written with a Nepali digit.
  it.each([
    ['a portal message, as received', { success: false, message: 'Plan not found' }, 'Plan not found'],
    ['the fallback', { success: false }, 'ड्यासबोर्डको विवरण लोड हुन सकेन।'],
    ['a fault in the answer', ok({ acs_data: 'x' }), 'त्रुटि भयो: "acs_data" वस्तु (object) हुनुपर्छ, पाठ होइन'],
    [
      'a slider that is not text',
      ok({ sliders: ['a.png', 'b.png', false] }),
      'त्रुटि भयो: स्लाइडर ३ ठेगाना (URL) हुनुपर्छ, true/false मान होइन',
    ],
  ])('words the failure: %s', (_case, result, message) => {
    expect(readDashboardResult(result)).toEqual({ kind: 'failed', message });
  });

  it.each([
    ['{"plan_amount": 1500}', 'रु. १,५००.००'],
    ['{"plan_amount": 1500.00}', 'रु. १,५००.००'],
    // Text the money formatter cannot read keeps the digits as received.
    ['{"plan_amount": "1,500.50"}', 'रु. 1,500.50'],
    ['{}', 'उपलब्ध छैन'],
  ])('shows the amount of %s through the money formatter: %j', (json, shown) => {
    // 1500 and 1500.00 reach the formatter as "1500" and "1500.0" and come out alike. An amount of
    // null text never gets that far: it returns the not-available wording first.
    expect(amountText(parseJson(json) as never)).toBe(shown);
  });

  it('shows a row without its holder as "उपलब्ध छैन"', () => {
    // The default for the missing text is evaluated at the call, so it follows the language in
    // force.
    expect(rowValue(null, 'plan_name')).toBe('उपलब्ध छैन');
  });
});
