// The app's one money formatter for amounts shown with a currency symbol.

/** Grouped, exactly two decimals, rounded half away from zero on the decimal as written (2.675 → 2.68). */
const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

export const NPR_SYMBOL = 'NPR ';

/**
 * "NPR 1,234.50"; a negative amount puts its sign before the symbol ("-NPR 50.00"). An amount that rounds
 * to zero shows no sign, so a tiny negative rounding residue never reads "-NPR 0.00".
 */
export function formatMoney(amount: number, symbol: string = NPR_SYMBOL): string {
  const digits = TWO_DECIMALS.format(Math.abs(amount));
  const negative = amount < 0 && digits !== '0.00';
  return `${negative ? '-' : ''}${symbol}${digits}`;
}
