// The shape of a table of texts. Types and the one maker only, with no imports, so the catalogues and the
// code that reads them can all use it without importing one another.

/** A text, or a text built from values (a count, a name) that the caller passes. */
export type TextEntry = string | ((...args: never[]) => string);

export interface TextTable {
  readonly [key: string]: TextEntry | TextTable;
}

/** The same keys as an English table: a string for each string, a function of the same values for each function. */
export type TranslationOf<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends (...args: infer A) => string
      ? (...args: A) => string
      : TranslationOf<T[K]>;
};

/** One screen's or one piece's texts: its name in the catalogue and its English table. */
export interface TextSet<N extends string, T extends TextTable> {
  readonly namespace: N;
  readonly en: T;
}

export function defineTexts<const N extends string, T extends TextTable>(namespace: N, en: T): TextSet<N, T> {
  return { namespace, en };
}
