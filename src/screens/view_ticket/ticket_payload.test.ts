/*
 * Pins down how a ticket and its replies are dug out of the differently shaped answers of the
 * portal. The three pure helpers are checked with tables of input and expected result. The list
 * lookup runs through a real ApiService against a test portal started for each test, so a session
 * must be seeded and the list answer registered before the fetch.
 */
import { ApiService } from '../../service/api_service';
import { textForm, type JsonObject } from '../../json/readers';
import { parseJson } from '../../json/number_scanner';
import { seedSession } from '../../test_support/session_fixture';
import { startTestPortal, type TestPortal } from '../../test_support/test_portal';
import {
  _extractTicketList,
  _extractTicketPayload,
  _fetchTicketPayloadFromList,
  _normaliseTicketId,
} from './ticket_payload';
import { errorTextsNow } from '../../i18n/error_texts';

/**
 * Shared by many cases, so the code under test must not change them; an altered ticket would spoil
 * later comparisons.
 */
const ticket = { id: 'T-1', subject: 'Down' };
const replies = [{ message: 'r1' }];

describe('_extractTicketPayload', () => {
  // Each row gives the case name, the whole answer and the expected payload. The order of
  // precedence shows in pairs: an empty "data" object lets the top-level "ticket" in, while {
  // note: 1 } already shuts it out. An empty "replies" list still counts as a payload, since the
  // null result depends on the number of keys and not on their values.
  it.each<[string, JsonObject, JsonObject | null]>([
    [
      '"data" holding "ticket" and "replies"',
      { success: true, data: { ticket, replies } },
      { ticket, replies },
    ],
    [
      '"data" holding "ticket" and "ticket_replies"',
      { success: true, data: { ticket, ticket_replies: replies } },
      { ticket, ticket_replies: replies },
    ],
    [
      '"data" holding the ticket\'s own keys with its replies',
      { success: true, data: { ...ticket, replies } },
      { ...ticket, replies },
    ],
    [
      '"data" a list: its first object, past entries that are not objects',
      { success: true, data: ['x', null, ticket, { id: 'T-2' }] },
      ticket,
    ],
    [
      'top-level "ticket" and "replies" beside an empty "data"',
      { success: true, data: {}, ticket, replies },
      { ticket, replies },
    ],
    [
      'top-level "ticket" and "replies" without "data"',
      { success: true, ticket, replies },
      { ticket, replies },
    ],
    [
      'top-level "replies" added to a "data" ticket without them',
      { success: true, data: ticket, replies },
      { ...ticket, replies },
    ],
    [
      'a "data" that has a "replies" key keeps it, even when null',
      { success: true, data: { ...ticket, replies: null }, replies },
      { ...ticket, replies: null },
    ],
    [
      'top-level "ticket" ignored once "data" gave something',
      { success: true, data: { note: 1 }, ticket },
      { note: 1 },
    ],
    ['nothing usable', { success: true, data: 'none', ticket: 'T-1', replies: {} }, null],
    ['an empty list', { success: true, data: [] }, null],
    ['only replies', { success: true, data: null, replies: [] }, { replies: [] }],
  ])('%s', (_case, result, payload) => {
    expect(_extractTicketPayload(result)).toEqual(payload);
  });

  it('copies, so the answer is left as it was', () => {
    // The answer's ticket has no replies of its own, so the top-level ones are added to the
    // payload. If the payload were the same object as "data", they would turn up in result.data
    // and the comparison would fail.
    const result = { success: true, data: { ...ticket }, replies };
    _extractTicketPayload(result);
    expect(result.data).toEqual(ticket);
  });

  it('keeps numbers as the portal wrote them', () => {
    // JSON.parse would turn 7.0 into the number 7 and lose the written form, so the answer goes
    // through parseJson, and the copy made for the payload has to preserve what it kept.
    const payload = _extractTicketPayload(parseJson('{"success": true, "data": {"id": 7.0}}'));
    expect(textForm(payload, 'id')).toBe('7.0');
  });
});

