/*
 * Walks through the More tab and the information pages behind it, checking their content,
 * accessibility, outgoing requests and layout. `openMoreTab` and `backToMore` bracket the visits,
 * both using the tab's subtitle as the sign that it is showing. Calls to the map service are
 * intercepted in the tests that open the contact page, which answer them with a refusal or a small
 * generated picture. Links to other apps are recorded and then compared by position, and the
 * portal's log shows which pages ask it for data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';
import type { Page, Route } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { pullDownFrom, waitForRequestTo } from './support/gestures';
import { setupE2E, signInAs } from './support/harness';
import { recordHandOvers } from './support/web_app';

const e2e = setupE2E();

const MORE_SUBTITLE = 'Support, policies, and information';
const MAP_HOST = 'https://maps.googleapis.com/**';
/**
 * The order matters: the contact test clicks the tiles in this sequence and then checks the
 * recorded links by index.
 */
const CONTACT_TILES = [
  'Customer Support',
  'Sales Inquiry',
  'Support Email',
  'Sales Email',
  'Visit our Website',
];

/** A small grey picture standing in for the map service's answer. */
function mapPicture(): Buffer {
  // The picture has 60 × 40 pixels of four bytes each, and the fill sets all 9600 bytes to 200,
  // alpha included. It is a valid PNG, so the browser reports a successful load.
  const png = new PNG({ width: 60, height: 40 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

async function openMoreTab(page: Page): Promise<void> {
  await signInAs(page, 'active');
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText(MORE_SUBTITLE, { exact: true }).waitFor();
}

async function backToMore(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText(MORE_SUBTITLE, { exact: true }).waitFor();
  // Still the More tab: the other tab bodies are kept but hidden from view and from screen readers.
  await page.getByRole('heading', { name: 'More', exact: true }).waitFor();
}

test('the More tab opens its five pages, each returning to the tab', async () => {
  const { page, context, consoleMessages } = await e2e.open();
  // Collects the full addresses, because both the number of calls and the exact query are checked
  // later.
  const mapRequests: string[] = [];
  // The map service refuses the unconfigured key, as it would in production.
  await context.route(MAP_HOST, (route: Route) => {
    mapRequests.push(route.request().url());
    return route.fulfill({
      status: 403,
      contentType: 'text/plain',
      body: 'The provided API key is invalid.',
    });
  });
  await openMoreTab(page);
  await assertAccessible(page, 'More tab');
  // The tab itself has no Back button, so the one pressed in `backToMore` belongs to the opened
  // page.
  assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);

  // The anchored pattern matches whole names only, and `evaluateAll` returns them in document
  // order, so the comparison also checks the order of the list.
  const entries = page.getByRole('button', {
    name: /^(Contact Us|FAQ|Terms and Conditions|Privacy Policy|About Us)$/,
  });
  assert.deepEqual(
    await entries.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ['Contact Us', 'FAQ', 'Terms and Conditions', 'Privacy Policy', 'About Us'],
  );

  // Contact Us: every tile, and the map frame once the refused map is in.
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await page.getByText('We are here to help', { exact: true }).waitFor();
  await page.getByText('Map preview unavailable', { exact: true }).waitFor();
  for (const tile of CONTACT_TILES) {
    await page.getByText(tile, { exact: true }).waitFor();
  }
  await assertAccessible(page, 'Contact Us page');
  // Exactly one call: after the refusal the page must show its fallback and not ask again.
  assert.equal(mapRequests.length, 1);
  const mapQuery = new URL(mapRequests[0]);
  assert.equal(mapQuery.pathname, '/maps/api/staticmap');
  assert.deepEqual(
    [...mapQuery.searchParams.keys()],
    ['center', 'zoom', 'size', 'scale', 'maptype', 'markers', 'key'],
  );
  // Tested on the raw address, because `searchParams` would decode it and hide how the marker is
  // written: an escaped bar, with plain colon and commas. The key has to come last.
  assert.match(mapRequests[0], /&markers=color:red%7C[-\d.]+,[-\d.]+&key=[^&]{39}$/);
  await backToMore(page);

  // FAQ: loaded from the simulator, each card opening on its own.
  await e2e.portal.clearRequests();
  await page.getByRole('button', { name: 'FAQ' }).click();
  const question = page.getByRole('button', { name: 'How do I change my Wi-Fi name or password?' });
  await question.waitFor();
  await page.getByRole('button', { name: 'How is my data usage counted?' }).waitFor();
  await question.click();
  await page.getByText(/^Open the Wi-Fi Settings card/).waitFor();
  assert.equal(await question.getAttribute('aria-expanded'), 'true');
  // Opening one card must leave the others closed, so the answer to the second question is not on
  // the page.
  assert.equal(await page.getByText(/^Usage is the sum of upload/).count(), 0);
  await assertAccessible(page, 'FAQ page');
  const sent = (await e2e.portal.requests()).map((request) => request.path);
  // Comparing the whole list allows one support request and nothing else while the page was open.
  assert.deepEqual(sent, ['get/support']);
  await backToMore(page);

  // The log is not emptied again in this test, so the check at the end covers the terms, privacy
  // and about pages together.
  await e2e.portal.clearRequests();
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await page.getByText('Service usage policy and responsibilities', { exact: true }).waitFor();
  await page.getByText(/Big Tolvara Net/).waitFor();
  await assertAccessible(page, 'Terms & Conditions page');
  await backToMore(page);

  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await page.getByText('6. Contact', { exact: true }).waitFor();
  await assertAccessible(page, 'Privacy Policy page');
  await backToMore(page);

  await page.getByRole('button', { name: 'About Us' }).click();
  await page.getByText('Our Mission', { exact: true }).waitFor();
  // Holds whole boxes, since the positions are compared as well as the widths.
  const widths = [];
  for (const value of ['15K+', '35 Towns', '24/7']) {
    // Climbs three parents from the figure to its tile, so a change in nesting would measure
    // another element.
    const box = await page.getByText(value, { exact: true }).locator('xpath=../../..').boundingBox();
    assert.ok(box);
    widths.push(box);
  }
  assert.ok(widths[0].x < widths[1].x && widths[1].x < widths[2].x, 'the figures keep their order');
  for (const box of widths)
    assert.ok(Math.abs(box.width - widths[0].width) < 1, 'the figures share the width');
  await assertAccessible(page, 'About Us page');
  await backToMore(page);

  // None of the information pages but the FAQ asks the portal for anything.
  assert.deepEqual(await e2e.portal.requests(), []);
  assert.deepEqual(
    consoleMessages.filter((message) => message.startsWith('pageerror')),
    [],
  );
});

test('the contact page hands its addresses to other apps and keeps its place', async () => {
  const { page, context } = await e2e.open();
  // Here the map succeeds, unlike in the test above, so the picture must show and the fallback
  // text must not.
  await context.route(MAP_HOST, (route: Route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: mapPicture() }),
  );
  await openMoreTab(page);
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await page.getByText('We are here to help', { exact: true }).waitFor();
  await page.getByRole('img', { name: 'Map of our office' }).waitFor();
  // Waiting for the loading mark to go makes the zero count below meaningful, as the map has then
  // finished one way or the other.
  await page.getByLabel('Loading map').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Map preview unavailable').count(), 0);

  // Recording starts before the first click so that no link is missed. The result is a function,
  // called after the clicks to read what was collected.
  const handedOver = await recordHandOvers(page);
  for (const tile of CONTACT_TILES) {
    await page.getByText(tile, { exact: true }).click();
  }
  await page.getByRole('button', { name: 'Get Directions' }).click();

  const links = await handedOver();
  // Five tiles and the directions button make six links, at indexes 0 to 5 in the order they were
  // clicked.
  assert.equal(links.length, 6);
  assert.match(links[0].href, /^tel:\+\d+$/);
  assert.match(links[1].href, /^tel:\+\d+$/);
  // Both numbers pass the same pattern, so this catches one number being used for support and
  // sales alike.
  assert.notEqual(links[0].href, links[1].href);
  // The space in the subject must be written as %20, because a plus sign in a mail link stands for
  // itself.
  assert.match(links[2].href, /^mailto:[^?]+\?subject=Support%20Request$/);
  assert.match(links[3].href, /^mailto:[^?]+\?subject=Sales%20Inquiry$/);
  assert.match(links[4].href, /^https:\/\//);
  assert.match(links[5].href, /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=[-\d.]+,[-\d.]+$/);
  // Web pages open beside the app; the dialler and the mail app take over without leaving it.
  assert.deepEqual(
    links.map((link) => link.target),
    ['', '', '', '', '_blank', '_blank'],
  );
  await page.getByText('We are here to help', { exact: true }).waitFor();
  assert.equal(await page.getByRole('alert').count(), 0);
});

test('the FAQ page shows a failed load with "Try Again", and reloads when its list is pulled', async () => {
  const { page } = await e2e.open();
  await openMoreTab(page);
  // Fails a single request. The page loads its list when opened, so that load meets the error and
  // "Try Again" gets the normal answer.
  await e2e.portal.override({
    method: 'GET',
    path: 'get/support',
    status: 503,
    body: JSON.stringify({ success: false, message: 'Support resources are being updated.' }),
    times: 1,
  });
  await page.getByRole('button', { name: 'FAQ' }).click();
  await page.getByText('Support resources are being updated.', { exact: true }).waitFor();
  await assertAccessible(page, 'FAQ page, error view');

  await page.getByRole('button', { name: 'Try Again' }).click();
  const question = page.getByText('How do I pay an invoice?', { exact: true });
  await question.waitFor();
  // Forgets the failed load and the retry, so that only the pull can produce the request awaited
  // below.
  await e2e.portal.clearRequests();

  await pullDownFrom(page, question);
  await waitForRequestTo(e2e.portal, 'get/support', 'the pull reloaded');
  await question.waitFor();
});

test('the About page keeps each statistic on one line at 320 px, in tiles of one height', async () => {
  const { page } = await e2e.open();
  // The narrow size is set before signing in, so the pages are first laid out at 320 px instead of
  // being resized later.
  await page.setViewportSize({ width: 320, height: 640 });
  await openMoreTab(page);
  await page.getByRole('button', { name: 'About Us' }).click();
  await page.getByText('Our Mission', { exact: true }).waitFor();
  const tiles = [];
  for (const [value, label] of [
    ['15K+', 'Customers'],
    ['35 Towns', 'Coverage'],
    ['24/7', 'Support'],
  ]) {
    const shown = page.getByText(value, { exact: true });
    // Boxes are measured from the viewport. Tiles already in view are not scrolled again, which
    // keeps the positions compared at the end on the same footing.
    await shown.scrollIntoViewIfNeeded();
    const card = shown.locator('xpath=../../..');
    const tile = await card.boundingBox();
    assert.ok(tile);
    for (const text of [value, label]) {
      const box = await card.getByText(text, { exact: true }).boundingBox();
      // The computed line height is text such as "24px", which `parseFloat` turns into 24. One
      // line is then at most 25 high with the allowance, while a wrapped one would be 48 and fail.
      const lineHeight = await card
        .getByText(text, { exact: true })
        .evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
      assert.ok(box);
      assert.ok(box.height <= lineHeight + 1, `"${text}" keeps to one line (${box.height} high)`);
      assert.ok(box.x >= tile.x && box.x + box.width <= tile.x + tile.width, `"${text}" fits its tile`);
    }
    tiles.push(tile);
  }
  for (const tile of tiles)
    assert.ok(Math.abs(tile.height - tiles[0].height) < 1, 'the tiles share one height');
  // Equal tops for the first and last tile show that the row did not wrap at this width.
  assert.ok(Math.abs(tiles[0].y - tiles[2].y) < 1, 'the tiles stand in one row');
});
