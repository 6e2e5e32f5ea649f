import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { PortalControl } from './portal_control';

/** Drags the content down from just inside `from`'s top left corner, as a finger pulling to refresh. */
export async function pullDownFrom(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  assert.ok(box, 'the place to pull from is on screen');
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 10, box.y + 5 + step * 25);
  await page.mouse.up();
}

/** Waits (up to 5 s) until the simulator has logged a request to `path`; fails with `why` otherwise. */
export async function waitForRequestTo(portal: PortalControl, path: string, why: string): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt++) {
    if ((await portal.requests()).some((entry) => entry.path === path)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(why);
}

/** Opens the router page from the dashboard's Wi-Fi menu. */
export async function openRouterPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Wi-Fi Settings options' }).click();
  // The menu's entry sits under the home screen's row that Playwright sees as covering it; press it directly.
  await page.getByText('View Router Info', { exact: true }).dispatchEvent('click');
  await page.getByText('Router Overview', { exact: true }).waitFor();
}
