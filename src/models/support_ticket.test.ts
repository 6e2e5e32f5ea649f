/*
 * Checks how a support ticket is read from the portal's JSON, written back, and judged by its
 * status. The fromJson tests cover the identifier, the texts with their fallbacks in English and
 * Nepali, and the creation date; the toJson tests cover key order, date form and a round trip. The
 * last two blocks give plain status texts to statusTone and takesReplies. Most readings receive a
 * fixed clock, because a missing or unreadable date falls back to the moment of reading.
 */
import { lightColors, palette } from '../config/colors';
import { TICKET_TONES } from '../config/tones';
import { type JsonObject } from '../json/readers';
import { parseJson } from '../json/number_scanner';
import { inLanguage } from '../test_support/language';
import { SupportTicket, statusTone, takesReplies } from './support_ticket';

/** The light look's mark of a status's tone. */
const statusColor = (status: string) => lightColors[TICKET_TONES[statusTone(status)].mark];

/**
 * Has non-zero seconds and milliseconds, so a fallback date that was rounded or cut to the day
 * would not match.
 */
const NOW = new Date(2026, 0, 2, 3, 4, 5, 6);
const now = () => NOW;

describe('SupportTicket.fromJson identifier', () => {
  it.each<[string, JsonObject, string]>([
    ['"id" first', { id: 'T-1', ticket_id: 'T-2', ticketId: 'T-3' }, 'T-1'],
    ['"id" null, "ticket_id" a number', { id: null, ticket_id: 42 }, '42'],
    ['"id" the text null in any case', { id: 'NuLl', ticket_id: 'T-2' }, 'T-2'],
    ['"id" absent, "ticket_id" white space', { ticket_id: '   ', ticketId: '  T-3 ' }, 'T-3'],
    ['trimmed', { id: '\t T-1 \n' }, 'T-1'],
    ['" null " trimmed to null is skipped', { id: ' null ', ticketId: 'T-3' }, 'T-3'],
    ['nothing usable', { id: '', ticket_id: null, ticketId: 'null' }, ''],
    ['no keys', {}, ''],
    ['a boolean as text', { id: false }, 'false'],
  ])('%s', (_case, json, id) => {
    // The keys are tried in the order id, ticket_id, ticketId. A value that is blank or reads
    // "null" in any case after trimming is passed over, but false is not: it becomes the text
    // 'false'. With nothing usable the identifier is the empty text.
    expect(SupportTicket.fromJson(json, now).id).toBe(id);
  });

  it('writes a number as the portal did', () => {
    // Goes through parseJson because JSON.parse would turn 7.0 into the number 7 and lose the
    // portal's spelling.
    expect(SupportTicket.fromJson(parseJson('{"id": 7.0}') as JsonObject).id).toBe('7.0');
  });
});

describe('SupportTicket.fromJson texts', () => {
  it.each<[string, JsonObject, Partial<Record<keyof SupportTicket, string>>]>([
    [
      'absent keys take their fallbacks',
      {},
      { subject: 'No Subject', status: 'Unknown', description: '', category: 'General' },
    ],
    [
      'null takes the fallback',
      { subject: null, status: null, description: null, category: null },
      { subject: 'No Subject', status: 'Unknown', description: '', category: 'General' },
    ],
    [
      'empty texts stay empty',
      { subject: '', status: '', category: '' },
      { subject: '', status: '', category: '' },
    ],
    [
      'other values as text',
      { subject: 12, status: true, description: ['a'], category: { b: 1 } },
      { subject: '12', status: 'true', description: '["a"]', category: '{"b":1}' },
    ],
    ['texts as sent, untrimmed', { status: ' In Progress ' }, { status: ' In Progress ' }],
  ])('%s', (_case, json, expected) => {
    // Only an absent or null text takes its fallback. An empty one stays empty, and unlike the
    // identifier these texts are not trimmed.
    expect(SupportTicket.fromJson(json, now)).toMatchObject(expected);
  });
});

describe('SupportTicket.fromJson texts, in Nepali', () => {
  inLanguage('ne');

  it.each<[string, JsonObject, Partial<Record<keyof SupportTicket, string>>]>([
    [
      'absent keys take the Nepali fallbacks',
      {},
      { subject: 'विषय छैन', status: 'अज्ञात', category: 'सामान्य' },
    ],
    [
      "the portal's texts stay as sent",
      { subject: 'Slow line', status: 'Open', category: 'Billing' },
      { subject: 'Slow line', status: 'Open', category: 'Billing' },
    ],
  ])('%s', (_case, json, expected) => {
    expect(SupportTicket.fromJson(json, now)).toMatchObject(expected);
  });

  it('still takes replies, in grey, on a ticket whose status the portal left out', () => {
    // The status here is the Nepali fallback, not an English word, and it must still leave the
    // ticket open to replies with the neutral tone.
    const { status } = SupportTicket.fromJson({}, now);
    expect([takesReplies(status), statusColor(status)]).toEqual([true, palette.grey500]);
  });
});

