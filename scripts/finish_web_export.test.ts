import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebExport } from './finish_web_export';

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

  it('changes nothing in a page without the slot', () => {
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(finishWebExport(dir, PORTAL)).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('<html></html>');
  });
});
