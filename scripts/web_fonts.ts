import { dirname, join } from 'node:path';

/** The weights the app uses (src/config/fonts.ts), each in the two subsets the web build declares. */
export const WEB_FONT_WEIGHTS = [400, 500, 600, 700] as const;
export const WEB_FONT_FILES = WEB_FONT_WEIGHTS.flatMap((weight) => [
  `poppins-latin-${weight}-normal.woff2`,
  `poppins-latin-ext-${weight}-normal.woff2`,
]);

export function fontsourceFile(file: string): string {
  return join(dirname(require.resolve('@fontsource/poppins/package.json')), 'files', file);
}
