// The calendar file (RFC 5545) that the web offers for "Remind me": one all-day event on the expiry day
// with an alarm at 09:00 the day before. Browsers cannot schedule a notification for later; a calendar can.

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

/** How many octets `char` (one code point) takes in UTF-8. */
function utf8Octets(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local calendar day as yyyyMMdd. */
export function icsDay(day: Date): string {
  return `${pad(day.getFullYear(), 4)}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
}

/** The instant in UTC as yyyyMMddTHHmmssZ. */
export function icsUtcTime(instant: Date): string {
  return (
    `${pad(instant.getUTCFullYear(), 4)}${pad(instant.getUTCMonth() + 1)}${pad(instant.getUTCDate())}` +
    `T${pad(instant.getUTCHours())}${pad(instant.getUTCMinutes())}${pad(instant.getUTCSeconds())}Z`
  );
}

/** A TEXT value with its backslashes, semicolons, commas and line breaks escaped. */
export function escapeIcsText(text: string): string {
  return text.replace(/[\\;,]/g, (char) => `\\${char}`).replace(/\r\n|\r|\n/g, '\\n');
}

/**
 * One content line folded into lines of at most 75 octets: each continuation starts with one space, and
 * no UTF-8 sequence is split.
 */
export function foldIcsLine(line: string): string {
  const pieces: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Octets(char);
    if (octets + size > MAX_LINE_OCTETS) {
      pieces.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  pieces.push(current);
  return pieces.join(CRLF);
}

/** The file's name: plan-expiry-yyyy-MM-dd.ics. */
export function planExpiryFileName(expiry: Date): string {
  return `plan-expiry-${pad(expiry.getFullYear(), 4)}-${pad(expiry.getMonth() + 1)}-${pad(expiry.getDate())}.ics`;
}

/** The calendar text for the plan of `account` expiring on the calendar day `expiry`, stamped `now`. */
export function planExpiryIcs({
  account,
  expiry,
  now,
}: {
  account: string;
  expiry: Date;
  now: Date;
}): string {
  const day = icsDay(expiry);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vantrel//Vantrel Connect//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(`${account}-${day}@vantrel-connect`)}`,
    `DTSTAMP:${icsUtcTime(now)}`,
    `DTSTART;VALUE=DATE:${day}`,
    'SUMMARY:Vantrel Connect plan expires',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'DESCRIPTION:Renew your Vantrel Connect plan',
    // Before the start of the expiry day (00:00): 09:00 the day before.
    'TRIGGER:-PT15H',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join(CRLF) + CRLF;
}
