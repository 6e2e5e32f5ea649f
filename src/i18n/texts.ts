// Every text the app writes comes from a table of texts: English beside the code that shows it (so each
// bundle carries its own), Nepali in one catalogue fetched when chosen. Tables are typed objects rather
// than an i18n runtime's keyed strings: the Nepali twin of a table must have the same keys and the same
// parameters, so a missing text fails the typecheck, and the first bundle carries no library (i18next with
// react-i18next would add about 16 KB gzip before the first draw).

import { currentLanguage, useLanguage, type Language } from './language';
import { nepaliPack } from './nepali_catalogue';
import type { TextSet, TextTable } from './text_table';

/** The set's texts in a language; Nepali falls back to English only before its catalogue has loaded. */
export function textsIn<N extends string, T extends TextTable>(set: TextSet<N, T>, language: Language): T {
  if (language === 'en') return set.en;
  const tables: Readonly<Record<string, unknown>> | undefined = nepaliPack()?.texts;
  return (tables?.[set.namespace] as T | undefined) ?? set.en;
}

/** The set's texts in the language in force, for code outside a component (a notice built in a handler). */
export function textsNow<N extends string, T extends TextTable>(set: TextSet<N, T>): T {
  return textsIn(set, currentLanguage());
}

/** The set's texts in the language in force; the component redraws in the new language when it changes. */
export function useTexts<N extends string, T extends TextTable>(set: TextSet<N, T>): T {
  return textsIn(set, useLanguage());
}
