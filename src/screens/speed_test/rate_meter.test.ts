/*
 * Checks the arithmetic of a transfer phase without real time: a clock moved by hand stamps the
 * byte reports, and the rate read at a given moment is compared with one worked out on paper. The
 * two plain functions are checked as tables of input and result, with zero and empty input among
 * them. Decimals are compared to six places, since floating-point division is not exact.
 */
import { megabitsPerSecond, pingFigures, TransferMeter } from './rate_meter';

describe('TransferMeter', () => {
  // Events: [stream, bytes so far of its current request (or "new" for a new request), at ms].
  type Event = [number, number | 'new', number];
  it.each<[string, Event[], number, number]>([
    [
      'leaves the warm-up out: 1 MB before 2 s does not count, 3 MB over the 6 s after do',
      [
        [0, 1_000_000, 1000],
        [0, 1_000_000, 1999],
        [0, 2_500_000, 5000],
        [0, 4_000_000, 8000],
      ],
      8000,
      4, // 3 MB × 8 / 6 s
    ],
    [
      'sums parallel streams',
      [
        [0, 750_000, 3000],
        [1, 750_000, 3000],
        [2, 750_000, 3000],
        [3, 750_000, 3000],
        [0, 1_500_000, 8000],
        [1, 1_500_000, 8000],
        [2, 1_500_000, 8000],
        [3, 1_500_000, 8000],
      ],
      8000,
      8, // 6 MB × 8 / 6 s
    ],
    [
      'counts a stream’s next request from its own zero',
      [
        [0, 3_000_000, 5000],
        [0, 'new', 5000],
        [0, 1_500_000, 8000],
      ],
      8000,
      6, // 4.5 MB × 8 / 6 s
    ],
    ['is 0 with nothing after the warm-up', [[0, 2_000_000, 1500]], 8000, 0],
  ])('%s', (_name, events, at, expected) => {
    // The warm-up ends at 2000, so a rate read at 8000 divides by 6 s.
    const meter = new TransferMeter(0, 2000);
    let clock = 0;
    const streams = new Map<
      number,
      { stream: ReturnType<TransferMeter['stream']>; report: (n: number) => void }
    >();
    for (const [id, loaded, when] of events) {
      // Moved before the report, because the meter reads this clock when the bytes are reported.
      clock = when;
      let entry = streams.get(id);
      if (entry === undefined || loaded === 'new') {
        // A "new" event keeps its stream and only opens another request on it, whose count starts
        // again at 0. That is how 3,000,000 and then 1,500,000 add up to 4.5 MB.
        const stream = entry?.stream ?? meter.stream(() => clock);
        entry = { stream, report: stream.request() };
        streams.set(id, entry);
      }
      if (loaded !== 'new') entry.report(loaded);
    }
    expect(meter.rateAt(at)).toBeCloseTo(expected, 6);
  });

  it('gives the warm-up’s own rate as the live figure until the warm-up is over', () => {
    const meter = new TransferMeter(1000, 2000);
    meter.add(500_000, 2000);
    expect(meter.rateAt(2000)).toBeCloseTo(4, 6); // 0.5 MB in 1 s
    // The first call past 3000 makes the 500,000 bytes already there the baseline, so only this
    // 1,000,000 counts.
    meter.add(1_000_000, 4000);
    expect(meter.rateAt(5000)).toBeCloseTo(4, 6); // 1 MB over the 2 s after 3000
  });
});

describe('megabitsPerSecond', () => {
  it.each([
    [1_250_000, 1000, 10],
    [0, 1000, 0],
    [1_000_000, 0, 0],
  ])('%d bytes in %d ms is %d Mbps', (bytes, ms, mbps) => {
    expect(megabitsPerSecond(bytes, ms)).toBeCloseTo(mbps, 6);
  });
});

describe('pingFigures', () => {
  // Jitter follows the order of arrival, not the sorted order: 30, 10, 20 differ by 20 and 10, so
  // the mean is 15.
  it.each<[number[], { pingMs: number; jitterMs: number } | null]>([
    [[40, 42, 41, 43, 40, 44, 41, 42, 40, 47], { pingMs: 41.5, jitterMs: 25 / 9 }],
    [[30, 10, 20], { pingMs: 20, jitterMs: 15 }],
    [[25], { pingMs: 25, jitterMs: 0 }],
    [[], null],
  ])('%j', (trips, expected) => {
    const figures = pingFigures(trips);
    if (expected === null) expect(figures).toBeNull();
    else {
      expect(figures?.pingMs).toBeCloseTo(expected.pingMs, 6);
      expect(figures?.jitterMs).toBeCloseTo(expected.jitterMs, 6);
    }
  });
});
