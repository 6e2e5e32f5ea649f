// The web app as a journey sees it: its service worker, and the addresses it hands to other apps. Page
// scripts are plain text, so the test's compiler adds no helpers the page lacks.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { buildServiceWorker } from '../../scripts/service_worker_build';
import { E2E_BUILD_DIR, serveStatic, type StaticServer } from './stack';
import { inEither } from './nepali';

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

export interface ServedCopy {
  url(): string;
  /** Turns the copy into a newer build: a changed page, and the worker generated anew over it. */
  makeNewer(): Promise<void>;
}

/**
 * A copy of the browser tests' build on a static server of its own, for the file's tests to turn into a
 * newer build without touching the build every other journey uses. Registers the file's hooks.
 */
export function servedCopy(): ServedCopy {
  let folder = '';
  let server: StaticServer | undefined;
  let builds = 1;
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'vantrel-build-'));
    cpSync(E2E_BUILD_DIR, folder, { recursive: true });
    server = await serveStatic(folder);
  });
  after(async () => {
    await server?.close();
    if (folder) rmSync(folder, { recursive: true, force: true });
  });
  return {
    url: () => server?.url ?? '',
    async makeNewer() {
      builds += 1;
      const pagePath = join(folder, 'index.html');
      const page = readFileSync(pagePath, 'utf8');
      writeFileSync(pagePath, page.replace('</body>', `<!-- build ${builds} --></body>`));
      await buildServiceWorker(folder);
    },
  };
}

/** Opens the copy on the splash screen and waits for its worker. */
export async function openCopy(page: Page, copy: ServedCopy): Promise<void> {
  await page.goto(copy.url());
  await page.getByText(inEither('Login with Password')).waitFor();
  await workerReady(page);
}

/** Makes the copy newer and lets the open page find the newer build, up to the app's notice of it. */
export async function findNewerBuild(page: Page, copy: ServedCopy): Promise<void> {
  await copy.makeNewer();
  // As the browser does by itself now and then, and the app when it comes back into view.
  await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r.update())');
  await page.getByText(inEither('A new version is available.')).waitFor();
}
