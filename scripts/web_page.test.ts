import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFamily } from '../src/config/fonts';
import { WEB_FONT_FILES, WEB_FONT_WEIGHTS, fontsourceFile } from './web_fonts';

const publicDir = join(__dirname, '..', 'public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  file: /url\(\/fonts\/([^)]+)\)/.exec(body)?.[1],
}));

describe('web fonts', () => {
  it('ships each font file as its @fontsource package has it (run scripts/copy_web_fonts.ts after an upgrade)', () => {
    for (const file of WEB_FONT_FILES) {
      expect([file, readFileSync(join(publicDir, 'fonts', file))]).toEqual([
        file,
        readFileSync(fontsourceFile(file)),
      ]);
    }
  });

  it.each(Object.values(fontFamily).map((family, index) => [family, WEB_FONT_WEIGHTS[index]]))(
    'declares %s with the Latin, Latin Extended and Devanagari files of weight %i',
    (family, weight) => {
      expect(faces.filter((face) => face.family === family).map((face) => face.file)).toEqual([
        `poppins-latin-ext-${weight}-normal.woff2`,
        `poppins-latin-${weight}-normal.woff2`,
        `noto-sans-devanagari-devanagari-${weight}-normal.woff2`,
      ]);
    },
  );

  it('preloads the Latin file of every weight, and only files that exist', () => {
    const preloaded = [...page.matchAll(/rel="preload" href="\/fonts\/([^"]+)"/g)].map(([, file]) => file);
    expect(preloaded).toEqual(WEB_FONT_WEIGHTS.map((weight) => `poppins-latin-${weight}-normal.woff2`));
    for (const file of preloaded) expect(existsSync(join(publicDir, 'fonts', file))).toBe(true);
  });
});

describe('the launch view', () => {
  it("shows the app's own mark until the app draws", () => {
    const mark = readFileSync(join(__dirname, '..', 'assets', 'SplashVector.svg'), 'utf8');
    const shapes = (svg: string) => [...svg.matchAll(/<(circle|path|stop)\b[^>]*>/g)].map(([tag]) => tag);
    const launch = /<div class="launch"[\s\S]*?<\/svg>/.exec(page)?.[0] ?? '';
    expect(shapes(launch)).toEqual(shapes(mark));
  });
});
