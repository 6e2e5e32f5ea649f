/*
 * Checks speedVerdict on both sides of its limits, and the texts that resultRows and
 * speedTicketDraft build from a result. The inputs come from result(), which varies only the
 * downloads and what depends on them, so each expected figure can be traced back to it.
 */
import { resultRows, speedTicketDraft, speedVerdict } from './speed_verdict';
import type { SpeedResult } from './speed_run';

/**
 * A null router drops both router rows, and a null device download makes the upload null too.
 * Month 2 is March, and the date is built in local time.
 */
function result(router: number | null, device: number | null): SpeedResult {
  return {
    testedAt: new Date(2026, 2, 5, 9, 7).getTime(),
    router: router === null ? null : { downloadMbps: router, uploadMbps: 95.1 },
    device: { pingMs: 12.4, jitterMs: 3.6, downloadMbps: device, uploadMbps: device === null ? null : 20 },
    incomplete: false,
  };
}

describe('speedVerdict, plan 100 Mbps', () => {
  // With a plan of 100 the limits are 80 (0.8 × 100) and, for a router at 80, 48 (0.6 × 80).
  // Reaching 80 counts as fast; exactly 48 is no longer Wi-Fi.
  it.each<[string, number | null, number | null, ReturnType<typeof speedVerdict>]>([
    ['router at 80 %, device just under 60 % of it: Wi-Fi', 80, 47.99, 'wifi'],
    ['router at 80 %, device at 60 % of it: the line', 80, 48, 'fast'],
    ['router just under 80 %: not Wi-Fi, and slow with a slow device', 79.99, 10, 'slow'],
    ['device alone at 80 %', null, 80, 'fast'],
    ['device alone just under 80 %', null, 79.99, 'slow'],
    ['router alone at 80 %', 80, null, 'fast'],
    ['the fastest counts: device fast, router slow', 50, 90, 'fast'],
    ['no download measured', null, null, null],
  ])('%s', (_name, router, device, expected) => {
    expect(speedVerdict(result(router, device), 100)).toBe(expected);
  });

  it('gives no verdict when the plan’s speed is not known', () => {
    expect(speedVerdict(result(90, 90), null)).toBeNull();
  });
});

describe('the rows and the ticket', () => {
  it('lists the measured figures in order and leaves out what was not measured', () => {
    expect(resultRows(result(93.4, null)).map((row) => `${row.label}: ${row.value}`)).toEqual([
      'Download (router): 93.4 Mbps',
      'Upload (router): 95.1 Mbps',
      'Ping: 12 ms',
      'Jitter: 4 ms',
    ]);
  });

  it('pre-fills a technical ticket with the heading, the figures and the time', () => {
    expect(speedTicketDraft(result(null, 31.25))).toEqual({
      category: 'technical',
      subject: 'Your line is slower than your plan.',
      description:
        'Download (this device): 31.3 Mbps\nUpload (this device): 20.0 Mbps\nPing: 12 ms\nJitter: 4 ms\nTested: 2026-03-05 09:07',
    });
  });
});
