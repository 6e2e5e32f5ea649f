import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEFAULT_OTP_CODE, DEMO_PASSWORD } from '../../portal-simulator/src/server';
import { inEither } from './nepali';
import { launchChromium, openAppPage, type AppPage, type OpenOptions } from './browser';
import { PortalControl } from './portal_control';
import { startLocalStack, type LocalStack } from './stack';

export { DEMO_ACCOUNTS, DEFAULT_OTP_CODE, DEMO_PASSWORD };

export interface E2E {
  /** A fresh browser context with a phone viewport, on the app's first page. */
  open(options?: OpenOptions): Promise<AppPage>;
  /** The same, for a build served at another address. */
  openAt(url: string, options?: OpenOptions): Promise<AppPage>;
  portal: PortalControl;
  appUrl(): string;
}

/**
 * Registers the hooks of a browser test file: one Chromium for the file, the simulator reset before each
 * test. `npm run test:e2e` starts the stack once and passes it in through the environment; a file run on
 * its own starts its own.
 */
export function setupE2E(): E2E {
  let browser: Browser | undefined;
  let stack: LocalStack | undefined;
  let appUrl = process.env.E2E_APP_URL ?? '';
  let portal = new PortalControl(process.env.E2E_PORTAL_ORIGIN ?? '');
  const pages: AppPage[] = [];

  before(async () => {
    if (!appUrl) {
      stack = await startLocalStack({ reuseBuild: process.env.E2E_REUSE_BUILD === '1' });
      appUrl = stack.appUrl;
      portal = new PortalControl(stack.portal.origin);
      e2e.portal = portal;
    }
    browser = await launchChromium();
  });

  beforeEach(async () => {
    await portal.reset();
  });

  // Every journey runs under the page's content security policy and must never trip it.
  let checked = 0;
  afterEach(() => {
    const opened = pages.slice(checked);
    checked = pages.length;
    assert.deepEqual(
      opened.flatMap((page) => page.policyViolations),
      [],
      'the page reported content-policy violations',
    );
  });

  after(async () => {
    for (const page of pages) await page.close().catch(() => undefined);
    await browser?.close();
    await stack?.close();
  });

  const e2e: E2E = {
    open(options) {
      return e2e.openAt(appUrl, options);
    },
    async openAt(url, options) {
      if (!browser) throw new Error('The browser is not running yet.');
      const page = await openAppPage(browser, url, options);
      pages.push(page);
      return page;
    },
    portal,
    appUrl: () => appUrl,
  };
  return e2e;
}

/** Signs in through the password screen, starting from the splash screen, in English or in Nepali. */
export async function signInWithPassword(page: Page, customerCode: string, password: string): Promise<void> {
  await page.getByText(inEither('Login with Password')).click();
  await page.getByPlaceholder(inEither('Enter your username')).fill(customerCode);
  await page.getByPlaceholder(inEither('Enter your password')).fill(password);
  await page.getByRole('button', { name: inEither('Login') }).click();
}

/** Signs in as a seeded demo account and waits for the home screen. */
export async function signInAs(page: Page, account: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  const { customerCode, password } = DEMO_ACCOUNTS[account];
  await signInWithPassword(page, customerCode, password);
  await page.getByText('VANTREL CONNECT', { exact: true }).waitFor();
}
