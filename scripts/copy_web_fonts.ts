// `npx tsx scripts/copy_web_fonts.ts`: copies the web build's font files (Poppins in Latin and Latin Extended
// subsets, Noto Sans Devanagari for Nepali; WOFF2) from @fontsource into public/fonts, where public/index.html declares
// them. Run it after upgrading a @fontsource package; a unit test checks the copies match the packages.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_FONT_FILES, fontsourceFile } from './web_fonts';

const target = join(__dirname, '..', 'public', 'fonts');
mkdirSync(target, { recursive: true });
for (const file of WEB_FONT_FILES) copyFileSync(fontsourceFile(file), join(target, file));
console.log(`copied ${WEB_FONT_FILES.length} font files to ${target}`);
