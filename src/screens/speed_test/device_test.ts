import type { ByteTransfers, OnBytes } from '../../service/byte_transfers';
import { pingFigures, TransferMeter, type PingFigures } from './rate_meter';
import type { SpeedTimings } from './speed_timings';
import { throwIfCancelled, type TestClock } from './test_clock';

/** One request of one stream: it reports its bytes and settles when done (or stopped by the signal). */
export type StreamRequest = (onBytes: OnBytes, signal: AbortSignal) => Promise<void>;

/** Ping: the median of `count` round trips after one that warms the connection up, and their jitter. */
export async function measurePing(
  transfers: ByteTransfers,
  count: number,
  signal: AbortSignal,
): Promise<PingFigures | null> {
  await transfers.ping(signal);
  const trips: number[] = [];
  for (let i = 0; i < count; i++) {
    throwIfCancelled(signal);
    trips.push(await transfers.ping(signal));
  }
  return pingFigures(trips);
}

type PhaseTimings = Pick<SpeedTimings, 'streams' | 'transferMs' | 'warmUpMs' | 'tickMs'>;

/**
 * One transfer phase: `streams` streams, each sending one request after another, for `transferMs`; the
 * rate counts every stream's bytes after the warm-up. `onRate` has the live rate every `tickMs`. At the end,
 * or on the signal, every request in flight is stopped at once. A failing request ends the phase with its
 * error; the signal ends it with `TestCancelled`.
 */
export async function measureTransfer(
  request: StreamRequest,
  timings: PhaseTimings,
  clock: TestClock,
  signal: AbortSignal,
  onRate: (mbps: number) => void,
): Promise<number> {
  throwIfCancelled(signal);
  const phase = new AbortController();
  const stopPhase = () => phase.abort();
  signal.addEventListener('abort', stopPhase);
  const startedAt = clock.now();
  const meter = new TransferMeter(startedAt, timings.warmUpMs);
  let failure: { error: unknown } | null = null;
  const runStream = async () => {
    const stream = meter.stream(() => clock.now());
    while (!phase.signal.aborted) {
      try {
        await request(stream.request(), phase.signal);
      } catch (error) {
        if (!phase.signal.aborted) {
          failure = { error };
          phase.abort();
        }
        return;
      }
    }
  };
  const streams = Array.from({ length: timings.streams }, runStream);
  try {
    const endAt = startedAt + timings.transferMs;
    while (!phase.signal.aborted && clock.now() < endAt) {
      await clock.wait(Math.min(timings.tickMs, endAt - clock.now()), phase.signal);
      if (!phase.signal.aborted) onRate(meter.rateAt(clock.now()));
    }
    const rate = meter.rateAt(clock.now());
    phase.abort();
    await Promise.allSettled(streams);
    throwIfCancelled(signal);
    if (failure !== null) throw (failure as { error: unknown }).error;
    return rate;
  } finally {
    signal.removeEventListener('abort', stopPhase);
    phase.abort();
  }
}

/** Bytes nothing on the way can compress, made quickly (not for secrets). */
export function randomBody(size: number, seed = 0x9e3779b9): ArrayBuffer {
  const words = new Uint32Array(Math.ceil(size / 4));
  let x = seed >>> 0 || 1;
  for (let i = 0; i < words.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    words[i] = x >>> 0;
  }
  return words.buffer.slice(0, size);
}
