// One Chromium for Lighthouse (12.2.3, mobile profile: simulated slow 4G and a 4× slower CPU).
import { chromiumPath } from '../e2e/support/browser';

/**
 * The score is a whole number from 0 to 100; lcp, tbt and fcp are milliseconds, and cls has no
 * unit. A figure the report lacks is NaN.
 */
export interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
  fcp: number;
  cls: number;
}

/**
 * Both kinds of run share one browser and its debugging port, so await each call before starting
 * the next, and call close() even when a run throws.
 */
export interface LighthouseRunner {
  measure(url: string): Promise<LighthouseFigures>;
  /** Each category's score out of 100 ("seo", "accessibility", "best-practices"), and the audits it failed. */
  audit(url: string, categories: string[]): Promise<{ scores: Record<string, number>; failed: string[] }>;
  close(): Promise<void>;
}

export async function startLighthouse(): Promise<LighthouseRunner> {
  // Loaded on the call, so importing this module alone does not load Lighthouse.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return {
    async measure(url) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { lhr } = result;
      // NaN rather than 0, so a missing audit cannot pass for a perfect time.
      const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      // Lighthouse scores from 0 to 1, so 0.87 becomes 87; a null score becomes NaN, not 0.
      return {
        score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        fcp: value('first-contentful-paint'),
        cls: value('cumulative-layout-shift'),
      };
    },
    async audit(url, categories) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: categories,
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { lhr } = result;
      const scores = Object.fromEntries(
        categories.map((id) => [id, Math.round((lhr.categories[id]?.score ?? NaN) * 100)]),
      );
      // The audits that cost points: weighted in a category, and not passed.
      const failed = categories
        .flatMap((id) => lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id);
      // An audit with a null score counts as 1 and is left out, while a partial 0.5 is listed; one
      // weighted in two requested categories appears twice.
      return { scores, failed };
    },
    close: async () => {
      chrome.kill();
    },
  };
}
