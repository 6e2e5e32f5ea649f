/*
 * Guards generated modules against going stale: each is generated again in memory and compared
 * with the committed file.
 */
import { readFileSync } from 'node:fs';

import { SPLASH_FONT_FAMILIES } from '../src/config/fonts';
import { SPLASH_FACES } from '../src/config/splash_faces.web';
import {
  SPLASH_FACES_MODULE,
  SPLASH_MARK_MODULE,
  formatted,
  splashFacesModule,
  splashMarkModule,
} from './write_embedded_assets';

describe('the pieces the first bundle carries', () => {
  it.each([
    ['the splash screen’s font faces', SPLASH_FACES_MODULE, splashFacesModule],
    ['the splash screen’s mark', SPLASH_MARK_MODULE, splashMarkModule],
  ])('%s are current (run scripts/write_embedded_assets.ts after a change)', async (_what, file, text) => {
    // The fresh text goes through the same formatter first, as the comparison is exact down to
    // white space.
    expect(readFileSync(file, 'utf8')).toBe(await formatted(file, text()));
  });

  it('are the faces of the weights the splash screen waits for', () => {
    // Key order counts too, since both sides are compared as arrays.
    expect(Object.keys(SPLASH_FACES)).toEqual([...SPLASH_FONT_FAMILIES]);
  });
});
