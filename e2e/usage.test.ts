/*
 * Exercises the Usage History tab in a browser: its default week, the date range picker, pulling
 * to reload, the trend chart and the CSV export. Expected days come from the local clock, and
 * expected amounts from the simulator's own seed builder, so nothing is tied to a fixed date.
 * Tests go through openUsageTab first, then compare the page with seededWeek or with the date
 * ranges found in the simulator's request log.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildSeedAccounts } from '../portal-simulator/src/seed';
import { assertAccessible } from './support/axe';
import { pullDownFrom } from './support/gestures';
import { setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

// The picker keeps its text-entry fields rendered, transparent, behind the calendar, without labels tied
// to them; they are the library's, not this screen's.
const PICKER_TEXT_ENTRY = '[data-testid="text-input-outlined"]';

/**
 * Ranges count both ends: six of these before now is the first of seven days, and seven before now
 * is the day just outside.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local date parts, since toISOString would give the UTC day, which can differ from the one
 * on screen. Month index 2 and day 5 end in "-03-05".
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Indexed by getMonth, so January must stay first; WEEKDAYS follows getDay, which starts at
 * Sunday.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** "EEE, MMM dd", as the daily cards title their days. */
const cardTitle = (date: Date) =>
  `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${pad(date.getDate())}`;

async function openUsageTab(page: Page, account: 'active' | 'noAcs' = 'active'): Promise<void> {
  await signInAs(page, account);
  await page.getByRole('tab', { name: 'Usage History' }).click();
  await page.getByText('Usage Overview', { exact: true }).waitFor();
}

/** The date ranges of the get/bandwidth requests sent, as "start..end". */
async function bandwidthQueries(): Promise<string[]> {
  // Keeps the log's order and its repeats, so a comparison of the whole list also notices a
  // request sent twice.
  return (await e2e.portal.requests())
    .filter((r) => r.path === 'get/bandwidth')
    .map((r) => `${r.query.start_date}..${r.query.end_date}`);
}

/**
 * Looks through the whole log, so a range already asked for matches at once; clear the log first
 * when a repeat is what matters. Gives up after 100 tries, 100 ms apart.
 */
async function waitForQuery(query: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if ((await bandwidthQueries()).includes(query)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${query} was not sent; sent: ${(await bandwidthQueries()).join(', ')}`);
}

test('the usage tab shows the week, changes its range in the picker and reloads when pulled', async () => {
  const { page, consoleMessages } = await e2e.open();
  await openUsageTab(page);
  const now = new Date();
  await page.getByText('7 days', { exact: true }).waitFor();
  await page.getByText(cardTitle(now), { exact: true }).waitFor();
  // The full list is compared, so opening the tab must have sent exactly one request, for today
  // and the six days before it.
  assert.deepEqual(await bandwidthQueries(), [
    `${isoDay(new Date(now.getTime() - 6 * DAY_MS))}..${isoDay(now)}`,
  ]);
  await assertAccessible(page, 'Usage tab');

  // The picker opens on the month of the range's start; choose its 2nd to 4th.
  const month = new Date(now.getTime() - 6 * DAY_MS);
  // Built from the month of the range's start, which may be the month before today's.
  const [from, to] = [2, 4].map((day) => new Date(month.getFullYear(), month.getMonth(), day));
  await page.getByRole('button', { name: 'Change date range' }).click();
  const save = page.getByTestId('react-native-paper-dates-save');
  await save.waitFor();
  await assertAccessible(page, 'Usage tab with the date range picker open', {
    exclude: [PICKER_TEXT_ENTRY],
  });
  for (const day of [from, to]) {
    // The picker's test ids use the zero-based month and unpadded numbers, so 4 March is looked up
    // with "-2-4" at its end.
    await page
      .getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`)
      .first()
      .click();
  }
  await save.click();

  await waitForQuery(`${isoDay(from)}..${isoDay(to)}`);
  await page.getByText('3 days', { exact: true }).waitFor();
  for (const day of [from, new Date(month.getFullYear(), month.getMonth(), 3), to]) {
    await page.getByText(cardTitle(day), { exact: true }).waitFor();
  }
  // Today cannot be among the chosen days. On the 3rd, say, the week starts in the month before;
  // from the 7th, when it starts in the same month, today is already past the 4th.
  assert.equal(await page.getByText(cardTitle(now), { exact: true }).count(), 0);

  // The same range was requested a moment ago, so without clearing the log the wait below would
  // succeed even if the pull did nothing.
  await e2e.portal.clearRequests();
  await pullDownFrom(page, page.getByText('Usage Overview', { exact: true }));
  await waitForQuery(`${isoDay(from)}..${isoDay(to)}`);
  await page.getByText('3 days', { exact: true }).waitFor();

  assert.deepEqual(
    consoleMessages.filter((message) => message.startsWith('pageerror')),
    [],
  );
});

test('days the portal sends outside the range are not shown', async () => {
  const { page } = await e2e.open();
  await openUsageTab(page, 'noAcs');
  await page.getByText('7 days', { exact: true }).waitFor();
  // One day before the range's first, which is six days back. The count below does not wait, hence
  // the wait for "7 days" above.
  const dayBefore = new Date(Date.now() - 7 * DAY_MS);
  assert.equal(await page.getByText(cardTitle(dayBefore), { exact: true }).count(), 0);
});

