// The support page's reading of get/tickets.

import { SupportTicket, compareDateTimes } from '../../models/support_ticket';
import { field, isJsonObject } from '../../json/readers';

/**
 * The tickets of a successful list answer's "data", newest first: a list's entries, or the entries of an
 * object's "tickets" list (absent or null: none). Entries that are not objects are skipped. Throws a
 * TypeError when "tickets" is there but is not a list.
 */
export function readTicketList(data: unknown, now?: () => Date): SupportTicket[] {
  let entries: unknown[] = [];
  if (Array.isArray(data)) {
    entries = data;
  } else if (isJsonObject(data)) {
    const tickets = field(data, 'tickets');
    if (Array.isArray(tickets)) entries = tickets;
    else if (tickets !== null) throw new TypeError('"tickets" should be a list');
  }
  return entries
    .filter(isJsonObject)
    .map((entry) => SupportTicket.fromJson(entry, now))
    .sort((a, b) => compareDateTimes(b.created_at, a.created_at));
}
