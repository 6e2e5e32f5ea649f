/*
 * Covers the speed test offer, the router's own test, the raw byte streams and router restarts,
 * all against one simulator that is reset before each test. Most tests first adjust a demo account
 * through `setSpeedTest`, then sign in and call the portal as an app would. Router tests and
 * restarts move on with time, so those tests set short durations and read the state at chosen
 * moments. The last group removes single operations to see them answer 404.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNTS, type SpeedTestChange } from '../src/server';
import { call, dig, page, postControl, signIn, simulatorPerFile, type Simulator } from './support';

/**
 * Holds a function, not the simulator itself; call it inside a test, once the simulator is
 * running.
 */
const simulator = simulatorPerFile();

/**
 * Puts the change beside the customer code in one JSON body. The response is returned unchecked,
 * so a test that expects a refusal can read its status.
 */
const setSpeedTest = (sim: Simulator, customerCode: string, change: SpeedTestChange) =>
  postControl(sim, 'speed-test', { customerCode, ...change });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the speed test offer', () => {
  for (const [account, expected] of [
    [DEMO_ACCOUNTS.active, { plan_download_mbps: 100, plan_upload_mbps: 100, router_test: true }],
    [DEMO_ACCOUNTS.noAcs, { plan_download_mbps: 40, plan_upload_mbps: 40, router_test: false }],
  ] as const) {
    it(`is seeded for ${account.customerCode}`, async () => {
      const token = await signIn(simulator(), account);
      assert.deepEqual(await page(simulator(), token, 'get/speed-test'), expected);
    });
  }
});

describe('the router test', () => {
  it('is requested, runs, and completes with the seeded figures', async () => {
    const sim = simulator();
    // Set before the test starts. With 300 ms in all, the state is "requested" at once, "running"
    // after about 100 ms and "complete" after about 350.
    await setSpeedTest(sim, 'demo-active', { routerTest: { delayMs: 300 } });
    const token = await signIn(sim);
    const started = await call(sim, 'set/router-speed-test', { token, body: {} });
    assert.equal(started.status, 200);
    assert.equal(dig(started.json, 'data', 'test_id'), 'RT-1');
    // The id is fixed because numbering starts over with a reset: the next test expects RT-1 for
    // its first run as well.
    const status = () => page(sim, token, 'get/router-speed-test?test_id=RT-1');
    assert.deepEqual(await status(), { status: 'requested' });
    await sleep(100);
    assert.deepEqual(await status(), { status: 'running' });
    await sleep(250);
    assert.deepEqual(await status(), { status: 'complete', download_mbps: 93.4, upload_mbps: 95.1 });
  });

  it('ends in the error a test sets, with its message', async () => {
    const sim = simulator();
    // A delay of 0 lets the error be read straight away, without a sleep.
    await setSpeedTest(sim, 'demo-active', {
      routerTest: { outcome: 'error', message: 'No answer', delayMs: 0 },
    });
    const token = await signIn(sim);
    await call(sim, 'set/router-speed-test', { token, body: {} });
    // The strict comparison also proves that a failed run reports no speeds.
    assert.deepEqual(await page(sim, token, 'get/router-speed-test?test_id=RT-1'), {
      status: 'error',
      message: 'No answer',
    });
  });

  it('is refused without router management, and an unknown id is not found', async () => {
    const sim = simulator();
    const token = await signIn(sim, DEMO_ACCOUNTS.noAcs);
    // The account has a valid session, so 422 means the operation does not apply to it, while the
    // unknown id below gives 404.
    assert.equal((await call(sim, 'set/router-speed-test', { token, body: {} })).status, 422);
    assert.equal((await call(sim, 'get/router-speed-test?test_id=RT-9', { token })).status, 404);
  });
});

