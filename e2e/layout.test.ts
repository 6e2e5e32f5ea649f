/*
 * Measures the drawn layout at phone, wide and sideways-phone sizes, because widths, overlaps and
 * cropping can't be judged from the elements' text or roles. The tests sign in, wait until nothing
 * moves, then read boxes from the browser and compare them with fixed limits or with each other.
 * Small tolerances absorb fractional pixels. Several measurements reach a container by climbing
 * from a known text or taking a first child, so they depend on how the elements are nested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupE2E, signInAs } from './support/harness';
import { waitForStillness } from './support/stillness';

const e2e = setupE2E();

/**
 * The stillness wait comes last because boxes measured during an entrance animation or a scroll
 * would be wrong.
 */
async function openDashboard(page: Page): Promise<void> {
  await signInAs(page, 'active');
  await page.getByText('Package Details', { exact: true }).waitFor();
  await waitForStillness(page);
}

test('at 1280 px the dashboard sits in a centred column at most 960 wide, under full-width bars', async () => {
  const { page } = await e2e.open({ viewport: { width: 1280, height: 800 } });
  await openDashboard(page);
  const column = await page.evaluate(() => {
    // The labelled element is the scroll area; its first child holds the content, and that is the
    // part held to the column's width.
    const list = document.querySelector('[aria-label="Dashboard"]');
    const content = list?.firstElementChild?.getBoundingClientRect();
    return content && { left: content.left, right: content.right, width: content.width };
  });
  assert.ok(column);
  // The lower bound catches a column that has shrunk to fit its content and would otherwise pass
  // as "at most 960".
  assert.ok(column.width <= 960 && column.width > 900, `the column is ${column.width} wide`);
  // Compares the two gaps: a column 960 wide runs from 160 to 1120, leaving 160 on either side.
  assert.ok(Math.abs(column.left - (1280 - column.right)) <= 1, 'the column is centred');
  // The bar is taken as the element two levels above its title, so a wrapper added or removed
  // between them changes what is measured.
  const bar = await page.getByText('VANTREL CONNECT', { exact: true }).locator('xpath=../..').boundingBox();
  const tabs = await page.getByRole('tablist').boundingBox();
  assert.equal(bar?.width, 1280);
  assert.equal(tabs?.width, 1280);
  // The avatar stays at the bar's right end, over the page's edge rather than the column's.
  const avatar = await page.getByRole('button', { name: /Account menu/ }).boundingBox();
  assert.ok(avatar && avatar.x > 1200);
});

// Registers one test for each size, so a failure names the width it happened at.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px a carousel picture is drawn at its own aspect ratio, uncropped`, async () => {
    const { page } = await e2e.open({ viewport });
    await openDashboard(page);
    const picture = page.getByRole('img', { name: 'Promotion 1 of 3' });
    await picture.waitFor();
    // An image that failed to load is also "complete", so its natural width must be above zero
    // too. The ratio computed below would otherwise divide zero by zero.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="slider-picture"] img');
      return image !== null && image.complete && image.naturalWidth > 0;
    });
    await waitForStillness(page);
    const drawn = await page.evaluate(() => {
      const box = document.querySelector<HTMLElement>('[data-testid="slider-picture"]')!;
      const image = box.querySelector('img')!;
      const frame = box.parentElement!.getBoundingClientRect();
      const rect = box.getBoundingClientRect();
      return {
        natural: image.naturalWidth / image.naturalHeight,
        box: rect.width / rect.height,
        inside:
          rect.left >= frame.left - 0.5 &&
          rect.right <= frame.right + 0.5 &&
          rect.top >= frame.top - 0.5 &&
          rect.bottom <= frame.bottom + 0.5,
        fit: getComputedStyle(image).objectFit,
      };
    });
    // A relative error of 1%: for a picture with a ratio of 2, the box may lie between about 1.98
    // and 2.02.
    assert.ok(
      Math.abs(drawn.box / drawn.natural - 1) < 0.01,
      `box ${drawn.box} against picture ${drawn.natural}`,
    );
    assert.ok(drawn.inside, 'the picture stays within its frame');
    // With "cover", the box could have the right size and the picture still be cut, which the
    // measurements above would not show.
    assert.notEqual(drawn.fit, 'cover');
  });
}

