// Prints, for the web build in Chromium: the time from the get/router answer arriving to the router page's
// content being drawn, with 5 and with 500 LAN devices (median of several openings of the page).
import type { Page } from 'playwright-core';

import { describeRatio, runBench, timeBySize } from './stats';
import { responseEndOf, watchForText, withSignedInApp } from './support';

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
  // The first device card marks the content.
  await page.evaluate(watchForText('device-0', '__routerDrawn'));
  await openWifiMenu(page);
  await page.getByText('View Router Info', { exact: true }).dispatchEvent('click');
  const drawnAt = (await page.evaluate('window.__routerDrawn')) as number;
  const answeredAt = await responseEndOf(page, 'get/router');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Wi-Fi Settings', { exact: true }).waitFor();
  return drawnAt - answeredAt;
}

async function main(): Promise<void> {
  await withSignedInApp(async (page, stack) => {
    await page.getByText('Wi-Fi Settings', { exact: true }).waitFor();
    console.log('router page (web build, Chromium, 390×844): get/router answer → content drawn');
    const medians = await timeBySize(SIZES, RUNS, 'devices', 'openings', (size) => {
      stack.portal.control.clearOverrides();
      stack.portal.control.override({ method: 'GET', path: 'get/router', body: routerPayload(size) });
      return timeOneOpening(page);
    });
    console.log(`  ${describeRatio(medians, 5, 500)}`);
  });
}

runBench(main);
