import type { SpeedTimings } from './speed_timings';
import { throwIfCancelled, type TestClock } from './test_clock';

export type RestartOutcome = 'back' | 'late';

/**
 * After a restart: reads whether the router is online every `restartPollMs`. Online after having been seen
 * offline, or online once `restartOnlineAfterMs` have passed, is back; still not online at
 * `restartLimitMs` is late. A reading that fails counts as offline.
 */
export async function watchRestart(
  isOnline: () => Promise<boolean>,
  timings: Pick<SpeedTimings, 'restartPollMs' | 'restartLimitMs' | 'restartOnlineAfterMs'>,
  clock: TestClock,
  signal: AbortSignal,
): Promise<RestartOutcome> {
  const startedAt = clock.now();
  let seenOffline = false;
  for (;;) {
    const elapsed = clock.now() - startedAt;
    if (elapsed >= timings.restartLimitMs) return 'late';
    await clock.wait(Math.min(timings.restartPollMs, timings.restartLimitMs - elapsed), signal);
    throwIfCancelled(signal);
    let online = false;
    try {
      online = await isOnline();
    } catch {
      online = false;
    }
    throwIfCancelled(signal);
    if (!online) seenOffline = true;
    else if (seenOffline || clock.now() - startedAt >= timings.restartOnlineAfterMs) return 'back';
  }
}
