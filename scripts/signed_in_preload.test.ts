/*
 * Runs addSignedInPreload on a temporary export folder and reads the page back to see what became
 * of its script list. Every test gets a new folder, because the function rewrites index.html in
 * place and picks up whatever bundles it finds.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addSignedInPreload } from './signed_in_preload';

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe('addSignedInPreload', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Empty files will do, as bundles are chosen by name alone.
  const bundle = (name: string) => writeFileSync(join(dir, '_expo', 'static', 'js', 'web', name), '');

  it('lists the signed-in screens bundle, and not the main one, in the exported page', () => {
    writeFileSync(join(dir, 'index.html'), template);
    bundle('index-0a1b.js');
    bundle('lazy_screens-9f8e.js');
    expect(addSignedInPreload(dir)).toBe(true);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The marker, comment included, gives way to a JSON array, and the paths start with a slash.
    expect(html).toContain('var scripts = ["/_expo/static/js/web/lazy_screens-9f8e.js"];');
    expect(html).not.toContain('index-0a1b.js');
  });

  // Each row lacks one of the two things needed. Without the marker the function returns before it
  // reads the bundle folder; without a lazy_screens name it returns before writing.
  it.each([
    ['the page has no list', '<html></html>', 'lazy_screens-9f8e.js'],
    ['there is no signed-in bundle', template, 'index-0a1b.js'],
  ])('changes nothing when %s', (_case, html, file) => {
    writeFileSync(join(dir, 'index.html'), html);
    bundle(file);
    expect(addSignedInPreload(dir)).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
