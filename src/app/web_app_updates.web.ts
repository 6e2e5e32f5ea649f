// Web: the exported build's service worker (scripts/service_worker_build.ts), registered once the first
// screen is drawn and the page is idle, so that neither its script nor its precaching competes with the
// first screen's own downloads. Development builds (`expo start`) register nothing.
import { WorkerUpdates, type UpdateListener } from './worker_updates';

export const WORKER_SCRIPT = '/sw.js';

/** The longest the registration waits for an idle moment once the first screen is ready. */
const IDLE_WAIT_CAP_MS = 3000;

let updates: WorkerUpdates | null = null;
let drawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));

/** Called once the app's first screen has been committed and painted (the update notice's first effect). */
export function markFirstScreenDrawn(): void {
  drawn();
}

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_CAP_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * Registers the worker once the first screen has drawn, `firstScreenIdle` has settled (with a session,
 * the code past the first screen is in), the page has loaded and the main thread is idle.
 */
export function startAppWorker(firstScreenIdle: Promise<unknown>): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const following = new WorkerUpdates(container, () => window.location.reload());
  updates = following;
  void Promise.all([firstScreenIdle.catch(() => undefined), firstScreenDrawn])
    .then(loaded)
    .then(idle)
    .then(() => container.register(WORKER_SCRIPT))
    .then((registration) => {
      following.follow(registration);
      // An app left open (installed, say) looks for a newer build whenever it comes back into view.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
      });
    })
    .catch(() => {
      // No worker (a private window, a refused script): the app works as a plain page.
    });
}

/** The app starts the worker before its first render, so every subscriber finds `updates` in place. */
export function subscribeToAppUpdates(listener: UpdateListener): () => void {
  if (updates !== null) return updates.subscribe(listener);
  listener(false);
  return () => undefined;
}

export function applyAppUpdate(): void {
  updates?.apply();
}
