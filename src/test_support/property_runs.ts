import { appendFileSync } from 'node:fs';

import fc from 'fast-check';

// Property tests live in `*.property.test.ts` files. CI runs a few hundred cases per property with a fixed
// seed, so a failure there reproduces; `npm run fuzz` sets FUZZ_RUNS much higher.
export const PROPERTY_RUNS = Number(process.env.FUZZ_RUNS ?? 300);
const CI_SEED = 20261220;

/** One line per property that has run, for `npm run fuzz` to count: set FUZZ_REPORT to a file name. */
function countingPlugin<T>(): fc.Plugin<T> {
  return () => ({
    onAllRunsComplete: (details) => {
      const report = process.env.FUZZ_REPORT;
      if (!report) return;
      const property = expect.getState().currentTestName ?? 'unnamed property';
      appendFileSync(
        report,
        `${JSON.stringify({ property, runs: details.numRuns, failed: details.failed })}\n`,
      );
    },
  });
}

/** fast-check parameters for one property: the run count and, in CI, the fixed seed. */
export function propertyParameters<T>(): fc.Parameters<T> {
  const counted = { numRuns: PROPERTY_RUNS, plugins: [countingPlugin<T>()] };
  return process.env.CI ? { ...counted, seed: CI_SEED } : counted;
}
