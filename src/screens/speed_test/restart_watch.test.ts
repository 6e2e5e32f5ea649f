/*
 * Runs the watch on scripted readings and a clock that moves only when something waits, so five
 * minutes pass at once. Each table row checks the outcome and also the moment it came.
 */
import { watchRestart } from './restart_watch';
import type { TestClock } from './test_clock';

/**
 * Looks come every 15 s, so the 20th falls on the limit of 300 s.
 */
const TIMINGS = { restartPollMs: 15_000, restartLimitMs: 300_000, restartOnlineAfterMs: 60_000 };

// Waits end at once, moving the clock: the readings decide the outcome.
function steppingClock(): TestClock & { at: () => number } {
  let now = 0;
  return { now: () => now, wait: async (ms) => void (now += ms), at: () => now };
}

describe('watchRestart', () => {
  // In the second row the looks at 15, 30 and 45 s are online but too early; the fourth, at 60 s,
  // is enough.
  it.each<[string, (boolean | Error)[], 'back' | 'late', number]>([
    ['offline, then online: back at the second look', [false, true], 'back', 30_000],
    ['online from the first look: back only once 60 s have passed', [true, true, true, true], 'back', 60_000],
    ['a failed reading counts as offline', [new Error('no network'), true], 'back', 30_000],
    ['never online again: late at 5 min', Array(30).fill(false), 'late', 300_000],
  ])('%s', async (_name, readings, outcome, at) => {
    const clock = steppingClock();
    let look = 0;
    const isOnline = async () => {
      const reading = readings[look++];
      if (reading instanceof Error) throw reading;
      return reading;
    };
    await expect(watchRestart(isOnline, TIMINGS, clock, new AbortController().signal)).resolves.toBe(outcome);
    expect(clock.at()).toBe(at);
  });

  it('stops looking when the page closes', async () => {
    const stop = new AbortController();
    let looks = 0;
    const isOnline = async () => {
      looks += 1;
      // Aborting during the look makes the check right after the reading throw, before another
      // wait begins.
      stop.abort();
      return false;
    };
    await expect(watchRestart(isOnline, TIMINGS, steppingClock(), stop.signal)).rejects.toThrow('Cancelled');
    expect(looks).toBe(1);
  });
});
