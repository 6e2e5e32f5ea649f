// Prints, side by side in one run, for the web build of the app and for a floor app with the same framework
// pieces (bench/floor): the JavaScript fetched before the first screen draws; Lighthouse's mobile score, LCP
// and TBT for the first screen (median of 5); and, for a start with a stored session on a cold cache under
// slow 4G and a 4× slower CPU, the bytes on the wire in the first 10 s and the time to the dashboard's content
// beside the time to the splash screen's in the same run; then the second start of the same session, through
// the service worker the first one installed: what the app's host sent besides, and its time to the dashboard.
// Bytes the app's host sent are counted at the host (the static server), so the worker's own fetches (its
// precaching, the page it asks for) count with the page's.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/browser';
import { signInAs } from '../e2e/support/harness';
import {
  buildWebApp,
  ROOT,
  serveStatic,
  startLocalStack,
  type LocalStack,
  type SentRecord,
} from '../e2e/support/stack';
import { startLighthouse, type LighthouseFigures, type LighthouseRunner } from './lighthouse_run';
import {
  fetchedTwice,
  kindOf,
  throttleServiceWorkers,
  watchForText,
  watchNetwork,
  type FetchRecord,
} from './network_watch';
import { median } from './stats';

// STARTUP_BENCH_PART=first-screen or =signed-in runs one half only.
const PART = process.env.STARTUP_BENCH_PART ?? 'all';
const LIGHTHOUSE_RUNS = 5;
const SIGNED_IN_RUNS = 3;
const FIRST_SECONDS = 10_000;
const FLOOR_DIR = join(ROOT, 'bench', 'floor');
const FLOOR_BUILD_DIR = join(ROOT, 'dist-bench-floor');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

interface FirstScreen {
  name: string;
  url: string;
  /** Text that is on the first screen once it has drawn. */
  marker: string;
}

/** Milliseconds from navigation to the first frame painted with `marker` on the page. */
async function timeToText(page: Page, url: string, marker: string): Promise<number> {
  await page.addInitScript(watchForText('__drawn', marker));
  await page.goto(url);
  return (await page.evaluate('window.__drawn')) as number;
}

async function scriptsBeforeFirstDraw(browser: Browser, screen: FirstScreen): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const watch = await watchNetwork(page);
  await timeToText(page, screen.url, screen.marker);
  const bytes = watch
    .records()
    .filter((record) => kindOf(record.url) === 'script')
    .reduce((sum, record) => sum + record.bytes, 0);
  await context.close();
  return bytes;
}

interface SignedInRun {
  dashboardMs: number;
  splashMs: number;
  records: FetchRecord[];
  /** What the app's host sent in the cold start's first 10 s. */
  hostBytes: number;
  /** The second start of the same session, through the worker the first one installed. */
  second: { dashboardMs: number; pageMs: number; hostBytes: number; hostPaths: string[] };
}

/** Bytes the app's host sent from `since` for `FIRST_SECONDS`. */
function hostSentFrom(stack: LocalStack, since: number): SentRecord[] {
  return stack.hostSent().filter((record) => record.at >= since && record.at <= since + FIRST_SECONDS);
}

const sum = (records: readonly { bytes: number }[]) =>
  records.reduce((total, record) => total + record.bytes, 0);

