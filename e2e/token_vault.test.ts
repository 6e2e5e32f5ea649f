/*
 * Checks how the web token vault keeps a token, using the module alone in Chromium without the
 * rest of the app. The before hook bundles it into one script and serves that with a bare page
 * from a loopback server; the after hook shuts both browser and server down. The test calls the
 * vault through window.vaultModule, then reads the raw IndexedDB contents behind its back to see
 * what is really stored.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './support/browser';
import { ROOT } from './support/stack';

// The web token vault on its own, in a real browser: bundled alone and loaded into an empty page on
// 127.0.0.1 (a secure context, as the app's own origin is).

let server: Server;
let origin: string;
let browser: Browser;

before(async () => {
  // The iife format with a globalName puts the module's exports in a global variable, which the
  // page's plain script tag can load. With write off, the bundle stays in memory and is read from
  // outputFiles.
  const bundle = await build({
    entryPoints: [join(ROOT, 'src/service/token_vault.web.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'vaultModule',
    write: false,
  });
  const script = bundle.outputFiles[0].text;
  server = createServer((req, res) => {
    if (req.url === '/vault.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript' });
      res.end(script);
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<!doctype html><script src="/vault.js"></script>');
    }
  });
  // Port 0 lets the system pick a free port, so the origin can be put together only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchChromium();
});

after(async () => {
  // The browser goes first because server.close calls back when open connections have ended, and
  // the browser may be holding some. It is undefined if the before hook failed before launching
  // it.
  await browser?.close();
  await new Promise((resolve) => server.close(resolve));
});

declare global {
  interface Window {
    vaultModule: typeof import('../src/service/token_vault.web');
  }
}

async function openVaultPage(page: Page) {
  // Loading the page again drops the module's memory but keeps the context's IndexedDB, which is
  // what the reload check relies on.
  await page.goto(origin);
  await page.waitForFunction(() => window.vaultModule !== undefined);
}

/** Every value the page's IndexedDB databases hold, described as text, plus any CryptoKey found. */
function readIndexedDb(page: Page) {
  // This function runs in the page, so it can use nothing from the test's scope, and its result
  // must survive serialisation. Keys are therefore summed up as plain fields.
  return page.evaluate(async () => {
    const texts: string[] = [];
    const keys: { extractable: boolean; algorithm: string; exported: boolean }[] = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const value of values) {
          if (value instanceof CryptoKey) {
            // Tries the export for real instead of trusting the extractable flag: a refusal
            // rejects, which is turned into false.
            const exported = await crypto.subtle.exportKey('raw', value).then(
              () => true,
              () => false,
            );
            keys.push({ extractable: value.extractable, algorithm: value.algorithm.name, exported });
            continue;
          }
          const record = value as Record<string, unknown>;
          for (const part of Object.values(record)) {
            // Bytes are decoded as UTF-8, so a token stored as plain bytes would show up as
            // readable text. Invalid sequences become replacement characters and do not throw.
            const bytes =
              part instanceof ArrayBuffer ? new Uint8Array(part) : part instanceof Uint8Array ? part : null;
            texts.push(bytes ? new TextDecoder().decode(bytes) : JSON.stringify(part));
          }
          // The whole record is kept as JSON too, which also covers strings nested deeper and
          // property names.
          texts.push(JSON.stringify(value));
        }
      }
      db.close();
    }
    return { texts, keys };
  });
}

test('the token round-trips, survives a reload, and is stored only as ciphertext under a non-extractable key', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const token = 'tok-0123456789-abcdef';
  await openVaultPage(page);

  assert.equal(await page.evaluate(() => window.vaultModule.tokenVault.read()), null);
  await page.evaluate((value) => window.vaultModule.tokenVault.write(value), token);
  assert.equal(await page.evaluate(() => window.vaultModule.tokenVault.read()), token);

  await openVaultPage(page);
  assert.equal(await page.evaluate(() => window.vaultModule.tokenVault.read()), token);

  const stored = await readIndexedDb(page);
  assert.deepEqual(stored.keys, [{ extractable: false, algorithm: 'AES-GCM', exported: false }]);
  // With nothing stored, the loop below would pass without checking anything.
  assert.ok(stored.texts.length > 0, 'the sealed token is in IndexedDB');
  for (const text of stored.texts) assert.ok(!text.includes(token), `stored value holds the token: ${text}`);
  // Spreading a storage area copies its entries into a plain object, so the text searched holds
  // key names as well as values.
  const webStorage = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  assert.ok(!webStorage.includes(token));

  await page.evaluate(() => window.vaultModule.tokenVault.erase());
  assert.equal(await page.evaluate(() => window.vaultModule.tokenVault.read()), null);
  await context.close();
});
