import { fontFamily } from './fonts';

/** The longest the first draw waits for the fonts; after it, text draws in the fallback and swaps. */
export const FONT_WAIT_CAP_MS = 500;

/**
 * Web: public/index.html declares the Poppins faces and preloads them, so they download beside the
 * bundle. Wait for them, but only briefly, so the first screen draws once in its own font without
 * shifting, and never waits long on a slow font.
 */
export async function registerFonts(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  const loaded = Promise.all(
    Object.values(fontFamily).map((family) => document.fonts.load(`16px ${family}`)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const capped = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_CAP_MS);
  });
  try {
    await Promise.race([loaded, capped]);
  } finally {
    clearTimeout(timer);
  }
}
