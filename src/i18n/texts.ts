// Every text the app writes comes from a table of texts: English beside the code that shows it (so each
// bundle carries its own), Nepali in one catalogue fetched when chosen. Tables are typed objects rather
// than an i18n runtime's keyed strings: the Nepali twin of a table must have the same keys and the same
// parameters, so a missing text fails the typecheck, and the first bundle carries no library (i18next with
// react-i18next would add about 16 KB gzip before the first draw).

import { currentLanguage, languageModule, useLanguage, type Language } from './language';
import type { EnglishTable, Namespace } from './language_module';
import type { TextSet } from './text_table';

/**
 * The set's texts in a language (English only before that language's module has loaded). Only a table of
 * the catalogue (`en/index.ts`) can be read, so every language is typed to have it.
 */
export function textsIn<N extends Namespace, T extends EnglishTable<N>>(
  set: TextSet<N, T>,
  language: Language,
): T {
  // Each language's table has the English one's keys and parameters (TranslationOf).
  return languageModule(language).table(set) as T;
}

/** The set's texts in the language in force, for code outside a component (a notice built in a handler). */
export function textsNow<N extends Namespace, T extends EnglishTable<N>>(set: TextSet<N, T>): T {
  return textsIn(set, currentLanguage());
}

/** The set's texts in the language in force; the component redraws in the new language when it changes. */
export function useTexts<N extends Namespace, T extends EnglishTable<N>>(set: TextSet<N, T>): T {
  return textsIn(set, useLanguage());
}
