/*
 * Drives a running simulator over HTTP and checks its pages and changes, from the seeded accounts
 * to the reset that restores them. One simulator serves all the tests and is reset before each, so
 * they share no data and each test has to sign in for itself, because a reset also ends sessions.
 * The token from signIn goes to page when a successful answer is expected, and to call when the
 * status code itself is under test. Values are read with dig, which gives undefined for a missing
 * key, so the assertion reports it. A change is confirmed by reading a page again afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNTS, USAGE_HISTORY_DAYS, type DemoAccountKey } from '../src/server';
import { asArray, call, dig, page, signIn, startTestSimulator, type Simulator } from './support';

/**
 * Set by the before hook, so it can be used inside a test body but not while describe blocks are
 * still registering tests.
 */
let simulator: Simulator;

before(async () => {
  simulator = await startTestSimulator();
});
after(() => simulator.close());
// Resetting before a test rather than after it means a test that fails halfway can't pass its
// changes on to the next one.
beforeEach(() => simulator.control.reset());

/**
 * Builds the day from local date parts; toISOString would give the UTC day, which differs from the
 * local one for some hours around midnight. getMonth counts from 0, hence the + 1, and padding
 * keeps the form fixed: 5 March 2024 becomes "2024-03-05".
 */
function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('seeded accounts', () => {
  // Each row holds the account key, its plan status, whether router management is available and
  // whether 5 GHz is supported. The three rows differ in what is missing: hold has a managed
  // router without 5 GHz, noAcs has neither.
  const expected: [DemoAccountKey, string, boolean, boolean][] = [
    ['active', 'Active', true, true],
    ['hold', 'On Hold', true, false],
    ['noAcs', 'Active', false, false],
  ];
  for (const [key, status, acs, fiveG] of expected) {
    it(`${key}: plan ${status}, router management ${acs}, 5 GHz ${fiveG} on the dashboard and router page`, async () => {
      const token = await signIn(simulator, DEMO_ACCOUNTS[key]);
      const dashboard = await page(simulator, token, 'get/dashboard');
      assert.equal(dig(dashboard, 'internet_plan', 'status'), status);
      assert.equal(dig(dashboard, 'acs_available'), acs);
      assert.equal(dig(dashboard, '5g_support'), fiveG);
      // acs_data has to be null exactly when router management is off. For noAcs both sides are
      // true; if the key were missing, dig would give undefined, the left side would be false and
      // the test would fail.
      assert.equal(dig(dashboard, 'acs_data') === null, !acs);

      const router = await page(simulator, token, 'get/router');
      assert.equal(dig(router, 'acs_available'), acs);
      assert.equal(dig(router, '5g_support'), fiveG);
      // Without router management there is no device list, and asArray would fail on it, so the
      // counts are checked only for the other accounts.
      if (acs) {
        const devices = asArray(dig(router, 'acs_data', 'lan_devices'));
        // The totals are compared with the list in the same answer, so the seeded devices can
        // change without touching this test.
        assert.equal(dig(router, 'acs_data', 'total_lan_devices'), devices.length);
        const active = devices.filter((device) => dig(device, 'active') === true).length;
        assert.equal(dig(router, 'acs_data', 'active_lan_devices'), active);
      }
    });
  }

  it('links three carousel pictures that the simulator itself serves', async () => {
    const token = await signIn(simulator);
    const sliders = asArray(dig(await page(simulator, token, 'get/dashboard'), 'sliders'));
    assert.equal(sliders.length, 3);
    for (const address of sliders) {
      // The origin contains the port picked at start, so the addresses have to be built at run
      // time and can't be fixed in the seed data.
      assert.ok(String(address).startsWith(`${simulator.origin}/assets/`), String(address));
      // Fetched without a token: the pictures must load for a client that sends no Authorization
      // header.
      const image = await fetch(String(address));
      assert.equal(image.status, 200);
      assert.equal(image.headers.get('content-type'), 'image/svg+xml');
      assert.match(await image.text(), /^<svg /);
    }
    // "constructor" is a name every ordinary JavaScript object inherits. An asset lookup that
    // followed inherited properties would find something here instead of answering 404.
    assert.equal((await fetch(`${simulator.origin}/assets/constructor`)).status, 404);
  });

  it('bills the active account with paid, due and overdue invoices', async () => {
    const token = await signIn(simulator);
    const billing = await page(simulator, token, 'get/billing');
    // Object.values accepts a plain object as well as an array, so the test doesn't depend on how
    // the invoices are keyed.
    const invoices = Object.values(dig(billing, 'invoices') as object);
    const statuses = new Set(invoices.map((invoice: unknown) => dig(invoice, 'invoice_status')));
    // The set drops repeated statuses and the sort makes their order fixed, so any number of
    // invoices passes as long as exactly these three statuses occur.
    assert.deepEqual([...statuses].sort(), ['Due', 'Overdue', 'Paid']);
    for (const invoice of invoices) {
      assert.match(String(dig(invoice, 'invoice_date')), /^\d{4}-\d{2}-\d{2}$/);
      // A numeric string such as "1200" would fail here; the amount must be a JSON number.
      assert.equal(typeof dig(invoice, 'invoice_amount'), 'number');
    }
    assert.equal(typeof dig(billing, 'internet_plan', 'plan_remaining_days'), 'number');
  });
});

