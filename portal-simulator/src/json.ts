// JSON value types and the checks that turn untrusted request bodies into them.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type BodyReading = { ok: true; value: unknown } | { ok: false; reason: 'malformed' };

/** Reads a request body as JSON. An empty body reads as undefined. */
export function readJsonBody(raw: Buffer | undefined): BodyReading {
  if (raw === undefined || raw.length === 0) return { ok: true, value: undefined };
  try {
    const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(raw));
    return { ok: true, value };
  } catch {
    return { ok: false, reason: 'malformed' };
  }
}

/**
 * A text field of a request body: a string as sent, a number in its decimal form. Absent, null and
 * any other type give undefined, so they fail the same "required" check.
 */
export function textField(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
