/*
 * Drives a running simulator over HTTP to check override rules, the request log and who may reach
 * the control endpoints. One simulator serves the file, and the reset before each test keeps rules
 * and log entries from leaking into the next. A test usually posts a rule to the control side,
 * calls the portal side as an app would, then compares status, raw bytes and headers or reads the
 * log through `simulator.control`. The loopback test builds an app of its own, because it has to
 * choose the caller's address.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildPortalApp, DEMO_PASSWORD, type OverrideRule } from '../src/server';
import { asArray, call, dig, postControl, signIn, startTestSimulator, type Simulator } from './support';

let simulator: Simulator;

before(async () => {
  simulator = await startTestSimulator();
});
after(() => simulator.close());
beforeEach(() => simulator.control.reset());

/**
 * Reads `simulator` when called, not when defined; the variable is still unset while the file
 * loads.
 */
const post = (path: string, body?: unknown) => postControl(simulator, path, body);

/**
 * Stops the test if the rule is refused. Otherwise the portal's normal answer would come back and
 * the failure would show up far from its cause. The response text becomes the assertion message.
 */
async function override(rule: OverrideRule): Promise<void> {
  const response = await post('override', rule);
  assert.equal(response.status, 200, await response.text());
}

describe('overrides', () => {
  // These bodies travel to the control interface as base64, since a JSON string carries text and
  // not arbitrary bytes.
  const latin1 = Buffer.from([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0x80, 0xe9, 0x22, 0x7d]); // {"m":"\x80é"}
  const invalidUtf8 = Buffer.from([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]);
  // Each row holds the situation, the rule, then the expected status, bytes and Content-Type. Null
  // in the last place means the header is absent, which is how `Headers.get` reports it. Rows that
  // leave out `status` expect 200, and rows that leave out `contentType` expect JSON in UTF-8.
  const cases: [string, OverrideRule, number, Buffer, string | null][] = [
    [
      'Latin-1 bytes under a charset of their own',
      {
        path: 'get/dashboard',
        bodyBase64: latin1.toString('base64'),
        contentType: 'application/json; charset=iso-8859-1',
      },
      200,
      latin1,
      'application/json; charset=iso-8859-1',
    ],
    [
      'invalid UTF-8 under plain application/json',
      { path: 'get/router', bodyBase64: invalidUtf8.toString('base64'), contentType: 'application/json' },
      200,
      invalidUtf8,
      'application/json',
    ],
    [
      'a body with no Content-Type at all',
      { path: 'get/billing', body: '{"success":true}', contentType: null },
      200,
      Buffer.from('{"success":true}'),
      null,
    ],
    [
      'an HTML error page with status 401',
      { path: 'get/tickets', status: 401, body: '<html>Gateway</html>', contentType: 'text/html' },
      401,
      Buffer.from('<html>Gateway</html>'),
      'text/html',
    ],
    [
      'a status without a body',
      { method: 'POST', path: 'set/hold-package', status: 202 },
      202,
      Buffer.alloc(0),
      'application/json; charset=utf-8',
    ],
    [
      'the sign-in call, by its "/login" name',
      { path: '/login', status: 422, body: '{"success":false,"message":{"password":["Too short"]}}' },
      422,
      Buffer.from('{"success":false,"message":{"password":["Too short"]}}'),
      'application/json; charset=utf-8',
    ],
  ];
  // No call here carries a token, so a matching rule has to answer before the portal checks the
  // session.
  for (const [situation, rule, status, bytes, contentType] of cases) {
    it(`sends ${situation} exactly`, async () => {
      await override(rule);
      // A rule without a method is called with GET, except the sign-in path, which is called with
      // POST.
      const method = rule.method ?? (rule.path === '/login' ? 'POST' : 'GET');
      const result = await call(simulator, rule.path, { method, body: method === 'POST' ? {} : undefined });
      assert.equal(result.status, status);
      // Compares bytes, not text: decoding replaces invalid sequences and could make two different
      // bodies look equal.
      assert.deepEqual(result.bytes, bytes);
      assert.equal(result.headers.get('content-type'), contentType);
      // An overridden answer needs the CORS header too, or a browser app on another origin could
      // not read it.
      assert.equal(result.headers.get('access-control-allow-origin'), '*');
    });
  }

  it('answers only the given number of times, then the portal answers again', async () => {
    const token = await signIn(simulator);
    await override({ path: 'get/dashboard', status: 500, body: '{}', times: 2 });
    const statuses = [];
    // Calls run one after another: the first two use up `times: 2`, and the third reaches the
    // portal, which needs the token to answer 200.
    for (let i = 0; i < 3; i++) statuses.push((await call(simulator, 'get/dashboard', { token })).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('keeps to its method and tries rules in the order they were added', async () => {
    const token = await signIn(simulator);
    // This rule shares the path of the GET below but not its method, so that GET must still get
    // 200.
    await override({ method: 'POST', path: 'get/dashboard', status: 500 });
    // The first rule is spent after one call. The second has no `times`, so it keeps answering:
    // 503, 504, 504.
    await override({ path: 'get/router', status: 503, times: 1 });
    await override({ path: 'get/router', status: 504 });
    assert.equal((await call(simulator, 'get/dashboard', { token })).status, 200);
    const router = [];
    for (let i = 0; i < 3; i++) router.push((await call(simulator, 'get/router', { token })).status);
    assert.deepEqual(router, [503, 504, 504]);
  });

  it('drops the connection without an answer', async () => {
    await override({ path: 'get/support', drop: true, times: 1 });
    // `fetch` reports a connection that ends without a response as a TypeError.
    await assert.rejects(call(simulator, 'get/support'), TypeError);
    const [entry] = simulator.control.requests();
    assert.equal(entry.path, 'get/support');
    // The request is logged on arrival, so the entry exists, but with no answer it gets no
    // response time.
    assert.equal(entry.respondedAt, undefined);
  });

  it('delays: a delay-only rule lets the portal answer later; global latency delays every call', async () => {
    const token = await signIn(simulator);
    const timed = async (path: string) => {
      const started = Date.now();
      const result = await call(simulator, path, { token });
      return { status: result.status, elapsed: Date.now() - started };
    };
    // With no status or body in the rule, the portal's own answer follows the wait. The check
    // allows 10 ms below the 250 for timer and clock rounding, and the second call is fast because
    // `times: 1` is used up.
    await override({ path: 'get/billing', latencyMs: 250, times: 1 });
    const slow = await timed('get/billing');
    assert.equal(slow.status, 200);
    assert.ok(slow.elapsed >= 240, `${slow.elapsed} ms`);
    assert.ok((await timed('get/billing')).elapsed < 200);

    assert.equal((await post('latency', { ms: 200 })).status, 200);
    assert.ok((await timed('get/tickets')).elapsed >= 190);
  });

  it("holds a request until released, then gives the rule's answer; a reset releases as well", async () => {
    const token = await signIn(simulator);
    for (const release of ['release', 'reset']) {
      await override({ path: 'get/router', status: 401, body: '{"message":"Token expired"}', hold: true });
      const answer = call(simulator, 'get/router', { token });
      let answered = false;
      // Notes an answer without waiting for it; awaiting here would block, as the release comes
      // further down.
      void answer.then(() => (answered = true));
      while (simulator.control.requests().length === 0)
        await new Promise((resolve) => setTimeout(resolve, 10));
      // Gives an early answer time to arrive, so that a false flag means something.
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal(answered, false, 'answered before the release');
      assert.equal((await post(release)).status, 200);
      assert.equal((await answer).status, 401);
      // The rule has no `times`, so it is cleared before the next round adds its own.
      simulator.control.reset();
    }
  });

  // Each entry breaks one requirement: no path, a status below 100, an unsupported method, zero
  // uses, a wrong type for a field, or a list in place of an object.
  const invalid: unknown[] = [
    { status: 500 },
    { path: 'get/dashboard', status: 99 },
    { path: 'get/dashboard', method: 'PUT' },
    { path: 'get/dashboard', times: 0 },
    { path: 'get/dashboard', contentType: 5 },
    { path: 'get/dashboard', hold: 'yes' },
    [],
  ];
  for (const rule of invalid) {
    it(`refuses the rule ${JSON.stringify(rule)} with 422`, async () => {
      assert.equal((await post('override', rule)).status, 422);
    });
  }

  it('are cleared by clear-overrides and by reset', async () => {
    for (const clear of ['clear-overrides', 'reset']) {
      await override({ path: '/login', status: 500 });
      assert.equal((await post(clear)).status, 200);
      // `signIn` asserts a 200, so it passes only if the 500 rule, which has no use limit, is
      // gone.
      await signIn(simulator);
    }
  });
});

describe('request log', () => {
  it('records method, app-style path, query, lower-cased headers and the raw body, with times', async () => {
    // Inside this test the name hides the imported `before` hook.
    const before = Date.now();
    // The space after the comma matters: a log that parsed the body and serialised it again would
    // lose it and fail the comparison.
    const login = '{"customer_code":"demo-active", "password":"' + DEMO_PASSWORD + '"}';
    const signedIn = await call(simulator, '/login', { rawBody: login });
    const token = String(dig(signedIn.json, 'data', 'api_token'));
    await call(simulator, 'get/bandwidth?start_date=2024-01-01&end_date=2024-01-31', {
      token,
      headers: { 'X-Trace': 'Ab' },
    });
    // Neither this asset request nor the read of the log below may be recorded, which is why the
    // log must hold exactly two entries.
    await fetch(`${simulator.origin}/assets/slide-1.svg`);

    const response = await fetch(`${simulator.origin}/__control/requests`);
    const log = asArray(await response.json());
    assert.equal(log.length, 2);
    const [first, second] = log;
    assert.deepEqual(
      [dig(first, 'method'), dig(first, 'path'), dig(first, 'body'), dig(first, 'query')],
      ['POST', '/login', login, {}],
    );
    assert.equal(dig(first, 'headers', 'content-type'), 'application/json');
    assert.deepEqual(
      [dig(second, 'method'), dig(second, 'path'), dig(second, 'query'), dig(second, 'body')],
      ['GET', 'get/bandwidth', { start_date: '2024-01-01', end_date: '2024-01-31' }, ''],
    );
    assert.equal(dig(second, 'headers', 'authorization'), `Bearer ${token}`);
    // Header names are lower-cased, while the value keeps its capital letter.
    assert.equal(dig(second, 'headers', 'x-trace'), 'Ab');
    for (const entry of log) {
      const at = Number(dig(entry, 'at'));
      assert.ok(at >= before && Number(dig(entry, 'respondedAt')) >= at);
    }

    assert.equal((await post('clear-requests')).status, 200);
    assert.deepEqual(simulator.control.requests(), []);
  });
});

describe('control interface', () => {
  const endpoints: ['GET' | 'POST', string][] = [
    ['POST', 'reset'],
    ['POST', 'override'],
    ['POST', 'expire-tokens'],
    ['GET', 'requests'],
    ['POST', 'clear-requests'],
    ['POST', 'latency'],
  ];

  it('answers on loopback only', async () => {
    // Injected requests need no socket and let the test set `remoteAddress`, which a real local
    // connection could not.
    const { app } = await buildPortalApp({ quiet: true });
    try {
      for (const [method, path] of endpoints) {
        const url = `/__control/${path}`;
        const outside = await app.inject({ method, url, remoteAddress: '192.0.2.10' });
        assert.equal(outside.statusCode, 403, `${method} ${path}`);
        // Loopback in IPv4, in IPv6, and as the IPv4-mapped form a dual-stack socket reports.
        for (const remoteAddress of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
          const inside = await app.inject({ method, url, remoteAddress });
          // Only 403 is ruled out, because a call without a body can be refused for other reasons;
          // an override, for one, needs a path.
          assert.notEqual(inside.statusCode, 403, `${method} ${path} from ${remoteAddress}`);
        }
      }
      // The portal API is open to the outside address: 422 shows that the empty sign-in got as far
      // as validation.
      const api = await app.inject({
        method: 'POST',
        url: '/api/cpanel/v1/login',
        remoteAddress: '192.0.2.10',
      });
      assert.equal(api.statusCode, 422);
    } finally {
      await app.close();
    }
  });
});
