// Number formatting for a given language, with nothing to read about the language in force. Only the Nepali
// catalogue imports it (its texts, and the numbers the app formats in Nepali through it), so it travels in
// that piece rather than in a file every start would fetch.

export type NumberLanguage = 'en' | 'ne';

const LOCALES: Readonly<Record<NumberLanguage, string>> = { en: 'en-US', ne: 'ne-NP' };
const DEVANAGARI_DIGITS = '०१२३४५६७८९';

const formats = new Map<string, Intl.NumberFormat>();

/** Latin digits as Devanagari ones; a phone whose Intl lacks Nepali digits still gets them. */
export function devanagariDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => DEVANAGARI_DIGITS[Number(digit)]);
}

/** A whole number as written plainly (no grouping), in Devanagari digits: a count, a step, a code. */
export function devanagariNumber(value: number): string {
  return devanagariDigits(String(value));
}

/** `value` with Intl's options: "1,234" in English, "१,२३४" in Nepali. */
export function formatNumberIn(
  language: NumberLanguage,
  value: number,
  options: Intl.NumberFormatOptions = {},
): string {
  const key = `${language}${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(LOCALES[language], options);
    formats.set(key, format);
  }
  const text = format.format(value);
  return language === 'ne' ? devanagariDigits(text) : text;
}
