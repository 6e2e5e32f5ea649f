// The frequently asked questions that come with the portal's support resources (get/support → "data").

import { field, isJsonObject, textForm, type JsonObject } from '../../json/readers';

/** The text of `key`, or of `alternative` only when `key` is absent or null; `fallback` for empty text. */
function textOf(json: JsonObject, key: string, alternative: string, fallback: string): string {
  const text = textForm(json, key) ?? textForm(json, alternative) ?? '';
  return text === '' ? fallback : text;
}

/** One question and its answer. */
export class FaqItem {
  private constructor(
    readonly title: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  static fromMap(json: JsonObject): FaqItem {
    return new FaqItem(
      textOf(json, 'title', 'question', 'Untitled'),
      textOf(json, 'description', 'answer', 'Details will be available soon.'),
    );
  }
}

/**
 * The entries of a support-resources "data" value, in the portal's order. A "data" that is not an object
 * or a "faqs" that is not a list gives no entries; entries that are not objects are skipped.
 */
export function faqsFromData(data: unknown): readonly FaqItem[] {
  const faqs = field(data, 'faqs');
  if (!Array.isArray(faqs)) return Object.freeze([]);
  const items: FaqItem[] = [];
  for (const entry of faqs as unknown[]) {
    if (isJsonObject(entry)) items.push(FaqItem.fromMap(entry));
  }
  return Object.freeze(items);
}
