/*
 * Feeds generated JSON to the ticket and reply readers, to show that they cope with any shape an
 * answer may take. One generator gives arbitrary nested values for the readers of whole answers,
 * and the other gives objects with familiar keys for the record readers. The properties cover
 * throwing, the one permitted error of the support list, and a stable round trip.
 */
import * as fc from 'fast-check';

import { SupportTicket } from '../../models/support_ticket';
import { isJsonObject } from '../../json/readers';
import { propertyParameters } from '../../test_support/property_runs';
import { readTicketList } from '../support/ticket_list';
import { _extractTicketList, _extractTicketPayload, _normaliseTicketId } from './ticket_payload';
import { TicketReply, readReplies } from './ticket_reply';

// Portal-like JSON: the keys the readers look at, mixed with arbitrary ones, holding any JSON value.
const KEYS = [
  'id',
  'ticket_id',
  'ticketId',
  'created_at',
  'timestamp',
  'subject',
  'status',
  'category',
  'description',
  'author',
  'user',
  'message',
  'reply',
  'data',
  'ticket',
  'tickets',
  'replies',
  'ticket_replies',
  'success',
];
/**
 * The generator refers to itself through tie, and the depth, length and key limits keep the values
 * small. The listed constants, such as " NULL " and the dates, reach branches that random text
 * would hardly ever hit.
 */
const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, true, false, '', 'null', ' NULL ', '2024-03-05T10:15:00+05:45', '20240305'),
    fc.string(),
    fc.double(),
    fc.integer(),
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...KEYS), fc.string()), tie('json'), { maxKeys: 6 }),
  ),
}));
/**
 * The outer keys come only from KEYS, so the records find fields to read, while the values beneath
 * may be anything.
 */
const object = fc.dictionary(fc.constantFrom(...KEYS), json, { maxKeys: 8 });

describe('ticket readers on arbitrary JSON', () => {
  it('records and payload readers never throw', () => {
    fc.assert(
      fc.property(json, object, (value, holder) => {
        SupportTicket.fromJson(holder).toJson();
        TicketReply.fromJson(holder);
        _normaliseTicketId(holder);
        _extractTicketList(value);
        const payload = _extractTicketPayload(value);
        // A null payload means nothing usable was found, so there is nothing to read replies from.
        if (payload !== null) readReplies(payload);
        readReplies(holder);
      }),
      propertyParameters(),
    );
  });

  it('the support list fails only with a TypeError, and only for a "tickets" that is not a list', () => {
    fc.assert(
      fc.property(json, (data) => {
        const tickets = isJsonObject(data) ? data.tickets : undefined;
        // A missing or null "tickets" is accepted like a list; a value such as {} or "x" must be
        // refused.
        const refused = tickets !== undefined && tickets !== null && !Array.isArray(tickets);
        if (refused) expect(() => readTicketList(data)).toThrow(TypeError);
        else readTicketList(data);
      }),
      propertyParameters(),
    );
  });

  it('a ticket reads back the same from its own JSON', () => {
    fc.assert(
      fc.property(object, (holder) => {
        const ticket = SupportTicket.fromJson(holder);
        // The comparison starts from a ticket already read, not from the raw holder: reading may
        // change the input once, but a second trip must change nothing.
        expect(SupportTicket.fromJson(ticket.toJson())).toEqual(ticket);
      }),
      propertyParameters(),
    );
  });
});
