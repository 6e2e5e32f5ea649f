// Prints, for the web build in Chromium against the simulator: the time from the wallet's completion of a
// payment (its "Pay" answered) to "Payment received" painted in the app's tab, which asks every 3 s.
import type { Page } from 'playwright-core';

import { describeTimes, median, runBench } from './stats';
import { watchForText, withSignedInApp } from './support';

const RUNS = 10;
const AIM_MS = 3500;

/** One recharge from the dashboard; milliseconds from the wallet's completion to the confirmation drawn. */
async function timeOnePayment(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Recharge' }).first().click();
  await page.getByRole('button', { name: /^Pay NPR / }).click();
  await page.getByText('Waiting for your payment', { exact: true }).waitFor();
  const [wallet] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: /^Continue to / }).click(),
  ]);
  await wallet.getByRole('button', { name: 'Pay' }).waitFor();
  await page.evaluate(watchForText('Payment received', '__received', false));
  const [paid] = await Promise.all([
    wallet.waitForResponse((response) => response.url().endsWith('/pay')),
    wallet.getByRole('button', { name: 'Pay' }).click(),
  ]);
  // The order completes as the simulator takes the wallet's "Pay", on this machine a moment after it is sent.
  const completedAt = paid.request().timing().startTime;
  const drawnAt = (await page.evaluate(
    '(async () => performance.timeOrigin + (await window.__received))()',
  )) as number;
  await wallet.close();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Package Details', { exact: true }).waitFor();
  return drawnAt - completedAt;
}

async function main(): Promise<void> {
  await withSignedInApp(async (page) => {
    await page.getByText('Package Details', { exact: true }).waitFor();
    console.log(
      'recharge (web build, Chromium, 390×844, 3 s poll): wallet completes → "Payment received" drawn',
    );
    await timeOnePayment(page);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) times.push(await timeOnePayment(page));
    console.log(`  ${describeTimes(times, 'payments', 0)}`);
    console.log(`  aim: median ≤ ${AIM_MS} ms — ${median(times) <= AIM_MS ? 'met' : 'missed'}`);
  });
}

runBench(main);
