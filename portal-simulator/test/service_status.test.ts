/*
 * Checks the service notices an account sees, first as seeded and then as changed through the
 * control interface. `notices` signs in and reads the list, while `setting` changes one account's
 * answer. The simulator is reset before each test, which brings the seeded notices back. The last
 * test checks the expiry date of another demo account's plan against today's date.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNTS, type DemoAccountKey } from '../src/server';
import { asArray, call, dig, page, postControl, signIn, simulatorPerFile } from './support';

const current = simulatorPerFile();

const HOUR_MS = 60 * 60 * 1000;

const setting = (body: unknown) => postControl(current(), 'service-status', body);

/**
 * Signs in anew on each call, so it does not depend on a token from before a reset.
 */
async function notices(key: DemoAccountKey): Promise<unknown[]> {
  const token = await signIn(current(), DEMO_ACCOUNTS[key]);
  return asArray(dig(await page(current(), token, 'get/service-status'), 'notices'));
}

describe('get/service-status', () => {
  it('seeds an outage under way for demo-noacs: started, no end', async () => {
    // Collecting the rest and checking that it is empty proves there is exactly one notice.
    const [outage, ...rest] = await notices('noAcs');
    assert.equal(rest.length, 0);
    assert.equal(dig(outage, 'kind'), 'outage');
    const start = Date.parse(String(dig(outage, 'starts_at')));
    // The start is relative to the current time, so the test accepts any moment within the last
    // three hours.
    assert.ok(start < Date.now() && start > Date.now() - 3 * HOUR_MS, String(dig(outage, 'starts_at')));
    assert.equal(dig(outage, 'ends_at'), null);
    for (const key of ['id', 'title', 'message']) assert.equal(typeof dig(outage, key), 'string');
  });

  it('seeds maintenance from 23:00 tomorrow to 02:00 the day after for demo-hold', async () => {
    const [maintenance, ...rest] = await notices('hold');
    assert.equal(rest.length, 0);
    assert.equal(dig(maintenance, 'kind'), 'maintenance');
    const start = new Date(String(dig(maintenance, 'starts_at')));
    const end = new Date(String(dig(maintenance, 'ends_at')));
    const tomorrow = new Date();
    // `setDate` carries over the end of a month: on 31 January this gives 1 February. The
    // comparison below reads day and hour in the test process's local time zone.
    tomorrow.setDate(tomorrow.getDate() + 1);
    assert.deepEqual([start.getDate(), start.getHours(), start.getMinutes()], [tomorrow.getDate(), 23, 0]);
    assert.equal(end.getTime() - start.getTime(), 3 * HOUR_MS);
  });

  for (const key of ['active', 'expiring'] as const) {
    it(`has no notices for ${DEMO_ACCOUNTS[key].customerCode}`, async () => {
      assert.deepEqual(await notices(key), []);
    });
  }

  it('needs a session', async () => {
    const result = await call(current(), 'get/service-status');
    assert.deepEqual([result.status, result.json], [401, { success: false, message: 'Unauthenticated.' }]);
  });
});

describe('the service-status control', () => {
  it('sets notices as sent, malformed ones included, for that account alone', async () => {
    // The first notice has no end and a start that is not a date; the second is not even an
    // object. Both must come back unchanged, so an app can be tried against bad data.
    const sent = [{ id: 'X-1', kind: 'outage', title: 'T', message: 'M', starts_at: 'soon' }, 'not a notice'];
    const response = await setting({ customerCode: 'demo-active', notices: sent });
    assert.equal(response.status, 200);
    assert.deepEqual(await notices('active'), sent);
    // The other account still has its one seeded notice, so the change did not spread.
    assert.equal((await notices('noAcs')).length, 1);
  });

  const failures: [string, number, string][] = [
    ['not-found', 404, 'Not found.'],
    ['failure', 500, 'Service status is unavailable.'],
  ];
  for (const [answer, status, message] of failures) {
    it(`answers "${answer}" with ${status} until the next reset`, async () => {
      assert.equal((await setting({ customerCode: 'demo-noacs', answer })).status, 200);
      const token = await signIn(current(), DEMO_ACCOUNTS.noAcs);
      const result = await call(current(), 'get/service-status', { token });
      assert.deepEqual([result.status, result.json], [status, { success: false, message }]);
      // Resets within the test to show that the failure ends there and the seeded notice returns.
      current().control.reset();
      assert.equal((await notices('noAcs')).length, 1);
    });
  }

  // Each body has one thing wrong, so a 422 points to that check.
  const refused: [string, unknown][] = [
    ['an unknown account', { customerCode: 'demo-nobody', notices: [] }],
    ['no account', { notices: [] }],
    ['an unknown answer', { customerCode: 'demo-active', answer: 'teapot' }],
    ['notices that are not a list', { customerCode: 'demo-active', notices: {} }],
  ];
  for (const [situation, body] of refused) {
    it(`refuses ${situation} with 422`, async () => {
      const response = await setting(body);
      assert.equal(response.status, 422);
      assert.equal(dig(await response.json(), 'success'), false);
    });
  }
});

describe('demo-expiring', () => {
  it('has a plan that expires in two days', async () => {
    const token = await signIn(current(), DEMO_ACCOUNTS.expiring);
    const plan = dig(await page(current(), token, 'get/dashboard'), 'internet_plan');
    const inTwoDays = new Date();
    inTwoDays.setDate(inTwoDays.getDate() + 2);
    // Builds the day from local date parts, as `toISOString` would give the UTC day, which can
    // differ near midnight. Months count from zero, hence the added 1: 5 March becomes "03-05".
    const pad = (value: number) => String(value).padStart(2, '0');
    const day = `${inTwoDays.getFullYear()}-${pad(inTwoDays.getMonth() + 1)}-${pad(inTwoDays.getDate())}`;
    assert.equal(dig(plan, 'expiry_date'), day);
    assert.equal(dig(plan, 'status'), 'Active');
  });
});
