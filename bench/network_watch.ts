// What a page fetched, as the browser saw it on the wire (compressed sizes), through the DevTools protocol.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export interface FetchRecord {
  url: string;
  /** Bytes received, headers included, as sent (compressed when the server compressed them). */
  bytes: number;
  /** Milliseconds from the watch's start to the request, and to its last byte. */
  sentAt: number;
  finishedAt: number;
  /** Served from the browser's cache rather than the network. */
  fromCache: boolean;
}

export interface NetworkWatch {
  session: CDPSession;
  records(): FetchRecord[];
}

/** Lighthouse's mobile profile, as DevTools applies it: slow 4G and a CPU four times slower. */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
export const CPU_SLOWDOWN = 4;

/**
 * Applies slow 4G to the context's service workers as well, present and future: a page's own throttling
 * leaves its worker's fetches (the page itself, when the worker asks the network for it) at full speed.
 * Through a browser-level session attached to each worker (not flattened, so that one session can speak
 * to each), once Playwright has set the worker up (its own set-up clears network conditions); and again
 * by `again()` just before a measured start, as a worker's conditions do not always outlive its page.
 */
export async function throttleServiceWorkers(
  context: BrowserContext,
): Promise<{ again(): Promise<void>; release(): Promise<void> }> {
  const browser = context.browser();
  if (browser === null) throw new Error('The context has no browser.');
  const session = await browser.newBrowserCDPSession();
  let messageId = 0;
  const throttle = async (targetId: string) => {
    const { sessionId } = await session.send('Target.attachToTarget', { targetId, flatten: false });
    for (const [method, params] of [
      ['Network.enable', {}],
      ['Network.emulateNetworkConditions', SLOW_4G],
    ] as const) {
      const message = JSON.stringify({ id: ++messageId, method, params });
      await session.send('Target.sendMessageToTarget', { sessionId, message });
    }
  };
  const throttleAll = async () => {
    const { targetInfos } = await session.send('Target.getTargets');
    for (const target of targetInfos) {
      if (target.type === 'service_worker') await throttle(target.targetId);
    }
  };
  const onWorker = () => void throttleAll().catch(() => undefined);
  context.on('serviceworker', onWorker);
  await throttleAll();
  return {
    again: throttleAll,
    release: async () => {
      context.off('serviceworker', onWorker);
      await session.detach();
    },
  };
}

export async function watchNetwork(page: Page, { throttle = false } = {}): Promise<NetworkWatch> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  if (throttle) {
    await session.send('Network.emulateNetworkConditions', SLOW_4G);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  const urls = new Map<string, string>();
  const sent = new Map<string, number>();
  const cached = new Set<string>();
  const done: FetchRecord[] = [];
  let startedAt: number | null = null;
  session.on('Network.requestWillBeSent', (event) => {
    startedAt ??= event.timestamp;
    // A cross-origin call's preflight is no second fetch of the file.
    if (event.request.method !== 'OPTIONS') urls.set(event.requestId, event.request.url);
    sent.set(event.requestId, event.timestamp);
  });
  session.on('Network.requestServedFromCache', (event) => cached.add(event.requestId));
  session.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache || event.response.fromServiceWorker) cached.add(event.requestId);
  });
  session.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId);
    if (url === undefined || url.startsWith('data:')) return;
    done.push({
      url,
      bytes: event.encodedDataLength,
      sentAt: ((sent.get(event.requestId) ?? event.timestamp) - (startedAt ?? event.timestamp)) * 1000,
      finishedAt: (event.timestamp - (startedAt ?? event.timestamp)) * 1000,
      fromCache: cached.has(event.requestId),
    });
  });
  return { session, records: () => [...done] };
}

export type FetchKind = 'script' | 'font' | 'icon font' | 'picture' | 'portal' | 'page' | 'other';

export function kindOf(url: string): FetchKind {
  const path = new URL(url).pathname;
  if (path.includes('/api/')) return 'portal';
  if (/MaterialCommunityIcons|vector-icons/.test(path)) return 'icon font';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (path.endsWith('.js')) return 'script';
  if (/\.(png|jpe?g|webp|gif|svg)$/.test(path)) return 'picture';
  if (path === '/' || path.endsWith('.html')) return 'page';
  return 'other';
}

/** URLs fetched from the network more than once. */
export function fetchedTwice(records: FetchRecord[]): string[] {
  const counts = new Map<string, number>();
  for (const record of records) {
    if (!record.fromCache) counts.set(record.url, (counts.get(record.url) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([url]) => new URL(url).pathname);
}

/**
 * A page script that resolves `window.<name>` with the time of the first frame painted after `text`
 * appears in the document: the frame in which it is laid out, then the one after it has been painted.
 * Plain text, so the bundler adds no helpers the page lacks.
 */
export function watchForText(name: string, text: string): string {
  return `
    window.${name} = new Promise((resolve) => {
      const seen = () => document.body && document.body.textContent.includes(${JSON.stringify(text)});
      const start = () => {
        if (seen()) return requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      };
      start();
    });
  `;
}
