// Parsing portal JSON so that its numbers can be shown as written (see ./readers): JSON.parse, then, when
// the text may hold one, a scan for the numbers written as a whole double (1500.00, 1e3, -0.0), recorded
// on their parsed containers (./whole_doubles).
//
// A number counts as written as a double when it has a fraction of zeros or an exponent. Two cases that
// JavaScript numbers cannot follow are left out, as no JSON encoder writes them for real values: a
// fraction of 16 or more digits that rounds to a whole value (0.99999999999999999), and integers beyond
// 2^53, which JSON.parse already rounds.
//
// The scan is led by the parsed value: it visits each container's members in order (for-in gives an
// object's keys in the order written) and moves through the text beside them. A string's text is passed
// over by its parsed length when no backslash lies within it, so only numbers are read character by
// character, and nothing is allocated but the records. Every step checks that the text holds what the
// value says (a quote where a string ends, a colon after a key, a comma or a bracket after a member, the
// end of the text after the root); where it does not, the text-led scan in ./text_led_scan takes over the
// whole body. That happens for keys that read as integers (for-in lists them first), nesting deeper than
// MAX_DEPTH, and a repeated key, which JSON.parse keeps once, with its last value: the object's text then
// holds more members than for-in gives, or an earlier value of the key that does not fit the last one.
// (Only text built to line up with a repeated key's other values could pass these checks; encoders do not
// repeat keys.)

import { stringEnd } from './json_text';
import { scanAlongText } from './text_led_scan';
import { recordWholeDoubles, type Container, type Slot } from './whole_doubles';

/** Parses portal JSON text. Throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null && mayHoldWholeDoubles(text)) {
    if (!scanAlongValue(text, value as Container)) scanAlongText(text, value as Container);
  }
  return value;
}

/**
 * Whether the text may hold a whole double: a fraction of zeros that ends a number (white space, then a
 * comma or a closing bracket) or runs into an exponent, or a digit, an exponent sign and a digit. Strings
 * can match too (a false alarm only costs a scan), but common ones do not: "10:00:00.000000Z", "10.0.0.1",
 * "v2.0 firmware". A search for ".0" and for "e" finds the few places to look at closer.
 */
function mayHoldWholeDoubles(text: string): boolean {
  for (let at = text.indexOf('.0'); at >= 0; at = text.indexOf('.0', at)) {
    let code = text.charCodeAt((at += 2));
    while (code === DIGIT_0) code = text.charCodeAt(++at);
    if ((code | 0x20) === LOWER_E) return true;
    while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) code = text.charCodeAt(++at);
    if (code === COMMA || code === CLOSE_BRACKET || code === CLOSE_BRACE) return true;
  }
  return hasExponent(text, 'e') || hasExponent(text, 'E');
}

function hasExponent(text: string, sign: string): boolean {
  for (let at = text.indexOf(sign, 1); at >= 0; at = text.indexOf(sign, at + 1)) {
    const before = text.charCodeAt(at - 1);
    let after = text.charCodeAt(at + 1);
    if (after === PLUS || after === MINUS) after = text.charCodeAt(at + 2);
    if (before >= DIGIT_0 && before <= DIGIT_9 && after >= DIGIT_0 && after <= DIGIT_9) return true;
  }
  return false;
}

const QUOTE = 0x22;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const LOWER_F = 0x66;
const LOWER_N = 0x6e;
const LOWER_T = 0x74;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
/** A code at or below this may be white space; anything that starts a token is above it. */
const SPACE = 0x20;

/** Whole doubles this large render in exponent form ("1e+21"), as `String(value)` gives them. */
const EXPONENT_FORM_FROM = 1e21;

/** Containers nested deeper than this are left to the text-led scan (the walk recurses). */
const MAX_DEPTH = 200;

/** Position of the first backslash at or after the current string, the text's length when there is none. */
let nextBackslash = 0;

