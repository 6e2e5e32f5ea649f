// Phones: the app comes from the store as a whole; there is no manifest, no service worker and never a
// build waiting.
import type { UpdateListener } from './worker_updates';

/** Nothing to link or register on phones. */
export function startWebApp(_firstScreenIdle: Promise<unknown>): void {}

export function subscribeToAppUpdates(listener: UpdateListener): () => void {
  listener(false);
  return () => undefined;
}

export function applyAppUpdate(): void {}

export function markFirstScreenDrawn(): void {}
