// Numbers the app formats, in the language in force. Texts the portal sends are shown as received, never
// through here.

import { currentLanguage, type Language } from '../i18n/language';
import { devanagariDigits, formatNumberIn } from './digits';

/** Latin digits as Devanagari ones in Nepali (a time, a date the app writes itself). */
export function localDigits(text: string, language: Language = currentLanguage()): string {
  return language === 'ne' ? devanagariDigits(text) : text;
}

/** `value` with Intl's options in the language in force (`formatNumber(1234)`: "1,234" or "१,२३४"). */
export function formatNumber(
  value: number,
  options: Intl.NumberFormatOptions = {},
  language: Language = currentLanguage(),
): string {
  return formatNumberIn(language, value, options);
}
