// Reading portal JSON. Values stay `unknown` until a reader checks them.
//
// The portal's numbers are shown as written, the way the portal's other clients render them: an integer as
// its digits, a number written with a fraction or an exponent as a double, which keeps ".0" for a whole
// value (1500.00 → "1500.0", 1e3 → "1000.0", -0.0 → "-0.0"). JSON.parse keeps only the value, so
// `parseJson` records, on each parsed object and array, the members whose number `String(value)` would
// render differently. The record is a non-enumerable Symbol-keyed list: it is invisible to Object.keys,
// JSON.stringify and equality checks, and a copy made with spread does not carry it.

export type JsonObject = { [key: string]: unknown };

type Slot = string | number;
type Container = { [slot: string]: unknown };

/**
 * Pairs of entries: a key (or array index), then null for a whole value written as a double, or the exact
 * digits of an integer too long for a double. Array indices come in ascending order.
 */
type NumberForms = (Slot | null)[];

const NUMBER_FORMS = Symbol('numberForms');

type WithForms = { [NUMBER_FORMS]?: NumberForms };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Text that may hold a number whose text form differs from `String(value)`: an exponent, a fraction of
 * zeros, or 16 or more digits (a long fraction can round to a whole value; a long integer can exceed what a
 * double holds exactly). A false alarm only costs a scan.
 */
const MAY_HOLD_NUMBER_FORMS = /[0-9][eE]|[0-9]\.0+(?![0-9])|[0-9.]{16}/;

/** Parses portal JSON text. Throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null && MAY_HOLD_NUMBER_FORMS.test(text)) {
    scanContainer(text, 0, value as Container);
  }
  return value;
}

/** Reads `holder[key]`; an absent key reads as null. */
export function field(holder: unknown, key: string): unknown {
  if (!isJsonObject(holder)) return null;
  const value = holder[key];
  return value === undefined ? null : value;
}

/** The strict truth rule: only the JSON literal true counts as true. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/**
 * The text form of `holder[key]`: a string as it is, null (or absent) gives `fallback`, a number as the
 * portal wrote it (1500 → "1500", 1500.00 → "1500.0", 1500.5 → "1500.5"), anything else its JSON text.
 */
export function textForm(holder: unknown, key: string): string | null;
export function textForm(holder: unknown, key: string, fallback: string): string;
export function textForm(holder: unknown, key: string, fallback: string | null = null): string | null {
  const value = field(holder, key);
  if (value === null) return fallback;
  if (typeof value === 'number') return numberText(holder as object, key, value);
  return renderJson(value);
}

/**
 * The text form of a value on its own. A bare number has lost how it was written, so it renders as
 * `String(value)`; read numbers through `textForm` with their holder. Objects and arrays render as JSON
 * text, their numbers as written.
 */
export function renderJson(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'object' && value !== null) return writeContainer(value);
  return 'null';
}

function numberText(container: object, slot: Slot, value: number): string {
  const forms = (container as WithForms)[NUMBER_FORMS];
  const at = forms === undefined ? -1 : findSlot(forms, slot);
  if (at === -1) return String(value);
  const digits = forms![at + 1];
  return typeof digits === 'string' ? digits : (wholeDoubleForm(value) ?? String(value));
}

/** Lookup tables for long lists, built on first read. */
const formIndexes = new WeakMap<NumberForms, Map<Slot, number>>();
const INDEX_FROM = 64;

/** Position of `slot` in `forms`, or -1. */
function findSlot(forms: NumberForms, slot: Slot): number {
  if (forms.length < INDEX_FROM) {
    for (let i = 0; i < forms.length; i += 2) if (forms[i] === slot) return i;
    return -1;
  }
  let index = formIndexes.get(forms);
  if (index === undefined) {
    index = new Map();
    for (let i = 0; i < forms.length; i += 2) index.set(forms[i] as Slot, i);
    formIndexes.set(forms, index);
  }
  return index.get(slot) ?? -1;
}

