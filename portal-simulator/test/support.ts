// Helpers for talking to a real simulator on 127.0.0.1 from the tests.

import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import {
  DEMO_ACCOUNTS,
  startPortalSimulator,
  type DemoSignIn,
  type PortalSimulatorOptions,
} from '../src/server';

/**
 * Derived from what the start function resolves to, so it follows changes there.
 */
export type Simulator = Awaited<ReturnType<typeof startPortalSimulator>>;

export const TEST_OTP = '482913';

/**
 * Port 0 lets the system pick a free port, so test files can run side by side. The caller's
 * options come last and replace these defaults.
 */
export function startTestSimulator(options: PortalSimulatorOptions = {}): Promise<Simulator> {
  return startPortalSimulator({ port: 0, quiet: true, otpCode: TEST_OTP, ...options });
}

export interface CallResult {
  status: number;
  headers: Headers;
  bytes: Buffer;
  /**
   * Undefined when the body is empty or not JSON; `bytes` still has what was received.
   */
  json: unknown;
}

export interface CallOptions {
  method?: 'GET' | 'POST';
  token?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, instead of `body`. */
  rawBody?: string;
  headers?: Record<string, string>;
}

/** `path` is relative to the API base: "get/dashboard", "/login". */
export async function call(
  simulator: Simulator,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  // The caller's headers can replace `Accept`, but a given token is written afterwards and wins
  // over an `Authorization` among them.
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  // `rawBody` wins over `body`. The checks are against undefined, so an empty string still counts
  // as a body and makes the call a POST.
  let body: string | undefined = options.rawBody;
  if (body === undefined && options.body !== undefined) body = JSON.stringify(options.body);
  // Fills in the type only if the caller gave none under this exact spelling.
  if (body !== undefined) headers['Content-Type'] ??= 'application/json';
  // Drops one leading slash, so "/login" and "get/dashboard" both join the base with a single
  // slash.
  const response = await fetch(`${simulator.url}/${path.replace(/^\//, '')}`, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  let json: unknown;
  try {
    json = JSON.parse(bytes.toString('utf8'));
  } catch {
    // Not an error here: tests also fetch HTML, empty and binary bodies.
    json = undefined;
  }
  return { status: response.status, headers: response.headers, bytes, json };
}

/** The value at a path of keys and indexes, or undefined. */
export function dig(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    // Null needs its own check because its `typeof` is "object". For example, `dig({ a: [5] },
    // 'a', 0)` gives 5, and a further step gives undefined instead of throwing.
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

/**
 * Fails the test and shows the value found; after the assertion TypeScript treats the value as an
 * array.
 */
export function asArray(value: unknown): unknown[] {
  assert.ok(Array.isArray(value), `expected an array, got ${JSON.stringify(value)}`);
  return value;
}

/**
 * Asserts success, so it cannot serve to test a refused sign-in; use `call` for that.
 */
export async function signIn(
  simulator: Simulator,
  account: DemoSignIn = DEMO_ACCOUNTS.active,
): Promise<string> {
  const result = await call(simulator, '/login', {
    body: { customer_code: account.customerCode, password: account.password },
  });
  assert.equal(result.status, 200);
  const token = dig(result.json, 'data', 'api_token');
  assert.equal(typeof token, 'string');
  return token as string;
}

/** A page's "data" after checking the envelope. */
export async function page(simulator: Simulator, token: string, path: string): Promise<unknown> {
  const result = await call(simulator, path, { token });
  assert.equal(result.status, 200, JSON.stringify(result.json));
  assert.equal(dig(result.json, 'success'), true);
  return dig(result.json, 'data');
}

/** A POST to the control interface, with a JSON body when one is given. */
export function postControl(simulator: Simulator, path: string, body?: unknown): Promise<Response> {
  return fetch(`${simulator.origin}/__control/${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export const UNAUTHENTICATED = { success: false, message: 'Unauthenticated.' };

/** One simulator for the file, reset before each test; the returned function gives it. */
export function simulatorPerFile(): () => Simulator {
  // Call this at the top level of a test file: it registers the hooks as it runs, and the
  // simulator exists only once `before` has finished.
  let simulator: Simulator | undefined;
  before(async () => {
    simulator = await startTestSimulator();
  });
  // If the start failed there is nothing to close, and the optional call avoids a second error.
  after(() => simulator?.close());
  beforeEach(() => simulator?.control.reset());
  return () => {
    // Reached when the getter is used while the file loads, for example in a `describe` body
    // instead of a test.
    if (simulator === undefined) throw new Error('The simulator starts before the tests.');
    return simulator;
  };
}
