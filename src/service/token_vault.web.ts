import type { TokenVault } from './token_vault_types';

// The browser has no keychain. The token is sealed with AES-GCM under a key that WebCrypto generates as
// non-extractable and that only IndexedDB holds (as a CryptoKey object): page scripts can use the key to
// decrypt, but nothing stored anywhere contains the token, or the key's bytes, in the clear.

const DB_NAME = 'vantrel-connect-vault';
const STORE = 'vault';
const KEY_ID = 'token-key';
const SEALED_ID = 'sealed-token';

interface SealedToken {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    dbPromise = request(open).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
  }
  return dbPromise;
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  return request(run(db.transaction(STORE, mode).objectStore(STORE)));
}

async function tokenKey(): Promise<CryptoKey> {
  const existing = await withStore<unknown>('readonly', (s) => s.get(KEY_ID));
  if (existing instanceof CryptoKey) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withStore('readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

export const tokenVault: TokenVault = {
  async read() {
    const sealed = await withStore<unknown>('readonly', (s) => s.get(SEALED_ID));
    if (!sealed || typeof sealed !== 'object') return null;
    const { iv, data } = sealed as SealedToken;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await tokenKey(), data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that no longer exists: there is no usable session.
      return null;
    }
  },
  async write(token) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await tokenKey(),
      new TextEncoder().encode(token),
    );
    const sealed: SealedToken = { iv, data };
    await withStore('readwrite', (s) => s.put(sealed, SEALED_ID));
  },
  async erase() {
    await withStore('readwrite', (s) => s.delete(SEALED_ID));
  },
};
