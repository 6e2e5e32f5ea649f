import { rootNavigatorKey } from './navigation_service';
import { isSignedInStack, sessionOfPath } from './screen_addresses';

type EntryState = { id?: unknown } | null;

const entryId = (state: unknown): string | undefined => {
  const id = (state as EntryState)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * The browser's Back and Forward move through entries of earlier sessions too. Signed in, nothing leads
 * back into the splash or sign-in screens; signed out, nothing leads into the signed-in screens: such a
 * step is turned back before the navigation library sees it. Listens before that library does (it
 * listens once its container is drawn), so it must be installed at start.
 */
export function guardBrowserHistory(): () => void {
  // Where each entry the app made stands, by the navigation library's id for it, to tell Back from Forward.
  const positions = new Map<string, number>();
  let current: string | undefined;
  const note = () => {
    const id = entryId(window.history.state);
    if (id === undefined) return;
    if (!positions.has(id))
      positions.set(id, (current === undefined ? 0 : (positions.get(current) ?? 0)) + 1);
    current = id;
  };

  const onPopState = (event: PopStateEvent) => {
    if (!rootNavigatorKey.isReady()) return;
    const signedIn = isSignedInStack(rootNavigatorKey.getRootState()?.routes ?? []);
    const session = sessionOfPath(window.location.pathname);
    if (session === undefined || session === (signedIn ? 'signedIn' : 'signedOut')) {
      note();
      return;
    }
    event.stopImmediatePropagation();
    const to = positions.get(entryId(event.state) ?? '');
    const from = positions.get(current ?? '');
    if (to !== undefined && from !== undefined && to > from) window.history.back();
    else window.history.forward();
  };

  window.addEventListener('popstate', onPopState);
  // The library writes each entry a moment after the stack changes.
  const stopNoting = rootNavigatorKey.addListener('state', () => setTimeout(note, 0));
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopNoting();
  };
}
