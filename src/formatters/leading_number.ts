import { textForm } from '../json/readers';

const LEADING_NUMBER = /^(-?\d+(\.\d+)?)/;

/**
 * The number a text starts with: "15 days" → 15, "-3" → -3, "7.x" → 7, "-19.5 dBm" → -19.5. A leading
 * blank, plus sign or decimal point, or no number at all, gives null.
 */
export function leadingNumberOf(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : null;
}

/** The leading-number rule for `holder[key]`: its text form's leading number; null and no match give 0. */
export function leadingNumber(holder: unknown, key: string): number {
  const text = textForm(holder, key);
  return text === null ? 0 : (leadingNumberOf(text) ?? 0);
}
