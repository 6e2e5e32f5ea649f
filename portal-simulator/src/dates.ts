// Calendar-day helpers. Days are the server's local calendar days, written yyyy-MM-dd.

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

export function formatDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the given date, moved by a number of days. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Local time on the day that lies `daysAgo` before `today`. */
export function atTime(today: Date, daysAgo: number, hours: number, minutes: number): Date {
  const day = addDays(today, -daysAgo);
  day.setHours(hours, minutes, 0, 0);
  return day;
}

/** True for a real calendar date in the form yyyy-MM-dd. */
export function isCalendarDay(text: string): boolean {
  const match = DAY_PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}
