import { logger } from '../utils/log.ts';

/** Where the one device key of the session's encrypted values is kept. */
export interface KeyStore {
  /** The stored key, or a new one stored first; the same key on every call and across runs. */
  getOrCreate(): Promise<CryptoKey>;
}

/**
 * Non-extractable: script on the page can use the key but never read its bytes, so a copy of the
 * stored values (a backup, a leaked profile folder) cannot be decrypted elsewhere.
 */
export function newDeviceKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** For tests and for a device without IndexedDB: the key lives as long as this object. */
export class MemoryKeyStore implements KeyStore {
  #key: Promise<CryptoKey> | undefined;

  getOrCreate(): Promise<CryptoKey> {
    this.#key ??= newDeviceKey();
    return this.#key;
  }
}

const DB_NAME = 'session_keys';
const STORE = 'keys';
const KEY_ID = 'session';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

/** The key as a structured-clone `CryptoKey` in IndexedDB (the browser keeps it non-extractable). */
export class IndexedDbKeyStore implements KeyStore {
  #key: Promise<CryptoKey> | undefined;

  constructor(private readonly factory: IDBFactory | undefined = globalThis.indexedDB) {}

  getOrCreate(): Promise<CryptoKey> {
    this.#key ??= this.#load().catch((error: unknown) => {
      // Private modes may refuse IndexedDB: the session is then kept encrypted for this run only.
      logger.w(`no persistent session key: ${error instanceof Error ? error.name : 'error'}`);
      return newDeviceKey();
    });
    return this.#key;
  }

  async #load(): Promise<CryptoKey> {
    if (!this.factory) throw new Error('IndexedDB is not available');
    const db = await open(this.factory);
    try {
      const existing = await this.#get(db);
      if (existing) return existing;
      // The key is made outside the transaction (which would close while we await WebCrypto); the
      // put only happens when no other tab stored one meanwhile, inside one read-write transaction.
      const fresh = await newDeviceKey();
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const raced = await request<unknown>(store.get(KEY_ID));
      if (raced instanceof CryptoKey) return raced;
      await request(store.put(fresh, KEY_ID));
      return fresh;
    } finally {
      db.close();
    }
  }

  async #get(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const found = await request<unknown>(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));
    return found instanceof CryptoKey ? found : undefined;
  }
}
