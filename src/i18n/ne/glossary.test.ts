/*
 * Holds the Nepali catalogue to one vocabulary by comparing it with the English one, text by text.
 * Both catalogues are flattened once into pairs, and the glossary's terms and spellings are then
 * run over that shared list. Findings are collected as strings with the text's path, so a failing
 * test prints what drifted and where. The last cases feed made-up pairs to the same check to prove
 * that it catches drift.
 */
import { englishCatalogue } from '../en';
import type { TextTable } from '../text_table';
import { GLOSSARY, SPELLINGS, type GlossaryTerm } from './glossary';
import { nepaliPack } from './nepali';

interface Pair {
  readonly path: string;
  readonly english: string;
  readonly nepali: string;
}

// A text built from values is read with a digit for each (it stands for a number, a name or a flag alike),
// so the words around the values are checked too.
const written = (entry: unknown): string =>
  typeof entry === 'function'
    ? (entry as (...values: string[]) => string)(...Array(entry.length).fill('7'))
    : String(entry);

/**
 * Walks the English keys and looks each up in the Nepali table, so paths grow like
 * "home.tabs.support". A Nepali key with no English counterpart is not visited, and a missing text
 * is compared as the word "undefined".
 */
function pairsOf(english: TextTable, nepali: object, prefix: string): Pair[] {
  return Object.entries(english).flatMap(([key, entry]): Pair[] => {
    const translated = (nepali as Record<string, unknown>)[key];
    const path = `${prefix}.${key}`;
    return typeof entry === 'object'
      ? pairsOf(entry, translated as object, path)
      : [{ path, english: written(entry), nepali: written(translated) }];
  });
}

/**
 * Built when the module loads, since it.each and the tests below all read the same list.
 */
const PAIRS = Object.entries(englishCatalogue).flatMap(([name, set]) =>
  pairsOf(set.en, nepaliPack.texts[name as keyof typeof nepaliPack.texts], name),
);

/** What a term finds wrong in the catalogue: a text about it without its Nepali, or with a word it avoids. */
function driftFrom(term: GlossaryTerm, pairs: readonly Pair[] = PAIRS): string[] {
  // One text can yield several findings: "Phone Number" written फोन नम्बर both lacks the mobile
  // number term and uses a word it avoids. A pattern with the g flag would keep its position
  // between texts here and skip matches.
  return pairs.flatMap(({ path, english, nepali }) => {
    const about = term.english.test(english);
    const found: string[] = [];
    if (about && !term.nepali.some((word) => nepali.includes(word)))
      found.push(`${path}: no ${term.nepali[0]}`);
    if (about)
      found.push(...term.never.filter((word) => nepali.includes(word)).map((word) => `${path}: ${word}`));
    // The reverse check, for terms marked only: सुचारु belongs to ending a hold, so finding it in
    // "Renew your plan" is reported although that text is not about the term.
    if (!about && term.only && term.nepali.some((word) => nepali.includes(word)))
      found.push(`${path}: ${term.nepali[0]} for another thing`);
    return found;
  });
}

describe('the Nepali catalogue', () => {
  it.each(GLOSSARY.map((term) => [term.concept, term] as const))(
    'writes "%s" with the glossary\'s term only',
    (_concept, term) => {
      expect(driftFrom(term)).toEqual([]);
    },
  );

  it.each(SPELLINGS.map((spelling) => [spelling.write, spelling] as const))(
    'spells the ending %s one way',
    (_write, spelling) => {
      expect(
        PAIRS.filter(({ nepali }) => spelling.not.test(nepali)).map(
          ({ path, nepali }) => `${path}: ${nepali}`,
        ),
      ).toEqual([]);
    },
  );

  it('says a signal that is too strong is more than it should be, never a word of praise', () => {
    const tooStrong = GLOSSARY.find((term) => term.concept === 'too strong') as GlossaryTerm;
    // The count proves the pattern still matches something; with no matches the next expectation
    // could pass without checking a text. Adding or removing an English text about this changes
    // the number.
    expect(PAIRS.filter(({ english }) => tooStrong.english.test(english))).toHaveLength(2);
    expect(driftFrom(tooStrong)).toEqual([]);
  });

  it('gives one sentence the same Nepali in every table, and each screen one name', () => {
    const sentences = new Map<string, Set<string>>();
    // Only texts ending in a full stop, exclamation or question mark are compared, so short labels
    // may be translated differently from table to table.
    for (const { english, nepali } of PAIRS.filter(({ english }) => /[.!?]$/.test(english)))
      sentences.set(english, (sentences.get(english) ?? new Set()).add(nepali));
    expect([...sentences].filter(([, nepali]) => nepali.size > 1)).toEqual([]);

    const { app, signIn } = nepaliPack.texts;
    expect([app.screenTitles.signIn, app.screenTitles.otpLogin, app.screenTitles.verifyOtp]).toEqual([
      signIn.password.title,
      signIn.otpRequest.title,
      signIn.otpCode.title,
    ]);
  });

  // The check itself: a drifted text is found, a text about something else is let be.
  it.each([
    ['Change Wi-Fi Name', 'वाइफाइको नाम बदल्नुहोस्', 'change', ['t.x: no परिवर्तन गर्नुहोस्', 't.x: बदल']],
    [
      'Raise a ticket',
      'टिकट खोल्नुहोस्',
      'raise / create / submit (a ticket), created',
      ['t.x: no दर्ता गर्नुहोस्', 't.x: खोल्'],
    ],
    ['Renew your plan', 'आफ्नो प्लान सुचारु गर्नुहोस्', 'renew / recharge', ['t.x: no रिचार्ज', 't.x: सुचारु']],
    [
      'Renew your plan',
      'आफ्नो प्लान सुचारु गर्नुहोस्',
      'resume (what ends a hold)',
      ['t.x: सुचारु for another thing'],
    ],
    ['Phone Number', 'फोन नम्बर', 'mobile number', ['t.x: no मोबाइल नम्बर', 't.x: फोन नम्बर']],
    ['Phone Support', 'फोन सहायता', 'mobile number', []],
    ['Open router page', 'राउटर पेज खोल्नुहोस्', 'raise / create / submit (a ticket), created', []],
    ['Submit payment', 'भुक्तानी पेस गर्नुहोस्', 'raise / create / submit (a ticket), created', []],
    ['may be suspended temporarily', 'अस्थायी रूपमा रोक्का', 'appearance', []],
  ])('flags "%s" written "%s" under "%s" as %j', (english, nepali, concept, expected) => {
    // The concept must equal the glossary's own wording exactly; otherwise nothing is found and
    // driftFrom throws on undefined.
    const term = GLOSSARY.find((entry) => entry.concept === concept);
    expect(driftFrom(term as GlossaryTerm, [{ path: 't.x', english, nepali }])).toEqual(expected);
  });
});
