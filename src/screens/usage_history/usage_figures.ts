// Figures derived from the shown days, worked out afresh on each draw, and the texts they are shown with.

import { localDigits } from '../../formatters/local_numbers';
import type { UsageData } from './usage_data';

export interface UsageFigures {
  totalUsage: number;
  averageUsage: number;
  /** The newest day with the largest total above 0; null when no day has used anything. */
  peakDay: UsageData | null;
  peakValue: number;
  /** The largest daily total, never below 0; the full length of the consumption bars. */
  maxDailyUsage: number;
}

/** 0 plus each day's upload and download, in list order. */
export function _calculateTotalUsage(days: readonly UsageData[]): number {
  let total = 0;
  for (const day of days) total += day.upload + day.download;
  return total;
}

export function usageFigures(days: readonly UsageData[]): UsageFigures {
  const totalUsage = _calculateTotalUsage(days);
  let peakDay: UsageData | null = null;
  let peakValue = 0;
  for (const day of days) {
    // Strictly greater: among equal totals the first (newest) day stays the peak.
    if (day.total > peakValue) {
      peakDay = day;
      peakValue = day.total;
    }
  }
  return {
    totalUsage,
    averageUsage: days.length === 0 ? 0 : totalUsage / days.length,
    peakDay,
    peakValue,
    maxDailyUsage: peakValue,
  };
}

const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/**
 * Below 1 GB as whole megabytes (× 1024), else gigabytes with two decimals, halves rounded up; in the
 * language's digits ("२.५० GB").
 */
export function _formatGB(amount: number): string {
  if (amount < 1) return localDigits(`${roundHalfUp(amount * 1024)} MB`);
  return localDigits(`${twoDecimals.format(amount)} GB`);
}

function roundHalfUp(value: number): number {
  // Math.round rounds halves up; `|| 0` keeps -0 from being shown as such.
  return Math.round(value) || 0;
}

/** A part's whole-number share of a day's total, "0%" when the total is 0 or less. */
export function shareText(part: number, total: number): string {
  return localDigits(`${total > 0 ? roundHalfUp((100 * part) / total) : 0}%`);
}

/** How much of a consumption bar a day fills, from 0 to 1. */
export function barFill(dayTotal: number, maxDailyUsage: number): number {
  if (maxDailyUsage <= 0) return 0;
  return Math.min(1, Math.max(0, dayTotal / maxDailyUsage));
}
