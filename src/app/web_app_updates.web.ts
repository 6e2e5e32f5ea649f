// Web: the exported build's manifest (scripts/web_manifest.ts) and service worker
// (scripts/service_worker_build.ts), linked and registered once the first screen is drawn and the page is
// idle, so that neither competes with the first screen's own downloads. Development builds (`expo start`)
// have neither.
import { WorkerUpdates, type UpdateListener } from './worker_updates';
import { loadRemainingFonts } from '../config/register_fonts';

export const WORKER_SCRIPT = '/sw.js';
export const APP_MANIFEST = '/manifest.webmanifest';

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

/** How long after the first screen settles the manifest is linked and the other font weights fetched. */
const AFTER_FIRST_SCREEN_MS = 1000;

/**
 * Linked from the page's head, the manifest (and the icon the browser fetches for it at once) would take
 * one of the connections the first bundle needs: it costs the first screen about 130 ms on a phone
 * network. The browser reads a manifest linked later just the same; it waits a moment past the first
 * screen's idle point, by when the splash screen's picture has been painted too.
 */
function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]') !== null) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = APP_MANIFEST;
  document.head.appendChild(link);
}

/**
 * Links the manifest, fetches the font weights the first screen did not need and registers the worker
 * once the first screen has drawn, `firstScreenIdle` has settled (with a session, the code past the first
 * screen is in), the page has loaded and the main thread is idle.
 */
export function startWebApp(firstScreenIdle: Promise<unknown>): void {
  if (__DEV__ || typeof document === 'undefined') return;
  const settled = Promise.all([firstScreenIdle.catch(() => undefined), firstScreenDrawn])
    .then(loaded)
    .then(idle);
  void settled.then(() =>
    setTimeout(() => {
      linkManifest();
      void loadRemainingFonts();
    }, AFTER_FIRST_SCREEN_MS),
  );
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const following = new WorkerUpdates(container, () => window.location.reload());
  updates = following;
  void settled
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