function writeContainer(container: object): string {
  if (Array.isArray(container)) {
    return `[${container.map((item: unknown, index) => writeMember(container, index, item) ?? 'null').join(',')}]`;
  }
  const members: string[] = [];
  for (const [key, item] of Object.entries(container)) {
    const text = writeMember(container, key, item);
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

/** JSON text of one member, or undefined for a value JSON cannot hold (left out, as JSON.stringify does). */
function writeMember(container: object, slot: Slot, value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? numberText(container, slot, value) : 'null';
    case 'boolean':
      return String(value);
    case 'object':
      return value === null ? 'null' : writeContainer(value);
    default:
      return undefined;
  }
}

// The scanner. It runs only over text that JSON.parse has accepted, so it reads tokens without checking
// them, and walks the parsed value in step with the text to find each number's container. It allocates
// as little as it can: the parse result is still young while it runs, and every collection it triggers
// has to copy that result.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const LOWER_F = 0x66;
const LOWER_N = 0x6e;
const LOWER_T = 0x74;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** Whole doubles this large render in exponent form ("1e+21"), which `String(value)` already gives. */
const EXPONENT_FORM_FROM = 1e21;
const INT64_MAX_DIGITS = '9223372036854775807';
const INT64_MIN_DIGITS = '9223372036854775808';

function wholeDoubleForm(value: number): string | undefined {
  if (Math.abs(value) >= EXPONENT_FORM_FROM) return undefined;
  return Object.is(value, -0) ? '-0.0' : `${value}.0`;
}

/**
 * An enclosing object or array, saved while the walk is inside one of its members. Its parsed counterpart
 * is looked up only once a number inside it needs recording: undefined until then, null when the parsed
 * value has no such container there.
 */
class Frame {
  target: Container | null | undefined = undefined;
  forms: NumberForms | undefined = undefined;
  isObject = false;
  count = 0;
  start = 0;
  keyStart = 0;
  keyEnd = 0;
  checkKeys = false;
}

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

function isWhiteSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** Position of the quote that closes the string opening at `start`. */
function stringEnd(text: string, start: number): number {
  let from = start + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    // Only a run of backslashes right before the quote can escape it; an even run escapes only itself.
    let before = quote;
    while (text.charCodeAt(before - 1) === BACKSLASH) before--;
    if ((quote - before) % 2 === 0) return quote;
    from = quote + 1;
  }
}

function keyOf(text: string, keyStart: number, keyEnd: number): string {
  const raw = text.slice(keyStart, keyEnd);
  return raw.indexOf('\\') === -1 ? raw : (JSON.parse(text.slice(keyStart - 1, keyEnd + 1)) as string);
}

function formsOf(target: Container): NumberForms {
  let forms = (target as WithForms)[NUMBER_FORMS];
  if (forms === undefined) {
    forms = [];
    Object.defineProperty(target, NUMBER_FORMS, { value: forms });
  }
  return forms;
}

/** The parsed container at `depth`, an object when `isObject`, looking up the enclosing ones first. */
function targetAt(text: string, frames: Frame[], depth: number, isObject: boolean): Container | null {
  let known = depth - 1;
  while (frames[known].target === undefined) known--;
  for (let d = known; d < depth; d++) {
    const parent = frames[d];
    const parentTarget = parent.target!;
    let child: Container | null = null;
    if (parentTarget !== null) {
      const value =
        parentTarget[parent.isObject ? keyOf(text, parent.keyStart, parent.keyEnd) : parent.count];
      const wantObject = d + 1 === depth ? isObject : frames[d + 1].isObject;
      if (wantObject ? isJsonObject(value) : Array.isArray(value)) child = value as Container;
    }
    if (d + 1 === depth) return child;
    frames[d + 1].target = child;
  }
  return null; // not reached: the loop returns at `depth`
}

/**
 * What to record for an integer literal of 16 or more digits: its exact digits while it fits a 64-bit
 * integer (a double would round them), null (a whole double) beyond that, undefined when `String` agrees.
 */
function longIntegerForm(literal: string): string | null | undefined {
  const negative = literal.charCodeAt(0) === MINUS;
  const digits = negative ? literal.slice(1) : literal;
  const limit = negative ? INT64_MIN_DIGITS : INT64_MAX_DIGITS;
  if (digits.length > limit.length || (digits.length === limit.length && digits > limit)) return null;
  return String(Number(literal)) === literal ? undefined : literal;
}

/** Where the number last read by `readNumber` ends. */
let numberEnd = 0;

/**
 * Reads the number starting at `start` and tells what to record for it: null for a whole value written as
 * a double, the exact digits of a long integer, or undefined when `String(value)` is already its text form.
 */
function readNumber(text: string, start: number): string | null | undefined {
  let i = start;
  let code = text.charCodeAt(i);
  if (code === MINUS) code = text.charCodeAt(++i);
  const integerStart = i;
  while (isDigit(code)) code = text.charCodeAt(++i);
  const integerDigits = i - integerStart;
  let isDouble = false;
  let hasExponent = false;
  let fractionDigits = 0;
  let fractionIsZero = true;
  if (code === DOT) {
    isDouble = true;
    code = text.charCodeAt(++i);
    while (isDigit(code)) {
      if (code !== DIGIT_0) fractionIsZero = false;
      fractionDigits++;
      code = text.charCodeAt(++i);
    }
  }
  if (code === LOWER_E || code === UPPER_E) {
    isDouble = hasExponent = true;
    code = text.charCodeAt(++i);
    if (code === PLUS || code === MINUS) code = text.charCodeAt(++i);
    while (isDigit(code)) code = text.charCodeAt(++i);
  }
  numberEnd = i;
  if (!isDouble) return integerDigits >= 16 ? longIntegerForm(text.slice(start, i)) : undefined;
  if (!hasExponent && fractionIsZero && integerDigits <= 15) return null; // exactly its integer part
  // With fewer than 16 digits, a fraction that is not zero never rounds to a whole value.
  if (!hasExponent && integerDigits + fractionDigits < 16) return undefined;
  const value = Number(text.slice(start, i));
  return Number.isInteger(value) && Math.abs(value) < EXPONENT_FORM_FROM ? null : undefined;
}

