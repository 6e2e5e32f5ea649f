// Finding one ticket and its replies in the portal's answers: the detail answer first, the full ticket
// list when the portal refuses the detail.

import { firstIdentifier } from '../../models/support_ticket';
import type { ApiService } from '../../service/api_service';
import { copyJsonObject, field, isJsonObject, type JsonObject } from '../../json/readers';
import { succeeded } from '../../service/portal_answer';

const has = (holder: JsonObject, key: string) => Object.prototype.hasOwnProperty.call(holder, key);

/**
 * The payload of a successful detail answer: "data" (an object, or the first object of a list), else the
 * top-level "ticket" under "ticket"; the top-level "replies" list is added when the payload has none.
 * Null when nothing usable is there.
 */
export function _extractTicketPayload(result: unknown): JsonObject | null {
  const data = field(result, 'data');
  const source = Array.isArray(data) ? data.find(isJsonObject) : data;
  const payload: JsonObject = isJsonObject(source) ? copyJsonObject(source) : {};
  const ticket = field(result, 'ticket');
  if (Object.keys(payload).length === 0 && isJsonObject(ticket)) payload.ticket = copyJsonObject(ticket);
  const replies = field(result, 'replies');
  if (!has(payload, 'replies') && Array.isArray(replies)) payload.replies = [...(replies as unknown[])];
  return Object.keys(payload).length === 0 ? null : payload;
}

/**
 * The ticket objects of a list answer's "data": a list's objects, the objects of an object's "tickets"
 * list, or else an object's own values that are objects (a list keyed by identifier).
 */
export function _extractTicketList(data: unknown): JsonObject[] {
  if (Array.isArray(data)) return data.filter(isJsonObject);
  if (!isJsonObject(data)) return [];
  const tickets = field(data, 'tickets');
  if (Array.isArray(tickets)) return tickets.filter(isJsonObject);
  return Object.values(data).filter(isJsonObject);
}

/** A list entry's identifier, "ticket_id" first (the record itself reads "id" first). */
export function _normaliseTicketId(ticket: JsonObject): string {
  return firstIdentifier(ticket, ['ticket_id', 'ticketId', 'id']);
}

/**
 * The payload for `ticketId` taken from the full ticket list: { ticket, replies } with the entry's own
 * "replies" moved out of the ticket. Null when the list is refused or does not hold the ticket.
 */
export async function _fetchTicketPayloadFromList(
  api: Pick<ApiService, 'getAllTickets'>,
  ticketId: string,
): Promise<JsonObject | null> {
  if (ticketId === '') return null;
  const result = await api.getAllTickets();
  if (!succeeded(result)) return null;
  const match = _extractTicketList(field(result, 'data')).find(
    (entry) => _normaliseTicketId(entry) === ticketId,
  );
  if (match === undefined) return null;
  const replies = field(match, 'replies');
  return {
    ticket: copyJsonObject(match, ['replies']),
    replies: Array.isArray(replies) ? [...(replies as unknown[])] : [],
  };
}