describe('the byte streams', () => {
  it('answers a ping with nothing, never to be cached', async () => {
    const sim = simulator();
    const result = await call(sim, 'speedtest/ping', { token: await signIn(sim) });
    assert.equal(result.status, 200);
    assert.equal(result.bytes.length, 0);
    // A cached answer would measure the cache and not the connection, hence `no-store`; the
    // download below needs it for the same reason.
    assert.equal(result.headers.get('cache-control'), 'no-store');
  });

  it('downloads exactly the bytes asked for, random rather than repeated small patterns', async () => {
    const sim = simulator();
    const result = await call(sim, 'speedtest/download?bytes=3000000', { token: await signIn(sim) });
    assert.equal(result.status, 200);
    assert.equal(result.bytes.length, 3_000_000);
    assert.equal(result.headers.get('cache-control'), 'no-store');
    // In 4096 random bytes each of the 256 values turns up about 16 times, so nearly all should
    // appear. A short repeated pattern has few distinct values and stays below 200; data like that
    // could be compressed on the way and make a line look faster than it is.
    const distinct = new Set(result.bytes.subarray(0, 4096));
    assert.ok(distinct.size > 200, `only ${distinct.size} distinct byte values`);
  });

  // Tries zero, a very large count, a negative number, a fraction, a word and an empty parameter.
  // Each must be refused, not rounded or cut to a usable size.
  for (const bytes of ['0', '25000001', '-5', '1.5', 'lots', '']) {
    it(`refuses a download of "${bytes}" bytes with a 400`, async () => {
      const sim = simulator();
      const result = await call(sim, `speedtest/download?bytes=${bytes}`, { token: await signIn(sim) });
      assert.equal(result.status, 400);
      assert.equal(dig(result.json, 'success'), false);
    });
  }

  it('counts an upload and logs its size, not its bytes', async () => {
    const sim = simulator();
    const token = await signIn(sim);
    // Uses `fetch` directly because `call` sends string bodies only, and this one is binary.
    const response = await fetch(`${sim.url}/speedtest/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/octet-stream' },
      body: new Uint8Array(2_000_000),
    });
    assert.deepEqual(await response.json(), { success: true, data: { received: 2_000_000 } });
    // Looks the entry up by path, since the sign-in is logged before it. The log keeps a short
    // note of the size, so large uploads do not fill it.
    const logged = sim.control.requests().find((entry) => entry.path === 'speedtest/upload');
    assert.equal(logged?.body, '<2000000 bytes>');
  });

  it('refuses the streams without a session', async () => {
    const result = await call(simulator(), 'speedtest/ping');
    assert.equal(result.status, 401);
  });
});

describe('a restart', () => {
  it('takes the router offline for the time a test sets, then brings it back', async () => {
    const sim = simulator();
    // The first reading must come within this second; the sleep of 1100 ms then passes the end by
    // 100.
    await setSpeedTest(sim, 'demo-active', { restartOfflineMs: 1000 });
    const token = await signIn(sim);
    const online = async () => dig(await page(sim, token, 'get/dashboard'), 'internet_plan', 'online');
    const restart = await call(sim, 'set/restart-router', { token, body: {} });
    assert.equal(dig(restart.json, 'success'), true);
    assert.equal(await online(), false);
    await sleep(1100);
    assert.equal(await online(), true);
  });

  it('comes back when a test ends it, whatever its offline time', async () => {
    const sim = simulator();
    // Ten minutes is far longer than the test runs, so the router can only be back because
    // `restartDone` ended the restart.
    await setSpeedTest(sim, 'demo-active', { restartOfflineMs: 600_000 });
    const token = await signIn(sim);
    const online = async () => dig(await page(sim, token, 'get/dashboard'), 'internet_plan', 'online');
    await call(sim, 'set/restart-router', { token, body: {} });
    assert.equal(await online(), false);
    await setSpeedTest(sim, 'demo-active', { restartDone: true });
    assert.equal(await online(), true);
  });

  it('is refused without router management', async () => {
    const sim = simulator();
    const token = await signIn(sim, DEMO_ACCOUNTS.noAcs);
    assert.equal((await call(sim, 'set/restart-router', { token, body: {} })).status, 422);
  });
});

describe('operations a test takes away', () => {
  const operations = [
    'get/speed-test',
    'speedtest/ping',
    'speedtest/download?bytes=10',
    'set/router-speed-test',
    'get/router-speed-test?test_id=RT-1',
    'set/restart-router',
  ];
  for (const operation of operations) {
    it(`answers 404 for ${operation}`, async () => {
      const sim = simulator();
      // Operations are named without their query: "speedtest/download?bytes=10" is taken away as
      // "speedtest/download".
      const response = await setSpeedTest(sim, 'demo-active', { missing: [operation.split('?')[0]] });
      assert.equal(response.status, 200);
      const token = await signIn(sim);
      // Operations under "set/" get an empty JSON body, which makes `call` use POST; the others go
      // out as GET.
      const post = operation.startsWith('set/');
      const result = await call(sim, operation, { token, body: post ? {} : undefined });
      assert.equal(result.status, 404);
    });
  }

  it('refuses a malformed change', async () => {
    // The cast gets the wrong value past the type checker, so the simulator's own validation has
    // to refuse it.
    const response = await setSpeedTest(simulator(), 'demo-active', {
      routerTest: { outcome: 'maybe' },
    } as never);
    assert.equal(response.status, 422);
  });
});
