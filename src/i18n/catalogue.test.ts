/*
 * Holds the Nepali catalogue to the shape of the English one by flattening both into paths and
 * kinds, then looks for texts left in English.
 */
import { englishCatalogue } from './en';
import { nepaliPack } from './ne/nepali';

// Every path to a text in a table, with the kind of text there ("string" or "function").
function entries(table: object, prefix = ''): [string, string][] {
  // Nested tables are walked into dotted paths, such as "screenTitles.signIn"; strings and
  // functions end a path.
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'object' && value !== null
      ? entries(value as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, typeof value]],
  );
}

const namespaces = Object.entries(englishCatalogue);

describe('the catalogues', () => {
  it('name each table by its key', () => {
    for (const [key, set] of namespaces) expect(set.namespace).toBe(key);
  });

  it.each(namespaces)('%s: Nepali has every English text, of the same kind, and no other', (key, set) => {
    const nepali = nepaliPack.texts[key as keyof typeof nepaliPack.texts];
    // Arrays are compared by position, so the Nepali keys must also stand in the English order.
    expect(entries(nepali)).toEqual(entries(set.en));
  });

  it('write Nepali texts in Nepali: no table is a copy of the English one', () => {
    for (const [key, set] of namespaces) {
      const english = entries(set.en);
      if (english.length === 0) continue;
      const nepali = nepaliPack.texts[key as keyof typeof nepaliPack.texts] as unknown as Record<
        string,
        unknown
      >;
      // Compares the strings at the top level of a table; a text with no Latin letters may be
      // identical in both.
      const same = Object.entries(set.en).filter(
        ([name, text]) => typeof text === 'string' && nepali[name] === text && !/^[^A-Za-z]*$/.test(text),
      );
      // The key is in both objects so that a failure names its table.
      expect({
        key,
        same: same.map(([name]) => name),
      }).toEqual({
        key,
        same: [],
      });
    }
  });
});
