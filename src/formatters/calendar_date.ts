// Dates and times the app formats, in the language in force: Gregorian in English, Bikram Sambat in Nepali
// (its converter comes with the Nepali catalogue).

import { format } from 'date-fns/format';

import { currentLanguage, type Language } from '../i18n/language';
import { nepaliPack } from '../i18n/nepali_catalogue';

/** `date` by a date-fns pattern: "MMM dd, yyyy" is "Mar 05, 2024" in English, "फाल्गुण २२, २०८०" in Nepali. */
export function formatCalendarDate(
  date: Date,
  pattern: string,
  language: Language = currentLanguage(),
): string {
  const nepali = language === 'ne' ? nepaliPack() : null;
  return nepali === null ? format(date, pattern) : nepali.formatDate(date, pattern);
}
