import fc from 'fast-check';

// Property tests live in `*.property.test.ts` files. CI runs a few hundred cases per property with a fixed
// seed, so a failure there reproduces; `npm run fuzz` sets FUZZ_RUNS much higher.
export const PROPERTY_RUNS = Number(process.env.FUZZ_RUNS ?? 300);
const CI_SEED = 20261220;

/** fast-check parameters for one property: the run count and, in CI, the fixed seed. */
export function propertyParameters<T>(): fc.Parameters<T> {
  return process.env.CI ? { numRuns: PROPERTY_RUNS, seed: CI_SEED } : { numRuns: PROPERTY_RUNS };
}
