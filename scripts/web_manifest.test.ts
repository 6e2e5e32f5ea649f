/*
 * Holds the manifest, the committed PNG files and the page to one another. The icons are read from
 * public/ and decoded, not drawn here, so a changed size in APP_ICONS fails until the pictures
 * match it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { lightColors } from '../src/config/colors';
import { APPLE_TOUCH_ICON, APP_ICONS, webManifest } from './web_manifest';

const publicDir = join(__dirname, '..', 'public');
const picture = (src: string) => PNG.sync.read(readFileSync(join(publicDir, src)));
/**
 * pngjs gives four bytes a pixel (red, green, blue, alpha), row after row. In a 180 px wide
 * picture, x 2 and y 1 give (180 + 2) * 4 + 3 = byte 731.
 */
const alphaAt = (png: PNG, x: number, y: number) => png.data[(png.width * y + x) * 4 + 3];

describe('the web app manifest', () => {
  it('names the app and opens it on its own, in the folder it is served from, in the theme colour', () => {
    expect(webManifest()).toMatchObject({
      name: 'Vantrel Connect',
      short_name: 'Vantrel',
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: lightColors.primary,
      background_color: lightColors.primary,
    });
  });

  it('lists a 192 and a 512 px icon and a maskable one', () => {
    expect(webManifest().icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });

  it.each(APP_ICONS.map((icon) => [icon.src, icon]))('ships %s at its stated size', (_src, icon) => {
    const png = picture(icon.src);
    expect(`${png.width}x${png.height}`).toBe(icon.sizes);
  });

  // One corner pixel stands for the ground. A platform cuts the maskable icon to its own shape, so
  // its colour has to reach the corners.
  it('fills the maskable icon to its edges, and leaves the corners of the plain ones clear', () => {
    const maskable = picture(APP_ICONS.find((icon) => icon.purpose === 'maskable')!.src);
    expect(alphaAt(maskable, 0, 0)).toBe(255);
    for (const icon of APP_ICONS.filter((entry) => entry.purpose === 'any'))
      expect(alphaAt(picture(icon.src), 0, 0)).toBe(0);
  });

  // This icon is not in APP_ICONS, so the size check above does not cover it; the page's link tag
  // is what leads iOS to it.
  it("ships iOS's home-screen icon at 180 px, opaque", () => {
    const png = picture(APPLE_TOUCH_ICON);
    expect([png.width, png.height]).toEqual([180, 180]);
    expect(alphaAt(png, 0, 0)).toBe(255);
    expect(readFileSync(join(publicDir, 'index.html'), 'utf8')).toContain(
      `<link rel="apple-touch-icon" href="/${APPLE_TOUCH_ICON}" />`,
    );
  });
});