describe('usage history', () => {
  it('holds 90 days ending today, and keeps to a requested range, both ends included', async () => {
    const token = await signIn(simulator);
    // The keys are YYYY-MM-DD days, so sorting them as text also puts them in date order. The
    // indexes used below rely on that.
    const all = Object.keys(dig(await page(simulator, token, 'get/bandwidth'), 'datewise') as object).sort();
    assert.equal(all.length, USAGE_HISTORY_DAYS);
    // The last day is compared with the local date, so the history must be counted in local time,
    // not UTC.
    assert.equal(all.at(-1), localDay(new Date()));

    // Both ends count: indexes 10 to 16 are seven days. The expected slice is written as 10 to 17
    // because slice leaves out its end index.
    const [start, end] = [all[10], all[16]];
    const range = await page(simulator, token, `get/bandwidth?start_date=${start}&end_date=${end}`);
    const datewise = dig(range, 'datewise') as object;
    assert.deepEqual(Object.keys(datewise).sort(), all.slice(10, 17));
    for (const day of Object.values(datewise)) {
      assert.equal(typeof dig(day, 'upload'), 'number');
      assert.equal(typeof dig(day, 'download'), 'number');
    }
    // With no start date the range opens at the first day held, so an end at index 1 gives the two
    // days 0 and 1.
    const onlyEnd = await page(simulator, token, `get/bandwidth?end_date=${all[1]}`);
    assert.deepEqual(Object.keys(dig(onlyEnd, 'datewise') as object).sort(), all.slice(0, 2));
  });

  it('also sends the day before the range for the account that shows the app filtering', async () => {
    const token = await signIn(simulator, DEMO_ACCOUNTS.noAcs);
    const all = Object.keys(dig(await page(simulator, token, 'get/bandwidth'), 'datewise') as object).sort();
    const range = await page(simulator, token, `get/bandwidth?start_date=${all[10]}&end_date=${all[16]}`);
    // The same request as in the test above gives eight days for this account, indexes 9 to 16,
    // with index 9 being the extra day before the start.
    assert.deepEqual(Object.keys(dig(range, 'datewise') as object).sort(), all.slice(9, 17));
    // A range that starts on the first day held has no earlier day to add, so exactly the two
    // requested days come back.
    const fromFirst = await page(simulator, token, `get/bandwidth?start_date=${all[0]}&end_date=${all[1]}`);
    assert.deepEqual(Object.keys(dig(fromFirst, 'datewise') as object).sort(), all.slice(0, 2));
  });

  // Three separate reasons to refuse: a day that fits the pattern but isn't in the calendar, a
  // date with its parts in the wrong order, and a start that lies after the end.
  const refused = [
    'start_date=2024-02-30',
    'end_date=05-03-2024',
    'start_date=2024-03-10&end_date=2024-03-01',
  ];
  for (const query of refused) {
    it(`refuses ${query} with 422`, async () => {
      // Uses call because page asserts status 200 and would fail before the refusal could be
      // examined.
      const result = await call(simulator, `get/bandwidth?${query}`, { token: await signIn(simulator) });
      assert.deepEqual([result.status, dig(result.json, 'success')], [422, false]);
    });
  }
});

