// What tests steer: canned answers in place of the portal's own, added latency, the request
// log, and resetting or expiring state.

import { isJsonObject } from './json';
import type { RouterTestSetting, ServiceStatus, SpeedTestSetting } from './model';
import type { NextOrder } from './payments';

export type OverrideMethod = 'GET' | 'POST';

export interface OverrideRule {
  /** Matches both methods when absent. */
  method?: OverrideMethod;
  /** Relative path without query: "get/dashboard", "set/hold-package", or "/login" for sign-in. */
  path: string;
  /** Default 200. */
  status?: number;
  /** Raw text, sent as UTF-8 bytes. */
  body?: string;
  /** Raw bytes, base64-encoded. Wins over `body`. */
  bodyBase64?: string;
  /** Sent as is; null sends no Content-Type at all. Default "application/json; charset=utf-8". */
  contentType?: string | null;
  /**
   * Delay before answering (or dropping), in place of the global latency. A rule with nothing but a
   * delay lets the portal answer as usual, only later.
   */
  latencyMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests the rule answers; unlimited when absent. */
  times?: number;
  /** Keeps the request waiting (after any delay) until the control's release, or a reset. */
  hold?: boolean;
}

export interface LoggedRequest {
  method: string;
  /** Relative path as the app names it: "get/dashboard", "/login". */
  path: string;
  /** The request target as received, query included. */
  url: string;
  query: Record<string, string>;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** Raw body decoded as UTF-8 ("" when none). */
  body: string;
  at: number;
  status?: number;
  respondedAt?: number;
}

export interface SimulatorControl {
  /** Back to the demo data; overrides, latency, the request log, tokens and passcodes are cleared. */
  reset(): void;
  /** Adds a rule. Rules are tried in the order added; the first that matches and has uses left answers. */
  override(rule: OverrideRule): void;
  clearOverrides(): void;
  /** Every token issued so far stops working. */
  expireTokens(): void;
  /** A copy of the request log, oldest first. */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Delay for every portal request, in milliseconds. */
  setLatency(ms: number): void;
  /** Lets every request held by a `hold` rule go on to its answer. */
  release(): void;
  /** What get/service-status answers for one account until the next reset. Throws for an unknown code. */
  setServiceStatus(customerCode: string, status: ServiceStatus): void;
  /** What the next order started on the account does once paid (until it is started, or a reset). */
  setNextOrder(customerCode: string, next: NextOrder): void;
  /** get/renewal-options answers 404 for the account (true), or as usual again (false). */
  setRenewalOptionsMissing(customerCode: string, missing: boolean): void;
  /** How long after "Pay" on the wallet page an order settles. */
  setWalletDelay(ms: number): void;
  /** Changes what the speed test operations answer for one account until the next reset. Throws for an unknown code. */
  setSpeedTest(customerCode: string, change: SpeedTestChange): void;
}

export interface NextOrderSetting {
  customerCode: string;
  next: NextOrder;
}

const NEXT_ORDER_KINDS = ['complete', 'fail', 'pending', 'expire', 'other-amount'];

/** Checks `{ customerCode, does: "complete" | "fail" | "pending" | "expire" | "other-amount", amount? }`. */
export function parseNextOrderSetting(input: unknown): NextOrderSetting | string {
  if (!isJsonObject(input)) return 'The setting must be a JSON object.';
  const { customerCode, does, amount } = input;
  if (typeof customerCode !== 'string' || customerCode.trim() === '')
    return '"customerCode" must name a demo account.';
  if (typeof does !== 'string' || !NEXT_ORDER_KINDS.includes(does))
    return '"does" must be "complete", "fail", "pending", "expire" or "other-amount".';
  if (does !== 'other-amount') return { customerCode, next: { kind: does } as NextOrder };
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '"amount" must be a number.';
  return { customerCode, next: { kind: 'other-amount', amount } };
}

/**
 * A change to an account's speed test: its plan's speeds, how its router test ends (null: no router test)
 * and how long that takes, how long a restart keeps the router offline, and which operations answer 404.
 */
export interface SpeedTestChange {
  planDownloadMbps?: number;
  planUploadMbps?: number;
  routerTest?: Partial<RouterTestSetting> | null;
  restartOfflineMs?: number;
  /** Ends a restart under way: the next read finds the router online. */
  restartDone?: true;
  missing?: string[];
}

const isNonNegativeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Checks a speed test change sent to the control interface: `{ customerCode, ...change }`. */
export function parseSpeedTestSetting(
  input: unknown,
): { customerCode: string; change: SpeedTestChange } | string {
  if (!isJsonObject(input)) return 'The setting must be a JSON object.';
  const {
    customerCode,
    planDownloadMbps,
    planUploadMbps,
    routerTest,
    restartOfflineMs,
    restartDone,
    missing,
  } = input;
  if (typeof customerCode !== 'string' || customerCode.trim() === '')
    return '"customerCode" must name a demo account.';
  for (const [name, value] of Object.entries({ planDownloadMbps, planUploadMbps, restartOfflineMs })) {
    if (value !== undefined && !isNonNegativeNumber(value)) return `"${name}" must be a number ≥ 0.`;
  }
  if (restartDone !== undefined && restartDone !== true) return '"restartDone" must be true.';
  if (missing !== undefined && !(Array.isArray(missing) && missing.every((path) => typeof path === 'string')))
    return '"missing" must be a list of operation paths.';
  const change: SpeedTestChange = {
    // Each checked above.
    planDownloadMbps: planDownloadMbps as number | undefined,
    planUploadMbps: planUploadMbps as number | undefined,
    restartOfflineMs: restartOfflineMs as number | undefined,
    restartDone,
    missing: missing?.map((path) => routeKey(path as string)),
  };
  if (routerTest === null) return { customerCode, change: { ...change, routerTest: null } };
  if (routerTest === undefined) return { customerCode, change };
  if (!isJsonObject(routerTest)) return '"routerTest" must be an object or null.';
  const { outcome, downloadMbps, uploadMbps, message, delayMs } = routerTest;
  if (outcome !== undefined && outcome !== 'complete' && outcome !== 'error')
    return '"routerTest.outcome" must be "complete" or "error".';
  for (const [name, value] of Object.entries({ downloadMbps, uploadMbps, delayMs })) {
    if (value !== undefined && !isNonNegativeNumber(value))
      return `"routerTest.${name}" must be a number ≥ 0.`;
  }
  if (message !== undefined && typeof message !== 'string') return '"routerTest.message" must be text.';
  return {
    customerCode,
    change: {
      ...change,
      routerTest: {
        outcome,
        downloadMbps: downloadMbps as number | undefined,
        uploadMbps: uploadMbps as number | undefined,
        message,
        delayMs: delayMs as number | undefined,
      },
    },
  };
}

/** The account's setting with a change applied; a router test of its own starts from `fallback`. */
export function applySpeedTestChange(
  setting: SpeedTestSetting,
  change: SpeedTestChange,
  fallback: RouterTestSetting,
): SpeedTestSetting {
  const defined = <T extends object>(value: T) =>
    Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
  const { routerTest, restartDone: _restartDone, ...rest } = change;
  return {
    ...setting,
    ...defined(rest),
    routerTest:
      routerTest === undefined
        ? setting.routerTest
        : routerTest === null
          ? null
          : { ...(setting.routerTest ?? fallback), ...defined(routerTest) },
  };
}

export interface ServiceStatusSetting {
  customerCode: string;
  status: ServiceStatus;
}

const STATUS_ANSWERS = ['notices', 'not-found', 'failure'];

/**
 * Checks a service-status setting sent to the control interface: `{ customerCode, notices: [...] }` for
 * notices (each sent as it is), or `{ customerCode, answer: "not-found" | "failure" }`.
 */
export function parseServiceStatusSetting(input: unknown): ServiceStatusSetting | string {
  if (!isJsonObject(input)) return 'The setting must be a JSON object.';
  const { customerCode, answer = 'notices', notices = [] } = input;
  if (typeof customerCode !== 'string' || customerCode.trim() === '')
    return '"customerCode" must name a demo account.';
  if (typeof answer !== 'string' || !STATUS_ANSWERS.includes(answer))
    return '"answer" must be "notices", "not-found" or "failure".';
  if (answer !== 'notices') return { customerCode, status: { answer } as ServiceStatus };
  if (!Array.isArray(notices)) return '"notices" must be a list.';
  return { customerCode, status: { answer: 'notices', notices } };
}

const REQUEST_LOG_LIMIT = 2000;

/** Canonical form of a relative path: no leading slash, no base path, no query. */
export function routeKey(path: string): string {
  let key = path.split('?')[0].replace(/^\/+/, '');
  const base = 'api/cpanel/v1/';
  if (key.startsWith(base)) key = key.slice(base.length);
  return key;
}

function isNonNegativeInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** Checks a rule sent to the control interface. Returns the rule or a description of what is wrong. */
export function parseOverrideRule(input: unknown): OverrideRule | string {
  if (!isJsonObject(input)) return 'The override must be a JSON object.';
  const { method, path, status, body, bodyBase64, contentType, latencyMs, drop, times, hold } = input;
  if (typeof path !== 'string' || routeKey(path) === '')
    return '"path" must be a relative path such as get/dashboard.';
  if (method !== undefined && method !== 'GET' && method !== 'POST') return '"method" must be GET or POST.';
  if (status !== undefined && !(isNonNegativeInteger(status) && status >= 200 && status <= 599)) {
    return '"status" must be an HTTP status from 200 to 599.';
  }
  if (body !== undefined && typeof body !== 'string') return '"body" must be text.';
  if (
    bodyBase64 !== undefined &&
    (typeof bodyBase64 !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(bodyBase64))
  ) {
    return '"bodyBase64" must be base64 text.';
  }
  if (contentType !== undefined && contentType !== null && typeof contentType !== 'string') {
    return '"contentType" must be text or null.';
  }
  if (latencyMs !== undefined && !isNonNegativeInteger(latencyMs))
    return '"latencyMs" must be a whole number ≥ 0.';
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be true or false.';
  if (times !== undefined && !(isNonNegativeInteger(times) && times > 0))
    return '"times" must be a whole number ≥ 1.';
  if (hold !== undefined && typeof hold !== 'boolean') return '"hold" must be true or false.';
  return { method, path, status, body, bodyBase64, contentType, latencyMs, drop, times, hold };
}

interface ActiveRule {
  rule: OverrideRule;
  key: string;
  usesLeft: number;
}

/** What a rule does to one request. */
export interface RuleOutcome {
  latencyMs?: number;
  drop: boolean;
  hold: boolean;
  /** Absent when the portal answers as usual. */
  answer?: { status: number; body: Buffer; contentType: string | null };
}

export class ControlCenter {
  private rules: ActiveRule[] = [];
  private log: LoggedRequest[] = [];
  private held: (() => void)[] = [];
  latencyMs = 0;

  /** Settles once `releaseHeld` runs. */
  waitForRelease(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  releaseHeld(): void {
    const waiting = this.held;
    this.held = [];
    for (const resolve of waiting) resolve();
  }

  addRule(rule: OverrideRule): void {
    const checked = parseOverrideRule(rule);
    if (typeof checked === 'string') throw new TypeError(checked);
    this.rules.push({ rule: checked, key: routeKey(checked.path), usesLeft: checked.times ?? Infinity });
  }

  clearRules(): void {
    this.rules = [];
  }

  /** Takes one use of the first rule for this request, if any. */
  takeOutcome(method: string, key: string): RuleOutcome | undefined {
    const found = this.rules.find(
      (entry) =>
        entry.key === key &&
        entry.usesLeft > 0 &&
        (entry.rule.method === undefined || entry.rule.method === method.toUpperCase()),
    );
    if (found === undefined) return undefined;
    found.usesLeft -= 1;
    if (found.usesLeft <= 0) this.rules = this.rules.filter((entry) => entry !== found);
    const { rule } = found;
    const answers =
      rule.status !== undefined ||
      rule.body !== undefined ||
      rule.bodyBase64 !== undefined ||
      rule.contentType !== undefined;
    const hold = rule.hold === true;
    if (!answers) return { latencyMs: rule.latencyMs, drop: rule.drop === true, hold };
    const body =
      rule.bodyBase64 !== undefined
        ? Buffer.from(rule.bodyBase64, 'base64')
        : Buffer.from(rule.body ?? '', 'utf8');
    return {
      latencyMs: rule.latencyMs,
      drop: rule.drop === true,
      hold,
      answer: {
        status: rule.status ?? 200,
        body,
        contentType: rule.contentType === undefined ? 'application/json; charset=utf-8' : rule.contentType,
      },
    };
  }

  record(entry: LoggedRequest): LoggedRequest {
    this.log.push(entry);
    if (this.log.length > REQUEST_LOG_LIMIT) this.log.splice(0, this.log.length - REQUEST_LOG_LIMIT);
    return entry;
  }

  requests(): LoggedRequest[] {
    return this.log.map((entry) => ({ ...entry, query: { ...entry.query }, headers: { ...entry.headers } }));
  }

  clearRequests(): void {
    this.log = [];
  }

  clear(): void {
    this.clearRules();
    this.clearRequests();
    this.releaseHeld();
    this.latencyMs = 0;
  }
}
