// The record of the numbers the portal wrote as a whole double (1500.00, 1e3, -0.0): JSON.parse keeps only
// their value, so `parseJson` notes, on each parsed object and array, the members holding one, and the
// readers render those with ".0". The record is a non-enumerable Symbol-keyed list: it is invisible to
// Object.keys, JSON.stringify and equality checks, and a copy made with spread does not carry it.

/** A member of a parsed container: an object's key or an array's index. */
export type Slot = string | number;

export type Container = { [slot: string]: unknown };

/** The keys (or array indices) whose number is a whole value written as a double. */
export type Slots = Slot[];

const WHOLE_DOUBLES = Symbol('wholeDoubles');

type Marked = { [WHOLE_DOUBLES]?: Slots };

/** Whole doubles this large render in exponent form ("1e+21"), which `String(value)` already gives. */
export const EXPONENT_FORM_FROM = 1e21;

/** The record of `container`, if it has one. */
export function wholeDoubleSlots(container: object): Slots | undefined {
  return (container as Marked)[WHOLE_DOUBLES];
}

/** The record of `container`, made empty when it has none yet. */
export function wholeDoubleSlotsFor(container: object): Slots {
  let marks = (container as Marked)[WHOLE_DOUBLES];
  if (marks === undefined) {
    marks = [];
    Object.defineProperty(container, WHOLE_DOUBLES, { value: marks });
  }
  return marks;
}

/** Lookup sets for long lists, built on first read. */
const markIndexes = new WeakMap<Slots, Set<Slot>>();
const INDEX_FROM = 32;

/** Whether `container[slot]` holds a number written as a whole double. */
export function isWholeDouble(container: object, slot: Slot): boolean {
  const marks = (container as Marked)[WHOLE_DOUBLES];
  if (marks === undefined) return false;
  if (marks.length < INDEX_FROM) return marks.includes(slot);
  let index = markIndexes.get(marks);
  if (index === undefined) {
    index = new Set(marks);
    markIndexes.set(marks, index);
  }
  return index.has(slot);
}
