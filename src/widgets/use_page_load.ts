import { useEffect, useEffectEvent, useState } from 'react';

import { describeError } from '../formatters/error_text';
import { errorsTexts } from '../i18n/en/errors';
import { textsNow } from '../i18n/texts';
import { initialPageLoadState, type PageLoadState } from './page_load_state';
import { useMountedRef } from './use_mounted';

/** What one load found: content to show, or the text of the error view. */
export type LoadOutcome<Content> = { kind: 'loaded'; content: Content } | { kind: 'failed'; message: string };

interface Options<Content> {
  /**
   * Sends the page's request(s) and reads the answer; may throw. A load of more than one step checks
   * `isOpen` between them and yields null to drop the load when the page has closed.
   */
  load: (isOpen: () => boolean) => Promise<LoadOutcome<Content> | null>;
  initial: Content;
  /** What a failed load leaves on the page; without it, what was shown stays. */
  emptyOnFailure?: Content;
  /** Runs after each successful load has been applied (the fade-in). */
  onLoaded?: () => void;
}

interface PageLoad<Content> {
  state: PageLoadState;
  content: Content;
  /**
   * Loads again. What is shown stays until the outcome arrives; `showBusy: false` leaves the loading flag
   * as it is (a pull-to-refresh, or a quiet reload after an action).
   */
  reload: (options?: { showBusy?: boolean }) => Promise<void>;
  /** Replaces the content and marks the page as not loaded, before a load for something else. */
  invalidate: (content: Content) => void;
}

/**
 * The load cycle of a page that loads from the portal. Loads are not serialised: each applies its own
 * outcome, so the one that completes last decides. Nothing is applied once the page has closed. The first
 * load starts after the first frame (the loading view) has been drawn.
 */
export function usePageLoad<Content>({
  load,
  initial,
  emptyOnFailure,
  onLoaded,
}: Options<Content>): PageLoad<Content> {
  const mounted = useMountedRef();
  const [page, setPage] = useState({ state: initialPageLoadState, content: initial });

  const fail = (message: string) =>
    setPage((now) => ({
      state: { loading: false, loaded: false, errorMessage: message },
      content: emptyOnFailure === undefined ? now.content : emptyOnFailure,
    }));

  const reload = async ({ showBusy = true }: { showBusy?: boolean } = {}): Promise<void> => {
    if (!mounted.current) return;
    setPage((now) => ({
      ...now,
      state: { ...now.state, loading: showBusy ? true : now.state.loading, errorMessage: null },
    }));
    let outcome: LoadOutcome<Content> | null;
    try {
      outcome = await load(() => mounted.current);
    } catch (error) {
      if (mounted.current) fail(textsNow(errorsTexts).errorOccurred + describeError(error));
      return;
    }
    if (outcome === null || !mounted.current) return;
    if (outcome.kind === 'failed') {
      fail(outcome.message);
      return;
    }
    setPage({ state: { loading: false, loaded: true, errorMessage: null }, content: outcome.content });
    onLoaded?.();
  };

  const invalidate = (content: Content) => {
    setPage((now) => ({ state: { ...now.state, loaded: false }, content }));
  };

  const firstLoad = useEffectEvent(() => {
    if (!page.state.loaded && mounted.current) void reload();
  });
  useEffect(() => {
    const frame = requestAnimationFrame(firstLoad);
    return () => cancelAnimationFrame(frame);
  }, []);

  return { state: page.state, content: page.content, reload, invalidate };
}
