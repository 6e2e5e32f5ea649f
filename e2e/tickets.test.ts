/*
 * Drives the Support tab in a real browser against the portal simulator, checking what the page
 * shows and, when a ticket is raised, what reaches the portal. Each test opens a page through the
 * shared e2e fixture and signs in by way of openSupportTab, which returns once the seeded list is
 * on screen. The simulator's request log serves as the second witness: it gives the body of the
 * created ticket and proves that going back reloads the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { setupE2E, signInAs } from './support/harness';

const e2e = setupE2E();

async function openSupportTab(page: Page): Promise<void> {
  // The active account must have the seeded ticket waited for below; once its card is up, callers
  // may read or press cards at once.
  await signInAs(page, 'active');
  await page.getByRole('tab', { name: 'Support' }).click();
  await page.getByText('Track your tickets and requests', { exact: true }).waitFor();
  await page.getByText('Slow speed in the evening', { exact: true }).waitFor();
}

/** Subjects of the ticket cards, top to bottom: each card's first text. */
async function cardSubjects(page: Page): Promise<string[]> {
  // A bullet between spaces in the accessible name tells ticket cards from the page's other
  // buttons, such as "New Ticket".
  const cards = page.locator('[data-testid="support-page"]').getByRole('button', { name: / • / });
  // evaluateAll does not wait and gives an empty list when no card matches, so callers first wait
  // for something the loaded list shows.
  return cards.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
}

/**
 * Polls the simulator's log up to 100 times, 100 ms apart, so it gives up after about ten seconds.
 * Entries older than `after` (milliseconds, inclusive) are passed over, because the same path may
 * have been requested earlier.
 */
async function waitForRequest(path: string, after: number): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const log = await e2e.portal.requests();
    if (log.some((entry) => entry.path === path && entry.at >= after)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${path} was not requested`);
}

test('raising a ticket, replying to it and coming back to the reloaded list', async () => {
  const { page, consoleMessages } = await e2e.open();
  await openSupportTab(page);
  await assertAccessible(page, 'Support tab');

  await page.getByRole('button', { name: 'New Ticket' }).click();
  await page.getByText('Create New Ticket', { exact: true }).waitFor();
  await assertAccessible(page, 'New ticket dialog');
  // The button's name joins its label and current value, so the choice is confirmed by the name
  // turning from "Category Select Category" into "Category Technical".
  await page.getByRole('button', { name: /^Category ?Select Category/ }).click();
  await page.getByRole('menuitem', { name: 'Technical' }).click();
  await page.getByRole('button', { name: /^Category ?Technical/ }).waitFor();
  await page.getByLabel('Subject', { exact: true }).fill('No internet since morning');
  // The outer spaces are deliberate: the request checked below must carry the trimmed text with
  // the category on a line of its own.
  await page.getByLabel('Description', { exact: true }).fill('  The PON light is red.  ');
  await page.getByRole('button', { name: 'Submit Ticket' }).click();

  await page.getByRole('alert').filter({ hasText: 'Ticket created successfully.' }).waitFor();
  await page.getByText('Create New Ticket', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('No internet since morning', { exact: true }).waitFor();
  assert.equal((await cardSubjects(page))[0], 'No internet since morning');
  const created = (await e2e.portal.requests()).find((entry) => entry.path === 'set/create-ticket');
  // The strict comparison also fails on an extra field. With no logged body, '{}' is parsed, which
  // fails here with a readable difference.
  assert.deepEqual(JSON.parse(created?.body ?? '{}'), {
    subject: 'No internet since morning',
    message: 'The PON light is red.\nCategory: Technical',
  });

  await page.getByRole('button', { name: /^No internet since morning/ }).click();
  await page.getByRole('heading', { name: 'Ticket: TKT-2001' }).waitFor();
  await page.getByText('No replies yet.', { exact: true }).waitFor();
  // Checked once the notice of the new ticket has gone.
  await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10_000 });
  await assertAccessible(page, 'Ticket view');

  await page.getByLabel('Add your reply...').fill('Still no light after a restart.');
  await page.getByRole('button', { name: 'Send Reply' }).click();
  await page.getByRole('alert').filter({ hasText: 'Reply sent successfully.' }).waitFor();
  await page.getByText('Still no light after a restart.', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Add your reply...').inputValue(), '');

  // Taken before the press, so the list request made on signing in cannot pass for the reload.
  const left = Date.now();
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForRequest('get/tickets', left);
  await page.getByText('Track your tickets and requests', { exact: true }).waitFor();
  assert.equal((await cardSubjects(page))[0], 'No internet since morning');
  assert.deepEqual(
    consoleMessages.filter((message) => message.startsWith('pageerror')),
    [],
  );
});

test('a ticket whose details are refused is found in the ticket list', async () => {
  const { page } = await e2e.open();
  await openSupportTab(page);
  // Set after the list has loaded, so only the opening of a ticket meets the 503 and the list
  // still holds the reply expected below.
  await e2e.portal.override({
    path: 'get/ticket-detail',
    status: 503,
    body: JSON.stringify({ success: false, message: 'Details are unavailable.' }),
  });

  await page.getByRole('button', { name: /^Slow speed in the evening/ }).click();
  await page.getByRole('heading', { name: 'Ticket: TKT-1002' }).waitFor();
  await page.getByText('An optical splitter in your building was replaced.', { exact: false }).waitFor();
  // count() does not wait, so it is read after the ticket's reply has appeared.
  assert.equal(await page.getByText('Details are unavailable.').count(), 0);
  await page.getByLabel('Add your reply...').waitFor();
});

test('a closed ticket offers no reply bar', async () => {
  const { page } = await e2e.open();
  await openSupportTab(page);
  await page.getByRole('button', { name: /^Router power light blinking/ }).click();
  // Waiting for a reply of the conversation keeps the zero count below from passing on a view that
  // is still loading.
  await page.getByText('Done, it is green again. Thank you.', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Add your reply...').count(), 0);
});
