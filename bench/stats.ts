/** The middle value; for an even count, the mean of the two middle values. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median M ms over N <what> (min A, max B)", each figure with `digits` decimals. */
export function describeTimes(times: number[], what: string, digits: number): string {
  const ms = (value: number) => value.toFixed(digits);
  return `median ${ms(median(times))} ms over ${times.length} ${what} (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`;
}

/** "500 / 5 ratio: R (aim: within A)" for the medians of a small and a large case. */
export function describeRatio(medians: Map<number, number>, small: number, large: number, aim = 1.5): string {
  const ratio = (medians.get(large) ?? NaN) / (medians.get(small) ?? NaN);
  return `${large} / ${small} ratio: ${ratio.toFixed(2)} (aim: within ${aim})`;
}

/** Runs a bench's main step; a failure is printed and fails the process. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/**
 * Times `timeOne` for each size: one warm-up (code-split chunks, fonts), then `runs` timed runs, printing
 * one line per size ("  500 <unit>: median …"), then runs `afterSize` for figures of its own. Returns the
 * medians by size.
 */
export async function timeBySize(
  sizes: number[],
  runs: number,
  unit: string,
  what: string,
  timeOne: (size: number) => Promise<number>,
  afterSize?: (size: number) => Promise<void>,
): Promise<Map<number, number>> {
  const medians = new Map<number, number>();
  const width = Math.max(3, ...sizes.map((size) => String(size).length));
  for (const size of sizes) {
    await timeOne(size);
    const times: number[] = [];
    for (let run = 0; run < runs; run++) times.push(await timeOne(size));
    medians.set(size, median(times));
    console.log(`  ${String(size).padStart(width)} ${unit}: ${describeTimes(times, what, 1)}`);
    await afterSize?.(size);
  }
  return medians;
}
