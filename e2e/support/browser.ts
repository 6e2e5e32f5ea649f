import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A phone-sized viewport. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Everything the page printed to its console, and uncaught page errors. */
  consoleMessages: string[];
  /** Each content-policy violation any page of the context reported (`securitypolicyviolation`). */
  policyViolations: string[];
  close(): Promise<void>;
}

/**
 * How a fresh page starts: the browser's colour scheme and language, an appearance the app finds stored,
 * the viewport.
 */
export interface OpenOptions {
  /** No service worker registers: every file comes from the network, where `page.route` sees it. */
  blockServiceWorkers?: boolean;
  colorScheme?: 'light' | 'dark';
  /** As if chosen in Settings before this start ("system", "light" or "dark"). */
  storedAppearance?: string;
  /** The browser's language, which the app follows until one is chosen in Settings ("ne-NP", say). */
  locale?: string;
  viewport?: { width: number; height: number };
}

export async function openAppPage(
  browser: Browser,
  appUrl: string,
  {
    blockServiceWorkers = false,
    colorScheme = 'light',
    storedAppearance,
    locale,
    viewport = PHONE_VIEWPORT,
  }: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    colorScheme,
    ...(locale === undefined ? null : { locale }),
    serviceWorkers: blockServiceWorkers ? 'block' : 'allow',
  });
  const policyViolations = await watchPolicyViolations(context);
  if (storedAppearance !== undefined) {
    // The key-value store keeps its values in the page's localStorage, under their own names.
    await context.addInitScript((choice) => {
      if (localStorage.getItem('appearance') === null) localStorage.setItem('appearance', choice);
    }, storedAppearance);
  }
  const page = await context.newPage();
  const consoleMessages: string[] = [];
  page.on('console', (message) => consoleMessages.push(message.text()));
  page.on('pageerror', (error) => consoleMessages.push(`pageerror: ${error.message}`));
  await page.goto(appUrl);
  return { context, page, consoleMessages, policyViolations, close: () => context.close() };
}

/** Collects the content-policy violations of every page the context opens, across reloads. */
export async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    violations.push(text);
  });
  await context.addInitScript(`
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportPolicyViolation(
        event.effectiveDirective + ' refused ' + (event.blockedURI || 'inline') + ' at ' + event.sourceFile + ':' + event.lineNumber,
      );
    }, true);
  `);
  return violations;
}
