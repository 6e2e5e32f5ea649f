// The frequently asked questions that come with the portal's support resources (get/support → "data").

import { field, isJsonObject, textForm, type JsonObject } from '../../json/readers';
import { faqTexts } from '../../i18n/en/faq';
import { textsNow } from '../../i18n/texts';

/** The text of `key`, or of `alternative` only when `key` is absent or null; empty when neither has text. */
function textOf(json: JsonObject, key: string, alternative: string): string {
  return textForm(json, key) ?? textForm(json, alternative) ?? '';
}

/**
 * One question and its answer, as the portal wrote them. An empty one reads as the app's own stand-in
 * ("Untitled", "Details will be available soon.") in the language in force.
 */
export class FaqItem {
  private constructor(
    private readonly question: string,
    private readonly answer: string,
  ) {
    Object.freeze(this);
  }

  get title(): string {
    return this.question === '' ? textsNow(faqTexts).untitled : this.question;
  }

  get description(): string {
    return this.answer === '' ? textsNow(faqTexts).detailsSoon : this.answer;
  }

  static fromMap(json: JsonObject): FaqItem {
    return new FaqItem(textOf(json, 'title', 'question'), textOf(json, 'description', 'answer'));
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
