import { dirname, join } from 'node:path';

/** The weights the app uses (src/config/fonts.ts), each in the two subsets the web build declares. */
export const WEB_FONT_WEIGHTS = [400, 500, 600, 700] as const;
export const POPPINS_FONT_FILES = WEB_FONT_WEIGHTS.flatMap((weight) => [
  `poppins-latin-${weight}-normal.woff2`,
  `poppins-latin-ext-${weight}-normal.woff2`,
]);
/** Devanagari faces for the Nepali texts (Poppins has none), fetched only when a text needs them. */
export const DEVANAGARI_FONT_FILES = WEB_FONT_WEIGHTS.map(
  (weight) => `noto-sans-devanagari-devanagari-${weight}-normal.woff2`,
);
export const WEB_FONT_FILES = [...POPPINS_FONT_FILES, ...DEVANAGARI_FONT_FILES];

export function fontsourceFile(file: string): string {
  const pkg = file.startsWith('noto-sans-devanagari')
    ? '@fontsource/noto-sans-devanagari'
    : '@fontsource/poppins';
  return join(dirname(require.resolve(`${pkg}/package.json`)), 'files', file);
}
