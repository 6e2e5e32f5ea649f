// Reading portal JSON. Values stay `unknown` until a reader checks them.
//
// The portal's numbers are shown as written, the way the portal's other clients render them: an integer as
// its digits, a number written with a fraction or an exponent as a double, which keeps ".0" for a whole
// value (1500.00 → "1500.0", 1e3 → "1000.0", -0.0 → "-0.0"). Values parsed by `parseJson`
// (./number_scanner) carry a record of such whole doubles (./whole_doubles), which these readers follow.

import {
  EXPONENT_FORM_FROM,
  isWholeDouble,
  recordWholeDoubles,
  wholeDoubleSlots,
  type Slot,
} from './whole_doubles';

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A shallow copy of a parsed object, less the `omit` keys, that still renders its numbers as written (a
 * copy made with spread forgets which of them were written as doubles).
 */
export function copyJsonObject(source: JsonObject, omit: readonly string[] = []): JsonObject {
  const copy: JsonObject = {};
  for (const [key, value] of Object.entries(source)) if (!omit.includes(key)) copy[key] = value;
  const kept = wholeDoubleSlots(source).filter((slot) => !omit.includes(String(slot)));
  if (kept.length > 0) recordWholeDoubles(copy, kept);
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
  if (!isWholeDouble(container, slot)) return String(value);
  if (Math.abs(value) >= EXPONENT_FORM_FROM) return String(value);
  return Object.is(value, -0) ? '-0.0' : `${value}.0`;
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
