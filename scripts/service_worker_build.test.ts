/*
 * Checks the options from serviceWorkerOptions without generating or running a worker. A temporary
 * folder of small files stands in for an export; it is made once before the tests and removed
 * after them. The first test lets workbox-build list what those options would precache from the
 * folder. The second calls the runtime caching patterns as plain functions, with a fake `self` to
 * give them an origin.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { getManifest } from 'workbox-build';

import { serviceWorkerOptions } from './service_worker_build';

/**
 * Thirty-two hex digits, the length that cachingFor in scripts/static_server.mjs also takes for a
 * hashed name.
 */
const HASH = '0123456789abcdef0123456789abcdef';

// An export folder as `expo export` and the finishing step leave it.
const EXPORTED = [
  'index.html',
  'manifest.webmanifest',
  'favicon.svg',
  'metadata.json',
  `_expo/static/js/web/index-${HASH}.js`,
  `_expo/static/js/web/index-${HASH}.js.map`,
  `_expo/static/js/web/lazy_screens-${HASH}.js`,
  `assets/assets/SplashVector.${HASH}.svg`,
  `assets/assets/icons/padlock_white.${HASH}.svg`,
  `assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${HASH}.png`,
  `fonts/poppins-latin-400-normal.${HASH}.woff2`,
  `fonts/noto-sans-devanagari-devanagari-400-normal.${HASH}.woff2`,
  `_expo/static/js/web/nepali-${HASH}.js`,
  'icons/icon-192.png',
  'icons/icon-maskable-512.png',
  'icons/apple-touch-icon.png',
];

describe('the service worker', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    for (const file of EXPORTED) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      // The content is just the file's own path: getManifest needs real files to glob, but the
      // test looks only at names and at whether a revision is given.
      writeFileSync(join(dir, file), file);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('precaches what the app fetches, hashed files by their name and the rest by a revision', async () => {
    const { globPatterns, globIgnores, dontCacheBustURLsMatching } = serviceWorkerOptions(dir);
    const { manifestEntries } = await getManifest({
      globDirectory: dir,
      globPatterns,
      globIgnores,
      dontCacheBustURLsMatching,
    });
    // A null revision means Workbox takes the URL itself as the version, which holds only when the
    // name changes with the content. Any other revision is derived from the content, so it is
    // reduced to one word here.
    const entries = Object.fromEntries(
      (manifestEntries ?? []).map((entry) => [entry.url, entry.revision === null ? 'by name' : 'revision']),
    );
    // The whole object is compared, so what is absent counts too: 16 files were written and 7 are
    // expected. The source map, the PNGs, favicon.svg and metadata.json stay out, and so do the
    // Devanagari font and the nepali bundle, which the second runtime route takes on.
    expect(entries).toEqual({
      'index.html': 'revision',
      'manifest.webmanifest': 'revision',
      [`_expo/static/js/web/index-${HASH}.js`]: 'by name',
      [`_expo/static/js/web/lazy_screens-${HASH}.js`]: 'by name',
      [`assets/assets/SplashVector.${HASH}.svg`]: 'by name',
      [`assets/assets/icons/padlock_white.${HASH}.svg`]: 'by name',
      [`fonts/poppins-latin-400-normal.${HASH}.woff2`]: 'by name',
    });
  });

  it('asks the network for the page first, keeps the Nepali pieces once fetched, and routes nothing else', () => {
    const options = serviceWorkerOptions(dir);
    expect(options.directoryIndex).toBe('');
    // With false, an updated worker waits until the pages held by the previous one are gone, so a
    // running page keeps the precache it started with.
    expect(options.skipWaiting).toBe(false);
    expect(options.runtimeCaching).toHaveLength(2);
    // The two routes are told apart by position alone: the page's must come first.
    const [page, fonts] = options.runtimeCaching ?? [];
    expect(fonts.handler).toBe('CacheFirst');
    expect(page.handler).toBe('NetworkOnly');
    // When the network fails, this answers from the precache, so it relies on index.html being in
    // the list the test above expects.
    expect(page.options?.precacheFallback).toEqual({ fallbackURL: 'index.html' });
    const matches = page.urlPattern as (options: { request: { mode: string }; url: URL }) => boolean;
    // The pattern runs in the worker, where `self` is the worker's global.
    const global = globalThis as { self?: unknown };
    const own = global.self;
    global.self = { location: { origin: 'https://app.example.net' } };
    // Only a navigation on the app's own origin may match. The third row navigates but to the
    // portal; the fourth is on the app's origin but is a `cors` request.
    const matched = [
      ['navigate', 'https://app.example.net/'],
      ['navigate', 'https://app.example.net/anything'],
      ['navigate', 'https://portal.example.net/api/cpanel/v1/get/dashboard'],
      ['cors', 'https://app.example.net/api/cpanel/v1/get/dashboard'],
      ['no-cors', 'https://maps.googleapis.com/maps/api/staticmap'],
      // The speed test's byte streams, from the portal or from a portal on the app's own origin.
      ['cors', 'https://portal.example.net/api/cpanel/v1/speedtest/download?bytes=25000000'],
      ['cors', 'https://app.example.net/api/cpanel/v1/speedtest/upload'],
    ].map(([mode, url]) => matches({ request: { mode }, url: new URL(url) }));
    const fontMatches = fonts.urlPattern as (options: { url: URL }) => boolean;
    // Both the origin and the path decide: the same font path on the portal's origin is refused,
    // and lazy_screens is refused although it lies in the same folder as the nepali bundle, since
    // it is precached already.
    const fontMatched = [
      `https://app.example.net/fonts/noto-sans-devanagari-devanagari-400-normal.${HASH}.woff2`,
      `https://portal.example.net/fonts/noto-sans-devanagari-devanagari-400-normal.${HASH}.woff2`,
      `https://app.example.net/_expo/static/js/web/nepali-${HASH}.js`,
      `https://app.example.net/_expo/static/js/web/lazy_screens-${HASH}.js`,
      'https://app.example.net/api/cpanel/v1/get/dashboard',
      'https://app.example.net/api/cpanel/v1/speedtest/download?bytes=25000000',
    ].map((url) => fontMatches({ url: new URL(url) }));
    // Put back before the assertions, so a failing one does not leave the fake global behind for
    // later tests.
    global.self = own;
    expect(matched).toEqual([true, true, false, false, false, false, false]);
    expect(fontMatched).toEqual([true, false, true, false, false, false]);
  });
});