/** One cold start with a stored session, its second start, and one start without a session, all throttled. */
async function signedInStart(browser: Browser, stack: LocalStack): Promise<SignedInRun> {
  const appUrl = stack.appUrl;
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const workers = await throttleServiceWorkers(context);
  const signIn = await context.newPage();
  await signIn.goto(appUrl);
  await signInAs(signIn, 'active');
  await signIn.getByText('Package Details', { exact: true }).waitFor();
  // Cold: no file in the browser's cache, no worker and none of its caches; the session stays.
  const clearing = await context.newCDPSession(signIn);
  await signIn.evaluate('navigator.serviceWorker.ready.then(() => true)');
  await clearing.send('Network.clearBrowserCache');
  await clearing.send('Storage.clearDataForOrigin', {
    origin: new URL(appUrl).origin,
    storageTypes: 'service_workers,cache_storage',
  });
  await signIn.close();

  const page = await context.newPage();
  const watch = await watchNetwork(page, { throttle: true });
  const coldAt = Date.now();
  const dashboardMs = await timeToText(page, appUrl, 'Package Details');
  await page.waitForTimeout(Math.max(0, FIRST_SECONDS - dashboardMs));
  const records = watch.records().filter((record) => record.finishedAt <= FIRST_SECONDS);
  const hostBytes = sum(hostSentFrom(stack, coldAt));
  // The worker the cold start registered has finished its precaching by now (or does so here).
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
  await page.close();

  await workers.again();
  const secondPage = await context.newPage();
  await watchNetwork(secondPage, { throttle: true });
  const secondAt = Date.now();
  const secondMs = await timeToText(secondPage, appUrl, 'Package Details');
  const pageMs = (await secondPage.evaluate(
    "performance.getEntriesByType('navigation')[0].responseEnd",
  )) as number;
  await secondPage.waitForTimeout(Math.max(0, FIRST_SECONDS - secondMs));
  const secondSent = hostSentFrom(stack, secondAt);
  await workers.release();
  await context.close();

  const splashContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const splash = await splashContext.newPage();
  await watchNetwork(splash, { throttle: true });
  const splashMs = await timeToText(splash, appUrl, 'Login with Password');
  await splashContext.close();
  return {
    dashboardMs,
    splashMs,
    records,
    hostBytes,
    second: {
      dashboardMs: secondMs,
      pageMs,
      hostBytes: sum(secondSent),
      hostPaths: secondSent.map((record) => `${record.path} ${kb(record.bytes)}`),
    },
  };
}

function medianOf(runs: LighthouseFigures[], key: keyof LighthouseFigures): number {
  return median(runs.map((run) => run[key]));
}

function row(label: string, floor: string, app: string): string {
  return `  ${label.padEnd(44)}${floor.padStart(14)}${app.padStart(14)}`;
}

async function main(): Promise<void> {
  const stack = await startLocalStack({ reuseBuild: process.env.E2E_REUSE_BUILD === '1', gzip: true });
  await buildWebApp(FLOOR_BUILD_DIR, '', FLOOR_DIR);
  const floorServer = await serveStatic(FLOOR_BUILD_DIR, 0, true);
  const floor: FirstScreen = { name: 'floor', url: floorServer.url, marker: 'Sign in' };
  const app: FirstScreen = { name: 'app', url: stack.appUrl, marker: 'Login with Password' };
  const browser = await launchChromium();
  const lighthouse = await startLighthouse();
  try {
    if (PART !== 'signed-in') await firstScreen(browser, lighthouse, floor, app);
    if (PART !== 'first-screen') await signedInStarts(browser, stack);
  } finally {
    await lighthouse.close();
    await browser.close();
    await floorServer.close();
    await stack.close();
  }
}

async function firstScreen(
  browser: Browser,
  lighthouse: LighthouseRunner,
  floor: FirstScreen,
  app: FirstScreen,
): Promise<void> {
  const floorScripts = await scriptsBeforeFirstDraw(browser, floor);
  const appScripts = await scriptsBeforeFirstDraw(browser, app);

  const floorRuns: LighthouseFigures[] = [];
  const appRuns: LighthouseFigures[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    floorRuns.push(await lighthouse.measure(floor.url));
    appRuns.push(await lighthouse.measure(app.url));
  }

  console.log('first screen (web build, gzip on the wire); Lighthouse 12 mobile, median of 5');
  console.log(row('', 'floor', 'app (splash)'));
  console.log(row('JavaScript before the first draw', kb(floorScripts), kb(appScripts)));
  console.log(
    row(
      'Lighthouse performance score',
      String(medianOf(floorRuns, 'score')),
      String(medianOf(appRuns, 'score')),
    ),
  );
  for (const [label, key] of [
    ['Largest Contentful Paint', 'lcp'],
    ['First Contentful Paint', 'fcp'],
    ['Total Blocking Time', 'tbt'],
  ] as const) {
    console.log(
      row(label, `${medianOf(floorRuns, key).toFixed(0)} ms`, `${medianOf(appRuns, key).toFixed(0)} ms`),
    );
  }
  console.log(
    row(
      'Cumulative Layout Shift',
      medianOf(floorRuns, 'cls').toFixed(3),
      medianOf(appRuns, 'cls').toFixed(3),
    ),
  );
  console.log(
    `  scores, floor: ${floorRuns.map((r) => r.score).join(' ')}; app: ${appRuns.map((r) => r.score).join(' ')}`,
  );
}

