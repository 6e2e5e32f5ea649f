// Intl's number formats, made once per locale and options, and the money rule every language shares. Pure:
// the language modules build on it.

const formats = new Map<string, Intl.NumberFormat>();

/** `value` with Intl's options in `locale`. */
export function formatInLocale(locale: string, value: number, options: Intl.NumberFormatOptions): string {
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format.format(value);
}

/** Grouped, exactly two decimals, rounded half away from zero on the decimal as written (2.675 → 2.68). */
const TWO_DECIMALS: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
};

/**
 * `symbol` and the amount in two decimals by `format`; a negative amount puts its sign before the symbol
 * ("-NPR 50.00"). An amount that rounds to zero shows no sign, so a tiny negative rounding residue never
 * reads "-NPR 0.00".
 */
export function writeMoney(
  amount: number,
  symbol: string,
  format: (value: number, options: Intl.NumberFormatOptions) => string,
): string {
  const negative = amount < 0 && formatInLocale('en-US', Math.abs(amount), TWO_DECIMALS) !== '0.00';
  return `${negative ? '-' : ''}${symbol}${format(Math.abs(amount), TWO_DECIMALS)}`;
}