function countKeys(target: Container): number {
  let count = 0;
  for (const key in target) if (key !== undefined) count++;
  return count;
}

/**
 * Walks the object or array that starts at or after `start` in step with its parsed counterpart `root`, and
 * records number forms on every container inside it. Returns the position after its closing bracket.
 */
function scanContainer(text: string, start: number, root: Container): number {
  const frames: Frame[] = [];
  let depth = -1;
  // The innermost open container, as a Frame holds it: kept in locals while the walk is inside it.
  let target: Container | null | undefined = root;
  let forms: NumberForms | undefined;
  let isObject = false;
  let count = 0;
  let openedAt = 0;
  let keyStart = 0;
  let keyEnd = 0;
  let checkKeys = false;
  let i = start;
  const length = text.length;
  while (i < length) {
    let code = text.charCodeAt(i);
    if (code === QUOTE) {
      if (!isObject) {
        i = stringEnd(text, i) + 1;
        count++;
        continue;
      }
      // In an object every string met here is a key: string values are taken with their key.
      keyStart = i + 1;
      keyEnd = stringEnd(text, i);
      i = keyEnd + 1;
      do code = text.charCodeAt(i++);
      while (code !== COLON);
      code = text.charCodeAt(i);
      while (isWhiteSpace(code)) code = text.charCodeAt(++i);
      if (code === QUOTE) {
        i = stringEnd(text, i) + 1;
        count++;
      }
    } else if (code === MINUS || isDigit(code)) {
      const form = readNumber(text, i);
      i = numberEnd;
      if (form !== undefined) {
        if (target === undefined) target = targetAt(text, frames, depth, isObject);
        if (target !== null) {
          forms ??= formsOf(target);
          forms.push(isObject ? keyOf(text, keyStart, keyEnd) : count, form);
          checkKeys = true;
        }
      }
      count++;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      if (depth >= 0) {
        const frame = (frames[depth] ??= new Frame());
        frame.target = target;
        frame.forms = forms;
        frame.isObject = isObject;
        frame.count = count;
        frame.start = openedAt;
        frame.keyStart = keyStart;
        frame.keyEnd = keyEnd;
        frame.checkKeys = true;
        target = undefined;
      }
      depth++;
      forms = undefined;
      isObject = code === OPEN_BRACE;
      count = 0;
      openedAt = i;
      checkKeys = false;
      i++;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      // A repeated key: the walk took each of its values for the last one. (Without a recorded form inside,
      // `target` was never looked up, and nothing needs redoing.)
      if (checkKeys && isObject && target && count !== countKeys(target)) {
        rescanRepeatedKeys(text, openedAt, target);
      }
      i++;
      depth--;
      if (depth < 0) return i;
      const frame = frames[depth];
      target = frame.target;
      forms = frame.forms;
      isObject = frame.isObject;
      count = frame.count + 1;
      openedAt = frame.start;
      keyStart = frame.keyStart;
      keyEnd = frame.keyEnd;
      checkKeys = frame.checkKeys;
    } else if (code === LOWER_T || code === LOWER_N) {
      i += 4;
      count++;
    } else if (code === LOWER_F) {
      i += 5;
      count++;
    } else {
      i++; // white space, comma
    }
  }
  return i;
}

/** Position after the JSON value that starts at `start`. */
function skipValue(text: string, start: number): number {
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

/** Redoes the forms of an object that repeats a key, from each key's last value only. */
function rescanRepeatedKeys(text: string, start: number, target: Container): void {
  const lastValueAt = new Map<string, number>();
  let i = start + 1;
  for (;;) {
    while (text.charCodeAt(i) !== QUOTE && text.charCodeAt(i) !== CLOSE_BRACE) i++;
    if (text.charCodeAt(i) === CLOSE_BRACE) break;
    const keyEnd = stringEnd(text, i);
    const key = keyOf(text, i + 1, keyEnd);
    i = keyEnd + 1;
    while (text.charCodeAt(i) === COLON || isWhiteSpace(text.charCodeAt(i))) i++;
    lastValueAt.set(key, i);
    i = skipValue(text, i);
  }
  const forms = formsOf(target);
  forms.length = 0;
  for (const [key, at] of lastValueAt) {
    const value = target[key];
    if (typeof value === 'number') {
      const form = readNumber(text, at);
      if (form !== undefined) forms.push(key, form);
    } else if (typeof value === 'object' && value !== null) {
      clearForms(value as Container);
      scanContainer(text, at, value as Container);
    }
  }
}

function clearForms(root: Container): void {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const container = pending.pop() as Container;
    const forms = (container as WithForms)[NUMBER_FORMS];
    if (forms !== undefined) forms.length = 0;
    for (const item of Object.values(container)) {
      if (typeof item === 'object' && item !== null) pending.push(item);
    }
  }
}
