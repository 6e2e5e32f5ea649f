// Numbers in Nepali, with nothing to read about the language in force. Only the Nepali catalogue imports
// this (its texts, and the numbers the app formats in Nepali through it), so it travels in that piece rather
// than in a file every start would fetch.

import { formatInLocale } from './number_formats';

const DEVANAGARI_DIGITS = '०१२३४५६७८९';

/** Latin digits as Devanagari ones; a phone whose Intl lacks Nepali digits still gets them. */
export function devanagariDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => DEVANAGARI_DIGITS[Number(digit)]);
}

/** A whole number as written plainly (no grouping), in Devanagari digits: a count, a step, a code. */
export function devanagariNumber(value: number): string {
  return devanagariDigits(String(value));
}

/**
 * `value` with Intl's options, grouped the Nepali way (lakhs) in Devanagari digits ("१२,३४,५६७.५०"). The
 * grouping is Intl's Indian English one, which every engine carries: Chromium has no data for ne-NP and
 * would group it by thousands ("१,२३४,५६७.५०").
 */
export function formatNepaliNumber(value: number, options: Intl.NumberFormatOptions = {}): string {
  return devanagariDigits(formatInLocale('en-IN', value, options));
}
