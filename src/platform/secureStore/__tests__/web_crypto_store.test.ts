/** @jest-environment node */
import { IndexedDbKeyHolder, WebCryptoSecureStore, type KeyHolder } from '../web_crypto_store';

/**
 * A distinctive text, so that searching the stored values and the reports for it would reveal a
 * leak.
 */
const SECRET = 'pin-4321-session-token-abcdef';

/** Just enough of IndexedDB for the key holder: one database of plain records, or a refusal to open. */
function fakeIndexedDb(refuse = false): { factory: IDBFactory; records: Map<string, unknown> } {
  const records = new Map<string, unknown>();
  // IndexedDB reports results after the call has returned. Delaying the callbacks likewise gives
  // the key holder time to attach its handlers; calling them at once would find none set.
  const later = (fn: () => void) => setImmediate(fn);
  const request = <T>(result: () => T) => {
    const req = {} as {
      result: T;
      error: unknown;
      onsuccess?: () => void;
      onerror?: () => void;
      onupgradeneeded?: () => void;
    };
    // The result is computed when the request completes, not when it is made. Only success is
    // signalled: onupgradeneeded is not fired, which is why createObjectStore can do nothing.
    later(() => {
      req.result = result();
      req.onsuccess?.();
    });
    return req;
  };
  const db = {
    createObjectStore: () => undefined,
    transaction: () => {
      const tx = { oncomplete: undefined as (() => void) | undefined, onerror: undefined };
      return Object.assign(tx, {
        objectStore: () => ({
          get: (id: string) => request(() => records.get(id)),
          put: (value: unknown, id: string) => {
            records.set(id, value);
            // Saving resolves on the transaction's completion rather than on the put itself. The
            // handler is looked up late because the key holder assigns it after calling put.
            later(() => tx.oncomplete?.());
          },
        }),
      });
    },
  };
  const factory = {
    open: () => {
      if (!refuse) return request(() => db);
      const req = { error: new DOMException('The user denied permission', 'UnknownError') } as {
        error: unknown;
        onerror?: () => void;
      };
      // Only the error callback fires, so opening the database rejects with the DOMException
      // above.
      later(() => req.onerror?.());
      return req;
    },
  };
  return { factory: factory as unknown as IDBFactory, records };
}

/**
 * Sharing one holder between two stores plays the part of a key that outlives a page reload.
 */
function memoryHolder(): KeyHolder & { key: CryptoKey | null } {
  return {
    key: null,
    async load() {
      return this.key;
    },
    async save(k) {
      this.key = k;
    },
  };
}

/**
 * The value store answers null for a missing entry, as localStorage does. Passing the same map and
 * holder again gives a store without a cached key over the same data.
 */
function makeStore(values: Map<string, string>, holder: KeyHolder, reports: string[] = []) {
  return new WebCryptoSecureStore(
    holder,
    {
      getItem: (k) => values.get(k) ?? null,
      setItem: (k, v) => void values.set(k, v),
      removeItem: (k) => void values.delete(k),
    },
    globalThis.crypto.subtle,
    (bytes) => globalThis.crypto.getRandomValues(bytes),
    (line) => reports.push(line),
  );
}

describe('browser encrypted store', () => {
  it('never writes a value in readable form, and reads it back', async () => {
    const values = new Map<string, string>();
    const holder = memoryHolder();
    const store = makeStore(values, holder);
    await store.setItem('auth_token', SECRET);
    const written = [...values.values()].join('|');
    expect(written).not.toContain(SECRET);
    // Base64 alone would already hide the text from the check above, so the decoded bytes are
    // searched too.
    expect(Buffer.from(written, 'base64').toString('latin1')).not.toContain(SECRET);
    // A non-extractable key can be used to encrypt and decrypt, but Web Crypto refuses to export
    // its bytes.
    expect(holder.key?.extractable).toBe(false);
    // A new instance over the same storage (a reload) still reads it.
    expect(await makeStore(values, holder).getItem('auth_token')).toBe(SECRET);
    await store.deleteItem('auth_token');
    expect(await store.getItem('auth_token')).toBeNull();
  });

  it('keeps its key in IndexedDB across a reload', async () => {
    const values = new Map<string, string>();
    const idb = fakeIndexedDb();
    await makeStore(values, new IndexedDbKeyHolder(() => idb.factory)).setItem('user_id', 'mer_1');
    // The single record is the key; the sealed value went to the separate map.
    expect(idb.records.size).toBe(1);
    // The second store and holder share only the map and the records with the first, so a
    // successful read means the key came back from the database.
    const reloaded = makeStore(values, new IndexedDbKeyHolder(() => idb.factory));
    expect(await reloaded.getItem('user_id')).toBe('mer_1');
  });

  // What cannot be opened reads as absent and is removed, so the app starts signed out
  // instead of failing every request; the other entries are untouched.
  it.each<[string, (values: Map<string, string>, holder: KeyHolder) => KeyHolder]>([
    [
      'a damaged entry',
      (values, holder) => {
        const sealed = Buffer.from(values.get('tovrano.secure.auth_token')!, 'base64');
        // Web Crypto puts the GCM authentication tag at the end of the ciphertext, so flipping the
        // last byte makes decryption fail its integrity check.
        sealed[sealed.length - 1] ^= 0xff;
        values.set('tovrano.secure.auth_token', sealed.toString('base64'));
        return holder;
      },
    ],
    [
      'an entry that is not even base64',
      (values, holder) => {
        // The percent sign is outside the base64 alphabet, so this fails in decoding, before a key
        // is needed.
        values.set('tovrano.secure.auth_token', '%%not sealed%%');
        return holder;
      },
    ],
    [
      'a sealed value moved to another entry',
      (values, holder) => {
        // Both entries are sealed under the same key, so only the entry name bound as additional
        // data can make this read fail.
        values.set('tovrano.secure.auth_token', values.get('tovrano.secure.user_pin_code')!);
        return holder;
      },
    ],
    ['a key lost with the site data', () => new IndexedDbKeyHolder(() => fakeIndexedDb().factory)],
    ['IndexedDB refusing to open', () => new IndexedDbKeyHolder(() => fakeIndexedDb(true).factory)],
  ])('%s reads as absent, is removed and reported by name only', async (_name, damage) => {
    const values = new Map<string, string>();
    const holder = memoryHolder();
    const writer = makeStore(values, holder);
    await writer.setItem('auth_token', SECRET);
    await writer.setItem('user_pin_code', '1234');
    const reports: string[] = [];
    // The damage is done after both entries were written intact, and a new store reads them,
    // because the writer still has its key cached.
    const store = makeStore(values, damage(values, holder), reports);

    await expect(store.getItem('auth_token')).resolves.toBeNull();
    expect(values.has('tovrano.secure.auth_token')).toBe(false);
    expect(reports).toHaveLength(1);
    // The bracketed word is the error's name, for example UnknownError when the database refuses
    // to open; the error's message is not part of the line.
    expect(reports[0]).toMatch(/^⚠️ Encrypted value "auth_token" could not be read \(\w+\)/);
    expect(reports.join('\n')).not.toContain(SECRET);
    // Reading again is a plain absent value, with nothing more to report.
    await expect(store.getItem('auth_token')).resolves.toBeNull();
    expect(reports).toHaveLength(1);
    // Removal happens per entry as it is read. The other entry stays even in the cases where its
    // key is lost too.
    expect(values.has('tovrano.secure.user_pin_code')).toBe(true);
  });
});