/** Records the whole doubles of `root`, parsed from `text`; false when the text cannot follow the value. */
function scanAlongValue(text: string, root: Container): boolean {
  nextBackslash = text.indexOf('\\');
  if (nextBackslash < 0) nextBackslash = text.length;
  const end = skipOther(text, skipSpace(text, 0), root, 0);
  return end >= 0 && skipSpace(text, end) === text.length;
}

function skipSpace(text: string, at: number): number {
  let code = text.charCodeAt(at);
  while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) code = text.charCodeAt(++at);
  return at;
}

/** Position after the string at `at` whose parsed text is `value`; -1 when the text holds no string there. */
function skipString(text: string, at: number, value: string): number {
  if (text.charCodeAt(at) !== QUOTE) return -1;
  const end = at + value.length + 1;
  if (end < nextBackslash) return text.charCodeAt(end) === QUOTE ? end + 1 : -1;
  // An escape within: find the closing quote.
  const quote = stringEnd(text, at);
  if (quote < 0) return -1;
  nextBackslash = text.indexOf('\\', quote);
  if (nextBackslash < 0) nextBackslash = text.length;
  return quote + 1;
}

/**
 * Position after the number at `at` (whose code is `first`) whose parsed value is `value`, negated when it is written as a whole
 * double (a number ends at 2 or later: a bracket comes before it); -1 when there is none.
 */
function skipNumber(text: string, at: number, first: number, value: number): number {
  let code = first;
  if (code === MINUS) code = text.charCodeAt(++at);
  if (!(code >= DIGIT_0 && code <= DIGIT_9)) return -1;
  do code = text.charCodeAt(++at);
  while (code >= DIGIT_0 && code <= DIGIT_9);
  // `| 0x20` folds "E" to "e".
  if (code !== DOT && (code | 0x20) !== LOWER_E) return at;
  if (!Number.isInteger(value)) {
    // 12.75, 2.5e-1: not whole, only its end is needed.
    do code = text.charCodeAt(++at);
    while (
      (code >= DIGIT_0 && code <= DIGIT_9) ||
      code === LOWER_E ||
      code === PLUS ||
      code === MINUS ||
      code === 0x45
    );
    return at;
  }
  let wholeForm = true;
  if (code === DOT) {
    code = text.charCodeAt(++at);
    while (code >= DIGIT_0 && code <= DIGIT_9) {
      if (code !== DIGIT_0) wholeForm = false;
      code = text.charCodeAt(++at);
    }
  }
  if ((code | 0x20) === LOWER_E) {
    wholeForm = true;
    code = text.charCodeAt(++at);
    if (code === PLUS || code === MINUS) code = text.charCodeAt(++at);
    while (code >= DIGIT_0 && code <= DIGIT_9) code = text.charCodeAt(++at);
  }
  return wholeForm && Math.abs(value) < EXPONENT_FORM_FROM ? -at : at;
}

/**
 * `skipValue` for a member whose first code, `code`, the walk has read: the common string without an
 * escape is passed over here, in the walk's own step.
 */
function skipMember(text: string, at: number, code: number, value: unknown, depth: number): number {
  if (typeof value === 'number') return skipNumber(text, at, code, value);
  if (typeof value === 'string' && code === QUOTE) {
    const end = at + value.length + 1;
    if (end < nextBackslash && text.charCodeAt(end) === QUOTE) return end + 1;
  }
  return skipValue(text, at, value, depth);
}

/** Position after the value at `at`, negated for a whole double as `skipNumber` gives it; -1 for none. */
function skipValue(text: string, at: number, value: unknown, depth: number): number {
  if (typeof value === 'number') return skipNumber(text, at, text.charCodeAt(at), value);
  if (typeof value === 'string') return skipString(text, at, value);
  return skipOther(text, at, value, depth);
}

