// The record of the numbers the portal wrote as a whole double (1500.00, 1e3, -0.0): JSON.parse keeps only
// their value, so `parseJson` notes, on each parsed object and array, the members holding one, and the
// readers render those with ".0".
//
// The record is a private field stamped onto the parsed container (a base class whose constructor returns
// the object it is given lets a subclass add its fields to any object). Nothing outside this module sees
// it: not Object.keys, JSON.stringify, property lists or equality checks, and a copy made with spread does
// not carry it. Stamping is a plain field store, several times cheaper than Object.defineProperty, which
// matters for bodies with thousands of such numbers.

/** A member of a parsed container: an object's key or an array's index. */
export type Slot = string | number;

export type Container = { [slot: string]: unknown };

/** Whole doubles this large render in exponent form ("1e+21"), which `String(value)` already gives. */
export const EXPONENT_FORM_FROM = 1e21;

/** One slot on its own (the common case, kept without a list), or the list of them. */
type Slots = Slot | Slot[];

class Stampable {
  constructor(target: object) {
    return target;
  }
}

class WholeDoubleRecord extends Stampable {
  #slots: Slots | undefined;

  private constructor(target: object, slots: Slots | undefined) {
    super(target);
    this.#slots = slots;
  }

  static read(target: object): Slots | undefined {
    return #slots in target ? (target as WholeDoubleRecord).#slots : undefined;
  }

  static write(target: object, slots: Slots | undefined): void {
    if (#slots in target) (target as WholeDoubleRecord).#slots = slots;
    else if (slots !== undefined) new WholeDoubleRecord(target, slots);
  }
}

/** The members of `container` holding a whole double, in the order recorded. */
export function wholeDoubleSlots(container: object): readonly Slot[] {
  const slots = WholeDoubleRecord.read(container);
  if (slots === undefined) return [];
  return Array.isArray(slots) ? slots : [slots];
}

/** Records the members of `container` holding a whole double (one slot, or a list), replacing its record. */
export function recordWholeDoubles(container: object, slots: Slot | Slot[]): void {
  WholeDoubleRecord.write(container, slots);
}

/** The record of `container` as a list to add to, made when it has none. */
export function wholeDoubleList(container: object): Slot[] {
  const slots = WholeDoubleRecord.read(container);
  if (Array.isArray(slots)) return slots;
  const list = slots === undefined ? [] : [slots];
  WholeDoubleRecord.write(container, list);
  return list;
}

export function forgetWholeDoubles(container: object): void {
  WholeDoubleRecord.write(container, undefined);
}

/** Lookup sets for long lists, built on first read. */
const listIndexes = new WeakMap<Slot[], Set<Slot>>();
const INDEX_FROM = 32;

/** Whether `container[slot]` holds a number written as a whole double. */
export function isWholeDouble(container: object, slot: Slot): boolean {
  const slots = WholeDoubleRecord.read(container);
  if (!Array.isArray(slots)) return slots === slot;
  if (slots.length < INDEX_FROM) return slots.includes(slot);
  let index = listIndexes.get(slots);
  if (index === undefined) {
    index = new Set(slots);
    listIndexes.set(slots, index);
  }
  return index.has(slot);
}