describe('Wi-Fi changes', () => {
  // Each row holds the path, the body and the key that carries the new name. The same key is read
  // from the body and from acs_data, so one test serves both networks. The 5 GHz request sends the
  // name under two keys.
  const names: [string, object, string][] = [
    ['set/change-wifi-name', { type: '2.4g', wifi_name: 'Shrestha Family' }, 'wifi_name'],
    [
      'set/change-wifi-name-5g',
      { type: '5g', wifi_name: 'Fast Lane', wifi_name_5g: 'Fast Lane' },
      'wifi_name_5g',
    ],
  ];
  for (const [path, body, key] of names) {
    it(`${path} shows the new name in the next dashboard and router page`, async () => {
      const token = await signIn(simulator);
      const result = await call(simulator, path, { token, body });
      assert.equal(result.status, 200);
      assert.equal(dig(result.json, 'success'), true);
      const name = dig(body, key);
      assert.equal(dig(await page(simulator, token, 'get/dashboard'), 'acs_data', key), name);
      assert.equal(dig(await page(simulator, token, 'get/router'), 'acs_data', key), name);
    });
  }

  const passwords: [string, string, string][] = [
    ['set/change-wifi-password', 'wifi_password', '2.4g'],
    ['set/change-wifi-password-5g', 'wifi_password_5g', '5g'],
  ];
  for (const [path, key, type] of passwords) {
    it(`${path} takes 8 characters or more and refuses 7`, async () => {
      const token = await signIn(simulator);
      // The computed key comes last. In the 2.4 GHz row it is wifi_password again and simply
      // overwrites the same value; in the 5 GHz row it adds wifi_password_5g beside it.
      const short = await call(simulator, path, {
        token,
        body: { type, wifi_password: '1234567', [key]: '1234567' },
      });
      assert.equal(short.status, 422);
      assert.match(String(dig(short.json, 'message')), /at least 8 characters/);

      // The leading space makes this exactly 8 characters. Trimmed it would be 7 and refused, so
      // the 200 shows that spaces count, and the read below shows that the space is stored.
      const body = { type, wifi_password: ' 8 chars', [key]: ' 8 chars' };
      assert.equal((await call(simulator, path, { token, body })).status, 200);
      assert.equal(dig(await page(simulator, token, 'get/router'), 'acs_data', key), ' 8 chars');
    });
  }

  // The hold account lacks only 5 GHz, while noAcs has no managed router at all, so even its 2.4
  // GHz changes are refused. The password has the required 8 characters, so its length can't be
  // the cause.
  const unavailable: [DemoAccountKey, string, object][] = [
    ['hold', 'set/change-wifi-name-5g', { type: '5g', wifi_name: 'X', wifi_name_5g: 'X' }],
    ['noAcs', 'set/change-wifi-name', { type: '2.4g', wifi_name: 'X' }],
    ['noAcs', 'set/change-wifi-password', { type: '2.4g', wifi_password: '12345678' }],
  ];
  for (const [key, path, body] of unavailable) {
    it(`${path} is refused for the ${key} account, whose router lacks that network`, async () => {
      const result = await call(simulator, path, {
        token: await signIn(simulator, DEMO_ACCOUNTS[key]),
        body,
      });
      assert.deepEqual([result.status, dig(result.json, 'success')], [422, false]);
    });
  }

  it('refuses a blank name', async () => {
    const token = await signIn(simulator);
    const result = await call(simulator, 'set/change-wifi-name', {
      token,
      body: { type: '2.4g', wifi_name: '  ' },
    });
    assert.equal(result.status, 422);
    // The seeded name must still be there: a refused change leaves the stored one as it was.
    assert.equal(dig(await page(simulator, token, 'get/router'), 'acs_data', 'wifi_name'), 'Shrestha_Home');
  });
});

describe('hold and resume', () => {
  it('switches the plan between "Active" and "On Hold", refusing the switch it is already in', async () => {
    const token = await signIn(simulator);
    // A function rather than a value, because the dashboard has to be read again after every step.
    const status = async () => dig(await page(simulator, token, 'get/dashboard'), 'internet_plan', 'status');
    // The order matters, since each row starts from the state the previous one left. Active
    // refuses resume, hold succeeds, a second hold is refused, and resume leads back to Active.
    // After a refusal the status must be unchanged.
    const steps: [string, number, string][] = [
      ['set/resume-package', 422, 'Active'],
      ['set/hold-package', 200, 'On Hold'],
      ['set/hold-package', 422, 'On Hold'],
      ['set/resume-package', 200, 'Active'],
    ];
    // Inside this loop "after" is the expected status and hides the imported test hook of the same
    // name.
    for (const [path, code, after] of steps) {
      const result = await call(simulator, path, { token, body: {} });
      assert.equal(result.status, code, path);
      assert.equal(await status(), after, path);
    }
  });
});

