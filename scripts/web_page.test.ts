import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFamily } from '../src/config/fonts';
import { DASHBOARD_FONT_FILES } from '../src/service/early_requests_page';
import {
  EMBEDDED_FONT_WEIGHTS,
  WEB_FONT_FILES,
  WEB_FONT_WEIGHTS,
  fontsourceFile,
  latinFile,
} from './web_fonts';
import { webManifest } from './web_manifest';

const publicDir = join(__dirname, '..', 'public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
/**
 * This relies on how the page is written: the family in single quotes and an unquoted
 * url(/fonts/...). A rule written otherwise gets undefined for that field. Only the first url of a
 * rule is taken.
 */
const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  file: /url\(\/fonts\/([^)]+)\)/.exec(body)?.[1],
}));

describe('web fonts', () => {
  it('ships each font file as its @fontsource package has it (run scripts/copy_web_fonts.ts after an upgrade)', () => {
    // The name is compared along with the bytes so that a failure tells which file differs. The
    // list has 10 files: four weights in three subsets, less the Latin faces of 400 and 700.
    for (const file of WEB_FONT_FILES) {
      expect([file, readFileSync(join(publicDir, 'fonts', file))]).toEqual([
        file,
        readFileSync(fontsourceFile(file)),
      ]);
    }
  });

  // Families and weights are paired by position, so fontFamily must list its entries in the order
  // 400, 500, 600, 700.
  it.each(Object.values(fontFamily).map((family, index) => [family, WEB_FONT_WEIGHTS[index]]))(
    'declares %s with the Latin (unless the bundle carries it), Latin Extended and Devanagari files of weight %i',
    (family, weight) => {
      const embedded = (EMBEDDED_FONT_WEIGHTS as readonly number[]).includes(weight);
      // The order of the rules in the page counts as well. Weight 400 is embedded and expects two
      // files, Latin Extended then Devanagari; weight 500 expects three, with Latin between them.
      expect(faces.filter((face) => face.family === family).map((face) => face.file)).toEqual([
        `poppins-latin-ext-${weight}-normal.woff2`,
        ...(embedded ? [] : [latinFile(weight)]),
        `noto-sans-devanagari-devanagari-${weight}-normal.woff2`,
      ]);
    },
  );

  it('preloads no font itself: the splash screen’s come with the bundle, a session’s start asks for the rest', () => {
    expect(page).not.toMatch(/rel="preload"[^>]*as="font"/);
    for (const href of DASHBOARD_FONT_FILES) {
      expect(existsSync(join(publicDir, href))).toBe(true);
    }
  });
});

describe('what search engines read', () => {
  it('describes the page as the manifest does, and lets every address be read', () => {
    const description = /<meta name="description" content="([^"]+)"/.exec(page)?.[1];
    expect(description).toBe(webManifest().description);
    const robots = readFileSync(join(publicDir, 'robots.txt'), 'utf8');
    // The `m` flag ties ^ and $ to a line, so each rule has to fill a line of its own.
    expect(robots).toMatch(/^User-agent: \*$/m);
    expect(robots).toMatch(/^Allow: \/$/m);
  });
});
