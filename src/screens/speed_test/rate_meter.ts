// The arithmetic of a transfer phase: bytes from every stream summed, the warm-up left out.

const BITS_PER_MEGABIT = 1_000_000;

/** Megabits a second for `bytes` over `ms`; 0 when no time has passed. */
export function megabitsPerSecond(bytes: number, ms: number): number {
  return ms <= 0 ? 0 : (bytes * 8) / BITS_PER_MEGABIT / (ms / 1000);
}

/**
 * Counts the bytes of one phase. Bytes that arrive before `startedAt + warmUpMs` are left out of the rate;
 * the counted seconds start there. Before then the rate is that of the warm-up itself, for the live figure.
 */
export class TransferMeter {
  private total = 0;
  private countedFrom: { at: number; bytes: number } | null = null;

  constructor(
    private readonly startedAt: number,
    private readonly warmUpMs: number,
  ) {}

  private markWarmUpEnd(at: number): void {
    const end = this.startedAt + this.warmUpMs;
    if (this.countedFrom === null && at >= end) this.countedFrom = { at: end, bytes: this.total };
  }

  /** `bytes` more arrived, on any stream, at `at`. */
  add(bytes: number, at: number): void {
    this.markWarmUpEnd(at);
    this.total += bytes;
  }

  /** The rate at `at`: of the counted seconds once the warm-up is over, of the warm-up until then. */
  rateAt(at: number): number {
    this.markWarmUpEnd(at);
    if (this.countedFrom === null) return megabitsPerSecond(this.total, at - this.startedAt);
    return megabitsPerSecond(this.total - this.countedFrom.bytes, at - this.countedFrom.at);
  }

  /**
   * What one stream reports: the bytes its current request has moved so far. Each new request of the
   * stream starts again from 0; only what is new since the last report is counted.
   */
  stream(now: () => number): { request(): (loaded: number) => void } {
    return {
      request: () => {
        let seen = 0;
        return (loaded: number) => {
          if (loaded > seen) this.add(loaded - seen, now());
          seen = Math.max(seen, loaded);
        };
      },
    };
  }
}

export interface PingFigures {
  pingMs: number;
  jitterMs: number;
}

/** The median of the round trips, and the mean difference between consecutive ones. */
export function pingFigures(roundTrips: readonly number[]): PingFigures | null {
  if (roundTrips.length === 0) return null;
  const sorted = [...roundTrips].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const pingMs = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  let differences = 0;
  for (let i = 1; i < roundTrips.length; i++) differences += Math.abs(roundTrips[i] - roundTrips[i - 1]);
  const jitterMs = roundTrips.length > 1 ? differences / (roundTrips.length - 1) : 0;
  return { pingMs, jitterMs };
}
