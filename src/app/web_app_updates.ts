// Phones: the app comes from the store as a whole; there is no service worker and never a build waiting.
import type { UpdateListener } from './worker_updates';

/** Nothing to register on phones. */
export function startAppWorker(_firstScreenIdle: Promise<unknown>): void {}

export function subscribeToAppUpdates(listener: UpdateListener): () => void {
  listener(false);
  return () => undefined;
}

export function applyAppUpdate(): void {}

export function markFirstScreenDrawn(): void {}
