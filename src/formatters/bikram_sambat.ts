// Bikram Sambat dates for the Nepali texts: a Gregorian date as the BS date of the same day, written as a
// Nepali reader writes it every day: the everyday month names, the day without a leading zero ("बैशाख ५"),
// a 12-hour time after its period of the day ("दिउँसो ३:०४"), Devanagari digits. The converter's table is
// checked against published dates in the test beside this file; a date outside its years (BS 2000–2090)
// is written as its Gregorian date instead. Only the Nepali catalogue imports this, so English starts carry
// none of the converter.

import NepaliDate from 'nepali-date-converter';

import { devanagariDigits } from './digits';

/** The BS months, Baishakh first, by their everyday names. */
const BS_MONTHS = [
  'बैशाख',
  'जेठ',
  'असार',
  'साउन',
  'भदौ',
  'असोज',
  'कात्तिक',
  'मंसिर',
  'पुस',
  'माघ',
  'फागुन',
  'चैत',
] as const;

/** The Gregorian months as Nepali writes them, for a date outside the converter's years. */
const AD_MONTHS = [
  'जनवरी',
  'फेब्रुअरी',
  'मार्च',
  'अप्रिल',
  'मे',
  'जुन',
  'जुलाई',
  'अगस्ट',
  'सेप्टेम्बर',
  'अक्टोबर',
  'नोभेम्बर',
  'डिसेम्बर',
] as const;

/** The weekdays, Sunday first (as `Date.getDay` counts), and their short forms. */
const WEEKDAYS = ['आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहीबार', 'शुक्रबार', 'शनिबार'] as const;
const SHORT_WEEKDAYS = ['आइत', 'सोम', 'मंगल', 'बुध', 'बिही', 'शुक्र', 'शनि'] as const;

/** The period of the day a time is said in: बिहान from 04:00, दिउँसो from 12:00, साँझ from 16:00, राति from 19:00. */
function dayPeriod(hours: number): string {
  if (hours < 4 || hours >= 19) return 'राति';
  if (hours >= 16) return 'साँझ';
  if (hours >= 12) return 'दिउँसो';
  return 'बिहान';
}

// The date-fns tokens the app's patterns use; anything else in a pattern is written as it stands.
const TOKENS = /hh:mm a|yyyy|EEEE|EEE|MMMM|MMM|MM|dd|HH|hh|mm|a/g;

export interface BikramSambatDay {
  readonly year: number;
  /** 1 (Baishakh) to 12 (Chaitra). */
  readonly month: number;
  readonly day: number;
}

/** The BS date of the local calendar day of `date`; null outside the converter's years. */
export function toBikramSambat(date: Date): BikramSambatDay | null {
  let bs: NepaliDate;
  try {
    bs = new NepaliDate(date);
  } catch {
    return null;
  }
  return { year: bs.getYear(), month: bs.getMonth() + 1, day: bs.getDate() };
}

/**
 * `date` by a date-fns pattern, in BS: "MMM dd, yyyy" for 5 March 2024 is "फागुन २२, २०८०", "hh:mm a" at
 * 15:04 is "दिउँसो ३:०४", "HH:mm" keeps the 24-hour digits. A day beside a month's name has no leading zero;
 * in an all-digit date ("yyyy-MM-dd") it keeps two digits.
 */
export function formatBikramSambat(date: Date, pattern: string): string {
  const bs = toBikramSambat(date);
  const year = bs?.year ?? date.getFullYear();
  const month = bs?.month ?? date.getMonth() + 1;
  const day = bs?.day ?? date.getDate();
  const monthName = bs === null ? AD_MONTHS[month - 1] : BS_MONTHS[month - 1];
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = date.getHours();
  const twelveHour = hours % 12 === 0 ? 12 : hours % 12;
  const digitDate = /(^|[^M])MM([^M]|$)/.test(pattern);
  const written = pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'hh:mm a':
        return `${dayPeriod(hours)} ${twelveHour}:${pad(date.getMinutes())}`;
      case 'yyyy':
        return String(year);
      case 'MMMM':
      case 'MMM':
        return monthName;
      case 'MM':
        return pad(month);
      case 'dd':
        return digitDate ? pad(day) : String(day);
      case 'EEEE':
        return WEEKDAYS[date.getDay()];
      case 'EEE':
        return SHORT_WEEKDAYS[date.getDay()];
      case 'HH':
        return pad(hours);
      case 'hh':
        return String(twelveHour);
      case 'mm':
        return pad(date.getMinutes());
      default:
        return dayPeriod(hours);
    }
  });
  return devanagariDigits(written);
}
