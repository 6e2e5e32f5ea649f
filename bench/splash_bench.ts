// Prints, for the web build: the gzip size of the JavaScript loaded before the splash screen can draw, and
// the time from navigation to the splash buttons being visible in Chromium (median of several cold loads).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/browser';
import { E2E_BUILD_DIR, startLocalStack } from '../e2e/support/stack';
import { describeTimes, runBench } from './stats';

const RUNS = 7;
const BUDGET_KB = 300;

async function main(): Promise<void> {
  const stack = await startLocalStack({ reuseBuild: process.env.E2E_REUSE_BUILD === '1' });
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    let scripts = new Set<string>();
    for (let run = 0; run < RUNS; run++) {
      // A new context starts with an empty cache and storage, which keeps each load cold although
      // the browser process is reused.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      const loaded = new Set<string>();
      // Attached before goto, or the first scripts could arrive unseen. Keeping only the pathname
      // drops any query, so the entry can be joined to the build folder below.
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.endsWith('.js')) loaded.add(path);
      });
      await page.goto(stack.appUrl);
      await page.getByText('Login with Password', { exact: true }).waitFor();
      // The page's clock starts at its own navigation, so its reading now is the elapsed time.
      times.push(await page.evaluate(() => performance.now()));
      // Copied once the buttons show, so scripts that arrive later in this run stay out of the
      // size count.
      if (run === 0) scripts = new Set(loaded);
      await context.close();
    }
    let raw = 0;
    let gzip = 0;
    for (const path of scripts) {
      const bytes = readFileSync(join(E2E_BUILD_DIR, path));
      raw += bytes.length;
      // Each file is compressed separately from disk, so the total does not depend on how the
      // local server sends it.
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    console.log('splash screen (web build)');
    console.log(
      `  JavaScript before first draw: ${scripts.size} file(s), ${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`,
    );
    console.log(`  navigation → splash buttons visible: ${describeTimes(times, 'cold loads', 0)}`);
  } finally {
    await browser.close();
    await stack.close();
  }
}

runBench(main);
