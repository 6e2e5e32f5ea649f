import type { LinkingOptions } from '@react-navigation/native';

import { waitForAddress } from './address_navigation';
import { rootNavigatorKey, type RootStackParamList } from './navigation_service';
import { isSignedInStack, pathOf, stackAt, type AddressedRoute } from './screen_addresses';

/** The phones' link scheme (app.json), with the same paths as the web. */
const APP_SCHEME = 'vantrelconnect://';

/** Signed in while the stack holds the home screen; before the stack exists, as the start found. */
function signedInNow(atStart: boolean): boolean {
  return rootNavigatorKey.isReady()
    ? isSignedInStack(rootNavigatorKey.getRootState()?.routes ?? [])
    : atStart;
}

type LinkedState = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;

/** The stack for an address in the session in force; a signed-in address opened signed out waits. */
export function stateForAddress(path: string, signedIn: boolean): LinkedState {
  const { routes, waiting } = stackAt(path.startsWith('/') ? path : `/${path}`, signedIn);
  if (waiting !== undefined) waitForAddress(waiting);
  return { index: routes.length - 1, routes } as LinkedState;
}

/** One table for the web's history and the phones' links (src/app/screen_addresses.ts). */
export function appLinking(signedInAtStart: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [APP_SCHEME],
    getStateFromPath: (path) => stateForAddress(path, signedInNow(signedInAtStart)),
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1] as AddressedRoute | undefined;
      return (route && pathOf(route)) ?? '/';
    },
  };
}
