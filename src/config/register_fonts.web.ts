import { fontFamily, type FontFamily } from './fonts';
import { LATIN_RANGE, SPLASH_FACES } from './splash_faces.web';

const ALL_FAMILIES: readonly FontFamily[] = Object.values(fontFamily);

/** A page with a font set to load into (not a test without a DOM, nor an old browser). */
const hasFontSet = () => typeof document !== 'undefined' && 'fonts' in document;

/** The longest the first draw waits for the fonts; after it, text draws in the fallback and swaps. */
export const FONT_WAIT_CAP_MS = 500;

let splashFacesAdded = false;

/**
 * The splash screen's Latin faces come in the bundle (src/config/splash_faces.web.ts): added from there,
 * they are ready at once, with no request beside the bundle's.
 */
function addSplashFaces(): void {
  if (splashFacesAdded || typeof FontFace === 'undefined') return;
  splashFacesAdded = true;
  for (const [family, base64] of Object.entries(SPLASH_FACES)) {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const face = new FontFace(family, bytes, { display: 'swap', unicodeRange: LATIN_RANGE });
    // The DOM typings leave out FontFaceSet's add().
    (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
  }
}

/**
 * Web: the splash screen's faces come with the bundle; public/index.html declares the others (and a
 * stored session's start preloads the dashboard's). Wait for the first screen's `families`, but only
 * briefly, so it draws once in its own font without shifting, and never waits long on a slow font.
 */
export async function registerFonts(families: readonly FontFamily[] = ALL_FAMILIES): Promise<void> {
  if (!hasFontSet()) return;
  addSplashFaces();
  await loadFaces(families, undefined, FONT_WAIT_CAP_MS);
}

/** Web: fetches the weights the first screen did not wait for, so the next screens draw in them at once. */
export async function loadRemainingFonts(): Promise<void> {
  if (!hasFontSet()) return;
  await Promise.all(ALL_FAMILIES.map((family) => document.fonts.load(`16px ${family}`))).catch(
    () => undefined,
  );
}

/**
 * The longest a Nepali start (or the switch to Nepali) waits for the Devanagari faces: they are larger than
 * Poppins and fetched only then, and a text that swaps its face moves the page.
 */
export const DEVANAGARI_WAIT_CAP_MS = 3000;

/** Web: fetches the faces that draw Devanagari under each Poppins family (declared in public/index.html). */
export async function loadDevanagariFonts(): Promise<void> {
  await loadFaces(ALL_FAMILIES, 'नेपाली', DEVANAGARI_WAIT_CAP_MS);
}

async function loadFaces(
  families: readonly FontFamily[],
  sample: string | undefined,
  capMs: number,
): Promise<void> {
  if (!hasFontSet()) return;
  const loaded = Promise.all(families.map((family) => document.fonts.load(`16px ${family}`, sample)));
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
