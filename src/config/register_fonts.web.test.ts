/*
 * Runs the web font loaders against a stubbed document.fonts, checking which faces they ask for
 * and that a slow font holds them only until their cap.
 */
import { SPLASH_FONT_FAMILIES, fontFamily } from './fonts';
import {
  DEVANAGARI_WAIT_CAP_MS,
  FONT_WAIT_CAP_MS,
  loadDevanagariFonts,
  registerFonts,
} from './register_fonts.web';

function pageWithFonts(load: (font: string) => Promise<unknown>) {
  // configurable lets afterEach delete the stub and the next test define it again. The stub has
  // load() alone, enough while no global FontFace exists, as addSplashFaces then returns before
  // calling add().
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load } }, configurable: true });
}

describe('registerFonts on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    jest.useRealTimers();
  });

  it.each([
    ['Poppins', registerFonts, undefined],
    ['Devanagari', loadDevanagariFonts, 'नेपाली'],
  ])('waits for the %s face of each weight the page declares', async (_name, register, sample) => {
    const load = jest.fn(async (_font: string, _text?: string) => []);
    pageWithFonts(load);
    await register();
    expect(load.mock.calls).toEqual(Object.values(fontFamily).map((family) => [`16px ${family}`, sample]));
  });

  it('waits only for the weights the first screen draws in when told them', async () => {
    const load = jest.fn(async (_font: string, _text?: string) => []);
    pageWithFonts(load);
    await registerFonts(SPLASH_FONT_FAMILIES);
    expect(load.mock.calls).toEqual(SPLASH_FONT_FAMILIES.map((family) => [`16px ${family}`, undefined]));
  });

  it.each([
    [registerFonts, FONT_WAIT_CAP_MS],
    [loadDevanagariFonts, DEVANAGARI_WAIT_CAP_MS],
  ])('lets the screen draw after the cap when a font is slow (%#)', async (register, cap) => {
    jest.useFakeTimers();
    // These loads never settle, so only the cap's timer can end the race: for Poppins, still
    // waiting at 499 ms and done at 500.
    pageWithFonts(() => new Promise(() => undefined));
    let done = false;
    const waiting = register().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(cap - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
