// Prints, for the web build in Chromium: the time from the get/bandwidth answer arriving to the usage tab's
// content for a newly chosen range being drawn, with 7 and with 1,825 days in the answer (median of several
// range changes). The browser's clock is fixed at 30 December 2027, so that the picker's whole span, from
// 1 January 2023, holds exactly 1,825 days.
import type { Page } from 'playwright-core';

import { describeRatio, median, runBench, timeBySize } from './stats';
import { watchForText, withSignedInApp } from './support';

const RUNS = 9;
const SIZES = [7, 1825];
const TODAY = new Date(2027, 11, 30, 12, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** `days` days of usage ending on TODAY, with a weekly rhythm. */
function usagePayload(days: number): string {
  const datewise: Record<string, { upload: number; download: number }> = {};
  for (let back = days - 1; back >= 0; back--) {
    const date = new Date(TODAY.getTime() - back * DAY_MS);
    const download = 3 + ((back * 7) % 11) + (date.getDay() % 6 === 0 ? 4 : 0);
    datewise[isoDay(date)] = { upload: Math.round(download * 120) / 1000, download };
  }
  return JSON.stringify({ success: true, data: { datewise } });
}

// Two ranges chosen in turn, so that each choice is a new range and starts a load.
const RANGES = [
  { start: '01/01/2023', end: '12/30/2027', shown: 'Jan 01, 2023 - Dec 30, 2027' },
  { start: '01/02/2023', end: '12/30/2027', shown: 'Jan 02, 2023 - Dec 30, 2027' },
];

// Plain page scripts (strings, so the bundler adds no helpers the page lacks). The fixed clock also stubs
// the resource timing entries, so the page notes when a get/bandwidth body has been read in full.
const NOTE_ANSWERS = `
  if (!window.__answersNoted) {
    window.__answersNoted = true;
    const read = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = function () {
      const url = this.url;
      return read.call(this).then((bytes) => {
        if (url.includes('/get/bandwidth')) window.__answeredAt = performance.now();
        return bytes;
      });
    };
  }
  true;
`;

// Scrolls the daily trend from its oldest bar to its newest over 120 frames and gives the frame times.
const SCROLL_THE_CHART = `(async () => {
  const bar = document.querySelector('[role="img"][aria-label*=": "]');
  let scroller = bar;
  while (scroller && !(scroller.scrollWidth > scroller.clientWidth + 1 && getComputedStyle(scroller).overflowX !== 'visible')) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return null;
  const frames = [];
  const step = (scroller.scrollWidth - scroller.clientWidth) / 120;
  let last = await new Promise((resolve) => requestAnimationFrame(resolve));
  for (let frame = 0; frame < 120; frame++) {
    scroller.scrollLeft += step;
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    frames.push(now - last);
    last = now;
  }
  return { frames, barsInDocument: document.querySelectorAll('[role="img"][aria-label*=": "]').length };
})()`;

interface ScrollFigures {
  frames: number[];
  barsInDocument: number;
}

/** Chooses a range by typing it into the picker, and returns answer → drawn in milliseconds. */
async function timeOneChange(page: Page, range: (typeof RANGES)[number]): Promise<number> {
  await page.getByRole('button', { name: 'Change date range' }).click();
  await page.getByTestId('react-native-paper-dates-toggle-edit').click();
  const [start, end] = [0, 1].map((index) => page.getByTestId('text-input-outlined').nth(index));
  await start.fill(range.start);
  await end.fill(range.end);
  await page.evaluate(NOTE_ANSWERS);
  // The new range's selector text marks the content.
  await page.evaluate(watchForText(range.shown, '__usageDrawn', false));
  await page.getByTestId('react-native-paper-dates-save').click();
  const drawnAt = (await page.evaluate('window.__usageDrawn')) as number;
  const answeredAt = (await page.evaluate('window.__answeredAt')) as number;
  // Let the fade-in end before the next change.
  await page.waitForTimeout(600);
  return drawnAt - answeredAt;
}

/** Scrolls the daily trend end to end and prints its frame times. */
async function printScrollFigures(page: Page): Promise<void> {
  const scroll = (await page.evaluate(SCROLL_THE_CHART)) as ScrollFigures | null;
  if (scroll === null) return;
  const sorted = [...scroll.frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  console.log(
    `             daily trend scrolled end to end: frame median ${median(scroll.frames).toFixed(1)} ms, ` +
      `95th percentile ${p95.toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms; ` +
      `${scroll.barsInDocument} bars in the document`,
  );
}

async function main(): Promise<void> {
  await withSignedInApp(
    async (page, stack) => {
      await page.getByRole('tab', { name: 'Usage History' }).click();
      await page.getByText('Usage Overview', { exact: true }).waitFor();
      console.log('usage tab (web build, Chromium, 390×844): get/bandwidth answer → new range drawn');
      let turn = 0;
      const medians = await timeBySize(
        SIZES,
        RUNS,
        'days',
        'range changes',
        (size) => {
          stack.portal.control.clearOverrides();
          stack.portal.control.override({ method: 'GET', path: 'get/bandwidth', body: usagePayload(size) });
          return timeOneChange(page, RANGES[turn++ % RANGES.length]);
        },
        () => printScrollFigures(page),
      );
      console.log(`  ${describeRatio(medians, 7, 1825)}`);
    },
    async (page) => {
      await page.clock.setFixedTime(TODAY);
      await page.reload();
    },
  );
}

runBench(main);
