import { useEffect, useRef, useState } from 'react';

import { textForm } from '../../json/readers';
import type { ApiService } from '../../service/api_service';
import { lacksOperation, readAnswer } from '../../service/portal_answer';
import { readDashboardResult, isOnline } from '../../models/dashboard_payload';
import { watchRestart } from './restart_watch';
import type { SpeedTimings } from './speed_timings';
import type { TestClock } from './test_clock';

export type RestartState =
  | { kind: 'idle' }
  | { kind: 'confirming' }
  | { kind: 'sending' }
  | { kind: 'watching' }
  | { kind: 'back' }
  | { kind: 'late'; restartedAt: number };

export interface RouterRestart {
  state: RestartState;
  /** False once the portal has said it has no restart: the control goes away. */
  offered: boolean;
  ask(): void;
  answer(yes: boolean): void;
}

/**
 * "Restart router": asks first, sends the restart once, then watches the router come back. Leaving the
 * page stops the watch; a press while one runs sends nothing. `onRefused` has the portal's message.
 */
export function useRouterRestart(
  api: ApiService,
  timings: SpeedTimings,
  clock: TestClock,
  onRefused: (message: string | null) => void,
): RouterRestart {
  const [state, setState] = useState<RestartState>({ kind: 'idle' });
  const [offered, setOffered] = useState(true);
  const busy = useRef(false);
  const [stop] = useState(() => new AbortController());
  useEffect(() => () => stop.abort(), [stop]);

  const restart = async () => {
    const restartedAt = Date.now();
    const answer = readAnswer(await api.restartRouter());
    if (stop.signal.aborted) return;
    if (answer.kind === 'failure') {
      busy.current = false;
      setState({ kind: 'idle' });
      if (lacksOperation(answer)) setOffered(false);
      else onRefused(textForm(answer.answer, 'message'));
      return;
    }
    setState({ kind: 'watching' });
    const online = async () => {
      const outcome = readDashboardResult(await api.getDashboardData());
      return outcome.kind === 'loaded' && isOnline(outcome.payload.internetPlan);
    };
    try {
      const outcome = await watchRestart(online, timings, clock, stop.signal);
      setState(outcome === 'back' ? { kind: 'back' } : { kind: 'late', restartedAt });
    } catch {
      // The page has closed.
    } finally {
      busy.current = false;
    }
  };

  return {
    state,
    offered,
    ask: () => {
      if (busy.current) return;
      setState({ kind: 'confirming' });
    },
    answer: (yes) => {
      if (!yes || busy.current) {
        if (!busy.current) setState({ kind: 'idle' });
        return;
      }
      busy.current = true;
      setState({ kind: 'sending' });
      void restart();
    },
  };
}
