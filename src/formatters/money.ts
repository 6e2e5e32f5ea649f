// The app's one money formatter for amounts shown with a currency symbol.

import { languageModule, type Language } from '../i18n/language';

export const NPR_SYMBOL = 'NPR ';

/**
 * "NPR 1,234.50", grouped, two decimals rounded half away from zero on the decimal as written; a negative
 * amount puts its sign before the symbol ("-NPR 50.00"), and one that rounds to zero shows none. In Nepali
 * the amount is "रु. १,२३४.५०", grouped the Nepali way (lakhs) in Devanagari digits.
 */
export function formatMoney(amount: number, symbol: string = NPR_SYMBOL, language?: Language): string {
  return languageModule(language).formatMoney(amount, symbol);
}
