// The dashboard's payload: what a "dashboard" answer holds, read once per load, and the values shown from it.
import { describeError } from '../formatters/error_text';
import { portalFigureText } from '../formatters/portal_figures';
import { dashboardTexts, type DashboardTexts } from '../i18n/en/dashboard';
import { textsNow } from '../i18n/texts';
import { field, isJsonObject, isTrue, textForm, type JsonObject } from '../json/readers';

/** What the dashboard takes from a successful "dashboard" answer. Objects are kept as received. */
export interface DashboardPayload {
  internetPlan: JsonObject | null;
  acsData: JsonObject | null;
  acsAvailable: boolean;
  fiveGSupport: boolean;
  sliders: readonly string[];
}

export const EMPTY_DASHBOARD: DashboardPayload = {
  internetPlan: null,
  acsData: null,
  acsAvailable: false,
  fiveGSupport: false,
  sliders: [],
};

export type DashboardOutcome =
  { kind: 'loaded'; payload: DashboardPayload } | { kind: 'failed'; message: string };

/** In English: the home screen builds its own error texts with the prefix. */
export const DASHBOARD_FALLBACK_MESSAGE = dashboardTexts.en.fallbackMessage;
export const ERROR_PREFIX = dashboardTexts.en.errorPrefix;

// The faults are worded when found, in the language in force: the message is shown as it was built.
export const dashboardFaults = () => textsNow(dashboardTexts).faults;

/** How a fault names the type of the value it found. */
export function describeType(value: unknown): string {
  const found = dashboardFaults();
  if (value === null) return found.foundNull;
  if (Array.isArray(value)) return found.foundList;
  if (typeof value === 'object') return found.foundObject;
  if (typeof value === 'string') return found.foundText;
  if (typeof value === 'number') return found.foundNumber;
  if (typeof value === 'boolean') return found.foundBoolean;
  return found.foundOther(typeof value);
}

function objectOrNone(data: JsonObject, key: string): JsonObject | null {
  const value = field(data, key);
  if (value === null) return null;
  if (!isJsonObject(value)) throw new TypeError(dashboardFaults().mustBeObject(key, describeType(value)));
  return value;
}

function flag(data: JsonObject, key: string): boolean {
  const value = field(data, key);
  if (value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(dashboardFaults().mustBeFlag(key, describeType(value)));
  return value;
}

function sliderList(data: JsonObject): string[] {
  const value = field(data, 'sliders');
  if (!Array.isArray(value)) return [];
  return value.map((entry, index) => {
    if (typeof entry !== 'string') {
      throw new TypeError(dashboardFaults().sliderMustBeAddress(index + 1, describeType(entry)));
    }
    return entry;
  });
}

/** Reads "data" of a successful answer; a value of the wrong type throws a TypeError that names it. */
export function readDashboardPayload(data: unknown): DashboardPayload {
  if (!isJsonObject(data)) throw new TypeError(dashboardFaults().mustBeObject('data', describeType(data)));
  return {
    internetPlan: objectOrNone(data, 'internet_plan'),
    acsData: objectOrNone(data, 'acs_data'),
    acsAvailable: flag(data, 'acs_available'),
    fiveGSupport: flag(data, '5g_support'),
    sliders: sliderList(data),
  };
}

/**
 * The outcome of one dashboard load, from the request core's result, its failure worded in the language in
 * force. Never throws.
 */
export function readDashboardResult(result: unknown): DashboardOutcome {
  const texts = textsNow(dashboardTexts);
  try {
    const data = field(result, 'data');
    if (isTrue(field(result, 'success')) && data !== null) {
      return { kind: 'loaded', payload: readDashboardPayload(data) };
    }
    const message = field(result, 'message');
    if (message !== null && typeof message !== 'string') {
      throw new TypeError(texts.faults.mustBeText('message', describeType(message)));
    }
    return { kind: 'failed', message: message ?? texts.fallbackMessage };
  } catch (error) {
    return { kind: 'failed', message: texts.errorPrefix + describeError(error) };
  }
}

// Shown values.

/** A row value: the field's text form, "N/A" when it or its holder is missing. */
export function rowValue(
  holder: JsonObject | null,
  key: string,
  notAvailable: string = textsNow(dashboardTexts).notAvailable,
): string {
  return textForm(holder, key, notAvailable);
}

/** "Rs 1500": the amount's digits as the portal wrote them (through the money formatter in Nepali). */
export function amountText(
  plan: JsonObject | null,
  texts: DashboardTexts = textsNow(dashboardTexts),
): string {
  const amount = textForm(plan, 'plan_amount');
  if (amount === null) return texts.notAvailable;
  return portalFigureText('amount', amount) ?? texts.amountValue(amount);
}

export function isOnline(plan: JsonObject | null): boolean {
  return isTrue(field(plan, 'online'));
}
