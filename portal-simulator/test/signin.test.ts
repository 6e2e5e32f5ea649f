/*
 * Tests the ways into the simulator and what a token is worth afterwards: password and passcode
 * sign-in, what gets printed on the console, and the refusal of calls without a live token. Shared
 * tests run against one simulator that is reset before each of them, which also forgets passcodes
 * already sent. Tests that need other start options, such as printing or a short token lifetime,
 * start a simulator of their own and close it in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, mock } from 'node:test';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../src/server';
import {
  call,
  dig,
  page,
  signIn,
  startTestSimulator,
  TEST_OTP,
  UNAUTHENTICATED,
  type Simulator,
} from './support';

let simulator: Simulator;

before(async () => {
  simulator = await startTestSimulator();
});
after(() => simulator.close());
// The passcode refusals below count on this: after a reset no passcode has been sent to any
// number.
beforeEach(() => simulator.control.reset());

describe('password sign-in', () => {
  it('issues a bearer token bound to the account, with the display name and user name', async () => {
    const result = await call(simulator, '/login', {
      body: { customer_code: 'demo-hold', password: DEMO_PASSWORD },
    });
    assert.equal(result.status, 200);
    assert.equal(result.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.equal(dig(result.json, 'success'), true);
    assert.deepEqual(
      { name: dig(result.json, 'data', 'name'), username: dig(result.json, 'data', 'username') },
      { name: DEMO_ACCOUNTS.hold.name, username: DEMO_ACCOUNTS.hold.username },
    );
    const token = dig(result.json, 'data', 'api_token');
    // 64 hexadecimal digits, which is 32 bytes written as text.
    assert.match(String(token), /^[0-9a-f]{64}$/);

    // This network name belongs to the hold account; the active one has Shrestha_Home. Reading it
    // proves that the token leads to the account that signed in, not to a default one.
    const router = await page(simulator, String(token), 'get/router');
    assert.equal(dig(router, 'acs_data', 'wifi_name'), 'Gurung-Home');
  });

  it('gives a new token on every sign-in, and all of them work', async () => {
    const first = await signIn(simulator);
    const second = await signIn(simulator);
    assert.notEqual(first, second);
    // Both tokens are used after the second sign-in, so a new session must not end an earlier one.
    for (const token of [first, second])
      assert.equal((await call(simulator, 'get/dashboard', { token })).status, 200);
  });

  // Each row holds the situation, the request, the status and the exact message. A wrong password
  // and an unknown code get the same answer, so it doesn't tell which codes exist. The password
  // true would pass a mere test for presence, and an array is also an object to typeof, so both
  // need a check of their own. Text that can't be parsed gives 400, parsed but unsuitable input
  // 422.
  const refusals: [string, { body?: unknown; rawBody?: string }, number, string][] = [
    [
      'a wrong password',
      { body: { customer_code: 'demo-active', password: 'vantrel124' } },
      401,
      'Invalid customer code or password.',
    ],
    [
      'an unknown customer code',
      { body: { customer_code: 'nobody', password: DEMO_PASSWORD } },
      401,
      'Invalid customer code or password.',
    ],
    [
      'a missing password',
      { body: { customer_code: 'demo-active' } },
      422,
      'The customer code and password are required.',
    ],
    [
      'a password that is not text',
      { body: { customer_code: 'demo-active', password: true } },
      422,
      'The customer code and password are required.',
    ],
    [
      'a body that is a JSON array',
      { body: ['demo-active', DEMO_PASSWORD] },
      422,
      'The request body must be a JSON object.',
    ],
    [
      'a body that is not JSON',
      { rawBody: 'customer_code=demo-active' },
      400,
      'The request body is not valid JSON.',
    ],
  ];
  for (const [situation, request, status, message] of refusals) {
    it(`refuses ${situation} with ${status}`, async () => {
      const result = await call(simulator, '/login', request);
      assert.equal(result.status, status);
      assert.deepEqual(result.json, { success: false, message });
    });
  }
});

describe('OTP sign-in', () => {
  const mobile = DEMO_ACCOUNTS.active.mobile;

  // The order of the calls is the test. A wrong passcode gives 401 without using up the one sent,
  // so the right one still works next. That success uses it up, and the same passcode then gives
  // 422, as if none had been requested.
  it('signs in with the configured passcode once it has been sent, and only once', async () => {
    const sent = await call(simulator, '/otp-send', { body: { mobile } });
    assert.equal(sent.status, 200);
    assert.equal(dig(sent.json, 'success'), true);

    const wrong = await call(simulator, '/otp-login', { body: { mobile, otp: '123456' } });
    assert.deepEqual([wrong.status, dig(wrong.json, 'success')], [401, false]);

    const right = await call(simulator, '/otp-login', { body: { mobile, otp: TEST_OTP } });
    assert.equal(right.status, 200);
    assert.equal(dig(right.json, 'data', 'name'), DEMO_ACCOUNTS.active.name);
    const token = String(dig(right.json, 'data', 'api_token'));
    assert.equal((await call(simulator, 'get/dashboard', { token })).status, 200);

    const again = await call(simulator, '/otp-login', { body: { mobile, otp: TEST_OTP } });
    assert.deepEqual([again.status, dig(again.json, 'message')], [422, 'Request an OTP first.']);
  });

  // The unregistered number has ten digits, so it passes the format check and gives 404 instead of
  // 422. The passcode in the fifth row is the configured one; it is refused only because nothing
  // was sent first.
  const refusals: [string, string, unknown, number][] = [
    ['/otp-send', 'a number of 9 digits', { mobile: '980000000' }, 422],
    ['/otp-send', 'a number with letters', { mobile: '98000000ab' }, 422],
    ['/otp-send', 'an unregistered number', { mobile: '9811111111' }, 404],
    ['/otp-send', 'no number', {}, 422],
    ['/otp-login', 'a passcode never sent', { mobile, otp: TEST_OTP }, 422],
    ['/otp-login', 'no passcode', { mobile }, 422],
  ];
  for (const [path, situation, body, status] of refusals) {
    it(`${path} refuses ${situation} with ${status}`, async () => {
      const result = await call(simulator, path, { body });
      assert.equal(result.status, status);
      assert.equal(dig(result.json, 'success'), false);
      assert.equal(typeof dig(result.json, 'message'), 'string');
    });
  }
});

describe('console output', () => {
  it('prints the demo passcode when one is sent, and never a password or token; quiet prints nothing', async () => {
    const logged: string[] = [];
    // Replaces console.log with a recorder for the whole process, so lines land in the array
    // instead of the terminal. It is in place before the two simulators start, so start-up output
    // would be caught as well.
    const spy = mock.method(console, 'log', (...parts: unknown[]) => logged.push(parts.join(' ')));
    const loud = await startTestSimulator({ quiet: false });
    const quiet = await startTestSimulator({ quiet: true });
    try {
      for (const server of [loud, quiet]) {
        const token = await signIn(server);
        await call(server, '/otp-send', { body: { mobile: DEMO_ACCOUNTS.hold.mobile } });
        await call(server, 'set/change-wifi-password', {
          token,
          body: { type: '2.4g', wifi_password: 'secret-pass-1' },
        });
        // Tokens are kept in the same array under a prefix, which lets them be separated from the
        // printed lines afterwards.
        logged.push(`token:${token}`);
      }
    } finally {
      // Runs even when a step fails; otherwise later tests would go on with a console.log that
      // prints nothing.
      spy.mock.restore();
      await Promise.all([loud.close(), quiet.close()]);
    }
    const printed = logged.filter((line) => !line.startsWith('token:'));
    // Both simulators sent a passcode, yet exactly one line is expected: the loud one prints it
    // and the quiet one adds nothing.
    assert.deepEqual(printed, [`OTP for ${DEMO_ACCOUNTS.hold.mobile}: ${TEST_OTP}`]);
    // "token:" is six characters long, so slice(6) leaves the bare token.
    const tokens = logged.filter((line) => line.startsWith('token:')).map((line) => line.slice(6));
    for (const secret of [DEMO_PASSWORD, 'secret-pass-1', ...tokens]) {
      assert.ok(!printed.some((line) => line.includes(secret)));
    }
  });
});

describe('signed-in calls without a live token', () => {
  // The last entry is a page that doesn't exist. It must give 401 too, not 404, so the token has
  // to be checked before the page is looked up.
  const endpoints: [string, 'GET' | 'POST'][] = [
    ['get/dashboard', 'GET'],
    ['get/ticket-detail?ticket_id=TKT-1002', 'GET'],
    ['set/hold-package', 'POST'],
    ['get/no-such-page', 'GET'],
  ];
  // Each row holds a function, because the table is built before any simulator runs and some
  // headers need a real sign-in. The unknown token repeats "ab" 32 times to get the 64 hexadecimal
  // digits of a real one. The Basic row carries a live token, so only the scheme is wrong.
  const tokens: [string, (simulator: Simulator) => Promise<Record<string, string>>][] = [
    ['no Authorization header', async () => ({})],
    ['an empty bearer token', async () => ({ Authorization: 'Bearer ' })],
    ['an unknown token', async () => ({ Authorization: `Bearer ${'ab'.repeat(32)}` })],
    ['another scheme', async (server) => ({ Authorization: `Basic ${await signIn(server)}` })],
    [
      'a token expired through the control object',
      async (server) => {
        // Sign-in has to come first: expiring affects tokens already issued, and the header must
        // carry one that worked until then.
        const token = await signIn(server);
        server.control.expireTokens();
        return { Authorization: `Bearer ${token}` };
      },
    ],
    [
      'a token expired through the control interface',
      async (server) => {
        const token = await signIn(server);
        // Checked here because a failed control request would leave the token alive and make the
        // 401 checks below fail with a misleading cause.
        assert.equal(
          (await fetch(`${server.origin}/__control/expire-tokens`, { method: 'POST' })).status,
          200,
        );
        return { Authorization: `Bearer ${token}` };
      },
    ],
  ];
  for (const [situation, headersFor] of tokens) {
    it(`answers 401 "Unauthenticated." for ${situation}`, async () => {
      const headers = await headersFor(simulator);
      for (const [path, method] of endpoints) {
        // The POST gets an empty JSON object, while the GET calls must have no body, since fetch
        // throws when a GET request carries one.
        const result = await call(simulator, path, {
          method,
          headers,
          body: method === 'POST' ? {} : undefined,
        });
        assert.equal(result.status, 401, `${method} ${path}`);
        assert.deepEqual(result.json, UNAUTHENTICATED);
      }
    });
  }

  it('lets a token lapse after its lifetime', async () => {
    // With a lifetime of 150 ms, the first call has to arrive within that time, and the wait of
    // 200 ms below then goes safely past it.
    const shortLived = await startTestSimulator({ tokenTtlMs: 150 });
    try {
      const token = await signIn(shortLived);
      assert.equal((await call(shortLived, 'get/dashboard', { token })).status, 200);
      await new Promise((resolve) => setTimeout(resolve, 200));
      const result = await call(shortLived, 'get/dashboard', { token });
      assert.deepEqual([result.status, result.json], [401, UNAUTHENTICATED]);
    } finally {
      await shortLived.close();
    }
  });
});
