import { preferences } from '@platform/preferences';
import { secureStore } from '@platform/secureStore';

import type { StoredKind, StoredKinds, StoreKey, StoreName } from '../constants/store_keys';

/** One store read and written by its keys: a value of the wrong type does not compile. */
export interface StoredValues<S extends StoreName> {
  /** The stored value; null when none is stored or the stored text is not of the key's kind. */
  get<K extends StoredKind>(key: StoreKey<S, K>): Promise<StoredKinds[K] | null>;
  set<K extends StoredKind>(key: StoreKey<S, K>, value: NoInfer<StoredKinds[K]>): Promise<void>;
  remove(key: StoreKey<S, StoredKind>): Promise<void>;
}

interface TextStore {
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

// The text forms the stores have always held.
function encode(kind: StoredKind, value: StoredKinds[StoredKind]): string {
  if (kind === 'flag') return value ? 'true' : 'false';
  if (kind === 'integer') return String(Math.trunc(Number(value)));
  return String(value);
}

function decode<K extends StoredKind>(kind: K, text: string | null): StoredKinds[K] | null {
  if (text === null) return null;
  let value: StoredKinds[StoredKind] | null = text;
  if (kind === 'flag') value = text === 'true' ? true : text === 'false' ? false : null;
  else if (kind === 'integer') value = /^-?\d+$/.test(text) ? Number(text) : null;
  return value as StoredKinds[K] | null;
}

function storedValues<S extends StoreName>(store: TextStore): StoredValues<S> {
  return {
    get: async (key) => decode(key.kind, await store.read(key.name)),
    set: (key, value) => store.write(key.name, encode(key.kind, value)),
    remove: (key) => store.remove(key.name),
  };
}

/** The encrypted store: the session, the Stripe key and the PIN. */
export const secureValues: StoredValues<'secure'> = storedValues({
  read: (name) => secureStore.getItem(name),
  write: (name, text) => secureStore.setItem(name, text),
  remove: (name) => secureStore.deleteItem(name),
});

/** The plain preferences store: settings and device state. */
export const preferenceValues: StoredValues<'preferences'> = storedValues({
  read: (name) => preferences.getString(name),
  write: (name, text) => preferences.setString(name, text),
  remove: (name) => preferences.remove(name),
});
