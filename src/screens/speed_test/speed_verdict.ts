import { formatCalendarDate } from '../../formatters/calendar_date';
import { formatNumber } from '../../formatters/local_numbers';
import { speedTestTexts, type SpeedTestTexts } from '../../i18n/en/speed_test';
import { textsNow } from '../../i18n/texts';
import type { TicketDraft } from '../support';
import type { SpeedResult } from './speed_run';

export type SpeedVerdict = 'wifi' | 'fast' | 'slow';

const FAST_SHARE = 0.8;
const DEVICE_SHARE = 0.6;

/**
 * The first finding that applies, when the plan's speed is known and a download was measured: a fast
 * line slowed down by Wi-Fi or this device (the router's download at least 80 % of the plan's and this
 * device's under 60 % of the router's); as fast as the plan (the fastest download at least 80 %); slower.
 */
export function speedVerdict(result: SpeedResult, planDownloadMbps: number | null): SpeedVerdict | null {
  if (planDownloadMbps === null) return null;
  const routerDown = result.router?.downloadMbps ?? null;
  const deviceDown = result.device.downloadMbps;
  if (routerDown === null && deviceDown === null) return null;
  if (
    routerDown !== null &&
    deviceDown !== null &&
    routerDown >= FAST_SHARE * planDownloadMbps &&
    deviceDown < DEVICE_SHARE * routerDown
  ) {
    return 'wifi';
  }
  const fastest = Math.max(routerDown ?? 0, deviceDown ?? 0);
  return fastest >= FAST_SHARE * planDownloadMbps ? 'fast' : 'slow';
}

export const formatMbps = (value: number, texts: SpeedTestTexts) =>
  texts.mbps(formatNumber(value, { minimumFractionDigits: 1, maximumFractionDigits: 1 }));

export const formatMs = (value: number, texts: SpeedTestTexts) =>
  texts.ms(formatNumber(value, { maximumFractionDigits: 0 }));

export interface ResultRow {
  label: string;
  value: string;
}

/** The rows of a result in their order; a figure not measured has no row. */
export function resultRows(
  result: SpeedResult,
  texts: SpeedTestTexts = textsNow(speedTestTexts),
): ResultRow[] {
  const { rows } = texts;
  const figures: [string, number | null | undefined, 'mbps' | 'ms'][] = [
    [rows.routerDownload, result.router?.downloadMbps, 'mbps'],
    [rows.routerUpload, result.router?.uploadMbps, 'mbps'],
    [rows.deviceDownload, result.device.downloadMbps, 'mbps'],
    [rows.deviceUpload, result.device.uploadMbps, 'mbps'],
    [rows.ping, result.device.pingMs, 'ms'],
    [rows.jitter, result.device.jitterMs, 'ms'],
  ];
  return figures.flatMap(([label, value, unit]) =>
    value === null || value === undefined
      ? []
      : [{ label, value: unit === 'mbps' ? formatMbps(value, texts) : formatMs(value, texts) }],
  );
}

/** The ticket "Raise a ticket" opens with: the slow verdict, the figures and when they were measured. */
export function speedTicketDraft(
  result: SpeedResult,
  texts: SpeedTestTexts = textsNow(speedTestTexts),
): TicketDraft {
  const lines = resultRows(result, texts).map((row) => `${row.label}: ${row.value}`);
  lines.push(texts.tested(formatCalendarDate(new Date(result.testedAt), 'yyyy-MM-dd HH:mm')));
  return { category: 'technical', subject: texts.verdicts.slow, description: lines.join('\n') };
}