describe('tickets', () => {
  it('a new ticket takes its category from the last line and shows first in the list, then replies show in list and detail', async () => {
    const token = await signIn(simulator);
    // The category travels as the last line of the message. It must come back as a separate field,
    // with that line removed from the description and the other line break kept.
    const created = await call(simulator, 'set/create-ticket', {
      token,
      body: { subject: 'No internet', message: 'Down since morning\nRed light on\nCategory: Technical' },
    });
    assert.equal(created.status, 201);
    const id = String(dig(created.json, 'data', 'id'));

    // Index 0 is the newest ticket, ahead of the seeded ones.
    const first = dig(await page(simulator, token, 'get/tickets'), 'tickets', 0);
    assert.deepEqual(
      ['id', 'subject', 'category', 'description', 'status'].map((key) => dig(first, key)),
      [id, 'No internet', 'Technical', 'Down since morning\nRed light on', 'Open'],
    );

    const replied = await call(simulator, 'set/reply-ticket', {
      token,
      body: { ticket_id: id, message: 'Still down' },
    });
    assert.equal(replied.status, 201);
    const detail = await page(simulator, token, `get/ticket-detail?ticket_id=${encodeURIComponent(id)}`);
    assert.equal(dig(detail, 'ticket', 'id'), id);
    // Only the reply is listed; the message that opened the ticket belongs to the description and
    // doesn't count as a reply.
    assert.deepEqual(
      asArray(dig(detail, 'replies')).map((reply) => [dig(reply, 'author'), dig(reply, 'message')]),
      [['You', 'Still down']],
    );
    // Looked up by id, so this check doesn't depend on where a reply leaves the ticket in the
    // list.
    const listed = asArray(dig(await page(simulator, token, 'get/tickets'), 'tickets')).find(
      (ticket) => dig(ticket, 'id') === id,
    );
    assert.equal(dig(listed, 'replies', 0, 'message'), 'Still down');
  });

  // Each row holds the situation, path, body and expected status. Another account's ticket gives
  // 404, as an unknown id does on the detail page, while a ticket that can be seen but not
  // answered gives 422.
  const refusals: [string, string, object, number][] = [
    [
      'a ticket without a subject',
      'set/create-ticket',
      { subject: ' ', message: 'Hi\nCategory: Billing' },
      422,
    ],
    ['a reply to a resolved ticket', 'set/reply-ticket', { ticket_id: 'TKT-1001', message: 'Thanks' }, 422],
    [
      'a reply to a ticket of another account',
      'set/reply-ticket',
      { ticket_id: 'TKT-1004', message: 'Hi' },
      404,
    ],
    ['a blank reply', 'set/reply-ticket', { ticket_id: 'TKT-1002', message: '   ' }, 422],
  ];
  for (const [situation, path, body, status] of refusals) {
    it(`refuses ${situation} with ${status}`, async () => {
      const result = await call(simulator, path, { token: await signIn(simulator), body });
      assert.deepEqual([result.status, dig(result.json, 'success')], [status, false]);
    });
  }

  it('starts the active subscriber with a ticket of every status, answered from both sides', async () => {
    const tickets = asArray(dig(await page(simulator, await signIn(simulator), 'get/tickets'), 'tickets'));
    // Compares order as well as content, so the seeded tickets must be listed in this sequence.
    assert.deepEqual(
      tickets.map((ticket) => dig(ticket, 'status')),
      ['Open', 'In Progress', 'Resolved', 'Closed'],
    );
    // Skips the open ticket at index 0, which needs no answer yet. In the others, "You" marks the
    // subscriber and any other author counts as the support side.
    for (const ticket of tickets.slice(1)) {
      const authors = asArray(dig(ticket, 'replies')).map((reply) => dig(reply, 'author'));
      assert.ok(
        authors.includes('You') && authors.some((author) => author !== 'You'),
        String(dig(ticket, 'id')),
      );
    }
  });

  it('answers 404 for the detail of an unknown ticket', async () => {
    const result = await call(simulator, 'get/ticket-detail?ticket_id=TKT-9', {
      token: await signIn(simulator),
    });
    assert.equal(result.status, 404);
  });
});

it('FAQs come with the support resources', async () => {
  const faqs = asArray(dig(await page(simulator, await signIn(simulator), 'get/support'), 'faqs'));
  assert.ok(faqs.length > 0);
});

it('reset brings back the seeded data and ends every session', async () => {
  const token = await signIn(simulator);
  await call(simulator, 'set/change-wifi-name', { token, body: { type: '2.4g', wifi_name: 'Changed' } });
  await call(simulator, 'set/hold-package', { token, body: {} });
  // Goes through the HTTP control path rather than the control object used by the hook. It hangs
  // off the origin, not the API base, and needs no token.
  const reset = await fetch(`${simulator.origin}/__control/reset`, { method: 'POST' });
  assert.equal(reset.status, 200);
  // The token from before the reset must be refused, which is why the checks below sign in again.
  assert.equal((await call(simulator, 'get/dashboard', { token })).status, 401);

  const fresh = await page(simulator, await signIn(simulator), 'get/dashboard');
  assert.equal(dig(fresh, 'acs_data', 'wifi_name'), 'Shrestha_Home');
  assert.equal(dig(fresh, 'internet_plan', 'status'), 'Active');
});
