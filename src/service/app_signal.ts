// A signal one screen sends and others, which live meanwhile, act on.

type Listener = () => void;

export function makeSignal(): { emit: () => void; listen: (listener: Listener) => () => void } {
  const listeners = new Set<Listener>();
  return {
    emit() {
      for (const listener of [...listeners]) listener();
    },
    /** Calls `listener` after every emit; the returned function stops it. */
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
