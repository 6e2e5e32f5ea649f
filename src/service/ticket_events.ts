// Tells the support tab that a ticket was raised somewhere else (the line check), so that its list shows
// the ticket when the tab is next opened. The tab listens while it lives.

type Listener = () => void;

const listeners = new Set<Listener>();

export const ticketEvents = {
  created(): void {
    for (const listener of [...listeners]) listener();
  },

  /** Calls `listener` after every ticket raised elsewhere; the returned function stops it. */
  onCreated(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
