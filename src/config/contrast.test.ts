/*
 * Pins the contrast maths to known ratios, then checks that readableTextOn picks white or black so
 * that each measurable pair reaches 4.5:1.
 */
import { palette } from './colors';
import { contrastRatio, readableTextOn } from './contrast';

describe('contrast', () => {
  it.each([
    [palette.white, palette.black, 21],
    [palette.grey600, palette.white, 4.61],
    [palette.grey500, palette.white, 2.68],
    [palette.red700, palette.white, 4.98],
  ])('%s against %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // A colour's ratios against white and black multiply to 21, so grey500, at 2.68 on white, gets
  // about 7.8 from black.
  it.each([
    ['the primary blue', palette.primary, palette.white],
    ['a dark red', palette.red700, palette.white],
    ['the success green', palette.green, palette.black],
    ['the progress grey', palette.grey500, palette.black],
    ['the failure red', palette.red, palette.black],
    ['a colour in another form', 'rgba(0, 0, 0, 0.5)', palette.white],
  ])('text on %s (%s) is %s', (_name, background, text) => {
    expect(readableTextOn(background)).toBe(text);
    const ratio = contrastRatio(background, text);
    if (ratio !== null) expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
