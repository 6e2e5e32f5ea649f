// The service worker as a journey sees it. Page scripts are plain text, so the test's compiler adds no
// helpers the page lacks.
import type { Page } from 'playwright-core';

/** Waits until the app's worker is installed (its precache complete) and active. */
export async function workerReady(page: Page): Promise<void> {
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
}

/** Whether a worker controls the page. */
export async function workerControls(page: Page): Promise<boolean> {
  return (await page.evaluate('navigator.serviceWorker.controller !== null')) as boolean;
}

/** Every address held in the origin's caches (CacheStorage), whichever cache holds it. */
export async function cachedAddresses(page: Page): Promise<string[]> {
  return (await page.evaluate(`(async () => {
    const addresses = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    }
    return addresses;
  })()`)) as string[];
}

export interface HandOver {
  href: string;
  target: string;
}

/** Records the addresses the page hands to the browser as links, instead of following them. */
export async function recordHandOvers(page: Page): Promise<() => Promise<HandOver[]>> {
  await page.evaluate(`
    window.handedOver = [];
    HTMLAnchorElement.prototype.click = function () {
      window.handedOver.push({ href: this.href, target: this.target });
    };
  `);
  return () => page.evaluate('window.handedOver') as Promise<HandOver[]>;
}
