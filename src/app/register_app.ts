import { registerRootComponent } from 'expo';

import { startApp } from './main';

/** Phones: the native side asks for the root component as soon as the bundle has run. */
export function registerApp(): void {
  registerRootComponent(startApp());
}
