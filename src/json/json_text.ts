// Reading the tokens of JSON text that JSON.parse has accepted: the scans for whole doubles read it
// without checking it.

import { EXPONENT_FORM_FROM } from './whole_doubles';

export const QUOTE = 0x22;
export const BACKSLASH = 0x5c;
export const COMMA = 0x2c;
export const COLON = 0x3a;
export const MINUS = 0x2d;
export const PLUS = 0x2b;
export const DOT = 0x2e;
export const DIGIT_0 = 0x30;
export const DIGIT_9 = 0x39;
export const LOWER_E = 0x65;
export const LOWER_F = 0x66;
export const LOWER_N = 0x6e;
export const LOWER_T = 0x74;
export const OPEN_BRACE = 0x7b;
export const CLOSE_BRACE = 0x7d;
export const OPEN_BRACKET = 0x5b;
export const CLOSE_BRACKET = 0x5d;

export function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

export function isWhiteSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** Position of the quote that closes the string opening at `start`; -1 when none does. */
export function stringEnd(text: string, start: number): number {
  let from = start + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    // Only a run of backslashes right before the quote can escape it; an even run escapes only itself.
    let before = quote;
    while (text.charCodeAt(before - 1) === BACKSLASH) before--;
    if ((quote - before) % 2 === 0) return quote;
    from = quote + 1;
  }
}

export function keyOf(text: string, keyStart: number, keyEnd: number): string {
  const raw = text.slice(keyStart, keyEnd);
  return raw.indexOf('\\') === -1 ? raw : (JSON.parse(text.slice(keyStart - 1, keyEnd + 1)) as string);
}

/**
 * Reads the number starting at `start`: the position where it ends, negated when the number is a whole
 * value written as a double (a number is never empty, so the end is never 0).
 */
export function readNumber(text: string, start: number): number {
  let i = start;
  let code = text.charCodeAt(i);
  if (code === MINUS) code = text.charCodeAt(++i);
  const integerStart = i;
  while (isDigit(code)) code = text.charCodeAt(++i);
  const integerDigits = i - integerStart;
  let fraction: 'none' | 'zeros' | 'digits' = 'none';
  if (code === DOT) {
    fraction = 'zeros';
    code = text.charCodeAt(++i);
    while (isDigit(code)) {
      if (code !== DIGIT_0) fraction = 'digits';
      code = text.charCodeAt(++i);
    }
  }
  let hasExponent = false;
  if ((code | 0x20) === LOWER_E) {
    hasExponent = true;
    code = text.charCodeAt(++i);
    if (code === PLUS || code === MINUS) code = text.charCodeAt(++i);
    while (isDigit(code)) code = text.charCodeAt(++i);
  }
  if (!hasExponent) {
    // Up to 15 digits, a fraction of zeros leaves exactly the integer part, below the exponent range.
    if (fraction !== 'zeros') return i;
    if (integerDigits <= 15) return -i;
  }
  const value = Number(text.slice(start, i));
  return Number.isInteger(value) && Math.abs(value) < EXPONENT_FORM_FROM ? -i : i;
}

/** Position after the JSON value that starts at `start`. */
export function valueEnd(text: string, start: number): number {
  let i = start;
  let depth = 0;
  do {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = stringEnd(text, i) + 1;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth++;
      i++;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth--;
      i++;
    } else if (depth === 0) {
      // A number or literal: it runs to the next separator.
      let next = code;
      while (i < text.length && next !== COMMA && next !== CLOSE_BRACE && !isWhiteSpace(next)) {
        next = text.charCodeAt(++i);
      }
    } else {
      i++;
    }
  } while (depth > 0);
  return i;
}
