/*
 * Runs measureTransfer against a hand-moved clock and fake streams, so an eight-second phase takes
 * no real waiting. A test starts the phase without awaiting it, moves the time or delivers bytes,
 * and only then awaits the outcome. The three cases are a phase that runs its full length, one
 * cancelled from outside and one ended by a failing request; each checks that no stream is left
 * open.
 */
import type { OnBytes } from '../../service/byte_transfers';
import { measureTransfer, type StreamRequest } from './device_test';
import { TestCancelled, type TestClock } from './test_clock';

// A clock the test moves by hand: each wait settles when the time reaches it, or at once on its signal.
function manualClock() {
  let now = 0;
  const waits: { at: number; resolve: () => void }[] = [];
  const clock: TestClock = {
    now: () => now,
    wait: (ms, signal) =>
      new Promise((resolve) => {
        const entry = { at: now + ms, resolve };
        waits.push(entry);
        signal.addEventListener('abort', () => resolve());
      }),
  };
  // Moves in steps of at most 50 ms and flushes after each, because the measured code asks for its
  // next wait only after the last one settles. In advance(300) a 250 ms wait settles at 250 and
  // the next is registered for 500; a single jump would skip such ticks.
  const advance = async (ms: number) => {
    const target = now + ms;
    while (now < target) {
      now = Math.min(target, now + 50);
      // filter returns a new array, so removing entries from waits inside the loop is harmless.
      for (const wait of waits.filter((w) => w.at <= now)) {
        waits.splice(waits.indexOf(wait), 1);
        wait.resolve();
      }
      await flush();
    }
  };
  return { clock, advance, tick: (ms: number) => (now += ms) };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so code resumed by a wait gets
 * to its next await first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Streams that each deliver `bytesPerTick` every time `pump` runs, until stopped. */
function fakeStreams() {
  const open = new Set<{ onBytes: OnBytes; loaded: number }>();
  let started = 0;
  // The promise never resolves, only rejects on abort, so each stream stays in its first request.
  const request: StreamRequest = (onBytes, signal) =>
    new Promise((_resolve, reject) => {
      started += 1;
      const entry = { onBytes, loaded: 0 };
      open.add(entry);
      signal.addEventListener('abort', () => {
        open.delete(entry);
        reject(new Error('aborted'));
      });
    });
  const pump = (bytes: number) => {
    for (const entry of open) {
      // Bytes are reported as the request's running total, not as the amount since the last
      // report.
      entry.loaded += bytes;
      entry.onBytes(entry.loaded);
    }
  };
  return { request, pump, open: () => open.size, started: () => started };
}

/**
 * 8000 ms in ticks of 250 makes 32 live rates, and 6000 ms remain after the warm-up.
 */
const TIMINGS = { streams: 4, transferMs: 8000, warmUpMs: 2000, tickMs: 250 };

describe('measureTransfer', () => {
  it('runs four streams, sums them and leaves the warm-up out, and stops them all at the end', async () => {
    const { clock, advance } = manualClock();
    const streams = fakeStreams();
    const rates: number[] = [];
    const done = measureTransfer(streams.request, TIMINGS, clock, new AbortController().signal, (r) =>
      rates.push(r),
    );
    await flush();
    expect(streams.open()).toBe(4);
    // 1 s of 4 × 2.5 MB/s (80 Mbps) in the warm-up, then 4 × 125 kB each 50 ms (40 Mbps) after it.
    for (let i = 0; i < 20; i++) {
      streams.pump(125_000);
      await advance(50);
    }
    // 140 steps of 50 ms take the time from 1000 to 8000. Four streams of 62,500 bytes give
    // 250,000 per step, or 5 MB/s, which is 40 Mbps. The last pump finds no open stream.
    for (let i = 0; i < 140; i++) {
      await advance(50);
      streams.pump(62_500);
    }
    await expect(done).resolves.toBeCloseTo(40, 0);
    expect(streams.open()).toBe(0);
    expect(rates.length).toBeGreaterThanOrEqual(30);
  });

  it('"Cancel" stops every stream at once and ends with TestCancelled', async () => {
    const { clock, advance } = manualClock();
    const streams = fakeStreams();
    const stop = new AbortController();
    const done = measureTransfer(streams.request, TIMINGS, clock, stop.signal, () => undefined);
    // Attached before the abort, so the rejection already has a handler when it comes.
    const outcome = expect(done).rejects.toBeInstanceOf(TestCancelled);
    await advance(3000);
    expect(streams.open()).toBe(4);
    stop.abort();
    await flush();
    expect(streams.open()).toBe(0);
    await outcome;
    // Still four: no stream began another request after the abort.
    expect(streams.started()).toBe(4);
  });

  it('a failing request ends the phase with its error and stops the other streams', async () => {
    const { clock, advance } = manualClock();
    let calls = 0;
    const open = new Set<() => void>();
    const request: StreamRequest = (_onBytes, signal) =>
      new Promise((_resolve, reject) => {
        calls += 1;
        // The fourth request fails a moment later, once the phase is under way. It never joins
        // open, which therefore tracks only the other three.
        if (calls === 4) {
          setImmediate(() => reject(new Error('refused')));
          return;
        }
        const stopIt = () => {
          open.delete(stopIt);
          reject(new Error('aborted'));
        };
        open.add(stopIt);
        signal.addEventListener('abort', stopIt);
      });
    const done = measureTransfer(request, TIMINGS, clock, new AbortController().signal, () => undefined);
    const outcome = expect(done).rejects.toThrow('refused');
    await advance(300);
    await outcome;
    expect(open.size).toBe(0);
  });
});