test('dialogs keep at most 560 wide on a wide screen, and the phone width less margins on a phone', async () => {
  // On the phone the expected width is 390 less 26 on either side, which is 338; the wide screen
  // is held to the limit of 560.
  for (const [viewport, width] of [
    [{ width: 1280, height: 800 }, 560],
    [{ width: 390, height: 844 }, 338],
  ] as const) {
    const { page } = await e2e.open({ viewport });
    await openDashboard(page);
    await page.getByRole('button', { name: /Account menu/ }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    const dialog = await page.getByRole('dialog').boundingBox();
    assert.ok(dialog);
    assert.ok(Math.abs(dialog.width - width) <= 1, `the dialog is ${dialog.width} wide`);
    // The left gap must equal the right one: a dialog 560 wide on 1280 starts at 360 and leaves
    // 360 after it.
    assert.ok(Math.abs(dialog.x - (viewport.width - dialog.x - dialog.width)) <= 1, 'and centred');
  }
});

test('a phone on its side (844×390) shows every tab without content under the app bar or the bottom bar', async () => {
  const { page } = await e2e.open({ viewport: { width: 844, height: 390 } });
  await openDashboard(page);
  const bar = await page.getByText('VANTREL CONNECT', { exact: true }).locator('xpath=../..').boundingBox();
  const tabs = await page.getByRole('tablist').boundingBox();
  // Measured apart from the tab list because the Home button reaches higher than the bar, so
  // content can clear the bar and still lie under the button.
  const home = await page.getByRole('tab', { name: 'Home' }).boundingBox();
  assert.ok(bar && tabs && home);
  const appBarBottom = bar.y + bar.height;
  // The second value is the text expected last in that tab. Where it is null, only the edges of
  // the scroll areas are checked.
  for (const [tab, last] of [
    ['Home', 'SSID (5GHz)'],
    ['Financial History', null],
    ['Usage History', null],
    ['Support', 'Router power light blinking'],
    ['More', 'About Us'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await waitForStillness(page);
    // Every scroll area of the visible tab, scrolled to its end: what is last must come clear of the bars.
    const areas = await page.evaluate(() => {
      // Keeps elements whose content overflows by more than a rounding pixel and whose style lets
      // them scroll. Anything inside an aria-hidden part is left out, so the hidden tabs don't
      // count.
      const shown = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'hidden' &&
          getComputedStyle(element).overflowY !== 'visible' &&
          element.closest('[aria-hidden="true"]') === null,
      );
      return shown.map((element) => {
        // The browser limits the offset to the furthest possible position, so the full height is a
        // simple way to reach the end.
        element.scrollTop = element.scrollHeight;
        const box = element.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom };
      });
    });
    // Without this, a tab in which no scroll area was found would pass, since the loop below would
    // have nothing to check.
    assert.ok(areas.length > 0, `${tab} scrolls`);
    for (const area of areas) {
      assert.ok(area.top >= appBarBottom - 1, `${tab}: a scroll area starts under the app bar`);
      assert.ok(area.bottom <= tabs.y + 1, `${tab}: a scroll area ends above the bottom bar`);
    }
    if (last !== null) {
      // Scrolling to the end may set off more movement, so the text is measured only after the
      // page has settled again.
      await waitForStillness(page);
      const box = await page.getByText(last, { exact: true }).last().boundingBox();
      assert.ok(box);
      // Clear of the Home button too, which stands above the bar's middle.
      assert.ok(box.y + box.height <= home.y, `${tab}: "${last}" comes clear of the Home button`);
      assert.ok(box.y >= appBarBottom, `${tab}: "${last}" is below the app bar`);
    }
  }
});

test('at 1280 px a week of the daily trend spans the chart, and "New Ticket" sits in the column’s corner', async () => {
  const { page } = await e2e.open({ viewport: { width: 1280, height: 800 } });
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Usage History' }).click();
  // Matches a day's label by its shape, such as "Mon, Jan 05: ", so the test doesn't depend on the
  // date it runs on.
  const bars = page.getByRole('button', { name: /^\w{3}, \w{3} \d\d: / });
  await bars.first().waitFor();
  await waitForStillness(page);
  const drawn = await bars.evaluateAll((nodes) =>
    nodes.map((node) => {
      // The button is the touch area and may be larger than what is drawn; its first child is
      // taken as the visible bar.
      const box = node.firstElementChild!.getBoundingClientRect();
      return { left: box.left, right: box.right };
    }),
  );
  const card = await page.getByText('Daily Trend', { exact: true }).locator('xpath=../..').boundingBox();
  // Checked before the span is computed, because the seventh bar is read by its index.
  assert.equal(drawn.length, 7);
  assert.ok(card && card.width > 800, `the card is ${card?.width} wide`);
  // The seven bars share the chart's width (inside the card's padding) instead of crowding its left.
  const span = drawn[6].right - drawn[0].left;
  // The 32 px are the card's padding on both sides. A card 928 px wide leaves 896, so the bars
  // must span more than about 717 from the first one's left edge to the last one's right.
  assert.ok(span > 0.8 * (card.width - 32), `the bars span ${span} of ${card.width}`);

  await page.getByRole('tab', { name: 'Support' }).click();
  const button = page.getByRole('button', { name: 'New Ticket' });
  await button.waitFor();
  await waitForStillness(page);
  const box = await button.boundingBox();
  assert.ok(box);
  // The column is at most 960 wide, centred: its right edge is at 1120.
  assert.ok(box.x + box.width <= 1120 && box.x + box.width > 1050, `the button ends at ${box.x + box.width}`);
});