async function signedInStarts(browser: Browser, stack: LocalStack): Promise<void> {
  const runs: SignedInRun[] = [];
  for (let run = 0; run < SIGNED_IN_RUNS; run++) {
    runs.push(await signedInStart(browser, stack));
    stack.portal.control.reset();
  }
  if (process.env.BENCH_TIMELINE === '1') {
    for (const record of runs[0].records) {
      const at = `${record.sentAt.toFixed(0)}–${record.finishedAt.toFixed(0)} ms`;
      console.log(`  ${at.padStart(14)} ${kb(record.bytes).padStart(9)} ${new URL(record.url).pathname}`);
    }
  }
  const dashboard = median(runs.map((run) => run.dashboardMs));
  const splash = median(runs.map((run) => run.splashMs));
  console.log(
    `\nsigned-in start (stored session, cold cache, slow 4G, CPU 4× slower), median of ${SIGNED_IN_RUNS}`,
  );
  console.log(
    `  dashboard content drawn: ${seconds(dashboard)}; splash drawn, same runs: ${seconds(splash)}`,
  );
  console.log(`  dashboard / splash: ${(dashboard / splash).toFixed(2)} (aim: at most 1.20)`);
  const bytesBy = new Map<string, number[]>();
  for (const run of runs) {
    const sums = new Map<string, number>();
    for (const record of run.records)
      sums.set(kindOf(record.url), (sums.get(kindOf(record.url)) ?? 0) + record.bytes);
    for (const [kind, bytes] of sums) bytesBy.set(kind, [...(bytesBy.get(kind) ?? []), bytes]);
  }
  const appBytes = median(
    runs.map((run) =>
      run.records
        .filter((record) => ['script', 'font', 'icon font', 'page'].includes(kindOf(record.url)))
        .reduce((sum, record) => sum + record.bytes, 0),
    ),
  );
  console.log(
    `  on the wire in the first 10 s, app files (page, scripts, fonts, icons): ${kb(appBytes)} (aim: at most 500 KB)`,
  );
  for (const [kind, values] of bytesBy) console.log(`    ${kind.padEnd(10)} ${kb(median(values))}`);
  console.log(
    `  everything the app's host sent in the first 10 s, the worker's precaching included: ${kb(median(runs.map((run) => run.hostBytes)))} (aim: at most 500 KB)`,
  );
  const twice = [...new Set(runs.flatMap((run) => fetchedTwice(run.records)))];
  console.log(`  fetched more than once: ${twice.length === 0 ? 'none' : twice.join(', ')}`);
  const fonts = runs[0].records.filter((record) => ['font', 'icon font'].includes(kindOf(record.url)));
  console.log(
    `  font files: ${fonts.map((record) => `${new URL(record.url).pathname.split('/').pop()} ${kb(record.bytes)}`).join(', ') || 'none'}`,
  );

  const second = median(runs.map((run) => run.second.dashboardMs));
  console.log(
    `\nsecond signed-in start (same session, through the worker the first start installed), median of ${SIGNED_IN_RUNS}`,
  );
  console.log(
    `  dashboard content drawn: ${seconds(second)}; cold signed-in start, same runs: ${seconds(dashboard)}`,
  );
  console.log(`  second / cold: ${(second / dashboard).toFixed(2)} (aim: at most 0.60)`);
  console.log(
    `  its page, asked of the network by the worker (throttled as the page is): ${median(runs.map((run) => run.second.pageMs)).toFixed(0)} ms`,
  );
  console.log(
    `  the app's host sent in its first 10 s (everything but the portal's answers): ${kb(median(runs.map((run) => run.second.hostBytes)))} (aim: at most 10 KB)`,
  );
  console.log(`    ${runs[0].second.hostPaths.join(', ') || 'nothing'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
