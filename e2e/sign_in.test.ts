/*
 * Signs in through the browser by password and by passcode, then checks where the user lands, what
 * was sent to the portal and what the browser keeps afterwards. The token is taken from the
 * portal's real answer and, with the typed password or passcode, becomes the set of secrets to
 * search for. Web storage, IndexedDB, cookies and console messages are flattened into lists of
 * strings, so one substring search serves them all. The listener for the answer must be in place
 * before the form is submitted, and the stores are read after home has appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEFAULT_OTP_CODE, DEMO_ACCOUNTS, setupE2E } from './support/harness';

const e2e = setupE2E();
const account = DEMO_ACCOUNTS.active;
const HOME_TITLE = 'VANTREL CONNECT';
const SIGN_IN_TEXTS = ['Welcome back!', 'Quick OTP Login', 'Enter the code we sent you'];

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** The bearer token in the portal's answer to the next sign-in request to `path`. */
async function tokenFromAnswer(page: Page, path: '/login' | '/otp-login'): Promise<() => Promise<string>> {
  // Listening starts here, so callers run this before submitting. The path is compared with its
  // slash: '/otp-login' ends in '-login' and is not mistaken for '/login'.
  const answer = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(path),
  );
  // A function is returned rather than the pending answer: an async function's result is awaited
  // together with any promise it returns, so the caller would wait for an answer to a form it had
  // not yet submitted.
  return async () => {
    const json = (await (await answer).json()) as { data?: { api_token?: unknown } };
    const token = json.data?.api_token;
    // The answer is untyped JSON, so this check is what justifies the cast below. A missing token
    // fails here instead of becoming a search for undefined.
    assert.equal(typeof token, 'string');
    return token as string;
  };
}

// Runs in the page as plain script text: functions compiled here would carry helpers the page lacks.
const READ_STORES = `(async () => {
  const decodings = (bytes) => [
    new TextDecoder('utf-8').decode(bytes),
    Array.from(bytes, (b) => String.fromCharCode(b)).join(''),
    new TextDecoder('utf-16le').decode(bytes),
  ];
  const describe = (value, seen) => {
    if (value === null || typeof value !== 'object') return [String(value)];
    if (seen.has(value)) return [];
    seen.add(value);
    if (value instanceof ArrayBuffer) return decodings(new Uint8Array(value));
    if (ArrayBuffer.isView(value)) return decodings(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
    if (value instanceof CryptoKey) {
      return [JSON.stringify({ type: value.type, algorithm: value.algorithm, usages: value.usages })];
    }
    const parts = [];
    try { parts.push(JSON.stringify(value)); } catch (error) { /* its fields are read below */ }
    for (const [key, inner] of Object.entries(value)) parts.push(key, ...describe(inner, seen));
    return parts;
  };
  const webStorage = (storage) =>
    Array.from({ length: storage.length }, (_, i) => storage.key(i)).flatMap((key) => [key, storage.getItem(key) ?? '']);
  const indexedDbTexts = [];
  const storeNames = [];
  for (const info of await indexedDB.databases()) {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open(info.name);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      storeNames.push(info.name + '/' + storeName);
      const read = (method) => new Promise((resolve, reject) => {
        const request = db.transaction(storeName).objectStore(storeName)[method]();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      indexedDbTexts.push(...describe(await read('getAllKeys'), new Set()), ...describe(await read('getAll'), new Set()));
    }
    db.close();
  }
  return {
    localStorage: webStorage(localStorage),
    sessionStorage: webStorage(sessionStorage),
    indexedDb: indexedDbTexts,
    storeNames,
    documentCookie: document.cookie,
  };
})()`;

/**
 * The shape of the object READ_STORES returns. The script is plain text and the result is cast, so
 * the compiler does not notice when the two drift apart. Keys and values share one flat list, and
 * storeNames holds 'database/store' pairs.
 */
interface StoredInPage {
  localStorage: string[];
  sessionStorage: string[];
  indexedDb: string[];
  storeNames: string[];
  documentCookie: string;
}

/**
 * Everything the page's origin keeps: localStorage and sessionStorage entries, the keys and values of every
 * IndexedDB object store (binary values decoded as UTF-8, Latin-1 and UTF-16 text), and its cookies.
 */
async function everythingStored(page: Page, context: BrowserContext) {
  // The script is one expression that yields a promise; evaluate waits for it and hands back its
  // result.
  const inPage = (await page.evaluate(READ_STORES)) as StoredInPage;
  // The browser context also lists HttpOnly cookies, which document.cookie does not show to the
  // page, so both are gathered.
  const cookies = (await context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);
  return { ...inPage, cookies };
}

/** JSON bodies the simulator received for a sign-in call ("login", "otp-send", "otp-login"), in order. */
async function bodiesSentTo(path: string): Promise<unknown[]> {
  // Leading slashes are dropped and the whole path compared, so '/login' counts as 'login' while
  // 'otp-login' does not.
  return (await e2e.portal.requests())
    .filter((request) => request.path.replace(/^\/+/, '') === path)
    .map((request) => JSON.parse(request.body) as unknown);
}

