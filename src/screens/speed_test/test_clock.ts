/** The time and the waits of a test run; a signal ends a wait early. */
export interface TestClock {
  now(): number;
  wait(ms: number, signal: AbortSignal): Promise<void>;
}

export const realClock: TestClock = {
  now: () => globalThis.performance?.now() ?? Date.now(),
  wait: (ms, signal) =>
    new Promise((resolve) => {
      if (signal.aborted) return resolve();
      const timer = setTimeout(done, Math.max(0, ms));
      function done() {
        clearTimeout(timer);
        signal.removeEventListener('abort', done);
        resolve();
      }
      signal.addEventListener('abort', done);
    }),
};

/** The run was stopped by "Cancel" or by leaving the page. */
export class TestCancelled extends Error {
  constructor() {
    super('Cancelled');
  }
}

export function throwIfCancelled(signal: AbortSignal): void {
  if (signal.aborted) throw new TestCancelled();
}
