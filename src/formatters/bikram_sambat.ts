// Bikram Sambat dates for the Nepali texts: a Gregorian date as the BS date of the same day, written with
// Nepali month and weekday names and Devanagari digits. The converter's table is checked against published
// dates in the test beside this file. Only the Nepali catalogue imports this, so English starts carry none
// of the converter.

import NepaliDate from 'nepali-date-converter';

import { devanagariDigits } from './digits';

// The date-fns tokens the app's patterns use; anything else in a pattern is written as it stands.
const TOKENS = /yyyy|MMMM|MMM|MM|dd|EEE|HH|hh|mm|a/g;

export interface BikramSambatDay {
  readonly year: number;
  /** 1 (Baishakh) to 12 (Chaitra). */
  readonly month: number;
  readonly day: number;
}

/** The BS date of the local calendar day of `date`. */
export function toBikramSambat(date: Date): BikramSambatDay {
  const bs = new NepaliDate(date);
  return { year: bs.getYear(), month: bs.getMonth() + 1, day: bs.getDate() };
}

/** `date` by a date-fns pattern, in BS: "MMM dd, yyyy" for 5 March 2024 is "फाल्गुण २२, २०८०". */
export function formatBikramSambat(date: Date, pattern: string): string {
  const bs = new NepaliDate(date);
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = date.getHours();
  const written = pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return String(bs.getYear());
      case 'MMMM':
      case 'MMM':
        return bs.format('MMMM', 'np');
      case 'MM':
        return pad(bs.getMonth() + 1);
      case 'dd':
        return pad(bs.getDate());
      case 'EEE':
        return bs.format('dd', 'np');
      case 'HH':
        return pad(hours);
      case 'hh':
        return pad(hours % 12 === 0 ? 12 : hours % 12);
      case 'mm':
        return pad(date.getMinutes());
      default:
        return hours < 12 ? 'पूर्वाह्न' : 'अपराह्न';
    }
  });
  return devanagariDigits(written);
}
