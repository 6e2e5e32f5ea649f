// `npx tsx scripts/copy_web_fonts.ts`: copies the web build's Poppins files (Latin and Latin Extended
// subsets, WOFF2) from @fontsource/poppins into public/fonts, where public/index.html preloads and declares
// them. Run it after upgrading @fontsource/poppins; a unit test checks the copies match the package.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_FONT_FILES, fontsourceFile } from './web_fonts';

const target = join(__dirname, '..', 'public', 'fonts');
mkdirSync(target, { recursive: true });
for (const file of WEB_FONT_FILES) copyFileSync(fontsourceFile(file), join(target, file));
console.log(`copied ${WEB_FONT_FILES.length} font files to ${target}`);
