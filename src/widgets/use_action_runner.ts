import type { ColorRole } from '../config/themed_styles';
import type { ApiResult } from '../service/api_service';
import { useNotices, type Notice } from './notice_bar';
import { useMountedRef } from './use_mounted';

export interface ActionOutcome {
  success: boolean;
  text: string;
}

/** How a screen reads and reports the outcome of an action it sends. */
export interface ActionRules<Words extends { progress: string }> {
  /** Reads the portal's answer; a throw is reported as an error. */
  readOutcome: (result: ApiResult, words: Words) => ActionOutcome;
  /** The notice of a refused action, from its outcome's text. */
  failureText: (text: string) => string;
  /** The notice of an error raised while sending or reading. */
  errorText: (error: unknown) => string;
  /** True: a success is reported once the reload after it has finished; false: reported, then reloaded. */
  reportAfterReload: boolean;
  /** Where the screen's notices sit. */
  placement: Pick<Notice, 'bottomOffset' | 'sideMargin'>;
}

const NOTICE_COLORS = { progress: 'progress', success: 'success', failure: 'danger' } as const;

/**
 * Runs a screen's actions: the progress notice, the request, the outcome read by the screen's rules, its
 * notice, and a reload after a success. Nothing is shown once the screen has closed.
 *
 * `words` gives the action's texts when each notice is worded, so a screen chooses whether they follow a
 * language change made while the request is out.
 */
export function useActionRunner<Words extends { progress: string }>(
  rules: ActionRules<Words>,
  reload: () => Promise<void>,
) {
  const { showNotice } = useNotices();
  const mounted = useMountedRef();
  const notify = (text: string, color: ColorRole) => showNotice({ text, color, ...rules.placement });

  /** The steps after the progress notice: send, read, report, reload. */
  const finish = async (words: () => Words, send: () => Promise<ApiResult>) => {
    try {
      const result = await send();
      if (!mounted.current) return;
      const outcome = rules.readOutcome(result, words());
      if (!outcome.success) {
        notify(rules.failureText(outcome.text), NOTICE_COLORS.failure);
      } else if (rules.reportAfterReload) {
        await reload();
        if (mounted.current) notify(outcome.text, NOTICE_COLORS.success);
      } else {
        notify(outcome.text, NOTICE_COLORS.success);
        await reload();
      }
    } catch (error) {
      if (mounted.current) notify(rules.errorText(error), NOTICE_COLORS.failure);
    }
  };

  const run = (words: () => Words, send: () => Promise<ApiResult>) => {
    notify(words().progress, NOTICE_COLORS.progress);
    void finish(words, send);
  };

  return { run };
}
