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
