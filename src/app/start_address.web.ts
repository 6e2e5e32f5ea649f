import type { InitialState } from '@react-navigation/native';

import { waitForAddress } from './address_navigation';
import { stateForAddress } from './app_linking';

/**
 * The stack the page's address opens. A history entry the app made before (a reload, a return from
 * another site) is rebuilt whole. A fresh link to a page opens the screen beneath it first and then the
 * page (src/app/address_navigation.ts), so the browser's Back has that screen to go back to.
 */
export function startState(isLoggedIn: boolean): InitialState | undefined {
  const path = window.location.pathname;
  const state = stateForAddress(path, isLoggedIn);
  const [bottom, page] = state?.routes ?? [];
  // The navigation library keeps its own id in each entry's history state.
  const madeByApp = typeof (window.history.state as { id?: unknown } | null)?.id === 'string';
  if (bottom === undefined || page === undefined || madeByApp) return state as InitialState;
  waitForAddress(path);
  return { index: 0, routes: [bottom] } as InitialState;
}
