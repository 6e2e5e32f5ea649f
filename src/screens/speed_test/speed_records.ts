import { field, textForm } from '../../json/readers';
import { positiveNumber } from '../../models/speed_test_offer';

/** Where a router test stands. A status the app does not know counts as still running. */
export type RouterTestState =
  | { status: 'waiting' }
  | { status: 'complete'; downloadMbps: number; uploadMbps: number | null }
  | { status: 'error'; message: string | null };

export const RouterTestStatus = {
  fromJson(data: unknown): RouterTestState {
    const status = textForm(data, 'status');
    if (status === 'error') return { status: 'error', message: textForm(data, 'message') };
    if (status !== 'complete') return { status: 'waiting' };
    const downloadMbps = positiveNumber(data, 'download_mbps');
    // A finished test without its download figure has nothing to show.
    if (downloadMbps === null) return { status: 'error', message: textForm(data, 'message') };
    return { status: 'complete', downloadMbps, uploadMbps: positiveNumber(data, 'upload_mbps') };
  },
};

const numberOrNull = (holder: unknown, key: string): number | null => {
  const value = field(holder, key);
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
};

/** One earlier test as this device keeps it; `testedAt` in milliseconds since the epoch. */
export class SpeedTestRecord {
  constructor(
    readonly testedAt: number,
    readonly downloadMbps: number | null,
    readonly uploadMbps: number | null,
    readonly pingMs: number | null,
  ) {}

  /** Null for an entry that is not one (no time): it is left out. */
  static fromJson(json: unknown): SpeedTestRecord | null {
    const testedAt = field(json, 'tested_at');
    if (typeof testedAt !== 'number' || !Number.isFinite(testedAt)) return null;
    return new SpeedTestRecord(
      testedAt,
      numberOrNull(json, 'download_mbps'),
      numberOrNull(json, 'upload_mbps'),
      numberOrNull(json, 'ping_ms'),
    );
  }

  static toJson(record: SpeedTestRecord): Record<string, number | null> {
    return {
      tested_at: record.testedAt,
      download_mbps: record.downloadMbps,
      upload_mbps: record.uploadMbps,
      ping_ms: record.pingMs,
    };
  }
}
