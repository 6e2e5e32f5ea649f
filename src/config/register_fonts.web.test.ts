import { fontFamily } from './fonts';
import { FONT_WAIT_CAP_MS, registerFonts } from './register_fonts.web';

function pageWithFonts(load: (font: string) => Promise<unknown>) {
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load } }, configurable: true });
}

describe('registerFonts on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    jest.useRealTimers();
  });

  it('waits for each Poppins weight the page declares', async () => {
    const load = jest.fn(async (_font: string) => []);
    pageWithFonts(load);
    await registerFonts();
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      Object.values(fontFamily).map((family) => `16px ${family}`),
    );
  });

  it('lets the first screen draw after the cap when a font is slow', async () => {
    jest.useFakeTimers();
    pageWithFonts(() => new Promise(() => undefined));
    let done = false;
    const waiting = registerFonts().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(FONT_WAIT_CAP_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
