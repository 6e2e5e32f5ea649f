// Reading portal JSON. Values stay `unknown` until a reader checks them.
//
// The portal's numbers are shown as written, the way the portal's other clients render them: an integer as
// its digits, a number written with a fraction or an exponent as a double, which keeps ".0" for a whole
// value (1500.00 → "1500.0", 1e3 → "1000.0", -0.0 → "-0.0"). JSON.parse keeps only the value, so
// `parseJson` records, on each parsed object and array, the members holding such a whole double. The
// record is a non-enumerable Symbol-keyed list: it is invisible to Object.keys, JSON.stringify and equality
// checks, and a copy made with spread does not carry it.
//
// A number counts as written as a double when it has a fraction of zeros or an exponent. Two cases that
// JavaScript numbers cannot follow are left out, as no JSON encoder writes them for real values: a
// fraction of 16 or more digits that rounds to a whole value (0.99999999999999999), and integers beyond
// 2^53, which JSON.parse already rounds.

export type JsonObject = { [key: string]: unknown };

type Slot = string | number;
type Container = { [slot: string]: unknown };

/** The keys (or array indices) whose number is a whole value written as a double. */
type Slots = Slot[];

const WHOLE_DOUBLES = Symbol('wholeDoubles');

type Marked = { [WHOLE_DOUBLES]?: Slots };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Text that may hold a whole double: a fraction of zeros that ends a number (white space, then a comma or a
 * closing bracket), or an exponent. Strings can match too (a false alarm only costs a scan), but common
 * ones do not: "10:00:00.000000Z", "10.0.0.1", "v2.0 firmware".
 */
const MAY_HOLD_WHOLE_DOUBLES = /\.0+(?:[eE]|\s*[,\]}])|[0-9][eE][+-]?[0-9]/;

/** Parses portal JSON text. Throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null && MAY_HOLD_WHOLE_DOUBLES.test(text)) {
    scanContainer(text, 0, value as Container);
  }
  return value;
}

/**
 * A shallow copy of a parsed object, less the `omit` keys, that still renders its numbers as written (a
 * copy made with spread forgets which of them were written as doubles).
 */
export function copyJsonObject(source: JsonObject, omit: readonly string[] = []): JsonObject {
  const copy: JsonObject = {};
  for (const [key, value] of Object.entries(source)) if (!omit.includes(key)) copy[key] = value;
  const marks = (source as Marked)[WHOLE_DOUBLES];
  if (marks !== undefined) {
    Object.defineProperty(copy, WHOLE_DOUBLES, {
      value: marks.filter((slot) => !omit.includes(String(slot))),
    });
  }
  return copy;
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
  const marks = (container as Marked)[WHOLE_DOUBLES];
  if (marks === undefined || !hasSlot(marks, slot)) return String(value);
  if (Math.abs(value) >= EXPONENT_FORM_FROM) return String(value);
  return Object.is(value, -0) ? '-0.0' : `${value}.0`;
}

/** Lookup sets for long lists, built on first read. */
const markIndexes = new WeakMap<Slots, Set<Slot>>();
const INDEX_FROM = 32;

function hasSlot(marks: Slots, slot: Slot): boolean {
  if (marks.length < INDEX_FROM) return marks.includes(slot);
  let index = markIndexes.get(marks);
  if (index === undefined) {
    index = new Set(marks);
    markIndexes.set(marks, index);
  }
  return index.has(slot);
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

/**
 * An enclosing object or array, saved while the walk is inside one of its members. Its parsed counterpart
 * is looked up only once a number inside it needs recording: undefined until then, null when the parsed
 * value has no such container there.
 */
class Frame {
  target: Container | null | undefined = undefined;
  marks: Slots | undefined = undefined;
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

function marksOf(target: Container): Slots {
  let marks = (target as Marked)[WHOLE_DOUBLES];
  if (marks === undefined) {
    marks = [];
    Object.defineProperty(target, WHOLE_DOUBLES, { value: marks });
  }
  return marks;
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

/** Where the number last read by `readNumber` ends. */
let numberEnd = 0;

/** Reads the number starting at `start`: whether it is a whole value written as a double. */
function readNumber(text: string, start: number): boolean {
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
  if (code === LOWER_E || code === UPPER_E) {
    hasExponent = true;
    code = text.charCodeAt(++i);
    if (code === PLUS || code === MINUS) code = text.charCodeAt(++i);
    while (isDigit(code)) code = text.charCodeAt(++i);
  }
  numberEnd = i;
  if (!hasExponent) {
    // Up to 15 digits, a fraction of zeros leaves exactly the integer part, below the exponent range.
    if (fraction !== 'zeros') return false;
    if (integerDigits <= 15) return true;
  }
  const value = Number(text.slice(start, i));
  return Number.isInteger(value) && Math.abs(value) < EXPONENT_FORM_FROM;
}

function countKeys(target: Container): number {
  let count = 0;
  for (const key in target) if (key !== undefined) count++;
  return count;
}

/**
 * Walks the object or array that starts at or after `start` in step with its parsed counterpart `root`, and
 * records the whole doubles of every container inside it. Returns the position after its closing bracket.
 */
function scanContainer(text: string, start: number, root: Container): number {
  const frames: Frame[] = [];
  let depth = -1;
  // The innermost open container, as a Frame holds it: kept in locals while the walk is inside it.
  let target: Container | null | undefined = root;
  let marks: Slots | undefined;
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
      const wholeDouble = readNumber(text, i);
      i = numberEnd;
      if (wholeDouble) {
        if (target === undefined) target = targetAt(text, frames, depth, isObject);
        if (target !== null) {
          marks ??= marksOf(target);
          marks.push(isObject ? keyOf(text, keyStart, keyEnd) : count);
          checkKeys = true;
        }
      }
      count++;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      if (depth >= 0) {
        const frame = (frames[depth] ??= new Frame());
        frame.target = target;
        frame.marks = marks;
        frame.isObject = isObject;
        frame.count = count;
        frame.start = openedAt;
        frame.keyStart = keyStart;
        frame.keyEnd = keyEnd;
        frame.checkKeys = true;
        target = undefined;
      }
      depth++;
      marks = undefined;
      isObject = code === OPEN_BRACE;
      count = 0;
      openedAt = i;
      checkKeys = false;
      i++;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      // A repeated key: the walk took each of its values for the last one. (Without a whole double inside,
      // `target` was never looked up, and nothing needs redoing.)
      if (checkKeys && isObject && target && count !== countKeys(target)) {
        rescanRepeatedKeys(text, openedAt, target);
      }
      i++;
      depth--;
      if (depth < 0) return i;
      const frame = frames[depth];
      target = frame.target;
      marks = frame.marks;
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

/** Redoes the marks of an object that repeats a key, from each key's last value only. */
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
  const marks = marksOf(target);
  marks.length = 0;
  for (const [key, at] of lastValueAt) {
    const value = target[key];
    if (typeof value === 'number') {
      if (readNumber(text, at)) marks.push(key);
    } else if (typeof value === 'object' && value !== null) {
      clearMarks(value as Container);
      scanContainer(text, at, value as Container);
    }
  }
}

function clearMarks(root: Container): void {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const container = pending.pop() as Container;
    const marks = (container as Marked)[WHOLE_DOUBLES];
    if (marks !== undefined) marks.length = 0;
    for (const item of Object.values(container)) {
      if (typeof item === 'object' && item !== null) pending.push(item);
    }
  }
}
