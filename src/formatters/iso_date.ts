// The app's one reader of ISO 8601 date-times from the portal.
//
// Accepted: a calendar date (yyyy-MM-dd, or the compact yyyyMMdd), optionally followed by a time of day
// after "T" or a blank (HH:mm, HH:mm:ss, with an optional fraction after "." or ","; the compact forms
// without colons too), optionally followed by "Z" or an offset from UTC (±HH, ±HHmm, ±HH:mm). Without a
// zone the value is a local date-time as written; with one it is that absolute instant, kept as a UTC time.
// Fractions keep their first six digits; a value out of range (month 13, 30 February, 25 o'clock) does not
// parse rather than rolling over into another day.

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export interface IsoDateTime {
  /** The instant. */
  readonly date: Date;
  /** Microseconds past the millisecond held by `date` (0–999). */
  readonly microsecond: number;
  /** True when the text carried a zone: the value is a UTC time and is shown by its UTC fields. */
  readonly isUtc: boolean;
}

/** Parses `text`, or gives null when it is not an ISO 8601 date or date-time. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4] ?? 0);
  const minute = Number(match[5] ?? 0);
  const second = Number(match[6] ?? 0);
  const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3, 6));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const zone = match[8];
  if (zone === undefined) {
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return isInRange(date) ? { date, microsecond, isUtc: false } : null;
  }
  let offsetMinutes = 0;
  if (match[9] !== undefined) {
    const hours = Number(match[10]);
    const minutes = Number(match[11] ?? 0);
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (match[9] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return isInRange(date) ? { date, microsecond, isUtc: true } : null;
}

/** Parses `text`; text that is not a date-time (or is absent) gives the current local time. */
export function readIsoDateTime(
  text: string | null | undefined,
  now: () => Date = () => new Date(),
): IsoDateTime {
  const parsed = text == null ? null : parseIsoDateTime(text);
  return parsed ?? { date: now(), microsecond: 0, isUtc: false };
}

/**
 * A Date whose local fields are the fields the value is shown with: a UTC time keeps its UTC fields
 * (no conversion to the device's zone), a local time is itself. Pass it to date-fns `format`.
 */
export function shownFields(value: IsoDateTime): Date {
  if (!value.isUtc) return value.date;
  const d = value.date;
  const shown = new Date(0);
  shown.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  shown.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
  return shown;
}

/**
 * The extended ISO 8601 form: "2024-03-05T10:15:00.000" for a local time, with microseconds only when not
 * zero ("…00.000250") and a trailing "Z" for a UTC time.
 */
export function formatIsoDateTime(value: IsoDateTime): string {
  const d = shownFields(value);
  const year = d.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const micros = value.microsecond === 0 ? '' : pad(value.microsecond, 3);
  return (
    `${yearText}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
    `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}` +
    `.${pad(d.getMilliseconds(), 3)}${micros}${value.isUtc ? 'Z' : ''}`
  );
}

/** Years beyond ±275,760 are past what a Date can hold: such a text does not parse. */
function isInRange(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}