describe('_extractTicketList', () => {
  const a = { id: 'A' };
  const b = { id: 'B' };
  // Entries that are not objects are dropped without an error, such as the count of 2 beside A and
  // B. When "tickets" is itself an object, it is one of the outer object's values and comes back
  // whole as a single entry; its inner tickets are not unpacked.
  it.each<[string, unknown, JsonObject[]]>([
    ['a list', [a, 2, b, 'c'], [a, b]],
    ['an object with a "tickets" list', { tickets: [a, null, b] }, [a, b]],
    ['an object keyed by identifier', { A: a, B: b, count: 2 }, [a, b]],
    ['an object whose "tickets" is an object', { tickets: { A: a } }, [{ A: a }]],
    ['null', null, []],
    ['a text', 'A', []],
  ])('%s', (_case, data, expected) => {
    expect(_extractTicketList(data)).toEqual(expected);
  });
});

describe('_normaliseTicketId', () => {
  // A key that is null, blank or the text NULL is passed over for the next one. The result is
  // trimmed text, so ' C ' gives 'C' and the number 9 gives '9'; with no usable key it is the
  // empty string.
  it.each<[string, JsonObject, string]>([
    ['"ticket_id" before "id"', { id: 'A', ticket_id: 'B', ticketId: 'C' }, 'B'],
    ['"ticketId" next', { id: 'A', ticketId: ' C ' }, 'C'],
    ['"id" last', { ticket_id: null, ticketId: 'NULL', id: 9 }, '9'],
    ['none', { ticket_id: ' ', ticketId: '' }, ''],
  ])('%s', (_case, entry, id) => {
    expect(_normaliseTicketId(entry)).toBe(id);
  });
});

describe('_fetchTicketPayloadFromList', () => {
  let portal: TestPortal;
  beforeEach(async () => {
    await seedSession({ api_token: 't' });
    portal = await startTestPortal();
  });
  afterEach(() => portal.close());

  // Sets the portal's answer to the list request, so it has to run before fetchFor.
  const listAnswers = (json: unknown) => portal.on('GET get/tickets', { json });
  const fetchFor = (id: string) => _fetchTicketPayloadFromList(new ApiService(errorTextsNow), id);

  // T-0 comes first in the list, which shows that the match is made by identifier and not by
  // position.
  it('takes the entry out of the list and its replies out of the entry', async () => {
    listAnswers({
      success: true,
      data: { tickets: [{ id: 'T-0' }, { id: 'T-1', subject: 'Down', replies }] },
    });
    expect(await fetchFor('T-1')).toEqual({ ticket: { id: 'T-1', subject: 'Down' }, replies });
  });

  // The outer keys x and y differ from the identifiers on purpose: only the fields inside an entry
  // are compared. These entries carry no replies, and the payload then holds an empty list instead
  // of lacking the key.
  it.each<[string, unknown]>([
    ['"ticket_id"', { x: { ticket_id: 'T-1' }, y: { ticket_id: 'T-2' } }],
    ['"ticketId"', { x: { ticketId: 'T-1' } }],
    ['"id"', { x: { id: 'T-1' } }],
  ])('finds a ticket keyed by identifier by its %s', async (_case, data) => {
    listAnswers({ success: true, data });
    expect(await fetchFor('T-1')).toMatchObject({ replies: [] });
  });

  // Every list here holds an entry that looks like T-1, so null can only come from the rule named
  // in the row. In the last one the entry's identifier is '99', because "ticket_id" is read first.
  it.each<[string, unknown]>([
    ['the list is refused', { success: false, data: [{ id: 'T-1' }] }],
    ['"success" is not the literal true', { success: 'true', data: [{ id: 'T-1' }] }],
    ['the letter case differs', { success: true, data: [{ id: 't-1' }] }],
    ['"ticket_id" wins over a matching "id"', { success: true, data: [{ id: 'T-1', ticket_id: '99' }] }],
  ])('gives none when %s', async (_case, json) => {
    listAnswers(json);
    expect(await fetchFor('T-1')).toBeNull();
  });

  // The empty request log proves that the identifier is checked before the list is fetched.
  // Without that check, an entry lacking any identifier would also normalise to the empty string
  // and match.
  it('asks nothing for an empty identifier', async () => {
    expect(await fetchFor('')).toBeNull();
    expect(portal.requests).toEqual([]);
  });
});
