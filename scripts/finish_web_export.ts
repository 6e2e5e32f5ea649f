// `npx tsx scripts/finish_web_export.ts <export folder>`, after `expo export --platform web`, fills in
// what the exported page's head can only know once the bundle exists:
// - src/service/early_requests_page.ts, compiled on its own into the page, so a start with a stored
//   session sends its dashboard request while the bundle is still loading. The portal address is the one
//   the bundle was built with (EXPO_PUBLIC_PORTAL_BASE_URL).
// - the first bundle's tag, moved from the end of the body into the head (the slot) and asked for first.
// - the page's icon, written into its link.
// And it marks the first bundle for Chrome's explicit compile hints (`//# allFunctionsCalledOnLoad`): the
// browser then compiles its functions on a background thread while the file downloads, instead of one by
// one on the main thread as the app first calls them. That bundle holds only the first screens' code.
// Then it writes the web app manifest, heads the page with its content security policy (the hash of each
// inline script the page carries included) and its theme colour, and generates the service worker
// (scripts/service_worker_build.ts) over the finished folder.
import { buildSync } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { lightColors, darkColors } from '../src/config/colors';
import { MAPS_STATIC_HOST } from '../src/config/contact';
import { laterIconPaths } from '../src/widgets/later_icon_paths';
import { DEVELOPMENT_PORTAL_BASE_URL, validatePortalBaseUrl } from '../src/config/settings';
import { buildServiceWorker } from './service_worker_build';
import { MANIFEST_FILE, webManifest } from './web_manifest';

const SLOT = '<script id="early-requests"></script>';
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

/**
 * The later icons (src/widgets/later_icon_paths.ts) the first bundle's code names: they arrive only with
 * the code past the first screen, so a first screen drawing one would show an empty square until then.
 */
