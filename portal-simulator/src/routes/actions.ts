// The changes sent through set/<action>.

import { failure, success, type Answer, type PortalHandler } from '../answers';
import { textField } from '../json';
import { replyJson, ticketJson } from '../payloads';
import { isTicketClosed, type Band } from '../state';
import { startPayment } from './payment_pages';

/**
 * Handles the changes a signed-in customer posts: Wi-Fi names and passwords, holding and resuming
 * the plan, tickets, payments and router commands. The handlers get the account already looked up
 * and the body already parsed, and they check their input before they change the shared state. A
 * refusal is returned as a failure answer with its status, not thrown. The Wi-Fi handlers come
 * from factories that fix the band, and the table at the end ties the path part after set/ to its
 * handler.
 */
const MAX_SSID_BYTES = 32;
const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 63;
/**
 * Without the m flag, $ matches only at the very end of the text, and the pattern needs a line
 * break before "Category". A category line in the middle of a message, or as its only line, is
 * therefore left in the description.
 */
const CATEGORY_LINE = /\nCategory: ([^\n]*)$/;
const NO_ROUTER_MANAGEMENT = 'Remote router management is not available for this connection.';

function bandLabel(band: Band): string {
  return band === '5g' ? '5GHz' : '2.4GHz';
}

/**
 * A null network has two causes, which the customer sees as different messages: the account has no
 * router at all, or its router lacks this band.
 */
function noNetwork(band: Band, hasRouter: boolean): Answer {
  if (!hasRouter) return failure(422, NO_ROUTER_MANAGEMENT);
  return failure(422, `This router has no ${bandLabel(band)} network.`);
}

/** The 5 GHz actions read their own key first and fall back to the plain one. */
function bandValue(body: Parameters<PortalHandler>[0]['body'], key: string, band: Band) {
  // For the 5 GHz band and the key wifi_name, wifi_name_5g is tried first. The ?? falls back only
  // on null or undefined, so an empty text under the own key is kept and then refused by the
  // caller.
  const own = band === '5g' ? textField(body, `${key}_5g`) : undefined;
  return own ?? textField(body, key);
}

function changeWifiName(band: Band): PortalHandler {
  return ({ state, account, body }) => {
    const network = state.network(account, band);
    if (network === null) return noNetwork(band, account.router !== null);
    const name = bandValue(body, 'wifi_name', band);
    if (typeof name !== 'string' || name.trim() === '') return failure(422, 'The Wi-Fi name is required.');
    // The limit counts UTF-8 bytes, not characters: 11 Devanagari letters of 3 bytes each make 33
    // bytes and are refused, although the text's length is 11.
    if (Buffer.byteLength(name, 'utf8') > MAX_SSID_BYTES) {
      return failure(422, `The Wi-Fi name must not be longer than ${MAX_SSID_BYTES} bytes.`);
    }
    // The name is stored as sent, with outer spaces; the trim above serves only to detect a blank
    // one.
    network.name = name;
    // The key in the answer follows the band, even when a 5 GHz name arrived under the plain key.
    const key = band === '5g' ? 'wifi_name_5g' : 'wifi_name';
    return success({ [key]: name }, `Wi-Fi name for ${bandLabel(band)} updated successfully.`);
  };
}

