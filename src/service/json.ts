// Reading portal JSON. Values stay `unknown` until a reader checks them.

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses portal JSON text. Throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): unknown {
  return JSON.parse(text);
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
 * The text form of `holder[key]`: a string as it is, null (or absent) gives `fallback`, anything else its
 * usual rendering.
 */
export function textForm(holder: unknown, key: string): string | null;
export function textForm(holder: unknown, key: string, fallback: string): string;
export function textForm(holder: unknown, key: string, fallback: string | null = null): string | null {
  const value = field(holder, key);
  if (value === null) return fallback;
  return renderJson(value);
}

export function renderJson(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