export function laterIconsInFirstBundle(outputDir: string): string[] {
  const folder = join(outputDir, ...BUNDLES);
  if (!existsSync(folder)) return [];
  const code = readdirSync(folder)
    .filter((file) => FIRST_BUNDLE.test(file))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
  return Object.keys(laterIconPaths).filter(
    (name) => code.includes(`"${name}"`) || code.includes(`'${name}'`),
  );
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

const FIRST_BUNDLE_TAG = /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js" defer><\/script>\s*/;

/**
 * Moves the first bundle's tag from the end of the body into the head and asks for it first: it is the
 * file the first screen waits for longest, and on a phone network asked last it would queue for a
 * connection behind smaller files (a stored session's dashboard fonts). Still deferred: it runs once the
 * page is parsed, as before. Returns the page without the tag, and the tag.
 */
export function firstBundleFirst(html: string): { page: string; tag: string } {
  const found = FIRST_BUNDLE_TAG.exec(html);
  if (found === null) return { page: html, tag: '' };
  const tag = found[0].trim().replace(' defer>', ' defer fetchpriority="high">');
  return { page: html.replace(found[0], ''), tag };
}

const FAVICON = 'favicon.svg';

/**
 * Writes the page's icon into its link as a data address. Fetched, it would be one more request beside the
 * first screen's and would hold one of the few connections the bundle needs; written in, it costs the page
 * a few hundred bytes.
 */
export function inlineFavicon(outputDir: string, html: string): string {
  const file = join(outputDir, FAVICON);
  if (!existsSync(file)) return html;
  const address = `data:image/svg+xml;base64,${readFileSync(file).toString('base64')}`;
  return html.split(`href="/${FAVICON}"`).join(`href="${address}"`);
}

const FONTS = 'fonts';
const PLAIN_FONT = /^([\w-]+)\.woff2$/;

/**
 * Gives each font file of the export its content hash in its name, as the bundler does for its own files,
 * and points the page at the new names: a host may then keep them for good, and the service worker takes
 * them from the browser's cache when the first screen has fetched them already.
 */
export function hashFontNames(outputDir: string, html: string): string {
  const folder = join(outputDir, FONTS);
  if (!existsSync(folder)) return html;
  let page = html;
  for (const name of readdirSync(folder)) {
    const plain = PLAIN_FONT.exec(name);
    if (plain === null) continue;
    const hash = createHash('md5')
      .update(readFileSync(join(folder, name)))
      .digest('hex');
    const hashed = `${plain[1]}.${hash}.woff2`;
    renameSync(join(folder, name), join(folder, hashed));
    page = page.split(`/${FONTS}/${name}`).join(`/${FONTS}/${hashed}`);
  }
  return page;
}

/** `'sha256-…'` of an inline script's text, as a policy's script-src names it. */
export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/** The text of every inline script in the page (scripts with a src are covered by 'self'). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes, code]) => !/\bsrc\s*=/i.test(attributes) && code.length > 0)
    .map(([, , code]) => code);
}

/**
 * The origin of the portal the bundle talks to: the configured address, or the local simulator's without
 * one, as the app itself reads it. None for an address the app refuses (it then sends nothing).
 */
function portalOriginOf(configured: string | undefined): string | null {
  const address = configured && configured.trim() !== '' ? configured.trim() : DEVELOPMENT_PORTAL_BASE_URL;
  const checked = validatePortalBaseUrl(address);
  return checked.ok ? new URL(checked.url).origin : null;
}

export interface PolicySources {
  /** The portal's base address the bundle was built with; its origin may be fetched and shown. */
  portalBaseUrl: string | undefined;
  /** Texts of the page's inline scripts. */
  inlineScripts: readonly string[];
  /** The map service's host, whose pictures the contact page shows. */
  mapsHost?: string;
}

/**
 * The page's content security policy. Scripts only from the app's own origin and the page's own inline
 * scripts by hash (never 'unsafe-inline' or 'unsafe-eval'); requests to the app's origin and the portal's;
 * pictures also from the portal and the map service. Styles allow inline: react-native-web writes its
 * style sheet at run time. A meta element cannot carry frame-ancestors: the host sends it (README). A
 * wallet's payment page is a link the subscriber follows into a new tab, which no directive governs.
 */
export function contentSecurityPolicy({
  portalBaseUrl,
  inlineScripts: scripts,
  mapsHost = MAPS_STATIC_HOST,
}: PolicySources): string {
  const portal = portalOriginOf(portalBaseUrl);
  const withPortal = (...sources: string[]) => (portal === null ? sources : [...sources, portal]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...new Set(scripts.map(scriptHash))]],
    ['connect-src', withPortal("'self'")],
    ['img-src', [...withPortal("'self'", 'data:', 'blob:'), `https://${mapsHost}`]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const CHARSET = '<meta charset="utf-8" />';

/** Heads the page with its policy (before any script or link it governs) and the theme colour. */
export function headWithPolicy(html: string, portalBaseUrl: string | undefined): string {
  const policy = contentSecurityPolicy({ portalBaseUrl, inlineScripts: inlineScripts(html) });
  if (/http-equiv="Content-Security-Policy"/i.test(html)) throw new Error('The page has a policy already.');
  if (!html.includes(CHARSET)) throw new Error('The page has no charset element to put its policy after.');
  return html.replace(
    CHARSET,
    () =>
      `${CHARSET}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />` +
      // The bars' colour of each system scheme; the app sets both to the look in force once it runs
      // (src/app/page_appearance.web.ts), so a Settings choice wins.
      `\n    <meta name="theme-color" content="${lightColors.bar}" media="(prefers-color-scheme: light)" />` +
      `\n    <meta name="theme-color" content="${darkColors.bar}" media="(prefers-color-scheme: dark)" />`,
  );
}

/** Fills in `<outputDir>/index.html` and writes the manifest; false when the page has no slot for it. */
export function finishWebExport(outputDir: string, portalBaseUrl: string | undefined): boolean {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(SLOT)) return false;
  const misplaced = laterIconsInFirstBundle(outputDir);
  if (misplaced.length > 0) {
    throw new Error(
      `The first screens draw ${misplaced.join(', ')}: move them from src/widgets/later_icon_paths.ts to src/widgets/icon_paths.ts.`,
    );
  }
  const script = `<script id="early-requests">${compileEarlyRequests(portalBaseUrl)}</script>`;
  const bundle = firstBundleFirst(html);
  const filled = inlineFavicon(
    outputDir,
    hashFontNames(
      outputDir,
      bundle.page.replace(SLOT, () => bundle.tag + script),
    ),
  );
  writeFileSync(page, headWithPolicy(filled, portalBaseUrl));
  writeFileSync(join(outputDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  hintFirstBundle(outputDir);
  return true;
}

/** The whole finishing step: the page, then the service worker over the finished folder. */
export async function finishWebExportWithWorker(
  outputDir: string,
  portalBaseUrl: string | undefined,
): Promise<boolean> {
  if (!finishWebExport(outputDir, portalBaseUrl)) return false;
  await buildServiceWorker(outputDir);
  return true;
}

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  void finishWebExportWithWorker(outputDir, process.env.EXPO_PUBLIC_PORTAL_BASE_URL).then(
    (finished) => {
      if (finished) return;
      console.error(`No early request slot found in ${outputDir}/index.html.`);
      process.exit(1);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
