/*
 * Runs addEarlyRequests on an index.html in a fresh temporary folder and reads the file back. One
 * test fills the real template, so it also fails if public/index.html loses its slot; the other
 * gives a page without a slot and expects the same text afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addEarlyRequests } from './early_requests_script';

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const PORTAL = 'https://portal.example.net/api/cpanel/v1';

describe('addEarlyRequests', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'export-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("writes the page's request, with the bundle's portal address, into the head before any other script", () => {
    writeFileSync(join(dir, 'index.html'), template);
    expect(addEarlyRequests(dir, PORTAL)).toBe(true);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The pattern needs at least one character between the tags, so a slot left empty yields ''
    // and fails the checks below.
    const script = /<script id="early-requests">([\s\S]+?)<\/script>/.exec(html)?.[1] ?? '';
    expect(script).toContain(JSON.stringify(PORTAL));
    expect(script).toContain('__vantrelEarlyRequests');
    expect(html.indexOf('<script id="early-requests">')).toBe(html.indexOf('<script'));
  });

  it('changes nothing in a page without the slot', () => {
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(addEarlyRequests(dir, PORTAL)).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('<html></html>');
  });
});
