import type { SecureStore } from './types';

/** Holds the one AES key; in the browser it lives in IndexedDB, never as bytes. */
export interface KeyHolder {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the sealed values go (localStorage in the browser). */
export interface ValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'tovrano.secure.';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * Values sealed with AES-GCM under a non-extractable key; the entry name is bound
 * as additional data so a sealed value cannot be moved to another entry.
 */
export class WebCryptoSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(
    private readonly keys: KeyHolder,
    private readonly values: ValueStore,
    private readonly subtle: SubtleCrypto,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
    private readonly report: (line: string) => void = (line) => console.warn(line),
  ) {}

  private key(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      this.keyPromise = (async () => {
        const existing = await this.keys.load();
        if (existing) return existing;
        const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await this.keys.save(created);
        return created;
      })();
      this.keyPromise.catch(() => {
        this.keyPromise = null;
      });
    }
    return this.keyPromise;
  }

  /**
   * A value that cannot be opened (its key is gone with the site data, the
   * entry was damaged, IndexedDB does not open) is treated as absent: it is
   * removed and reported by entry name only, so the app carries on signed out
   * instead of failing every read.
   */
  async getItem(name: string): Promise<string | null> {
    const sealed = this.values.getItem(PREFIX + name);
    if (sealed === null) return null;
    try {
      return await this.open(name, sealed);
    } catch (e) {
      this.values.removeItem(PREFIX + name);
      const reason = e instanceof Error ? e.name : typeof e;
      this.report(`⚠️ Encrypted value "${name}" could not be read (${reason}); it was removed`);
      return null;
    }
  }

  private async open(name: string, sealed: string): Promise<string> {
    const bytes = fromBase64(sealed);
    if (bytes.length <= IV_BYTES) throw new RangeError('Sealed value is too short');
    const iv = bytes.slice(0, IV_BYTES);
    const data = bytes.slice(IV_BYTES);
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      await this.key(),
      data,
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(name: string, value: string): Promise<void> {
    const iv = this.random(new Uint8Array(IV_BYTES));
    const cipher = new Uint8Array(
      await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        await this.key(),
        new TextEncoder().encode(value),
      ),
    );
    const sealed = new Uint8Array(IV_BYTES + cipher.length);
    sealed.set(iv, 0);
    sealed.set(cipher, IV_BYTES);
    this.values.setItem(PREFIX + name, toBase64(sealed));
  }

  async deleteItem(name: string): Promise<void> {
    this.values.removeItem(PREFIX + name);
  }
}

/** The browser's key holder: one record in an IndexedDB object store. */
export class IndexedDbKeyHolder implements KeyHolder {
  constructor(
    private readonly factory: () => IDBFactory = () => indexedDB,
    private readonly dbName = 'tovrano-keys',
    private readonly storeName = 'keys',
    private readonly id = 'secure-store',
  ) {}

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = this.factory().open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(this.storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }

  async load(): Promise<CryptoKey | null> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const req = db
        .transaction(this.storeName, 'readonly')
        .objectStore(this.storeName)
        .get(this.id);
      req.onsuccess = () => resolve((req.result as CryptoKey | undefined) ?? null);
      req.onerror = () => reject(req.error);
    });
  }

  async save(key: CryptoKey): Promise<void> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(this.storeName, 'readwrite');
      tx.objectStore(this.storeName).put(key, this.id);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }
}
