/*
 * Builds the browser's store: sealed values in localStorage, their key in IndexedDB, and
 * encryption and random bytes from Web Crypto.
 */
import type { SecureStore } from './types';
import { IndexedDbKeyHolder, WebCryptoSecureStore } from './web_crypto_store';

export type { SecureStore } from './types';

export const secureStore: SecureStore = new WebCryptoSecureStore(
  new IndexedDbKeyHolder(),
  window.localStorage,
  window.crypto.subtle,
  (bytes) => window.crypto.getRandomValues(bytes),
);
