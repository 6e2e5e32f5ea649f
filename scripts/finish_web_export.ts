// `npx tsx scripts/finish_web_export.ts <export folder>`, after `expo export --platform web`, fills in
// what the exported page's head can only know once the bundle exists:
// - src/service/early_requests_page.ts, compiled on its own into the page, so a start with a stored
//   session sends its dashboard request while the bundle is still loading. The portal address is the one
//   the bundle was built with (EXPO_PUBLIC_PORTAL_BASE_URL).
// - a preload of the splash screen's picture, its largest element, under its hashed name, so that it
//   arrives beside the bundle rather than after the bundle has drawn the screen.
// And it marks the first bundle for Chrome's explicit compile hints (`//# allFunctionsCalledOnLoad`): the
// browser then compiles its functions on a background thread while the file downloads, instead of one by
// one on the main thread as the app first calls them. That bundle holds only the first screens' code.
import { buildSync } from 'esbuild';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SLOT = '<script id="early-requests"></script>';
const SPLASH_PICTURE = /^SplashVector\.[0-9a-f]+\.svg$/;
const ASSETS = ['assets', 'assets'];
const PAGE_SCRIPT = join(__dirname, '..', 'src', 'service', 'early_requests_page.ts');
const BUNDLES = ['_expo', 'static', 'js', 'web'];
const FIRST_BUNDLE = /^index-[0-9a-f]+\.js$/;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The page script as one small function, with the portal address written in. */
export function compileEarlyRequests(portalBaseUrl: string | undefined): string {
  const result = buildSync({
    stdin: {
      contents: `import { installEarlyRequests } from ${JSON.stringify(PAGE_SCRIPT)};\ninstallEarlyRequests();`,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    write: false,
    define: { 'process.env.EXPO_PUBLIC_PORTAL_BASE_URL': JSON.stringify(portalBaseUrl ?? '') },
  });
  const code = result.outputFiles[0].text.trim();
  if (/<\/script/i.test(code)) throw new Error('The early request script would end its own tag.');
  return code;
}

function splashPicturePreload(outputDir: string): string {
  let names: string[];
  try {
    names = readdirSync(join(outputDir, ...ASSETS));
  } catch {
    return '';
  }
  const picture = names.find((name) => SPLASH_PICTURE.test(name));
  if (picture === undefined) return '';
  return `<link rel="preload" href="/${[...ASSETS, picture].join('/')}" as="image" fetchpriority="high" />`;
}

/** Puts the compile hint on the first bundle's first line; its source map, if any, moves down a line. */
function hintFirstBundle(outputDir: string): void {
  const folder = join(outputDir, ...BUNDLES);
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder).filter((file) => FIRST_BUNDLE.test(file))) {
    const bundle = join(folder, name);
    writeFileSync(bundle, COMPILE_HINT + readFileSync(bundle, 'utf8'));
    const mapFile = `${bundle}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/** Fills in `<outputDir>/index.html`; false when the page has no slot for it. */
export function finishWebExport(outputDir: string, portalBaseUrl: string | undefined): boolean {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(SLOT)) return false;
  const script = `<script id="early-requests">${compileEarlyRequests(portalBaseUrl)}</script>`;
  writeFileSync(
    page,
    html.replace(SLOT, () => splashPicturePreload(outputDir) + script),
  );
  hintFirstBundle(outputDir);
  return true;
}

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  if (!finishWebExport(outputDir, process.env.EXPO_PUBLIC_PORTAL_BASE_URL)) {
    console.error(`No early request slot found in ${outputDir}/index.html.`);
    process.exit(1);
  }
}
