// The app's one money formatter for amounts shown with a currency symbol.

import { currentLanguage, type Language } from '../i18n/language';
import { formatNumber } from './local_numbers';

/** Grouped, exactly two decimals, rounded half away from zero on the decimal as written (2.675 → 2.68). */
const TWO_DECIMALS: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
};

export const NPR_SYMBOL = 'NPR ';
/** The rupee as Nepali readers write it. */
export const NEPALI_RUPEE_SYMBOL = 'रु. ';

/**
 * "NPR 1,234.50"; a negative amount puts its sign before the symbol ("-NPR 50.00"). An amount that rounds
 * to zero shows no sign, so a tiny negative rounding residue never reads "-NPR 0.00". In Nepali the amount
 * is "रु. १,२३४.५०", grouped the Nepali way (lakhs) in Devanagari digits.
 */
export function formatMoney(
  amount: number,
  symbol: string = NPR_SYMBOL,
  language: Language = currentLanguage(),
): string {
  const digits = formatNumber(Math.abs(amount), TWO_DECIMALS, 'en');
  const negative = amount < 0 && digits !== '0.00';
  if (language === 'en') return `${negative ? '-' : ''}${symbol}${digits}`;
  const nepali = formatNumber(Math.abs(amount), TWO_DECIMALS, 'ne');
  return `${negative ? '-' : ''}${NEPALI_RUPEE_SYMBOL}${nepali}`;
}
