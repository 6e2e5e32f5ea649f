import { dirname, join } from 'node:path';

/** The weights the app uses (src/config/fonts.ts), each in the two subsets the web build declares. */
export const WEB_FONT_WEIGHTS = [400, 500, 600, 700] as const;
/**
 * The splash screen's weights (SPLASH_FONT_FAMILIES in src/config/fonts.ts): their Latin faces travel in
 * the first bundle (src/config/splash_faces.web.ts, written by scripts/write_embedded_assets.ts), so the
 * page declares and ships only their Latin Extended files.
 */
export const EMBEDDED_FONT_WEIGHTS = [400, 700] as const;
export const latinFile = (weight: number) => `poppins-latin-${weight}-normal.woff2`;
export const POPPINS_FONT_FILES = WEB_FONT_WEIGHTS.flatMap((weight) => [
  ...((EMBEDDED_FONT_WEIGHTS as readonly number[]).includes(weight) ? [] : [latinFile(weight)]),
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