function assertNoCopy(where: string, texts: string[], secrets: Record<string, string>) {
  for (const [name, secret] of Object.entries(secrets)) {
    // A secret counts as held when it occurs anywhere inside a text, so a token within a longer
    // JSON string is found as well.
    const holder = texts.find((text) => text.includes(secret));
    assert.equal(holder, undefined, `${where} holds a copy of the ${name}`);
  }
}

async function assertNoSecretKept(page: Page, context: BrowserContext, secrets: Record<string, string>) {
  const stored = await everythingStored(page, context);
  // The search must have reached the stores the app writes: the profile in localStorage, the vault in
  // IndexedDB.
  assert.ok(stored.localStorage.includes(account.name), 'the display name is in localStorage');
  // Without these two checks an empty or failed reading of the stores would pass as holding no
  // secret.
  assert.ok(stored.storeNames.length > 0, 'IndexedDB holds the token vault');
  assertNoCopy('localStorage', stored.localStorage, secrets);
  assertNoCopy('sessionStorage', stored.sessionStorage, secrets);
  assertNoCopy('IndexedDB', stored.indexedDb, secrets);
  assertNoCopy('the cookies', [...stored.cookies, stored.documentCookie], secrets);
}

async function assertNotShown(page: Page, texts: string[]) {
  for (const text of texts) {
    // isVisible answers at once and gives false for an element that is not there yet. Callers
    // therefore first wait for the screen that should be showing.
    assert.equal(await page.getByText(text, { exact: true }).isVisible(), false, `"${text}" is shown`);
  }
}

test('a password sign-in by the done key reaches home, survives a reload, and keeps no readable secret', async () => {
  const { page, context, consoleMessages } = await e2e.open();
  await page.getByText('Login with Password', { exact: true }).click();
  // The spaces around the code are deliberate input: the body compared below carries the bare
  // code, so they must be gone by the time it is sent.
  await field(page, 'Customer Code').fill(`  ${account.customerCode} `);
  await field(page, 'Password').fill(account.password);
  const token = await tokenFromAnswer(page, '/login');
  await field(page, 'Password').press('Enter');
  await page.getByText(HOME_TITLE, { exact: true }).waitFor();
  const secrets = { token: await token(), password: account.password };

  assert.deepEqual(await bodiesSentTo('login'), [
    { customer_code: account.customerCode, password: account.password },
  ]);
  await assertNoSecretKept(page, context, secrets);

  await page.reload();
  await page.getByText(HOME_TITLE, { exact: true }).waitFor();
  await assertNotShown(page, ['Welcome To', ...SIGN_IN_TEXTS]);
  // The search is repeated because restoring the session after a reload may write to the stores
  // again.
  await assertNoSecretKept(page, context, secrets);

  assertNoCopy('the console', consoleMessages, secrets);
});

test('the passcode journey: send by the done key, resend, verify, and home is all that is left', async () => {
  const { page, context, consoleMessages } = await e2e.open();
  await page.getByText('Login with OTP', { exact: true }).click();
  await field(page, 'Phone Number').fill(account.mobile);
  await field(page, 'Phone Number').press('Enter');
  await page.getByText('Enter the code we sent you', { exact: true }).waitFor();
  await page.getByText(`We've sent a 6-digit verification code to ${account.mobile}`).waitFor();

  await button(page, 'Resend OTP').click();
  await page.getByRole('alert').getByText('OTP resent successfully!', { exact: true }).waitFor();

  await field(page, 'OTP Code').fill(DEFAULT_OTP_CODE);
  const token = await tokenFromAnswer(page, '/otp-login');
  await button(page, 'Verify & Continue').click();
  await page.getByText(HOME_TITLE, { exact: true }).waitFor();
  const secrets = { token: await token(), passcode: DEFAULT_OTP_CODE };

  // Two equal bodies are expected: one from the done key, one from the resend button, both for the
  // same number.
  assert.deepEqual(await bodiesSentTo('otp-send'), [{ mobile: account.mobile }, { mobile: account.mobile }]);
  assert.deepEqual(await bodiesSentTo('otp-login'), [{ mobile: account.mobile, otp: DEFAULT_OTP_CODE }]);
  await assertNoSecretKept(page, context, { token: secrets.token });
  assertNoCopy('the console', consoleMessages, secrets);

  // The app keeps no browser history: back leaves it, and coming forward again opens home, not sign-in.
  const appUrl = page.url();
  await page.goBack();
  await assertNotShown(page, SIGN_IN_TEXTS);
  if (page.url() !== appUrl) await page.goForward();
  await page.getByText(HOME_TITLE, { exact: true }).waitFor();
  await assertNotShown(page, ['Welcome To', ...SIGN_IN_TEXTS]);
});

test("a wrong password shows the portal's message and stays on the sign-in screen", async () => {
  const { page } = await e2e.open();
  await page.getByText('Login with Password', { exact: true }).click();
  await field(page, 'Customer Code').fill(account.customerCode);
  await field(page, 'Password').fill('not-the-password');
  await button(page, 'Login').click();
  // The portal's message is awaited first; the checks after it then describe the screen once the
  // refusal has been handled.
  await page.getByRole('alert').getByText('Invalid customer code or password.', { exact: true }).waitFor();
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  await assertNotShown(page, [HOME_TITLE]);
  // An enabled button shows that the form is no longer busy and the user can try again.
  assert.equal(await button(page, 'Login').isEnabled(), true);
});
