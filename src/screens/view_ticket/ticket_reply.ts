// One entry of a ticket's history, as the ticket view reads it.

import { compareDateTimes } from '../../models/support_ticket';
import { readIsoDateTime, type IsoDateTime } from '../../formatters/iso_date';
import { field, isJsonObject, textForm, type JsonObject } from '../../json/readers';
import { viewTicketTexts } from '../../i18n/en/view_ticket';
import { textsNow } from '../../i18n/texts';

export class TicketReply {
  private constructor(
    /** The author the portal named; empty when it named none. */
    readonly namedAuthor: string,
    readonly message: string,
    readonly created_at: IsoDateTime,
  ) {
    Object.freeze(this);
  }

  /** The author the portal named, else "Support" in the language in force. */
  get author(): string {
    return this.namedAuthor === '' ? textsNow(viewTicketTexts).supportAuthor : this.namedAuthor;
  }

  /** `now` gives the time taken by a reply whose date is missing or unreadable. */
  static fromJson(json: JsonObject, now?: () => Date): TicketReply {
    return new TicketReply(
      textForm(json, 'author') ?? textForm(json, 'user') ?? '',
      textForm(json, 'message') ?? textForm(json, 'reply') ?? '',
      // A "created_at" that does not parse takes the current time; it does not fall back to "timestamp".
      readIsoDateTime(textForm(json, 'created_at') ?? textForm(json, 'timestamp'), now),
    );
  }
}

/** A reply the subscriber wrote: its named author has "you" or "self" somewhere, in any letter case. */
export function isOwnReply(reply: TicketReply): boolean {
  const author = reply.namedAuthor.toLowerCase();
  return author.includes('you') || author.includes('self');
}

/**
 * The replies of a ticket payload, oldest first: its "replies" list, else its "ticket_replies" list.
 * Entries that are not objects are skipped.
 */
export function readReplies(payload: JsonObject, now?: () => Date): TicketReply[] {
  const replies = field(payload, 'replies');
  const ticketReplies = field(payload, 'ticket_replies');
  const entries: unknown[] = Array.isArray(replies)
    ? replies
    : Array.isArray(ticketReplies)
      ? ticketReplies
      : [];
  return entries
    .filter(isJsonObject)
    .map((entry) => TicketReply.fromJson(entry, now))
    .sort((a, b) => compareDateTimes(a.created_at, b.created_at));
}
