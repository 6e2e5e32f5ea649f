// Prints, for the web build in Chromium: the time from the get/router answer arriving to the router page's
// content being drawn, with 5 and with 500 LAN devices (median of several openings of the page).
import type { Page } from 'playwright-core';

import { launchChromium, openAppPage } from '../e2e/support/browser';
import { signInAs } from '../e2e/support/harness';
import { startLocalStack } from '../e2e/support/stack';
import { describeTimes, median } from './stats';

const RUNS = 9;
const SIZES = [5, 500];

function routerPayload(devices: number): string {
  return JSON.stringify({
    success: true,
    data: {
      acs_available: true,
      '5g_support': true,
      acs_data: {
        wifi_name: 'Bench Home',
        wifi_password: 'bench-pass-1',
        ssid_hidden: false,
        wifi_name_5g: 'Bench Home 5G',
        wifi_password_5g: 'bench-pass-5',
        ssid_hidden_5g: false,
        active_lan_devices: Math.ceil(devices / 2),
        total_lan_devices: devices,
        lan_devices: Array.from({ length: devices }, (_, i) => ({
          ip_address: `10.0.${Math.floor(i / 250)}.${(i % 250) + 2}`,
          host_name: `device-${i}`,
          mac_address: `AA:BB:CC:${(i >> 8).toString(16).padStart(2, '0')}:${(i & 255).toString(16).padStart(2, '0')}:00`,
          active: i % 2 === 0,
        })),
      },
    },
  });
}

// Plain page script (a string, so the bundler adds no helpers the page lacks). Two frames after the first
// device card is in the document: the one in which it is laid out, then the one after it has been painted.
const WATCH_FOR_CONTENT = `
  performance.clearResourceTimings();
  window.__routerDrawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.body.textContent.includes('device-0')) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  true;
`;

/** Opens the dashboard's Wi-Fi menu: one press, as a user would. */
async function openWifiMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Wi-Fi Settings options' }).click();
  await page.getByRole('menuitem', { name: 'View Router Info' }).waitFor({ timeout: 5000 });
}

/**
 * Opens the router page from the dashboard and returns the milliseconds from the end of the get/router
 * response to the first frame painted after the first device card is in the document.
 */
async function timeOneOpening(page: Page): Promise<number> {
  await page.evaluate(WATCH_FOR_CONTENT);
  await openWifiMenu(page);
  await page.getByText('View Router Info', { exact: true }).dispatchEvent('click');
  const drawnAt = (await page.evaluate('window.__routerDrawn')) as number;
  const answeredAt = (await page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('/get/router'));
    return entries.length > 0 ? entries[entries.length - 1].responseEnd : NaN;
  })()`)) as number;
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Wi-Fi Settings', { exact: true }).waitFor();
  return drawnAt - answeredAt;
}

async function main(): Promise<void> {
  const stack = await startLocalStack({ reuseBuild: process.env.E2E_REUSE_BUILD === '1' });
  const browser = await launchChromium();
  try {
    const app = await openAppPage(browser, stack.appUrl);
    await signInAs(app.page, 'active');
    await app.page.getByText('Wi-Fi Settings', { exact: true }).waitFor();
    const medians = new Map<number, number>();
    console.log('router page (web build, Chromium, 390×844): get/router answer → content drawn');
    for (const size of SIZES) {
      stack.portal.control.clearOverrides();
      stack.portal.control.override({ method: 'GET', path: 'get/router', body: routerPayload(size) });
      await timeOneOpening(app.page); // warm-up: code split chunks and fonts
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) times.push(await timeOneOpening(app.page));
      medians.set(size, median(times));
      console.log(`  ${String(size).padStart(3)} devices: ${describeTimes(times, 'openings', 1)}`);
    }
    const ratio = (medians.get(500) ?? NaN) / (medians.get(5) ?? NaN);
    console.log(`  500 / 5 ratio: ${ratio.toFixed(2)} (aim: within 1.5)`);
    await app.close();
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
