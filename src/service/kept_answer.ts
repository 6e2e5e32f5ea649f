// A portal answer the app keeps for the screens that draw from it (read with useSyncExternalStore). An
// answer whose request was begun before the last forget, or before a newer request, is dropped when it ends.

import { makeSignal } from './app_signal';

export interface KeptAnswer<T> {
  current: () => T | null;
  /** Calls `listener` after every change; the returned function stops it. */
  subscribe: (listener: () => void) => () => void;
  /** Begins a request: the returned function keeps its answer (null: nothing), unless it has been overtaken. */
  begin: () => (answer: T | null) => void;
  forget: () => void;
}

export function makeKeptAnswer<T>(): KeptAnswer<T> {
  const changed = makeSignal();
  let kept: T | null = null;
  let generation = 0;
  const keep = (answer: T | null): void => {
    kept = answer;
    changed.emit();
  };
  return {
    current: () => kept,
    subscribe: changed.listen,
    begin() {
      const mine = ++generation;
      return (answer) => {
        if (mine === generation) keep(answer);
      };
    },
    forget() {
      generation += 1;
      keep(null);
    },
  };
}
