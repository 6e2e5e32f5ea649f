/*
 * Checks the finishing step of the web export on throwaway folders. A test writes a page, usually
 * the real public/index.html, at times with made-up bundles, an icon or fonts beside it, runs
 * finishWebExport and reads back what is on disk. The step edits the folder in place, so inputs
 * must be written before the call and results read after it. The policy tests also call
 * contentSecurityPolicy, inlineScripts and scriptHash directly on small strings. The service
 * worker is not built here, since finishWebExport leaves that to its caller.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_MANIFEST } from '../src/app/web_app_updates.web';
import { lightColors, darkColors } from '../src/config/colors';
import {
  COMPILE_HINT,
  contentSecurityPolicy,
  finishWebExport,
  inlineScripts,
  scriptHash,
} from './finish_web_export';
import { WEB_FONT_FILES } from './web_fonts';
import { MANIFEST_FILE, webManifest } from './web_manifest';

/**
 * The real page rather than a fixture, so an edit that drops the slot or the charset element from
 * public/index.html fails here.
 */
const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const PORTAL = 'https://portal.example.net/api/cpanel/v1';

describe('finishWebExport', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'export-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("writes the page's request, with the bundle's portal address, into the head before any other script", () => {
    writeFileSync(join(dir, 'index.html'), template);
    expect(finishWebExport(dir, PORTAL)).toBe(true);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const script = /<script id="early-requests">([\s\S]+?)<\/script>/.exec(html)?.[1] ?? '';
    expect(script).toContain(JSON.stringify(PORTAL));
    expect(script).toContain('__vantrelEarlyRequests');
    // Equal positions mean that the first script tag of the page is this one. That holds because
    // no bundle tag was written here; with one, the bundle's tag goes ahead of it, as the next
    // test checks.
    expect(html.indexOf('<script id="early-requests">')).toBe(html.indexOf('<script'));
  });

  it('moves the first bundle into the head and asks for it before anything else the page loads', () => {
    // Builds a name with 32 hex digits, which fits the pattern for the first bundle's tag; a name
    // with other characters would be left in the body.
    const tag = `<script src="/_expo/static/js/web/index-${'0a'.repeat(16)}.js" defer></script>`;
    writeFileSync(join(dir, 'index.html'), template.replace('</body>', `${tag}\n</body>`));
    finishWebExport(dir, PORTAL);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const asked = tag.replace(' defer>', ' defer fetchpriority="high">');
    // Splitting gives two pieces only when the address occurs exactly once, so the tag was moved
    // and not copied.
    expect(html.split('/_expo/static/js/web/index-')).toHaveLength(2);
    // indexOf gives -1 for a missing tag, which would pass both comparisons below, so its presence
    // is checked first.
    expect(html.indexOf(asked)).toBeGreaterThan(0);
    expect(html.indexOf(asked)).toBeLessThan(html.indexOf('<script id="early-requests">'));
    expect(html.indexOf(asked)).toBeLessThan(html.indexOf('</head>'));
  });

  it('puts the compile hint on the first bundle only and moves its source map down a line', () => {
    writeFileSync(join(dir, 'index.html'), template);
    const bundles = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(bundles, { recursive: true });
    writeFileSync(join(bundles, 'index-ab12.js'), 'var a=1;');
    writeFileSync(join(bundles, 'index-ab12.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    // Neither this name nor the .js.map above fits the first bundle's pattern (index-, hex digits,
    // then .js at the end), so neither gets the hint.
    writeFileSync(join(bundles, 'lazy_screens-cd34.js'), 'var b=2;');
    finishWebExport(dir, PORTAL);
    expect(readFileSync(join(bundles, 'index-ab12.js'), 'utf8')).toBe(`${COMPILE_HINT}var a=1;`);
    expect(JSON.parse(readFileSync(join(bundles, 'index-ab12.js.map'), 'utf8'))).toEqual({
      version: 3,
      mappings: ';AAAA',
    });
    expect(readFileSync(join(bundles, 'lazy_screens-cd34.js'), 'utf8')).toBe('var b=2;');
  });

  it('stops when the first screens draw an icon that only comes with the later code', () => {
    writeFileSync(join(dir, 'index.html'), template);
    const bundles = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(bundles, { recursive: true });
    writeFileSync(join(bundles, 'index-ab12.js'), 'draw({name:"wifi"});draw({name:"wrench"});');
    writeFileSync(join(bundles, 'lazy_screens-cd34.js'), 'draw({name:"eye-outline"});');
    // The pattern wants wrench directly between "draw " and the colon, so it also fails if wifi
    // were listed. The lazy bundle's eye-outline is not reported because only the first bundle is
    // read.
    expect(() => finishWebExport(dir, PORTAL)).toThrow(/draw wrench: move them/);
  });

  it('changes nothing in a page without the slot', () => {
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(finishWebExport(dir, PORTAL)).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('<html></html>');
  });
});

describe('the content security policy', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'export-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  // The match ends at the first double quote, which is safe for a policy because its keywords and
  // hashes use single quotes. A page without a policy gives an empty string.
  const policyOf = (html: string) =>
    /<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/.exec(html)?.[1] ?? '';
  // Turns "img-src 'self' data:" into the key img-src with the list 'self', data:. Comparing the
  // result ignores the order of the directives but not the order of the sources within one.
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split('; ').map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
    );

  // The last two addresses fail the app's own validation, so no portal origin is added at all; an
  // undefined one falls back to the development address instead.
  it.each([
    ['with a portal address', PORTAL, ['https://portal.example.net']],
    ['without one, the local simulator', undefined, ['http://127.0.0.1:8787']],
    ['with one the app refuses', 'http://portal.example.net/api/cpanel/v1', []],
    ['with one that is not an address', 'not an address', []],
  ])('names exactly the sources the app uses, %s', (_case, portal, portalOrigins) => {
    // No mapsHost is passed, so the expected map address also pins the default taken from the
    // app's configuration.
    expect(directives(contentSecurityPolicy({ portalBaseUrl: portal, inlineScripts: ['a()'] }))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", scriptHash('a()')],
      'connect-src': ["'self'", ...portalOrigins],
      'img-src': ["'self'", 'data:', 'blob:', ...portalOrigins, 'https://maps.googleapis.com'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('hashes each inline script once, and skips scripts with a src and empty ones', () => {
    const html =
      '<script>one()</script><script src="/b.js" defer></script><script id="x">two()</script>' +
      '<script></script><script>one()</script>';
    // The repeated text stays in this list; contentSecurityPolicy removes the duplicate, so three
    // texts become two hashes below.
    expect(inlineScripts(html)).toEqual(['one()', 'two()', 'one()']);
    const scripts = directives(
      contentSecurityPolicy({ portalBaseUrl: PORTAL, inlineScripts: inlineScripts(html) }),
    )['script-src'];
    expect(scripts).toEqual(["'self'", scriptHash('one()'), scriptHash('two()')]);
    // Computed afresh here, since the checks above use scriptHash on both sides and would not
    // notice a wrong format.
    expect(scriptHash('one()')).toBe(`'sha256-${createHash('sha256').update('one()').digest('base64')}'`);
  });

  it("heads the exported page with a policy whose hash is the early request script's, before any script", () => {
    writeFileSync(join(dir, 'index.html'), template);
    finishWebExport(dir, PORTAL);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const policy = policyOf(html);
    const early = /<script id="early-requests">([\s\S]+?)<\/script>/.exec(html)?.[1] ?? '';
    // A browser hashes the exact text between the tags, so the capture must not be trimmed. Exact
    // equality also shows that the finished template carries no other inline script.
    expect(directives(policy)['script-src']).toEqual(["'self'", scriptHash(early)]);
    expect(policy).not.toMatch(/unsafe-eval/);
    expect(directives(policy)['script-src']).not.toContain("'unsafe-inline'");
    // A policy in a meta element governs only what follows it, so a script or link placed earlier
    // would escape it.
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<script'));
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<link'));
    expect(html).toContain(
      `<meta name="theme-color" content="${lightColors.bar}" media="(prefers-color-scheme: light)" />`,
    );
    expect(html).toContain(
      `<meta name="theme-color" content="${darkColors.bar}" media="(prefers-color-scheme: dark)" />`,
    );
  });
});

describe('the rest of the finished export', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'export-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the manifest the app links to', () => {
    writeFileSync(join(dir, 'index.html'), template);
    finishWebExport(dir, PORTAL);
    // The app's link and the written file name come from separate constants; if they drifted
    // apart, the link would lead to a file the export does not write.
    expect(APP_MANIFEST).toBe(`/${MANIFEST_FILE}`);
    expect(JSON.parse(readFileSync(join(dir, MANIFEST_FILE), 'utf8'))).toEqual(webManifest());
  });

  it("writes the page's icon into its link, so the page fetches nothing for it", () => {
    writeFileSync(join(dir, 'index.html'), template);
    const mark = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>';
    // The icon is written in only when this file exists in the export, so the other tests leave
    // the page's link as it was.
    writeFileSync(join(dir, 'favicon.svg'), mark);
    finishWebExport(dir, PORTAL);
    const link = /<link rel="icon" href="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'));
    expect(link?.[1]).toBe(`data:image/svg+xml;base64,${Buffer.from(mark).toString('base64')}`);
  });

  it('gives each font its content hash in its name and points the page at the new names', () => {
    writeFileSync(join(dir, 'index.html'), template);
    mkdirSync(join(dir, 'fonts'));
    for (const file of WEB_FONT_FILES) writeFileSync(join(dir, 'fonts', file), `font ${file}`);
    finishWebExport(dir, PORTAL);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const named = readdirSync(join(dir, 'fonts')).sort();
    // Equality over the whole folder shows that files were renamed, not copied: a leftover plain
    // name would make the list longer.
    expect(named).toEqual(
      [...WEB_FONT_FILES]
        .map((file) => {
          const hash = createHash('md5').update(`font ${file}`).digest('hex');
          return file.replace(/\.woff2$/, `.${hash}.woff2`);
        })
        .sort(),
    );
    // A file name ends at a double quote in an attribute or at a closing parenthesis in a CSS
    // url().
    const referred = [...html.matchAll(/\/fonts\/([^)"]+)/g)].map(([, file]) => file);
    // Without this, a page that refers to no fonts would pass, as the loop below would check
    // nothing.
    expect(referred.length).toBeGreaterThan(0);
    for (const file of referred) expect(named).toContain(file);
  });
});