/** The active account's seeded days of the default week, oldest first. */
function seededWeek(now: Date) {
  // Days written as zero-padded year, month and day sort as text in date order, so plain string
  // comparison picks the range, both ends included.
  const first = isoDay(new Date(now.getTime() - 6 * DAY_MS));
  const active = buildSeedAccounts(now).find((account) => account.customerCode === 'demo-active');
  assert.ok(active);
  return active.usage.filter((day) => day.day >= first && day.day <= isoDay(now));
}

test('the daily trend draws a bar per day of the week, oldest first, scaled to the largest day', async () => {
  const { page } = await e2e.open();
  await openUsageTab(page);
  await page.getByText('Daily Trend', { exact: true }).waitFor();
  const now = new Date();
  const week = seededWeek(now);
  // Each bar is a button named as before; what it draws is the bar inside it.
  const bars = page.getByRole('button', { name: /^\w{3}, \w{3} \d\d: / });
  // evaluateAll takes what is there at that moment, so the first bar has to be on the page before
  // the names are read.
  await bars.first().waitFor();
  const names = await bars.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  const titles = week.map((day) => {
    // Splits the day into numbers to get local midnight. Parsing the string itself would mean UTC
    // midnight, which is the day before in zones west of Greenwich.
    const [y, m, d] = day.day.split('-').map(Number);
    return cardTitle(new Date(y, m - 1, d));
  });
  assert.deepEqual(
    names.map((name) => name?.split(':')[0]),
    titles,
  );
  const heights = await bars.evaluateAll((nodes) =>
    nodes.map((node) => node.firstElementChild!.getBoundingClientRect().height),
  );
  const totals = week.map((day) => day.upload + day.download);
  const largest = Math.max(...totals);
  // The largest day is drawn 120 pixels high and the others in proportion: a day with half its
  // total must measure about 60. The 1.5 pixel margin allows for rounding in layout.
  totals.forEach((total, index) => assert.ok(Math.abs(heights[index] - (120 * total) / largest) < 1.5));
});

test('"Export CSV" downloads the shown days as CSV named by the range', async () => {
  const { page } = await e2e.open();
  await openUsageTab(page);
  await page.getByText('7 days', { exact: true }).waitFor();
  const now = new Date();
  // The wait starts before the press, or a quick download could be missed.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV of the shown days' }).click();
  const download = await downloaded;
  assert.equal(
    download.suggestedFilename(),
    `usage_${isoDay(new Date(now.getTime() - 6 * DAY_MS))}_${isoDay(now)}.csv`,
  );
  const text = await readFile(await download.path(), 'utf8');
  assert.ok(text.endsWith('\r\n'));
  // Cuts off the closing line break, which would otherwise yield an empty last row.
  const [header, ...rows] = text.slice(0, -2).split('\r\n');
  assert.equal(header, 'date,upload_gb,download_gb,total_gb');
  const week = seededWeek(now);
  assert.deepEqual(
    rows.map((row) => row.split(',')[0]),
    week.map((day) => day.day),
  );
  rows.forEach((row, index) => {
    const [, upload, download, total] = row.split(',').map(Number);
    assert.equal(upload, week[index].upload);
    assert.equal(download, week[index].download);
    // The total is compared within a tiny margin because decimal sums are inexact: 0.1 + 0.2 is
    // not exactly 0.3.
    assert.ok(Math.abs(total - (upload + download)) < 1e-6);
  });
});

test('pressing a bar of the daily trend shows its day above the chart; pressing it again clears it', async () => {
  const { page } = await e2e.open();
  await openUsageTab(page);
  await page.getByText('Daily Trend', { exact: true }).waitFor();
  const today = cardTitle(new Date());
  const bar = page.getByRole('button', { name: new RegExp(`^${today}: `) });
  const line = page.getByText(new RegExp(`^${today}: .+ \\(↑ .+ ↓ .+\\)$`));
  // Reads the colour of the bar drawn inside the button, so the selected state can be compared
  // with the colour before the press.
  const drawn = () => bar.evaluate((element) => getComputedStyle(element.firstElementChild!).backgroundColor);
  const before = await drawn();

  await bar.click();
  await line.waitFor();
  assert.equal(await drawn(), 'rgb(191, 10, 10)');
  await bar.click();
  await line.waitFor({ state: 'detached' });
  assert.equal(await drawn(), before);

  // The keyboard selects the bar it moves to (here from the day before); a press elsewhere clears it.
  await bar.evaluate((element) => (element as HTMLElement).blur());
  // After the blur, the browser still moves focus from where the bar was: Shift+Tab lands on the
  // day before, and Tab comes back to today.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await line.waitFor();
  await page.getByText('Daily Trend', { exact: true }).click();
  await line.waitFor({ state: 'detached' });
  // Under the bars, their dates (a week's worth: one a day), and the scale at the top left.
  const days = await page.getByText(/^\d\d$/).count();
  assert.ok(days >= 7, `${days} date labels`);
});
