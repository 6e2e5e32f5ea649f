import { registerRootComponent } from 'expo';

import { startApp } from './main';

/**
 * Web: the bundle's own task only defines its modules; the app starts (Expo's set-up, the session read,
 * the first render) in a task of its own, so the page is never held by one long one.
 */
export function registerApp(): void {
  setTimeout(() => registerRootComponent(startApp()), 0);
}
