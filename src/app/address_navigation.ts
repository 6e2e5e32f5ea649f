import { StackActions } from '@react-navigation/native';

import { rootNavigatorKey } from './navigation_service';
import { isSignedInStack, sessionOfPath, stackAt, type AddressedRoute } from './screen_addresses';

// The address that waits to be opened: a signed-in one opened while signed out (opened after the
// sign-in), or the page a fresh link names (opened over its bottom screen once that is shown).
let waiting: string | null = null;

export function waitForAddress(path: string): void {
  waiting = path;
}

/** A sign-in lands on the home screen, with the page of the address that waited for it on top. */
export function openHomeAfterSignIn(how: 'replaceTop' | 'reset'): void {
  if (!rootNavigatorKey.isReady()) return;
  const path = waiting ?? '/';
  waiting = null;
  const [home = { name: '/home' }, page] = stackAt(path, true).routes;
  if (how === 'reset') rootNavigatorKey.reset({ index: 0, routes: [home] });
  else rootNavigatorKey.dispatch(StackActions.replace(home.name, home.params));
  if (page) pushOnceShown(page);
}

/** At start: opens the waiting page when the session shown may open it; a signed-in one waits on. */
export function openWaitingPage(): void {
  const state = rootNavigatorKey.isReady() ? rootNavigatorKey.getRootState() : undefined;
  if (waiting === null || state === undefined) return;
  const signedIn = isSignedInStack(state.routes);
  if (sessionOfPath(waiting) !== (signedIn ? 'signedIn' : 'signedOut')) return;
  const [, page] = stackAt(waiting, signedIn).routes;
  waiting = null;
  if (page) afterHistorySync(() => push(page));
}

// The browser's history takes the screen beneath first and the page's entry after it, so Back finds
// the screen beneath (the history follows each change of the stack a moment after it).
function pushOnceShown(page: AddressedRoute): void {
  const stop = rootNavigatorKey.addListener('state', () => {
    stop();
    afterHistorySync(() => push(page));
  });
}

function afterHistorySync(step: () => void): void {
  setTimeout(step, 0);
}

function push(page: AddressedRoute): void {
  if (rootNavigatorKey.isReady()) rootNavigatorKey.dispatch(StackActions.push(page.name, page.params));
}
