// `npx tsx scripts/signed_in_preload.ts <export folder>`: after `expo export --platform web`, names the
// bundle of the screens past the splash screen in the page's early-fetch list (public/index.html), so a
// start with a stored session fetches it beside the main bundle. The web build for the browser tests and
// benches runs it too (e2e/support/stack.ts).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MARKER = '/* signed-in scripts */ []';
const BUNDLE_DIR = join('_expo', 'static', 'js', 'web');

/** Fills the list in `<outputDir>/index.html`; false when the page has no list or there is no such bundle. */
export function addSignedInPreload(outputDir: string): boolean {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(MARKER)) return false;
  const bundles = readdirSync(join(outputDir, BUNDLE_DIR))
    .filter((name) => /^lazy_screens-[0-9a-f]+\.js$/.test(name))
    .map((name) => `/${BUNDLE_DIR.split('\\').join('/')}/${name}`);
  if (bundles.length === 0) return false;
  writeFileSync(page, html.replace(MARKER, JSON.stringify(bundles)));
  return true;
}

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  if (!addSignedInPreload(outputDir)) {
    console.error(`No signed-in bundle or early-fetch list found in ${outputDir}.`);
    process.exit(1);
  }
}
