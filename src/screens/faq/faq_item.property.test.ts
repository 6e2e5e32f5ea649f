/*
 * Feeds generated JSON to the FAQ reader and checks rules that must hold whatever the input. The
 * generators mix arbitrary values with objects whose keys are partly the names the reader looks
 * up, so real matches come up often. The three properties exercise a single entry, a whole "data"
 * value and raw JSON text put through the parser, and they share one test of what counts as a
 * readable entry.
 */
import * as fc from 'fast-check';

import { isJsonObject } from '../../json/readers';
import { parseJson } from '../../json/number_scanner';
import { propertyParameters } from '../../test_support/property_runs';
import { FaqItem, faqsFromData } from './faq_item';

// Any JSON the portal could send reads into entries with some text, never an exception.
const faqKeys = fc.constantFrom('title', 'question', 'description', 'answer', 'faqs', '__proto__', 'x');
/**
 * `tie('value')` points back at this same generator, which is how lists and dictionaries nest. The
 * small depth size pushes the choice towards the first branch as nesting grows, so generation
 * ends.
 */
const json = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(faqKeys, fc.string()), tie('value'), { maxKeys: 5 }),
  ),
})).value;

/**
 * Checks length alone, so an entry whose title is nothing but blanks still passes.
 */
const hasText = (item: FaqItem) => item.title.length > 0 && item.description.length > 0;

describe('reading FAQs from arbitrary JSON', () => {
  it('FaqItem.fromMap gives an entry with text for any object', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.oneof(faqKeys, fc.string()), json, { maxKeys: 6 }), (object) => {
        expect(hasText(FaqItem.fromMap(object))).toBe(true);
      }),
      propertyParameters(),
    );
  });

  it('the payload reader keeps one entry per object of "faqs", for any "data"', () => {
    fc.assert(
      fc.property(fc.oneof(json, fc.record({ faqs: fc.array(json, { maxLength: 6 }) })), (data) => {
        const faqs = (data as { faqs?: unknown } | null)?.faqs;
        // The expected count is worked out apart from the reader: `[{}, 1, {}]` under "faqs" must
        // give 2 entries, and a "data" that is not an object gives 0 whatever it holds.
        const objects = Array.isArray(faqs) && isJsonObject(data) ? faqs.filter(isJsonObject).length : 0;
        const items = faqsFromData(data);
        expect(items).toHaveLength(objects);
        expect(items.every(hasText)).toBe(true);
      }),
      propertyParameters(),
    );
  });

  it('JSON text through the portal parser reads without an exception', () => {
    fc.assert(
      fc.property(fc.json({ maxDepth: 3 }), (text) => {
        const items = faqsFromData(parseJson(text));
        expect(items.every(hasText)).toBe(true);
      }),
      propertyParameters(),
    );
  });
});
