/*
 * Fixes how one "datewise" entry becomes a day, how a whole answer becomes a sorted list, and how
 * date ranges select from that list. Days carry two notions of time: the instant in date, used for
 * sorting, and the calendar date in dayNumber, used for showing and filtering. Several cases are
 * chosen so that the two would give different results if one were used for the other.
 */
import { type JsonObject } from '../../json/readers';
import { parseJson } from '../../json/number_scanner';
import {
  UsageData,
  daysInRange,
  defaultDateRange,
  isSameRange,
  latestPickableDay,
  readUsageDays,
} from './usage_data';

/**
 * Handed in as the current time, so that fallback days and default ranges can be compared with
 * fixed values.
 */
const NOW = new Date(2024, 2, 11, 15, 0, 0);
const now = () => NOW;
/**
 * Takes the month as 1 to 12, unlike the Date constructor: local(2024, 3, 5) is 5 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('UsageData.fromJson', () => {
  it.each<[string, string, JsonObject, Date, number, number]>([
    [
      'a calendar date, local midnight',
      '2024-03-05',
      { upload: 0.25, download: 1 },
      local(2024, 3, 5),
      0.25,
      1,
    ],
    [
      'a date with a time of day',
      '2024-03-05T18:30:00',
      { upload: 2, download: 3.5 },
      local(2024, 3, 5, 18, 30),
      2,
      3.5,
    ],
    ['download absent', '2024-03-05', { upload: 1.5 }, local(2024, 3, 5), 1.5, 0],
    ['both null', '2024-03-05', { upload: null, download: null }, local(2024, 3, 5), 0, 0],
    ['other keys ignored', '2024-03-05', { upload: 1, download: 2, total: 'x' }, local(2024, 3, 5), 1, 2],
    [
      'negative and integer amounts as sent',
      '2024-03-05',
      { upload: -1, download: 7 },
      local(2024, 3, 5),
      -1,
      7,
    ],
    ['day-first key with slashes', '05/03/2024', { upload: 1, download: 2 }, NOW, 0, 0],
    ['day-first key with dashes', '05-03-2024', { upload: 1, download: 2 }, NOW, 0, 0],
    ['a key that is no date', 'yesterday', { upload: 1, download: 2 }, NOW, 0, 0],
    ['30 February', '2024-02-30', { upload: 1, download: 2 }, NOW, 0, 0],
    ['upload as a string of digits', '2024-03-05', { upload: '1.5', download: 2 }, NOW, 0, 0],
    ['download as a boolean', '2024-03-05', { upload: 1, download: true }, NOW, 0, 0],
    ['download as an object', '2024-03-05', { upload: 1, download: { gb: 2 } }, NOW, 0, 0],
  ])('%s', (_case, key, json, date, upload, download) => {
    // The rows that expect NOW, 0, 0 show that one bad part discards the whole entry: with upload
    // '1.5' as text, the valid download of 2 is dropped too.
    const day = UsageData.fromJson(key, json, now);
    expect(day.date).toEqual(date);
    expect(day.upload).toBe(upload);
    expect(day.download).toBe(download);
  });

  it('shows a zoned key by its own calendar day and sorts it by its instant', () => {
    // The key's own date gives 2024 × 10000 + 3 × 100 + 5 = 20240305 in whatever time zone the
    // test runs, even where that instant already falls on 6 March.
    const day = UsageData.fromJson('2024-03-05T23:30:00Z', {});
    expect(day.date.toISOString()).toBe('2024-03-05T23:30:00.000Z');
    expect(day.dayNumber).toBe(20240305);
  });
});

describe('readUsageDays', () => {
  it('reads the object entries newest first, skipping the rest, with fallback days dated now', () => {
    const data = parseJson(
      JSON.stringify({
        datewise: {
          '2024-03-05': { upload: 0.5, download: 1 },
          '2024-03-09': { upload: 1, download: 2 },
          '2024-03-07': 'broken',
          '2024-03-08': [1, 2],
          '2024-03-06': null,
          'not a day': { upload: 9, download: 9 },
          '2024-03-01': { upload: 0, download: 3 },
        },
      }),
    );
    const days = readUsageDays(data, now);
    // Text, a list and null are skipped because they are not objects. "not a day" does hold an
    // object, so it stays as a day of 11 March with total 0, its 9 + 9 discarded, and sorts first
    // because NOW is the latest instant.
    expect(days.map((day) => [day.dayNumber, day.total])).toEqual([
      [20240311, 0],
      [20240309, 3],
      [20240305, 1.5],
      [20240301, 3],
    ]);
  });

  it.each([
    ['absent', {}],
    ['null', { datewise: null }],
    ['an empty object', { datewise: {} }],
  ])('gives no days for "datewise" %s', (_case, data) => {
    expect(readUsageDays(data)).toEqual([]);
  });

  it.each([
    ['"datewise" an empty list', { datewise: [] }, '"datewise" should be an object but is a list'],
    ['"datewise" text', { datewise: 'none' }, '"datewise" should be an object but is text'],
    ['"datewise" a number', { datewise: 3 }, '"datewise" should be an object but is a number'],
    ['"data" a list', [], '"data" should be an object but is a list'],
    ['"data" true', true, '"data" should be an object but is a boolean'],
  ])('fails with a TypeError for %s', (_case, data, message) => {
    expect(() => readUsageDays(data)).toThrow(new TypeError(message));
  });
});

describe('the date range', () => {
  it('defaults to now and exactly six times 24 hours earlier', () => {
    const range = defaultDateRange(NOW);
    expect(range.end).toEqual(NOW);
    // Measured in elapsed time, not calendar days, so the local hour of the start can differ from
    // that of the end when the clocks change in between.
    expect(NOW.getTime() - range.start.getTime()).toBe(6 * 24 * 3600 * 1000);
  });

  it('keeps the days of its calendar dates, both ends included, whatever the time of day', () => {
    const days = ['2024-03-12', '2024-03-11T23:59:00', '2024-03-08', '2024-03-05', '2024-03-04T23:59:59'].map(
      (key) => UsageData.fromJson(key, { upload: 1 }),
    );
    // The range runs from 5 March 15:00 to 11 March 15:00. Midnight of 5 March lies before it and
    // 23:59 of 11 March after it, yet both days stay, because 20240305 to 20240311 is compared by
    // day number.
    const shown = daysInRange(days, defaultDateRange(NOW));
    expect(shown.map((day) => day.dayNumber)).toEqual([20240311, 20240308, 20240305]);
  });

  it.each([
    ['the same instants', local(2024, 3, 5), local(2024, 3, 11), true],
    [
      'the same days at midnight instead of with a time',
      local(2024, 3, 5, 15),
      local(2024, 3, 11, 15),
      false,
    ],
    ['another end', local(2024, 3, 5), local(2024, 3, 12), false],
  ])('compares %s exactly', (_case, start, end, same) => {
    expect(isSameRange({ start: local(2024, 3, 5), end: local(2024, 3, 11) }, { start, end })).toBe(same);
  });

  it('offers days up to tomorrow as a calendar date', () => {
    // 24 hours after NOW is 12 March 15:00, which is then cut back to midnight.
    expect(latestPickableDay(NOW)).toEqual(local(2024, 3, 12));
  });
});
