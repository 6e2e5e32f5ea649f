import { format } from 'date-fns/format';

import { formatGregorian } from './gregorian';

// Every pattern the app writes a date with, against date-fns's own formatting.
const PATTERNS = [
  'MMM dd, yyyy',
  'MMM dd, yyyy - hh:mm a',
  'MMM dd, hh:mm a',
  'yyyy-MM-dd HH:mm',
  'EEE, MMM dd',
  'EEE, MMM dd, HH:mm',
  'MMM dd, HH:mm',
  'HH:mm',
  'MMMM yyyy',
  'EEEE',
  'yyyy-MM',
  'dd',
  'MMM',
];

// A day and a time in every month, with midnight, noon and both sides of them.
const DATES = Array.from({ length: 12 }, (_, month) => [
  new Date(2024, month, 1 + month * 2, (month * 7) % 24, (month * 13) % 60),
]).flat();
DATES.push(new Date(2024, 0, 1, 0, 0), new Date(2024, 0, 1, 11, 59), new Date(2024, 0, 1, 12, 0));
DATES.push(new Date(2027, 1, 28, 23, 59), new Date(1999, 11, 31, 12, 30));

describe('formatGregorian', () => {
  it.each(PATTERNS)('writes "%s" as date-fns does', (pattern) => {
    for (const date of DATES) expect(formatGregorian(date, pattern)).toBe(format(date, pattern));
  });
});
