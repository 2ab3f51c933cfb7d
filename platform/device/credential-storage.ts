/**
 * Keeps secrets in IndexedDB, each encrypted under a key that scripts can use but cannot read out.
 * Where there is no Web Crypto (plain HTTP) or no storage, nothing is kept and nothing is reported.
 */

interface Sealed {
  key: CryptoKey;
  iv: BufferSource;
  cipherText: ArrayBuffer;
}

const DATABASE = 'credentials';
const STORE = 'secrets';
const CIPHER = 'AES-GCM';

/** The stored secret, or nothing where it is missing, corrupt or out of reach. */
export function readCredential(name: string): Promise<string | undefined> {
  return askStore('readonly', (store) => store.get(name))
    .then(unseal)
    .catch(() => undefined);
}

let lastWrite: Promise<unknown> = Promise.resolve();

/** Writes take turns, so that the last one asked for is the one that stays. */
export function writeCredential(name: string, secret: string): void {
  lastWrite = lastWrite
    .then(() => seal(secret))
    .then((sealed) => askStore('readwrite', (store) => store.put(sealed, name)))
    .catch(() => undefined);
}

async function seal(secret: string): Promise<Sealed> {
  const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, ['encrypt', 'decrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipherText = await crypto.subtle.encrypt({ name: CIPHER, iv }, key, new TextEncoder().encode(secret));
  return { key, iv, cipherText };
}

async function unseal({ key, iv, cipherText }: Sealed): Promise<string> {
  return new TextDecoder().decode(await crypto.subtle.decrypt({ name: CIPHER, iv }, key, cipherText));
}

async function askStore<T>(
  mode: IDBTransactionMode,
  ask: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const opening = indexedDB.open(DATABASE);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const database = await resultOf(opening);
  try {
    return await resultOf(ask(database.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    database.close();
  }
}

function resultOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
