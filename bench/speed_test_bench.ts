// Prints, for the web build in Chromium: the device speed test's figures under the browser's network
// emulation (20 Mbps down, 5 Mbps up, 40 ms), each beside the emulated value, and the page's own main-thread
// busy share during a run at loopback speed (no emulation).
import type { CDPSession, Page } from 'playwright-core';

import { runBench } from './stats';
import { withSignedInApp } from './support';

/**
 * compare prints these beside the measured figures, and main converts the same values for the
 * browser, so the emulation and the report cannot drift apart.
 */
const EMULATED = { downloadMbps: 20, uploadMbps: 5, latencyMs: 40 };
const RUN_TIMEOUT = 90_000;

/** The figure of a result row ("Download (this device): 19.6 Mbps" → 19.6), NaN when it is not shown. */
async function rowFigure(page: Page, label: string): Promise<number> {
  // The parentheses in labels such as "Download (this device)" are escaped to match literally, and
  // the ^ keeps the label from matching in the middle of another one.
  const row = page.getByLabel(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: `));
  if ((await row.count()) === 0) return NaN;
  const text = (await row.first().getAttribute('aria-label')) ?? '';
  // The label and its ": " are cut off first, so that only the value's digits and dots are left:
  // "19.6 Mbps" becomes 19.6.
  return Number(text.slice(label.length + 2).replace(/[^\d.]/g, ''));
}

async function runTest(page: Page, button: 'Start' | 'Test again'): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  // On a repeat run, "Test again" can still be on the page from the run before. Seeing the ping
  // phase first proves that the new run has begun, so the next wait cannot end on the old button.
  await page.getByText('Testing ping…', { exact: true }).waitFor({ timeout: RUN_TIMEOUT });
  await page.getByRole('button', { name: 'Test again' }).waitFor({ timeout: RUN_TIMEOUT });
}

/**
 * The difference is signed, and only Mbps figures get a percentage: 19.6 measured against 20
 * prints "off by -0.4 Mbps (-2.0 %)". The aim is only printed; a miss does not fail the bench.
 */
function compare(what: string, measured: number, emulated: number, unit: string, within: string): string {
  const off = measured - emulated;
  const share = unit === 'Mbps' ? ` (${((off / emulated) * 100).toFixed(1)} %)` : '';
  return `  ${what}: ${measured.toFixed(1)} ${unit} beside ${emulated} ${unit} emulated, off by ${off.toFixed(1)} ${unit}${share}; aim: within ${within}`;
}

/**
 * TaskDuration is a running total in seconds, so the share is its growth during the run over the
 * wall-clock time: from 2 s to 5 s across a 10 s run gives 0.3. The session must have had
 * Performance.enable sent; a missing metric makes the share NaN.
 */
async function busyShare(
  session: CDPSession,
  run: () => Promise<void>,
): Promise<{ share: number; seconds: number }> {
  const taskSeconds = async () => {
    const { metrics } = (await session.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
  };
  const startedAt = Date.now();
  const before = await taskSeconds();
  await run();
  const after = await taskSeconds();
  const seconds = (Date.now() - startedAt) / 1000;
  return { share: (after - before) / seconds, seconds };
}

async function main(): Promise<void> {
  await withSignedInApp(async (page, stack) => {
    // The device test alone: the router's own test is the portal's figure, not measured here.
    stack.portal.control.setSpeedTest('demo-active', { routerTest: null });
    await page.getByRole('button', { name: 'Test my speed' }).click();
    await page.getByRole('button', { name: 'Start' }).waitFor();
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Performance.enable');

    // CDP takes throughput in bytes per second, hence the division by 8: 20 Mbps becomes 2,500,000
    // and 5 Mbps becomes 625,000.
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: EMULATED.latencyMs,
      downloadThroughput: (EMULATED.downloadMbps * 1_000_000) / 8,
      uploadThroughput: (EMULATED.uploadMbps * 1_000_000) / 8,
    });
    await runTest(page, 'Start');
    console.log('device speed test (web build, Chromium, CDP network emulation 20 / 5 Mbps, 40 ms)');
    console.log(
      compare(
        'download',
        await rowFigure(page, 'Download (this device)'),
        EMULATED.downloadMbps,
        'Mbps',
        '10 %',
      ),
    );
    console.log(
      compare('upload', await rowFigure(page, 'Upload (this device)'), EMULATED.uploadMbps, 'Mbps', '10 %'),
    );
    console.log(compare('ping', await rowFigure(page, 'Ping'), EMULATED.latencyMs, 'ms', '15 ms'));
    console.log(`  jitter: ${(await rowFigure(page, 'Jitter')).toFixed(0)} ms`);

    // The emulation holds until it is replaced; -1 lifts a throughput limit. This comes after the
    // emulated figures are printed, since rowFigure reads whatever the page shows at that moment.
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    // The first run leaves the button reading "Test again", so this run starts from that one.
    const { share, seconds } = await busyShare(session, () => runTest(page, 'Test again'));
    console.log('loopback run (no emulation)');
    console.log(
      `  download ${(await rowFigure(page, 'Download (this device)')).toFixed(0)} Mbps, upload ${(await rowFigure(page, 'Upload (this device)')).toFixed(0)} Mbps, ping ${(await rowFigure(page, 'Ping')).toFixed(0)} ms`,
    );
    console.log(`  page main thread busy ${(share * 100).toFixed(1)} % of the run's ${seconds.toFixed(1)} s`);
    await session.detach();
  });
}

runBench(main);
