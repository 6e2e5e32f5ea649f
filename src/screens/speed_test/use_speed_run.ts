import { useEffect, useRef, useState } from 'react';

import type { ApiService } from '../../service/api_service';
import { runSpeedTest, type SpeedProgress, type SpeedResult } from './speed_run';
import type { SpeedTimings } from './speed_timings';
import { TestCancelled, type TestClock } from './test_clock';

export type RunState =
  | { kind: 'idle' }
  | { kind: 'running'; progress: SpeedProgress }
  | { kind: 'done'; result: SpeedResult }
  | { kind: 'cancelled' };

/**
 * One test at a time. "Cancel" and leaving the page stop every request and timer of the run at once;
 * `onResult` has each finished result.
 */
export function useSpeedRun(
  api: ApiService,
  timings: SpeedTimings,
  clock: TestClock,
  onResult: (result: SpeedResult) => void,
) {
  const [state, setState] = useState<RunState>({ kind: 'idle' });
  const current = useRef<AbortController | null>(null);
  useEffect(() => () => current.current?.abort(), []);

  const start = async (withRouter: boolean) => {
    if (current.current !== null) return;
    const stop = new AbortController();
    current.current = stop;
    setState({ kind: 'running', progress: { phase: withRouter ? 'router' : 'ping', liveMbps: null } });
    try {
      const transfers = await api.speedTestTransfers();
      const result = await runSpeedTest({
        api,
        transfers,
        withRouter,
        timings,
        clock,
        signal: stop.signal,
        onProgress: (progress) => {
          if (!stop.signal.aborted) setState({ kind: 'running', progress });
        },
      });
      if (stop.signal.aborted) return;
      setState({ kind: 'done', result });
      onResult(result);
    } catch (error) {
      // Cancelled: the state says so already. Anything else leaves the page ready to start again.
      if (!(error instanceof TestCancelled) && !stop.signal.aborted) setState({ kind: 'idle' });
    } finally {
      if (current.current === stop) current.current = null;
    }
  };

  const cancel = () => {
    const stop = current.current;
    if (stop === null) return;
    current.current = null;
    stop.abort();
    setState({ kind: 'cancelled' });
  };

  return { state, start, cancel };
}