describe('SupportTicket date rule', () => {
  // Takes the month as written, 3 for March, and subtracts 1 because Date counts from 0.
  const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
    new Date(y, mo - 1, d, h, mi, s, ms).getTime();

  it.each<[string, unknown, number, boolean]>([
    ['a local date-time as written', '2024-03-05T10:15:30', local(2024, 3, 5, 10, 15, 30), false],
    ['a blank between date and time', '2024-03-05 10:15', local(2024, 3, 5, 10, 15), false],
    ['a calendar date alone', '2024-03-05', local(2024, 3, 5), false],
    ['a compact form', '20240305T101530', local(2024, 3, 5, 10, 15, 30), false],
    ['"Z"', '2024-03-05T10:15:00Z', Date.UTC(2024, 2, 5, 10, 15), true],
    ['an offset', '2024-03-05T01:00:00+05:45', Date.UTC(2024, 2, 4, 19, 15), true],
    ['text that does not parse', 'yesterday', NOW.getTime(), false],
    ['absent', undefined, NOW.getTime(), false],
    ['a number that is not a date', 12, NOW.getTime(), false],
  ])('%s', (_case, createdAt, time, isUtc) => {
    // An undefined createdAt leaves the key out altogether, so that row tests an absent date.
    const json: JsonObject = createdAt === undefined ? {} : { created_at: createdAt };
    const { created_at } = SupportTicket.fromJson(json, now);
    // The instant and the isUtc flag are checked separately. 01:00 on 5 March at +05:45 is 19:15
    // UTC on 4 March and flagged as UTC; a text without a zone is local and not flagged, and so is
    // the fallback to NOW.
    expect(created_at.date.getTime()).toBe(time);
    expect(created_at.isUtc).toBe(isUtc);
  });

  it('takes the moment of reading when no clock is given', () => {
    const before = Date.now();
    const taken = SupportTicket.fromJson({}).created_at.date.getTime();
    // Both bounds are inclusive, since all three clock readings can fall in the same millisecond.
    expect(taken).toBeGreaterThanOrEqual(before);
    expect(taken).toBeLessThanOrEqual(Date.now());
  });
});

describe('SupportTicket.toJson', () => {
  it('gives the eight keys in order, the identifier three times', () => {
    const json = SupportTicket.fromJson(
      { ticketId: ' T-9 ', created_at: '2024-03-05T10:15:00', subject: 'Down', status: 'Open' },
      now,
    ).toJson();
    // Compared as a list of entries because toEqual ignores key order between objects but not the
    // order of an array.
    expect(Object.entries(json)).toEqual([
      ['id', 'T-9'],
      ['ticket_id', 'T-9'],
      ['ticketId', 'T-9'],
      ['created_at', '2024-03-05T10:15:00.000'],
      ['subject', 'Down'],
      ['status', 'Open'],
      ['description', ''],
      ['category', 'General'],
    ]);
  });

  it.each([
    ['2024-03-05T10:15:00+05:45', '2024-03-05T04:30:00.000Z'],
    ['2024-03-05T10:15:00.123456Z', '2024-03-05T10:15:00.123456Z'],
    ['2024-03-05T10:15:00.120000', '2024-03-05T10:15:00.120'],
  ])('writes %s as %s', (createdAt, written) => {
    // A date with an offset is written in UTC: 10:15 less 5:45 is 04:30Z. Microseconds are written
    // only when they aren't zero, so .123456 stays whole and .120000 shortens to .120.
    expect(SupportTicket.fromJson({ created_at: createdAt }).toJson().created_at).toBe(written);
  });

  it('reads back as the same ticket', () => {
    const ticket = SupportTicket.fromJson({ id: 'T-1', created_at: '2024-03-05T10:15:00.000250Z' });
    // The 250 microseconds matter here: a Date holds whole milliseconds, so they would be lost if
    // the ticket kept nothing but a Date.
    expect(SupportTicket.fromJson(ticket.toJson())).toEqual(ticket);
  });
});

describe('statusTone', () => {
  it.each([
    ['Resolved', palette.green],
    ['CLOSED', palette.green],
    ['In Progress', palette.orangeAccent],
    ['pending', palette.orangeAccent],
    ['Open', palette.blue],
    ['in_progress', palette.grey500],
    [' open', palette.grey500],
    ['closed ', palette.grey500],
    ['', palette.grey500],
  ])('%j is shown in %s', (status, color) => {
    // Case is ignored, but blanks and underscores are not: ' open' and 'in_progress' match no
    // known status and fall to grey.
    expect(statusColor(status)).toBe(color);
  });
});

describe('takesReplies', () => {
  it.each([
    ['Open', true],
    ['Closed', false],
    ['RESOLVED', false],
    ['closed ', true],
    ['Unknown', true],
  ])('%j: %s', (status, expected) => {
    // Replies stop only for closed or resolved in any case. As in statusTone nothing is trimmed,
    // so 'closed ' still takes them, and so does an unknown status.
    expect(takesReplies(status)).toBe(expected);
  });
});
