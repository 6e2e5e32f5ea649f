import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, finishWebExport } from './finish_web_export';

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
    expect(html.indexOf('<script id="early-requests">')).toBe(html.indexOf('<script'));
  });

  it("preloads the splash screen's picture under its exported name", () => {
    writeFileSync(join(dir, 'index.html'), template);
    mkdirSync(join(dir, 'assets', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'assets', 'assets', 'SplashVector.0a1b2c.svg'), '<svg/>');
    finishWebExport(dir, PORTAL);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(
      '<link rel="preload" href="/assets/assets/SplashVector.0a1b2c.svg" as="image" fetchpriority="high" />',
    );
  });

  it('puts the compile hint on the first bundle only and moves its source map down a line', () => {
    writeFileSync(join(dir, 'index.html'), template);
    const bundles = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(bundles, { recursive: true });
    writeFileSync(join(bundles, 'index-ab12.js'), 'var a=1;');
    writeFileSync(join(bundles, 'index-ab12.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    writeFileSync(join(bundles, 'lazy_screens-cd34.js'), 'var b=2;');
    finishWebExport(dir, PORTAL);
    expect(readFileSync(join(bundles, 'index-ab12.js'), 'utf8')).toBe(`${COMPILE_HINT}var a=1;`);
    expect(JSON.parse(readFileSync(join(bundles, 'index-ab12.js.map'), 'utf8'))).toEqual({
      version: 3,
      mappings: ';AAAA',
    });
    expect(readFileSync(join(bundles, 'lazy_screens-cd34.js'), 'utf8')).toBe('var b=2;');
  });

  it('changes nothing in a page without the slot', () => {
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(finishWebExport(dir, PORTAL)).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('<html></html>');
  });
});
