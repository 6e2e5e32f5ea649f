// `npx tsx scripts/make_app_icons.ts`: draws the installed app's icons from its mark (public/favicon.svg)
// with Chromium and writes them to public/icons/, where they are committed. Run it again after the mark
// changes; a test checks their sizes. With Debian's `pngquant` on the machine, each is reduced to a
// palette (a third of the size: Chrome fetches the 192 px icon beside the first screen when it checks
// whether the app can be installed).
//   icon-192.png, icon-512.png    the mark on a transparent ground ("any")
//   icon-maskable-512.png         the mark inside the central safe circle, on the app's colour to the edges
//   apple-touch-icon.png (180)    opaque, as iOS fills a transparent ground with black
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { lightColors, palette } from '../src/config/colors';
import { launchChromium } from '../e2e/support/browser';
import { APP_ICONS } from './web_manifest';

const PUBLIC_DIR = join(__dirname, '..', 'public');
const MARK = readFileSync(join(PUBLIC_DIR, 'favicon.svg'), 'utf8');

interface IconDrawing {
  file: string;
  size: number;
  /** The ground behind the mark; null for transparent. */
  ground: string | null;
  /** The share of the icon's width the mark takes. */
  markShare: number;
}

const DRAWINGS: readonly IconDrawing[] = [
  { file: 'icon-192.png', size: 192, ground: null, markShare: 1 },
  { file: 'icon-512.png', size: 512, ground: null, markShare: 1 },
  // The maskable safe zone is the central circle of 80% of the width; the mark's disc fits well inside.
  { file: 'icon-maskable-512.png', size: 512, ground: lightColors.primary, markShare: 0.7 },
  { file: 'apple-touch-icon.png', size: 180, ground: palette.white, markShare: 0.86 },
];

function pageFor({ size, ground, markShare }: IconDrawing): string {
  const mark = size * markShare;
  return `<!DOCTYPE html><html><body style="margin:0;background:transparent">
    <div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;background:${ground ?? 'transparent'}">
      <div style="width:${mark}px;height:${mark}px">${MARK.replace('<svg ', '<svg width="100%" height="100%" ')}</div>
    </div></body></html>`;
}

/** Rewrites the PNG with a palette through pngquant; false when pngquant is not installed. */
function reduceColours(file: string): boolean {
  try {
    execFileSync('pngquant', [
      '--quality',
      '80-98',
      '--speed',
      '1',
      '--strip',
      '--force',
      '--output',
      file,
      file,
    ]);
    return true;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const declared = new Set(APP_ICONS.map((icon) => icon.src.split('/').pop()));
  const browser = await launchChromium();
  try {
    for (const drawing of DRAWINGS) {
      const page = await browser.newPage({ viewport: { width: drawing.size, height: drawing.size } });
      await page.setContent(pageFor(drawing));
      await page.screenshot({
        path: join(PUBLIC_DIR, 'icons', drawing.file),
        omitBackground: drawing.ground === null,
        clip: { x: 0, y: 0, width: drawing.size, height: drawing.size },
      });
      await page.close();
      const reduced = reduceColours(join(PUBLIC_DIR, 'icons', drawing.file));
      console.log(
        `${drawing.file}${declared.has(drawing.file) ? '' : ' (not in the manifest)'}${reduced ? '' : ' (not reduced)'}`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
