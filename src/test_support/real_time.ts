import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock, so these helpers wait in real time for the portal either way.
const realSetTimeout = globalThis.setTimeout;
const STEP_MS = 10;

function realDelay(ms: number): Promise<void> {
  return new Promise<void>((resolve) => realSetTimeout(resolve, ms));
}

/** Lets answers already on their way reach the screen (real time, also under fake timers). */
export async function settle(ms = 150): Promise<void> {
  await act(() => realDelay(ms));
}

/**
 * Retries `expectation` until it passes, for at most `timeout` ms of real time. Testing Library's
 * waitFor counts its timeout on the fake clock when one is installed, which leaves a real HTTP round
 * trip only a handful of event-loop turns — too few on a busy machine. Here a fake clock, when there
 * is one, moves on by `clockStep` ms for every real 10 ms waited.
 */
export async function eventually<T>(
  expectation: () => T,
  { timeout = 10000, clockStep = STEP_MS }: { timeout?: number; clockStep?: number } = {},
): Promise<T> {
  for (let waited = 0; ; waited += STEP_MS) {
    try {
      return expectation();
    } catch (error) {
      if (waited >= timeout) throw error;
    }
    await act(async () => {
      if (isFakeClock()) jest.advanceTimersByTime(clockStep);
      await realDelay(STEP_MS);
    });
  }
}

// Jest's modern fake timers hang their clock on the setTimeout they install.
function isFakeClock(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock !== 'undefined';
}