function changeWifiPassword(band: Band): PortalHandler {
  return ({ state, account, body }) => {
    const network = state.network(account, band);
    if (network === null) return noNetwork(band, account.router !== null);
    const password = bandValue(body, 'wifi_password', band);
    if (typeof password !== 'string' || password === '')
      return failure(422, 'The Wi-Fi password is required.');
    // Both limits are inclusive, so 8 and 63 characters pass while 7 and 64 are refused.
    if (password.length < MIN_PASSWORD_LENGTH) {
      return failure(422, `The Wi-Fi password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (password.length > MAX_PASSWORD_LENGTH) {
      return failure(422, `The Wi-Fi password must not be longer than ${MAX_PASSWORD_LENGTH} characters.`);
    }
    network.password = password;
    // The data is null, so unlike the name, the new password is not echoed back.
    return success(null, `Wi-Fi password for ${bandLabel(band)} updated successfully.`);
  };
}

const holdPackage: PortalHandler = ({ state, account }) => {
  if (account.plan.status === 'On Hold') return failure(422, 'The subscription is already on hold.');
  state.hold(account);
  // The status is read after state.hold has run, so the answer shows what the account holds now
  // and not a fixed text.
  return success({ status: account.plan.status }, 'Your subscription has been put on hold.');
};

const resumePackage: PortalHandler = ({ state, account }) => {
  // Only a plan that is already active is refused; a plan with any other status goes on to
  // state.resume.
  if (account.plan.status === 'Active') return failure(422, 'The subscription is already active.');
  state.resume(account);
  return success({ status: account.plan.status }, 'Your subscription has been resumed.');
};

/** The app sends the category as the message's last line, "Category: <name>". */
function splitCategory(message: string): { description: string; category: string } {
  const match = CATEGORY_LINE.exec(message);
  if (match === null) return { description: message, category: 'General' };
  // "No signal\nCategory: Billing" gives the description "No signal" and the category "Billing".
  // If only blanks follow the colon, the trimmed name is empty and || puts in "General".
  return { description: message.slice(0, match.index), category: match[1].trim() || 'General' };
}

const createTicket: PortalHandler = ({ state, account, body }) => {
  const subject = textField(body, 'subject');
  const message = textField(body, 'message');
  if (typeof subject !== 'string' || subject.trim() === '') return failure(422, 'The subject is required.');
  if (typeof message !== 'string' || message.trim() === '') return failure(422, 'The message is required.');
  const { description, category } = splitCategory(message);
  const ticket = state.openTicket(account, subject.trim(), category, description.trim());
  return success(ticketJson(ticket), 'Ticket created successfully.', 201);
};

const replyTicket: PortalHandler = ({ state, account, body }) => {
  const id = textField(body, 'ticket_id');
  const message = textField(body, 'message');
  if (typeof id !== 'string' || id.trim() === '') return failure(422, 'The ticket id is required.');
  if (typeof message !== 'string' || message.trim() === '') return failure(422, 'The message is required.');
  const ticket = state.ticket(account, id.trim());
  if (ticket === undefined) return failure(404, 'Ticket not found.');
  // This check has to come before addReply, since nothing later in this handler would keep a reply
  // off a closed ticket.
  if (isTicketClosed(ticket)) return failure(422, 'This ticket is closed and no longer takes replies.');
  const reply = state.addReply(ticket, message.trim());
  return success(replyJson(reply), 'Reply sent successfully.', 201);
};

const routerSpeedTest: PortalHandler = ({ state, account }) => {
  // The test is only started here. The client takes test_id from the answer and polls
  // get/router-speed-test with it for the outcome.
  const test = state.startRouterTest(account);
  if (test === null) return failure(422, NO_ROUTER_MANAGEMENT);
  return success({ test_id: test.id }, 'The router is testing its speed.');
};

const restartRouter: PortalHandler = ({ state, account }) => {
  if (account.router === null) return failure(422, NO_ROUTER_MANAGEMENT);
  state.restartRouter(account);
  return success(null, 'Your router is restarting.');
};

/**
 * The factories run once, when the module loads, so the band is fixed per entry. Requests reach
 * these handlers only by POST and with a body that is a JSON object.
 */
export const actionRoutes: Record<string, PortalHandler> = {
  'change-wifi-name': changeWifiName('2.4g'),
  'change-wifi-name-5g': changeWifiName('5g'),
  'change-wifi-password': changeWifiPassword('2.4g'),
  'change-wifi-password-5g': changeWifiPassword('5g'),
  'hold-package': holdPackage,
  'resume-package': resumePackage,
  'create-ticket': createTicket,
  'reply-ticket': replyTicket,
  'start-payment': startPayment,
  'router-speed-test': routerSpeedTest,
  'restart-router': restartRouter,
};
