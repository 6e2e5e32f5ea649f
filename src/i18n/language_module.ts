// What every language gives the app: its tables of texts and how it writes numbers, money, dates and the
// portal's own figures. Each language is a folder under src/i18n/ with a module of this shape, listed once
// in languages.ts.

import type { englishCatalogue } from './en';
import type { TextSet, TranslationOf } from './text_table';

type English = typeof englishCatalogue;

/** The name of every table of texts. */
export type Namespace = keyof English;

/** A table of texts by its English form. */
export type EnglishTable<N extends Namespace> = English[N]['en'];

/** Every table in one language: a table, or a text of one, left out fails the typecheck. */
export type Catalogue = { readonly [N in Namespace]: TranslationOf<EnglishTable<N>> };

/**
 * A figure the portal writes in English words and Latin digits, as read from its text: a plan's amount,
 * a calendar day, a count of days, one of the plan statuses the app knows.
 */
export type PortalFigure =
  | { readonly kind: 'amount'; readonly value: number }
  | { readonly kind: 'day'; readonly date: Date }
  | { readonly kind: 'days'; readonly count: number }
  | { readonly kind: 'status'; readonly status: 'active' | 'on hold' | 'expired' };

export interface LanguageModule {
  /** `set`'s table in this language. */
  table<N extends Namespace>(set: TextSet<N, EnglishTable<N>>): TranslationOf<EnglishTable<N>>;
  /** `value` with Intl's options, in this language's grouping and digits. */
  formatNumber(value: number, options: Intl.NumberFormatOptions): string;
  /** Latin digits in this language's digits (a time, a date the app writes itself). */
  localDigits(text: string): string;
  /** An amount with two decimals, after `symbol` where the language writes the currency the caller's way. */
  formatMoney(amount: number, symbol: string): string;
  /** `date` by a date-fns pattern, in this language's calendar. */
  formatDate(date: Date, pattern: string): string;
  /** A portal figure in this language's words, digits and calendar; null to show the portal's text as sent. */
  portalFigure(figure: PortalFigure): string | null;
  /** Room the longest short month name takes under the usage chart's bars. */
  readonly monthLabelRoom: number;
}
