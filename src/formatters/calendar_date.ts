// Dates and times the app formats, in the language in force: Gregorian in English, Bikram Sambat in Nepali.

import { languageModule, type Language } from '../i18n/language';

/** `date` by a date-fns pattern: "MMM dd, yyyy" is "Mar 05, 2024" in English, "फागुन २२, २०८०" in Nepali. */
export function formatCalendarDate(date: Date, pattern: string, language?: Language): string {
  return languageModule(language).formatDate(date, pattern);
}
