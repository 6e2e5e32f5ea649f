import { describeError } from '../../formatters/error_text';
import { dashboardTexts, type DashboardTexts } from '../../i18n/en/dashboard';
import { textsNow } from '../../i18n/texts';
import { field, isJsonObject, isTrue, textForm, type JsonObject } from '../../json/readers';
import type { IconName } from '../../widgets/icon_registry';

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
const faults = () => textsNow(dashboardTexts).faults;

function describeType(value: unknown): string {
  const found = faults();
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
  if (!isJsonObject(value)) throw new TypeError(faults().mustBeObject(key, describeType(value)));
  return value;
}

function flag(data: JsonObject, key: string): boolean {
  const value = field(data, key);
  if (value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(faults().mustBeFlag(key, describeType(value)));
  return value;
}

function sliderList(data: JsonObject): string[] {
  const value = field(data, 'sliders');
  if (!Array.isArray(value)) return [];
  return value.map((entry, index) => {
    if (typeof entry !== 'string') {
      throw new TypeError(faults().sliderMustBeAddress(index + 1, describeType(entry)));
    }
    return entry;
  });
}

/** Reads "data" of a successful answer; a value of the wrong type throws a TypeError that names it. */
export function readDashboardPayload(data: unknown): DashboardPayload {
  if (!isJsonObject(data)) throw new TypeError(faults().mustBeObject('data', describeType(data)));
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

/** "Rs 1500": the amount's digits as the portal wrote them. */
export function amountText(
  plan: JsonObject | null,
  texts: DashboardTexts = textsNow(dashboardTexts),
): string {
  const amount = textForm(plan, 'plan_amount');
  return amount === null ? texts.notAvailable : texts.amountValue(amount);
}

export function isOnline(plan: JsonObject | null): boolean {
  return isTrue(field(plan, 'online'));
}

export interface HeaderChip {
  /** Names the chip; shown through the table's "chips". */
  label: keyof DashboardTexts['chips'];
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

// Menu entries are named by their English texts, which the home screen's handlers match; the menus show
// them in the language in force (menuEntryLabel).
export const RESUME_SUBSCRIPTION = dashboardTexts.en.menu.resumeSubscription;
export const HOLD_SUBSCRIPTION = dashboardTexts.en.menu.holdSubscription;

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
  routerInfo: dashboardTexts.en.menu.routerInfo,
  ssid: dashboardTexts.en.menu.ssid,
  password: dashboardTexts.en.menu.password,
  ssid5g: dashboardTexts.en.menu.ssid5g,
  password5g: dashboardTexts.en.menu.password5g,
} as const;

type MenuKey = keyof DashboardTexts['menu'];
const MENU_KEYS: ReadonlyMap<string, MenuKey> = new Map(
  Object.entries(dashboardTexts.en.menu).map(([key, english]) => [english, key as MenuKey]),
);

/** A menu entry as the menu shows it; an entry of no menu here is shown as it is. */
export function menuEntryLabel(entry: string, texts: DashboardTexts = textsNow(dashboardTexts)): string {
  const key = MENU_KEYS.get(entry);
  return key === undefined ? entry : texts.menu[key];
}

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

export type ActionOutcome = { success: boolean; text: string };

/**
 * Reads an action's result as the portal states it. A "message" that is there but is not text throws, so
 * the caller reports it as an error.
 */
export function readActionOutcome(result: unknown, texts: ActionTexts): ActionOutcome {
  if (!isJsonObject(result)) return { success: false, text: textsNow(dashboardTexts).unknownError };
  if (!('success' in result)) return { success: true, text: texts.requestSent };
  const success = isTrue(result.success);
  const message = field(result, 'message');
  if (message === null) return { success, text: success ? texts.success : texts.failure };
  if (typeof message !== 'string') throw new TypeError(faults().mustBeText('message', describeType(message)));
  return { success, text: message };
}
