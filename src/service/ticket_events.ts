// Tells the support tab that a ticket was raised somewhere else (the line check), so that its list shows
// the ticket when the tab is next opened. The tab listens while it lives.

import { makeSignal } from './app_signal';

const created = makeSignal();

export const ticketEvents = {
  created: created.emit,
  /** Calls `listener` after every ticket raised elsewhere; the returned function stops it. */
  onCreated: created.listen,
};
