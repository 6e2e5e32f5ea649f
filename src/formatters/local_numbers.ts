// Numbers the app formats, in the language in force. Texts the portal sends are shown as received, never
// through here. Nepali digits come with the Nepali catalogue (see nepali_catalogue.ts), so English starts
// carry none of that code.

import { currentLanguage, type Language } from '../i18n/language';
import { nepaliPack } from '../i18n/nepali_catalogue';

const englishFormats = new Map<string, Intl.NumberFormat>();

function formatInEnglish(value: number, options: Intl.NumberFormatOptions): string {
  const key = JSON.stringify(options);
  let format = englishFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat('en-US', options);
    englishFormats.set(key, format);
  }
  return format.format(value);
}

/** Latin digits as Devanagari ones in Nepali (a time, a date the app writes itself). */
export function localDigits(text: string, language: Language = currentLanguage()): string {
  const nepali = language === 'ne' ? nepaliPack() : null;
  return nepali === null ? text : nepali.localDigits(text);
}

/** `value` with Intl's options in the language in force (`formatNumber(1234)`: "1,234" or "१,२३४"). */
export function formatNumber(
  value: number,
  options: Intl.NumberFormatOptions = {},
  language: Language = currentLanguage(),
): string {
  const nepali = language === 'ne' ? nepaliPack() : null;
  return nepali === null ? formatInEnglish(value, options) : nepali.formatNumber(value, options);
}
