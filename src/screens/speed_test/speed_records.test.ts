/*
 * Sets raw JSON values against what three readers make of them: the plan's offer, the state of a
 * router test and the stored history. Input of the wrong shape is expected to give null, a
 * fallback state or a shorter list, not an exception.
 */
import { readHistory } from './speed_history';
import { SpeedTestOffer } from '../../models/speed_test_offer';
import { RouterTestStatus, SpeedTestRecord } from './speed_records';

describe('SpeedTestOffer.fromJson', () => {
  it.each<[string, unknown, ReturnType<typeof SpeedTestOffer.fromJson>]>([
    [
      'the full offer',
      { plan_download_mbps: 100, plan_upload_mbps: 50, router_test: true },
      new SpeedTestOffer(100, 50, true),
    ],
    [
      'a router test only for the literal true',
      { plan_download_mbps: 100, router_test: 'true' },
      new SpeedTestOffer(100, null, false),
    ],
    [
      'speeds only from numbers above 0',
      { plan_download_mbps: '100', plan_upload_mbps: 0 },
      new SpeedTestOffer(null, null, false),
    ],
    ['no object, no offer', [1], null],
    ['null, no offer', null, null],
  ])('%s', (_name, data, expected) => {
    expect(SpeedTestOffer.fromJson(data)).toEqual(expected);
  });
});

describe('RouterTestStatus.fromJson', () => {
  // An unknown status such as `queued`, or no object at all, gives `waiting`, so the polling goes
  // on. A complete test needs a numeric download figure: as text it turns into an error, while a
  // missing upload only becomes null.
  it.each<[unknown, ReturnType<typeof RouterTestStatus.fromJson>]>([
    [{ status: 'requested' }, { status: 'waiting' }],
    [{ status: 'running' }, { status: 'waiting' }],
    [{ status: 'queued' }, { status: 'waiting' }],
    [
      { status: 'complete', download_mbps: 93.4, upload_mbps: 95.1 },
      { status: 'complete', downloadMbps: 93.4, uploadMbps: 95.1 },
    ],
    [
      { status: 'complete', download_mbps: 93.4 },
      { status: 'complete', downloadMbps: 93.4, uploadMbps: null },
    ],
    [
      { status: 'complete', download_mbps: '93.4' },
      { status: 'error', message: null },
    ],
    [
      { status: 'error', message: 'No answer' },
      { status: 'error', message: 'No answer' },
    ],
    [null, { status: 'waiting' }],
  ])('%j', (data, expected) => {
    expect(RouterTestStatus.fromJson(data)).toEqual(expected);
  });
});

describe('readHistory', () => {
  // Uses the stored key names, as `SpeedTestRecord.toJson` writes them, not the field names of the
  // class.
  const entry = (at: number) => ({ tested_at: at, download_mbps: 50.5, upload_mbps: 20, ping_ms: 12 });
  // In the last row three entries give two records: the one without `tested_at` is dropped, while
  // "fast" only makes its own figure null.
  it.each<[string, string | null, SpeedTestRecord[]]>([
    ['nothing stored', null, []],
    ['not JSON', '{', []],
    ['not a list', '{"tested_at":1}', []],
    [
      'entries without a time left out, missing figures null',
      JSON.stringify([entry(2), { download_mbps: 1 }, { tested_at: 1, download_mbps: 'fast' }]),
      [new SpeedTestRecord(2, 50.5, 20, 12), new SpeedTestRecord(1, null, null, null)],
    ],
  ])('%s', (_name, text, expected) => {
    expect(readHistory(text)).toEqual(expected);
  });

  it('keeps the newest 20', () => {
    // Times run from 100 down to 76. `readHistory` does not sort but cuts after the first 20, so
    // newest-first input leaves 100 to 81.
    const stored = JSON.stringify(Array.from({ length: 25 }, (_, i) => entry(100 - i)));
    const list = readHistory(stored);
    expect(list).toHaveLength(20);
    expect(list[0].testedAt).toBe(100);
  });
});
