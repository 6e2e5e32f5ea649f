import { chooseLanguage } from '../../i18n/language';
import type { JsonObject } from '../../json/readers';
import { TicketReply, isOwnReply, readReplies } from './ticket_reply';

/**
 * Months count from zero, so this is noon on 1 June 2026, local time. It is later than the dated
 * replies in the sorting test, so a reply that takes this time goes after them.
 */
const NOW = new Date(2026, 5, 1, 12, 0);
const now = () => NOW;

describe('TicketReply.fromJson', () => {
  // The second key is used only when the first is absent or null. An empty author therefore stops
  // "user" from being read, and is then shown as "Support"; an empty message simply stays empty.
  it.each<[string, JsonObject, string, string]>([
    ['author and message', { author: 'Desk', message: 'Hello' }, 'Desk', 'Hello'],
    ['"user" and "reply" when the others are absent', { user: 'Ram', reply: 'Hi' }, 'Ram', 'Hi'],
    [
      '"user" and "reply" when the others are null',
      { author: null, user: 'Ram', message: null, reply: 'Hi' },
      'Ram',
      'Hi',
    ],
    ['an empty author is "Support" even with "user" set', { author: '', user: 'Ram' }, 'Support', ''],
    ['an empty message stays empty', { message: '', reply: 'Hi' }, 'Support', ''],
    ['nothing at all', {}, 'Support', ''],
    ['numbers as text', { author: 5, message: 12 }, '5', '12'],
  ])('%s', (_case, json, author, message) => {
    const reply = TicketReply.fromJson(json, now);
    expect([reply.author, reply.message]).toEqual([author, message]);
  });

  // The "Z" in the texts fixes the instant, so the rows hold in any time zone. "soon" is present
  // as text, so it is chosen over "timestamp" before any parsing, and its failure leads to the
  // clock.
  it.each<[string, JsonObject, number]>([
    [
      '"created_at"',
      { created_at: '2026-02-03T04:05:00Z', timestamp: '2020-01-01' },
      Date.UTC(2026, 1, 3, 4, 5),
    ],
    [
      '"timestamp" when "created_at" is absent',
      { timestamp: '2026-02-03T04:05:00Z' },
      Date.UTC(2026, 1, 3, 4, 5),
    ],
    [
      'now for a "created_at" that does not parse, not "timestamp"',
      { created_at: 'soon', timestamp: '2020-01-01' },
      NOW.getTime(),
    ],
    ['now without either', {}, NOW.getTime()],
  ])('dates from %s', (_case, json, time) => {
    expect(TicketReply.fromJson(json, now).created_at.date.getTime()).toBe(time);
  });
});

describe('the stand-in author', () => {
  // The chosen language outlasts a test, so English is restored even if an expectation fails
  // halfway.
  afterEach(() => chooseLanguage('en'));

  it('reads in the language in force when shown, and never counts as the subscriber', async () => {
    // The reply is built before the language changes. A name stored at that moment would still
    // read "Support" below, so the author has to be looked up on each read.
    const unsigned = TicketReply.fromJson({ message: 'Checked.' });
    await chooseLanguage('ne');
    expect(unsigned.author).toBe('सहायता टोली');
    expect(TicketReply.fromJson({ author: 'Desk' }).author).toBe('Desk');
    // Ownership is judged by the name the portal sent, which is empty here, and not by the
    // translated one.
    expect(isOwnReply(unsigned)).toBe(false);
    await chooseLanguage('en');
    expect(unsigned.author).toBe('Support');
  });
});

describe('isOwnReply', () => {
  // The match is on any part of the lower-cased name, so "Young Support" counts as own because
  // "young" starts with "you".
  it.each([
    ['You', true],
    ['YOURSELF', true],
    ['Customer (self)', true],
    ['Young Support', true],
    ['Support', false],
    ['Network Operations', false],
  ])('%j: %s', (author, own) => {
    expect(isOwnReply(TicketReply.fromJson({ author }))).toBe(own);
  });
});

describe('readReplies', () => {
  it('puts the oldest first and the undated last', () => {
    // The text entry is dropped, the undated reply takes 1 June from the fixed clock, and sorting
    // gives 09:00, 10:00, then the undated one.
    const payload = {
      replies: [
        { message: 'ten', created_at: '2026-03-01T10:00:00' },
        { message: 'undated' },
        'not a reply',
        { message: 'nine', created_at: '2026-03-01T09:00:00' },
      ],
    };
    expect(readReplies(payload, now).map((reply) => reply.message)).toEqual(['nine', 'ten', 'undated']);
  });

  // Only the top level of the payload is searched, so replies nested inside "ticket" are not
  // found.
  it.each<[string, JsonObject, string[]]>([
    ['"replies" first', { replies: [{ message: 'a' }], ticket_replies: [{ message: 'b' }] }, ['a']],
    [
      '"ticket_replies" when "replies" is not a list',
      { replies: {}, ticket_replies: [{ message: 'b' }] },
      ['b'],
    ],
    ['none', { ticket: { replies: [{ message: 'nested' }] } }, []],
  ])('%s', (_case, payload, messages) => {
    expect(readReplies(payload, now).map((reply) => reply.message)).toEqual(messages);
  });
});
