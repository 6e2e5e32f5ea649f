// After `expo export --platform web`: compiles src/service/early_requests_page.ts, on its own, into the
// exported page's HTML, so a start with a stored session sends its dashboard request while the bundle is
// still loading. The portal address is the one the bundle was built with (EXPO_PUBLIC_PORTAL_BASE_URL).
import { buildSync } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SLOT = '<script id="early-requests"></script>';
const PAGE_SCRIPT = join(__dirname, '..', 'src', 'service', 'early_requests_page.ts');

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

/** Fills the slot in `<outputDir>/index.html`; false when the page has none. */
export function addEarlyRequests(outputDir: string, portalBaseUrl: string | undefined): boolean {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(SLOT)) return false;
  const script = `<script id="early-requests">${compileEarlyRequests(portalBaseUrl)}</script>`;
  writeFileSync(
    page,
    html.replace(SLOT, () => script),
  );
  return true;
}

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  if (!addEarlyRequests(outputDir, process.env.EXPO_PUBLIC_PORTAL_BASE_URL)) {
    console.error(`No early request slot found in ${outputDir}/index.html.`);
    process.exit(1);
  }
}
