// Prints, for the web build in Chromium: the time from the get/billing answer arriving to the billing tab's
// new content being drawn after a pull-to-refresh, with 5 and with 500 invoices (median of several pulls).
import type { Page } from 'playwright-core';

import { describeRatio, runBench, timeBySize } from './stats';
import { responseEndOf, watchForText, withSignedInApp } from './support';

const RUNS = 9;
const SIZES = [5, 500];
const STATUSES = ['Paid', 'Due', 'Overdue', 'Paid'];

/** A billing answer with `count` invoices; the newest names the run, so each pull draws something new. */
function billingPayload(count: number, run: string): string {
  const invoices: Record<string, unknown> = {};
  for (let i = 0; i < count; i++) {
    const day = new Date(Date.UTC(2025, 11, 1) - i * 86_400_000).toISOString().slice(0, 10);
    invoices[`INV-${i}`] = {
      invoice_number: `INV-${i}`,
      invoice_date: day,
      invoice_plan: i === 0 ? run : 'Fibre 100 Mbps',
      invoice_amount: 1695 + (i % 7),
      invoice_status: STATUSES[i % STATUSES.length],
    };
  }
  const plan = {
    status: 'Active',
    plan_name: 'Bench Fibre',
    plan_amount: 1500,
    plan_duration: '30 Days',
    plan_remaining_days: 23,
    online: true,
  };
  return JSON.stringify({ success: true, data: { internet_plan: plan, invoices } });
}

/** Pulls the billing list down from the plan card, as a finger would. */
async function pullToRefresh(page: Page): Promise<void> {
  // A drag over text selects it, and a press on a selection starts dragging the text instead: clear it first.
  await page.evaluate('window.getSelection().removeAllRanges()');
  const box = await page
    .getByTestId('financial-history-page')
    .getByText('Remaining', { exact: true })
    .boundingBox();
  if (!box) throw new Error('The plan card is not on screen.');
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 10, box.y + 5 + step * 25);
  await page.mouse.up();
}

/** Milliseconds from the end of the get/billing response to the first frame painted with the run's content. */
async function timeOneRefresh(page: Page, marker: string): Promise<number> {
  await page.evaluate(watchForText(marker, '__billingDrawn'));
  await pullToRefresh(page);
  const drawnAt = (await page.evaluate('window.__billingDrawn')) as number;
  const answeredAt = await responseEndOf(page, 'get/billing');
  // Let the pull's spinner settle before the next pull.
  await page.getByLabel('Reloading').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  return drawnAt - answeredAt;
}

async function main(): Promise<void> {
  await withSignedInApp(async (page, stack) => {
    await page.getByRole('tab', { name: 'Financial History' }).click();
    await page.getByText('12 records', { exact: true }).waitFor();
    console.log('billing tab (web build, Chromium, 390×844): get/billing answer → content drawn');
    let run = 0;
    const medians = await timeBySize(SIZES, RUNS, 'invoices', 'refreshes', (size) => {
      const marker = `Bench run ${++run}`;
      stack.portal.control.clearOverrides();
      stack.portal.control.override({
        method: 'GET',
        path: 'get/billing',
        body: billingPayload(size, marker),
      });
      return timeOneRefresh(page, marker);
    });
    console.log(`  ${describeRatio(medians, 5, 500)}`);
  });
}

runBench(main);
