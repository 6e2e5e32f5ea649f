/*
 * Pins down how ISO 8601 texts become instants and go back to text. Parsing is checked first, for
 * local values, zoned values and refusals; the later groups feed readIsoDateTime results into
 * shownFields and formatIsoDateTime. Local expectations are built in the zone of the machine
 * running the tests, and zoned ones are compared as UTC.
 */
import { formatIsoDateTime, parseIsoDateTime, readIsoDateTime, shownFields } from './iso_date';

/**
 * Takes the month from 1, as the texts write it, and shifts it to Date's count from 0: local(2024,
 * 3, 5) is 5 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-05', local(2024, 3, 5)],
    ['20240305', local(2024, 3, 5)],
    ['2024-03-05T10:15', local(2024, 3, 5, 10, 15)],
    ['2024-03-05 10:15:30', local(2024, 3, 5, 10, 15, 30)],
    ['2024-03-05T10:15:30.5', local(2024, 3, 5, 10, 15, 30, 500)],
    ['2024-03-05T10:15:30,123456789', local(2024, 3, 5, 10, 15, 30, 123)],
    ['20240305T101530', local(2024, 3, 5, 10, 15, 30)],
  ])('reads the local date-time %s as written', (text, expected) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed?.isUtc).toBe(false);
    expect(parsed?.date.getTime()).toBe(expected);
  });

  // The offset is subtracted from the minutes and Date carries the rest: 10:15+05:45 is 15 - 345 =
  // -330 minutes past 10:00, so 04:30. For 01:00+0545 the carry reaches the day before.
  it.each([
    ['2024-03-05T10:15:00Z', '2024-03-05T10:15:00.000Z'],
    ['2024-03-05 10:15:00 z', '2024-03-05T10:15:00.000Z'],
    ['2024-03-05T10:15:00+05:45', '2024-03-05T04:30:00.000Z'],
    ['2024-03-05T01:00:00+0545', '2024-03-04T19:15:00.000Z'],
    ['2024-03-05T10:15:00-02', '2024-03-05T12:15:00.000Z'],
    ['20240305T101500Z', '2024-03-05T10:15:00.000Z'],
  ])('reads the zoned value %s as the UTC time %s', (text, utc) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed?.isUtc).toBe(true);
    expect(parsed?.date.toISOString()).toBe(utc);
  });

  // Some rows fail the pattern, such as one-digit months or a leading blank, since nothing is
  // trimmed. Others match it and fail a range check, such as month 13 or an offset of 24 hours.
  it.each([
    '',
    'not a date',
    '2024-3-5',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T25:00',
    '2024-03-05T10:60',
    '2024-03-05T10:15:00+24:00',
    '2024-03-05T',
    ' 2024-03-05',
    // Beyond what a Date can hold, which would otherwise give an invalid Date that formatting throws on.
    '999999-01-01',
    '-300000-01-01T00:00Z',
  ])('does not parse %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('keeps the microseconds past the millisecond', () => {
    expect(parseIsoDateTime('2024-03-05T10:15:00.123456Z')?.microsecond).toBe(456);
  });
});

describe('readIsoDateTime', () => {
  it.each([[null], [undefined], ['garbage']])('gives the current local time for %j', (text) => {
    // A fixed clock is passed in, so the fallback can be compared exactly.
    const now = new Date(2026, 0, 2, 3, 4, 5);
    expect(readIsoDateTime(text, () => now)).toEqual({ date: now, microsecond: 0, isUtc: false });
  });
});

describe('shownFields', () => {
  it('shows a UTC time by its UTC fields and a local time as it is', () => {
    // Late evening in UTC is already 6 March in zones well to the east, so a conversion to local
    // time would show in the date.
    const utc = shownFields(readIsoDateTime('2024-03-05T23:30:00Z'));
    expect([utc.getDate(), utc.getHours(), utc.getMinutes()]).toEqual([5, 23, 30]);
    expect(shownFields(readIsoDateTime('2024-03-05T23:30')).getTime()).toBe(local(2024, 3, 5, 23, 30));
  });
});

describe('formatIsoDateTime', () => {
  // Fractions are padded to six digits and split: .25 becomes 250 and 000, and the zero
  // microseconds are dropped, while .000250 becomes 000 and 250 and keeps all six.
  it.each([
    ['2024-03-05T10:15:00Z', '2024-03-05T10:15:00.000Z'],
    ['2024-03-05T10:15:00.25', '2024-03-05T10:15:00.250'],
    ['2024-03-05T10:15:00.000250Z', '2024-03-05T10:15:00.000250Z'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
  ])('writes %s as %s', (text, expected) => {
    expect(formatIsoDateTime(readIsoDateTime(text))).toBe(expected);
  });
});
