import { fontFamily } from './fonts';

/** The longest the first draw waits for the fonts; after it, text draws in the fallback and swaps. */
export const FONT_WAIT_CAP_MS = 500;

/**
 * Web: public/index.html declares the Poppins faces and preloads them, so they download beside the
 * bundle. Wait for them, but only briefly, so the first screen draws once in its own font without
 * shifting, and never waits long on a slow font.
 */
export async function registerFonts(): Promise<void> {
  await loadFaces(undefined, FONT_WAIT_CAP_MS);
}

/**
 * The longest a Nepali start (or the switch to Nepali) waits for the Devanagari faces: they are larger than
 * Poppins and fetched only then, and a text that swaps its face moves the page.
 */
export const DEVANAGARI_WAIT_CAP_MS = 3000;

/** Web: fetches the faces that draw Devanagari under each Poppins family (declared in public/index.html). */
export async function loadDevanagariFonts(): Promise<void> {
  await loadFaces('नेपाली', DEVANAGARI_WAIT_CAP_MS);
}

async function loadFaces(sample: string | undefined, capMs: number): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  const loaded = Promise.all(
    Object.values(fontFamily).map((family) => document.fonts.load(`16px ${family}`, sample)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const capped = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, capMs);
  });
  try {
    await Promise.race([loaded, capped]);
  } finally {
    clearTimeout(timer);
  }
}
