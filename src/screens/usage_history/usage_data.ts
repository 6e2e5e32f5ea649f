// One day of data usage, read from get/bandwidth's "data" → "datewise", and the date range it is shown for.

import { parseIsoDateTime, shownFields } from '../../formatters/iso_date';
import { field, isJsonObject, type JsonObject } from '../../json/readers';

/** A calendar date as one comparable number, yyyyMMdd (also for years before 1 or after 9999). */
export function dayNumberOf(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export class UsageData {
  /** The calendar date the day is shown and filtered by, as `dayNumberOf` gives it. */
  readonly dayNumber: number;

  private constructor(
    /** The instant the days are sorted by. */
    readonly date: Date,
    /** A date whose local fields are the day's shown date (a zoned key keeps its own calendar day). */
    readonly shownDate: Date,
    /** Gigabytes. */
    readonly upload: number,
    readonly download: number,
  ) {
    this.dayNumber = dayNumberOf(shownDate);
    Object.freeze(this);
  }

  get total(): number {
    return this.upload + this.download;
  }

  /**
   * The day of one "datewise" entry. A key that is not an ISO 8601 date, or an amount that is present but
   * not a JSON number, makes the whole entry a day dated now with no usage.
   */
  static fromJson(key: string, json: JsonObject, now: () => Date = () => new Date()): UsageData {
    const parsed = parseIsoDateTime(key);
    const upload = amountOf(json, 'upload');
    const download = amountOf(json, 'download');
    if (parsed === null || upload === null || download === null) {
      const today = now();
      return new UsageData(today, today, 0, 0);
    }
    return new UsageData(parsed.date, shownFields(parsed), upload, download);
  }
}

/** A JSON number as it is, null or absent as 0; null for any other value. */
function amountOf(json: JsonObject, key: string): number | null {
  const value = field(json, key);
  if (value === null) return 0;
  return typeof value === 'number' ? value : null;
}

/** A list key for a day; fallback days and repeated keys can share a date, so the index is part of it. */
export const keyOfUsageDay = (day: UsageData, index: number) => `${day.dayNumber}:${index}`;

function describeType(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'text' : `a ${typeof value}`;
}

/**
 * Every day of get/bandwidth's "data", newest first. Throws a TypeError when "data" or its "datewise" is
 * not an object; an absent or null "datewise" holds no days, and entries that are not objects are skipped.
 */
export function readUsageDays(data: unknown, now?: () => Date): UsageData[] {
  if (!isJsonObject(data)) throw new TypeError(`"data" should be an object but is ${describeType(data)}`);
  const datewise = field(data, 'datewise') ?? {};
  if (!isJsonObject(datewise)) {
    throw new TypeError(`"datewise" should be an object but is ${describeType(datewise)}`);
  }
  const days: UsageData[] = [];
  for (const [key, value] of Object.entries(datewise)) {
    if (isJsonObject(value)) days.push(UsageData.fromJson(key, value, now));
  }
  return days.sort((a, b) => b.date.getTime() - a.date.getTime());
}

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Now and exactly six days (6 × 24 h) before: today and the six days before it. */
export function defaultDateRange(now: Date = new Date()): DateRange {
  return { start: new Date(now.getTime() - 6 * DAY_MS), end: now };
}

/** Same start and same end, to the millisecond. */
export function isSameRange(a: DateRange, b: DateRange): boolean {
  return a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
}

/** The days whose calendar date lies within the range's calendar dates, both included, in their order. */
export function daysInRange(days: readonly UsageData[], range: DateRange): UsageData[] {
  const first = dayNumberOf(range.start);
  const last = dayNumberOf(range.end);
  return days.filter((day) => day.dayNumber >= first && day.dayNumber <= last);
}

/** The earliest day the range picker offers. */
export const EARLIEST_PICKABLE_DAY = new Date(2023, 0, 1);

/** The latest day the range picker offers: tomorrow, as a calendar date (local midnight). */
export function latestPickableDay(now: Date = new Date()): Date {
  return startOfDay(new Date(now.getTime() + DAY_MS));
}

/** Local midnight of the date's day. */
export function startOfDay(date: Date): Date {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}
