/*
 * Drives the app in a browser against a portal simulator and checks shared Wi-Fi codes by decoding
 * their screenshots, so the drawn pixels are tested rather than the text behind them. Tests that
 * need other Wi-Fi details install the canned router answer first, then open the page, sign in and
 * go to the router page. The last test checks the signal rating on the dashboard instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { assertAccessible } from './support/axe';
import { openRouterPage } from './support/gestures';
import { setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

/** Waits until the element and everything around it are fully opaque, so the dialog has faded in. */
async function waitUntilOpaque(target: Locator): Promise<void> {
  const node = await target.elementHandle();
  await target.page().waitForFunction((element) => {
    // Computed opacity is not inherited, so the ancestors' values are multiplied: an opaque code
    // inside a dialog at 0.5 gives 1 × 0.5 = 0.5 and the wait goes on.
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity === 1;
  }, node);
}

/** Opens the QR dialog of the `index`-th network card and reads the code back from a screenshot. */
async function readSharedCode(page: Page, index: number, ssid: string): Promise<string> {
  await page.getByRole('button', { name: 'Share Wi-Fi' }).nth(index).click();
  // The exact match matters because one network's name can be the start of another's, as with the
  // 5G network in the first test.
  const code = page.getByRole('img', { name: `Wi-Fi QR code for ${ssid}`, exact: true });
  await waitUntilOpaque(code);
  const box = await code.boundingBox();
  assert.ok(box && box.width >= 200 && box.height >= 200, `the code is at least 200 px wide: ${box?.width}`);
  const image = PNG.sync.read(await code.screenshot());
  // pngjs yields four RGBA bytes per pixel, the layout jsQR expects along with the width and
  // height.
  const read = jsQR(new Uint8ClampedArray(image.data), image.width, image.height);
  assert.ok(read, 'the screenshot holds a readable QR code');
  return read.data;
}

/** Makes the simulator answer get/router with these Wi-Fi details, both bands offered. */
async function answerRouterWith(acsData: Record<string, unknown>): Promise<void> {
  // Without `times` the rule has no use limit, so repeated loads get the same answer; status and
  // content type fall back to 200 and JSON.
  await e2e.portal.override({
    path: 'get/router',
    body: JSON.stringify({
      success: true,
      data: { acs_available: true, '5g_support': true, acs_data: acsData },
    }),
  });
}

async function closeDialog(page: Page, ssid: string): Promise<void> {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Waiting for the image to leave the DOM keeps the closing dialog from getting in the way of the
  // next share click.
  await page.getByRole('img', { name: `Wi-Fi QR code for ${ssid}` }).waitFor({ state: 'detached' });
}

test('the QR code of a network reads back as its Wi-Fi configuration, in an accessible dialog', async () => {
  const { page, consoleMessages } = await e2e.open();
  await signInAs(page, 'active');
  await openRouterPage(page);
  // Empties the log after the page's own loading, so the final assertion covers what sharing
  // sends.
  await e2e.portal.clearRequests();

  assert.equal(await readSharedCode(page, 0, 'Shrestha_Home'), 'WIFI:T:WPA;S:Shrestha_Home;P:sunrise-2024;;');
  await page.getByText('Scan with a phone camera to join this network.', { exact: true }).waitFor();
  await assertAccessible(page, 'Wi-Fi QR dialog');
  await closeDialog(page, 'Shrestha_Home');

  assert.equal(
    await readSharedCode(page, 1, 'Shrestha_Home_5G'),
    'WIFI:T:WPA;S:Shrestha_Home_5G;P:sunrise-2024-5g;;',
  );
  await closeDialog(page, 'Shrestha_Home_5G');
  assert.deepEqual(
    consoleMessages.filter((message) => message.startsWith('pageerror')),
    [],
  );
  // The codes are made on the device: sharing sent nothing.
  assert.deepEqual(await e2e.portal.requests(), []);
});

test('names and passwords with special characters, hidden and open networks read back escaped', async () => {
  await answerRouterWith({
    wifi_name: 'Café;"Net",1',
    wifi_password: 'a\\b:c',
    ssid_hidden: true,
    wifi_name_5g: 'Guest: open',
    wifi_password_5g: '',
    ssid_hidden_5g: false,
    active_lan_devices: 0,
    total_lan_devices: 0,
    lan_devices: [],
  });
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await openRouterPage(page);

  // In the decoded text each special character carries one backslash, doubled here by the string
  // literal: the password a\b:c reads back as a\\b\:c.
  assert.equal(
    await readSharedCode(page, 0, 'Café;"Net",1'),
    'WIFI:T:WPA;S:Café\\;\\"Net\\"\\,1;P:a\\\\b\\:c;H:true;;',
  );
  await closeDialog(page, 'Café;"Net",1');
  // An empty password gives the type nopass and no P field, and a network that isn't hidden gets
  // no H field.
  assert.equal(await readSharedCode(page, 1, 'Guest: open'), 'WIFI:T:nopass;S:Guest\\: open;;');
});

test('a network without a name offers no QR code', async () => {
  await answerRouterWith({ wifi_name: 'Home', wifi_password: 'secret12', wifi_name_5g: '', lan_devices: [] });
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await openRouterPage(page);
  // `count()` doesn't wait, so this text must appear first; otherwise the buttons could be counted
  // before the cards are drawn.
  await page.getByText('Not configured', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Share Wi-Fi' }).count(), 1);
});

test('the dashboard says how good the line signal is', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'active');
  await page.getByText('Signal', { exact: true }).waitFor();
  const word = page.getByText('Good', { exact: true });
  await word.waitFor();
  assert.equal(await word.evaluate((node) => getComputedStyle(node).color), 'rgb(46, 125, 50)');
});
