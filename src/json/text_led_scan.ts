// The text-led scan for whole doubles, for bodies whose parsed value cannot lead the scan in
// ./number_scanner (keys that read as integers, a repeated key, deep nesting). It runs only over text that
// JSON.parse has accepted, so it reads tokens without checking them, and walks the parsed value in step
// with the text, looking up a parsed container only once a number inside it needs recording.

import {
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COLON,
  LOWER_F,
  LOWER_N,
  LOWER_T,
  MINUS,
  OPEN_BRACE,
  OPEN_BRACKET,
  QUOTE,
  isDigit,
  isWhiteSpace,
  keyOf,
  readNumber,
  stringEnd,
  valueEnd,
} from './json_text';
import { isJsonObject } from './readers';
import {
  forgetWholeDoubles,
  recordWholeDoubles,
  wholeDoubleList,
  type Container,
  type Slot,
} from './whole_doubles';

/** Records the whole doubles of `root`, parsed from `text`, dropping whatever records it had. */
export function scanAlongText(text: string, root: Container): void {
  forgetAll(root);
  scanContainer(text, 0, root);
}

/**
 * An enclosing object or array, saved while the walk is inside one of its members. Its parsed counterpart
 * is looked up only once a number inside it needs recording: undefined until then, null when the parsed
 * value has no such container there.
 */
class Frame {
  target: Container | null | undefined = undefined;
  marks: Slot[] | undefined = undefined;
  isObject = false;
  count = 0;
  start = 0;
  keyStart = 0;
  keyEnd = 0;
  checkKeys = false;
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
  let marks: Slot[] | undefined;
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
      const end = readNumber(text, i);
      const wholeDouble = end < 0;
      i = wholeDouble ? -end : end;
      if (wholeDouble) {
        if (target === undefined) target = targetAt(text, frames, depth, isObject);
        if (target !== null) {
          marks ??= wholeDoubleList(target);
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
    i = valueEnd(text, i);
  }
  const marks: Slot[] = [];
  for (const [key, at] of lastValueAt) {
    const value = target[key];
    if (typeof value === 'number') {
      if (readNumber(text, at) < 0) marks.push(key);
    } else if (typeof value === 'object' && value !== null) {
      forgetAll(value as Container);
      scanContainer(text, at, value as Container);
    }
  }
  if (marks.length > 0) recordWholeDoubles(target, marks);
  else forgetWholeDoubles(target);
}

/** Drops the records of `root` and of every container inside it. */
function forgetAll(root: Container): void {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const container = pending.pop() as Container;
    forgetWholeDoubles(container);
    for (const item of Object.values(container)) {
      if (typeof item === 'object' && item !== null) pending.push(item);
    }
  }
}
