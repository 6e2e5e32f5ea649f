// The browser side the page benches share: the signed-in app on the local stack, and the page scripts that
// note when a marker text has been painted and when an answer arrived.
import type { Page } from 'playwright-core';

import { launchChromium, openAppPage } from '../e2e/support/browser';
import { signInAs } from '../e2e/support/harness';
import { startLocalStack, type LocalStack } from '../e2e/support/stack';

/**
 * Starts the local stack and Chromium, opens the app, signs in as the active subscriber and runs `bench`;
 * closes everything afterwards. `beforeSignIn` runs on the open page first (to fix its clock, say).
 */
export async function withSignedInApp(
  bench: (page: Page, stack: LocalStack) => Promise<void>,
  beforeSignIn?: (page: Page) => Promise<void>,
): Promise<void> {
  const stack = await startLocalStack({ reuseBuild: process.env.E2E_REUSE_BUILD === '1' });
  const browser = await launchChromium();
  try {
    const app = await openAppPage(browser, stack.appUrl);
    await beforeSignIn?.(app.page);
    await signInAs(app.page, 'active');
    await bench(app.page, stack);
    await app.close();
  } finally {
    await browser.close();
    await stack.close();
  }
}

/**
 * A plain page script (a string, so the bundler adds no helpers the page lacks) that sets `window[promise]`
 * to the time two frames after `marker` is in the document: the frame in which it is laid out, then the one
 * after it has been painted. `clearTimings` first empties the resource timings, for `responseEndOf`.
 */
export function watchForText(marker: string, promise: string, clearTimings = true): string {
  return `
  ${clearTimings ? 'performance.clearResourceTimings();' : ''}
  window.${promise} = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.body.textContent.includes(${JSON.stringify(marker)})) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  true;
`;
}

/** The page time at which the latest answer from the portal path (`get/billing`) ended; NaN if none. */
export async function responseEndOf(page: Page, path: string): Promise<number> {
  return (await page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(`/${path}`)}));
    return entries.length > 0 ? entries[entries.length - 1].responseEnd : NaN;
  })()`)) as number;
}
