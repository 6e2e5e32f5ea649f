/*
 * Checks the notices on the dashboard, each as a different demo account: an outage that can be
 * dismissed, planned maintenance, and a plan about to expire with its calendar download. Notices
 * are found as regions by their accessible name. Where a notice must be absent there is no event
 * to await, so the tests first wait for the dashboard, then allow a fixed pause before counting.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

const OUTAGE = 'Service notice: Fibre cut in your area';
const notice = (page: Page, name: string) => page.getByRole('region', { name });

test('an outage shows on the dashboard, is dismissed, and stays dismissed after a reload', async () => {
  const { page, consoleMessages } = await e2e.open();
  await signInAs(page, 'noAcs');
  await page.getByText('Package Details', { exact: true }).waitFor();
  const card = notice(page, OUTAGE);
  await card.waitFor();
  await card.getByText(/^Since [A-Z][a-z]{2} \d\d, \d\d:\d\d$/).waitFor();

  // The status request goes out beside the dashboard's, after it.
  const paths = (await e2e.portal.requests()).map((r) => r.path).filter((p) => /dashboard|service/.test(p));
  assert.deepEqual(paths.slice(0, 2), ['get/dashboard', 'get/service-status']);

  await e2e.portal.clearRequests();
  await card.getByRole('button', { name: 'Dismiss' }).click();
  await card.waitFor({ state: 'detached' });
  // Dismissing sends nothing to the portal, so the reload below can find the notice gone only if
  // the browser itself remembered it.
  assert.deepEqual(await e2e.portal.requests(), []);

  await page.reload();
  await page.getByText('Package Details', { exact: true }).waitFor();
  // A count of zero would also be seen before the status answer came. The new page's resource
  // timing lists the request, and the half second after it leaves time to render.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('service-status')),
  );
  await page.waitForTimeout(500);
  assert.equal(await notice(page, OUTAGE).count(), 0);
  assert.deepEqual(
    consoleMessages.filter((m) => m.startsWith('pageerror')),
    [],
  );
});

test('planned maintenance tomorrow night shows its time line; a failing status request shows nothing', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'hold');
  const card = notice(page, 'Service notice: Planned network maintenance');
  await card.waitFor();
  // The window crosses midnight, so each end carries its own date.
  await card.getByText(/^[A-Z][a-z]{2} \d\d, 23:00 – [A-Z][a-z]{2} \d\d, 02:00$/).waitFor();

  await e2e.portal.serviceStatus('demo-hold', { answer: 'failure' });
  await page.reload();
  await page.getByText('Package Details', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  assert.equal(await page.getByRole('region', { name: /^Service notice:/ }).count(), 0);
  assert.equal(await page.getByRole('alert').count(), 0);
});

test('"Remind me" on the web downloads a calendar file for the day before expiry', async () => {
  const { page } = await e2e.open();
  await signInAs(page, 'expiring');
  const card = page.getByRole('region', { name: 'Your plan expires in 2 days' });
  await card.getByText('Renew before midnight to stay connected.', { exact: true }).waitFor();

  // The wait is set up before the click; a download that began before anyone listened would be
  // missed.
  const downloaded = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Remind me' }).click();
  const download = await downloaded;
  const expiry = new Date();
  // setDate carries over the end of a month: 30 April plus 2 gives 2 May, so the file name is
  // right on the last days of a month too.
  expiry.setDate(expiry.getDate() + 2);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${expiry.getFullYear()}-${pad(expiry.getMonth() + 1)}-${pad(expiry.getDate())}`;
  assert.equal(download.suggestedFilename(), `plan-expiry-${day}.ics`);

  const text = await readFile(await download.path(), 'utf8');
  assert.ok(text.endsWith('\r\n'));
  const lines = text.split('\r\n');
  // The limit counts bytes, not characters: a Devanagari letter takes three bytes in UTF-8, so 26
  // of them would already exceed 75.
  for (const line of lines) assert.ok(Buffer.byteLength(line) <= 75, line);
  // For an expiry on 2 May 2030 this gives 20300502. The all-day event starts at midnight, so the
  // alarm expected below, 15 hours earlier, falls at 09:00 on 1 May.
  const compact = day.replaceAll('-', '');
  for (const expected of [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'BEGIN:VEVENT',
    `UID:deepa.karki-${compact}@vantrel-connect`,
    `DTSTART;VALUE=DATE:${compact}`,
    'SUMMARY:Vantrel Connect plan expires',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'DESCRIPTION:Renew your Vantrel Connect plan',
    'TRIGGER:-PT15H',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ]) {
    assert.ok(lines.includes(expected), `${expected} in\n${text}`);
  }
  // The empty fallback makes a missing DTSTAMP line fail the match instead of passing undefined to
  // it.
  assert.match(lines.find((line) => line.startsWith('DTSTAMP:')) ?? '', /^DTSTAMP:\d{8}T\d{6}Z$/);
  assert.ok(lines.some((line) => line.startsWith('PRODID:')));

  await card.getByRole('button', { name: 'View bills' }).click();
  await page.getByRole('tab', { name: 'Financial History', selected: true }).waitFor();
});
