// A support ticket as the ticket list and the ticket view read it from the portal.

import type { TicketTone } from '../config/tones';
import { formatIsoDateTime, readIsoDateTime, type IsoDateTime } from '../formatters/iso_date';
import { modelsTexts } from '../i18n/en/models';
import { textsNow } from '../i18n/texts';
import { textForm, type JsonObject } from '../json/readers';

const ID_KEYS = ['id', 'ticket_id', 'ticketId'] as const;

/**
 * The first of `keys` whose value, as text with white space trimmed, is neither empty nor "null" in any
 * letter case; the empty text when none is.
 */
export function firstIdentifier(json: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const candidate = textForm(json, key, '').trim();
    if (candidate !== '' && candidate.toLowerCase() !== 'null') return candidate;
  }
  return '';
}

/** Orders two date-times, earlier first, down to the microsecond. */
export function compareDateTimes(a: IsoDateTime, b: IsoDateTime): number {
  return a.date.getTime() - b.date.getTime() || a.microsecond - b.microsecond;
}

export class SupportTicket {
  private constructor(
    readonly id: string,
    readonly created_at: IsoDateTime,
    readonly subject: string,
    readonly status: string,
    readonly description: string,
    readonly category: string,
  ) {
    Object.freeze(this);
  }

  /**
   * `now` gives the time taken by a ticket whose date is missing or unreadable. A subject, status or
   * category the portal left out reads as the app's own word for it, in the language in force.
   */
  static fromJson(json: JsonObject, now?: () => Date): SupportTicket {
    const t = textsNow(modelsTexts);
    return new SupportTicket(
      firstIdentifier(json, ID_KEYS),
      readIsoDateTime(textForm(json, 'created_at'), now),
      textForm(json, 'subject', t.noSubject),
      textForm(json, 'status', t.unknownStatus),
      textForm(json, 'description', ''),
      textForm(json, 'category', t.generalCategory),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      ticket_id: this.id,
      ticketId: this.id,
      created_at: formatIsoDateTime(this.created_at),
      subject: this.subject,
      status: this.status,
      description: this.description,
      category: this.category,
    };
  }
}

/** The tone a ticket status is shown in; the status is compared in lower case, as sent (not trimmed). */
export function statusTone(status: string): TicketTone {
  switch (status.toLowerCase()) {
    case 'resolved':
    case 'closed':
      return 'done';
    case 'in progress':
    case 'pending':
      return 'working';
    case 'open':
      return 'open';
    default:
      return 'other';
  }
}

/** Whether a ticket with this status still takes replies. */
export function takesReplies(status: string): boolean {
  const lower = status.toLowerCase();
  return lower !== 'resolved' && lower !== 'closed';
}