/** Position after a value that is neither a string nor a number: a literal, an object or an array. */
function skipOther(text: string, at: number, value: unknown, depth: number): number {
  if (value === null) return text.charCodeAt(at) === LOWER_N ? at + 4 : -1;
  if (value === true) return text.charCodeAt(at) === LOWER_T ? at + 4 : -1;
  if (value === false) return text.charCodeAt(at) === LOWER_F ? at + 5 : -1;
  if (typeof value !== 'object' || depth >= MAX_DEPTH) return -1;
  return Array.isArray(value)
    ? skipArray(text, at, value as unknown[], depth + 1)
    : skipObject(text, at, value as Container, depth + 1);
}

// The two walks below keep the code at `at` in `code`, and note a container's whole doubles in locals,
// recording them once the container is done: a new field on an object during its for-in would slow it.

function skipArray(text: string, at: number, array: unknown[], depth: number): number {
  if (text.charCodeAt(at) !== OPEN_BRACKET) return -1;
  let code = text.charCodeAt(++at);
  if (code <= SPACE) code = text.charCodeAt((at = skipSpace(text, at)));
  let firstMark = -1;
  let marks: Slot[] | undefined;
  const length = array.length;
  for (let index = 0; index < length; index++) {
    if (index > 0) {
      if (code !== COMMA) return -1;
      code = text.charCodeAt(++at);
      if (code <= SPACE) code = text.charCodeAt((at = skipSpace(text, at)));
    }
    at = skipMember(text, at, code, array[index], depth);
    if (at < 0) {
      if (at === -1) return -1;
      at = -at;
      if (firstMark < 0) firstMark = index;
      else if (marks === undefined) marks = [firstMark, index];
      else marks.push(index);
    }
    code = text.charCodeAt(at);
    if (code <= SPACE) code = text.charCodeAt((at = skipSpace(text, at)));
  }
  if (code !== CLOSE_BRACKET) return -1;
  if (firstMark >= 0) recordWholeDoubles(array, marks ?? firstMark);
  return at + 1;
}

function skipObject(text: string, at: number, object: Container, depth: number): number {
  if (text.charCodeAt(at) !== OPEN_BRACE) return -1;
  let code = text.charCodeAt(++at);
  if (code <= SPACE) code = text.charCodeAt((at = skipSpace(text, at)));
  let firstMark: string | undefined;
  let marks: Slot[] | undefined;
  let started = false;
  for (const key in object) {
    if (started) {
      if (code !== COMMA) return -1;
      code = text.charCodeAt(++at);
      if (code <= SPACE) code = text.charCodeAt((at = skipSpace(text, at)));
    } else {
      // Keys that read as integers come first in for-in, whatever their place in the text: when the first
      // key does not start with a digit, there are none.
      const lead = key.charCodeAt(0);
      if (lead >= DIGIT_0 && lead <= DIGIT_9) return -1;
      started = true;
    }
    // The key's text, as skipString takes it, with the code at `at` already read.
    if (code !== QUOTE) return -1;
    const keyEnd = at + key.length + 1;
    if (keyEnd < nextBackslash && text.charCodeAt(keyEnd) === QUOTE) at = keyEnd + 1;
    else if ((at = skipString(text, at, key)) < 0) return -1;
    code = text.charCodeAt(at);
    if (code <= SPACE) code = text.charCodeAt((at = skipSpace(text, at)));
    if (code !== COLON) return -1;
    code = text.charCodeAt(++at);
    if (code <= SPACE) code = text.charCodeAt((at = skipSpace(text, at)));
    at = skipMember(text, at, code, object[key], depth);
    if (at < 0) {
      if (at === -1) return -1;
      at = -at;
      if (firstMark === undefined) firstMark = key;
      else if (marks === undefined) marks = [firstMark, key];
      else marks.push(key);
    }
    code = text.charCodeAt(at);
    if (code <= SPACE) code = text.charCodeAt((at = skipSpace(text, at)));
  }
  // A comma here means the text has more members than the value has keys: a repeated key.
  if (code !== CLOSE_BRACE) return -1;
  if (firstMark !== undefined) recordWholeDoubles(object, marks ?? firstMark);
  return at + 1;
}
