// Numbers the app formats, in the language in force. Texts the portal sends are shown as received, never
// through here.

import { languageModule, type Language } from '../i18n/language';

/** Latin digits as the language's own (a time, a date the app writes itself): "१०:१५" in Nepali. */
export function localDigits(text: string, language?: Language): string {
  return languageModule(language).localDigits(text);
}

/** `value` with Intl's options in the language in force (`formatNumber(1234)`: "1,234" or "१,२३४"). */
export function formatNumber(
  value: number,
  options: Intl.NumberFormatOptions = {},
  language?: Language,
): string {
  return languageModule(language).formatNumber(value, options);
}
