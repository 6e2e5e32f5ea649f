import { describeError } from '../../formatters/error_text';
import { field, isJsonObject, isTrue, textForm, type JsonObject } from '../../json/readers';
import type { IconName } from '../../widgets/icon_paths';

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

export const DASHBOARD_FALLBACK_MESSAGE = 'Failed to load dashboard data.';
export const ERROR_PREFIX = 'An error occurred: ';

function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'text';
  return `a ${typeof value}`;
}

function objectOrNone(data: JsonObject, key: string): JsonObject | null {
  const value = field(data, key);
  if (value === null) return null;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" must be an object, not ${describeType(value)}`);
  return value;
}

function flag(data: JsonObject, key: string): boolean {
  const value = field(data, key);
  if (value === null) return false;
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" must be true or false, not ${describeType(value)}`);
  return value;
}

function sliderList(data: JsonObject): string[] {
  const value = field(data, 'sliders');
  if (!Array.isArray(value)) return [];
  return value.map((entry, index) => {
    if (typeof entry !== 'string') {
      throw new TypeError(`slider ${index + 1} must be an address, not ${describeType(entry)}`);
    }
    return entry;
  });
}

/** Reads "data" of a successful answer; a value of the wrong type throws a TypeError that names it. */
export function readDashboardPayload(data: unknown): DashboardPayload {
  if (!isJsonObject(data)) throw new TypeError(`"data" must be an object, not ${describeType(data)}`);
  return {
    internetPlan: objectOrNone(data, 'internet_plan'),
    acsData: objectOrNone(data, 'acs_data'),
    acsAvailable: flag(data, 'acs_available'),
    fiveGSupport: flag(data, '5g_support'),
    sliders: sliderList(data),
  };
}

/** The outcome of one dashboard load, from the request core's result. Never throws. */
export function readDashboardResult(result: unknown): DashboardOutcome {
  try {
    const data = field(result, 'data');
    if (isTrue(field(result, 'success')) && data !== null) {
      return { kind: 'loaded', payload: readDashboardPayload(data) };
    }
    const message = field(result, 'message');
    if (message !== null && typeof message !== 'string') {
      throw new TypeError(`"message" must be text, not ${describeType(message)}`);
    }
    return { kind: 'failed', message: message ?? DASHBOARD_FALLBACK_MESSAGE };
  } catch (error) {
    return { kind: 'failed', message: ERROR_PREFIX + describeError(error) };
  }
}

// Shown values.

export const NOT_AVAILABLE = 'N/A';

/** A row value: the field's text form, "N/A" when it or its holder is missing. */
export function rowValue(holder: JsonObject | null, key: string): string {
  return textForm(holder, key, NOT_AVAILABLE);
}

export function amountText(plan: JsonObject | null): string {
  const amount = textForm(plan, 'plan_amount');
  return amount === null ? NOT_AVAILABLE : `Rs ${amount}`;
}

export function isOnline(plan: JsonObject | null): boolean {
  return isTrue(field(plan, 'online'));
}

export interface HeaderChip {
  label: 'Status' | 'Expires' | 'Remaining';
  icon: IconName;
  value: string;
}

const CHIP_SOURCES = [
  { label: 'Status', icon: 'check-decagram-outline', key: 'status' },
  { label: 'Expires', icon: 'calendar-outline', key: 'expiry_date' },
  { label: 'Remaining', icon: 'timelapse', key: 'plan_remaining' },
] as const;

/** The header chips that have something to say; "NULL" and the empty text are left out. */
export function headerChips(plan: JsonObject | null): HeaderChip[] {
  const chips: HeaderChip[] = [];
  for (const { label, icon, key } of CHIP_SOURCES) {
    const value = textForm(plan, key);
    if (value === null || value === '' || value === 'NULL') continue;
    chips.push({ label, icon, value });
  }
  return chips;
}

export const RESUME_SUBSCRIPTION = 'Resume Subscription';
export const HOLD_SUBSCRIPTION = 'Hold Subscription';

/** "Package Details" menu: resume for a plan on hold, hold for an active one. */
export function subscriptionMenuOptions(plan: JsonObject | null): string[] {
  const status = textForm(plan, 'status');
  if (status === null) return [];
  const lowered = status.toLowerCase();
  if (lowered.includes('hold')) return [RESUME_SUBSCRIPTION];
  if (lowered.trim() === 'active') return [HOLD_SUBSCRIPTION];
  return [];
}

export const WIFI_MENU = {
  routerInfo: 'View Router Info',
  ssid: 'Change Wi-Fi SSID',
  password: 'Change Wi-Fi Password',
  ssid5g: 'Change Wi-Fi Name (5GHz)',
  password5g: 'Change Wi-Fi Password (5GHz)',
} as const;

export function _buildWifiMenuOptions(fiveGSupport: boolean): string[] {
  const options: string[] = [WIFI_MENU.routerInfo, WIFI_MENU.ssid, WIFI_MENU.password];
  if (fiveGSupport) options.push(WIFI_MENU.ssid5g, WIFI_MENU.password5g);
  return options;
}

// Outcome of a Wi-Fi or subscription action.

export interface ActionTexts {
  progress: string;
  success: string;
  failure: string;
  requestSent: string;
}

export const UNKNOWN_ERROR = 'An unknown error occurred.';

export type ActionOutcome = { success: boolean; text: string };

/**
 * Reads an action's result as the portal states it. A "message" that is there but is not text throws, so
 * the caller reports it as an error.
 */
export function readActionOutcome(result: unknown, texts: ActionTexts): ActionOutcome {
  if (!isJsonObject(result)) return { success: false, text: UNKNOWN_ERROR };
  if (!('success' in result)) return { success: true, text: texts.requestSent };
  const success = isTrue(result.success);
  const message = field(result, 'message');
  if (message === null) return { success, text: success ? texts.success : texts.failure };
  if (typeof message !== 'string')
    throw new TypeError(`"message" must be text, not ${describeType(message)}`);
  return { success, text: message };
}
