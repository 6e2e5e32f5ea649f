// The shown days as RFC 4180 text: one row per day, oldest first, every line ended by CRLF.

import { format } from 'date-fns/format';

import type { DateRange, UsageData } from './usage_data';

const HEADER = 'date,upload_gb,download_gb,total_gb';

const plain = new Intl.NumberFormat('en-US', { maximumFractionDigits: 6, useGrouping: false });

/** Plain decimal, at most six decimals, no trailing zeros: 0.25, 7, 8.2. */
export function csvNumber(value: number): string {
  const text = plain.format(value);
  // A tiny negative amount rounds to "-0".
  return text === '-0' ? '0' : text;
}

const csvDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** `days` as given newest first; the file lists them oldest first. */
export function usageCsv(days: readonly UsageData[]): string {
  const lines = [HEADER];
  for (let index = days.length - 1; index >= 0; index--) {
    const day = days[index];
    lines.push(
      [csvDay(day.shownDate), csvNumber(day.upload), csvNumber(day.download), csvNumber(day.total)].join(','),
    );
  }
  return lines.map((line) => `${line}\r\n`).join('');
}

export function usageCsvFileName(range: DateRange): string {
  return `usage_${csvDay(range.start)}_${csvDay(range.end)}.csv`;
}
