import { createMemorySecureStore } from './index';
import type { SecureStore } from './index';
import type { KeyVault } from './web';

export type FakeSecureStore = SecureStore & {
  readonly entries: Map<string, string>;
  /** Every write from now on rejects, as a locked or full keychain does. */
  failWrites(fail?: boolean): void;
  /** Every read from now on rejects. */
  failReads(fail?: boolean): void;
};

/** An in-memory protected storage whose failures a test can switch on. */
export function createFakeSecureStore(): FakeSecureStore {
  const inner = createMemorySecureStore();
  let writesFail = false;
  let readsFail = false;
  return {
    entries: inner.entries,
    failWrites: (fail = true) => {
      writesFail = fail;
    },
    failReads: (fail = true) => {
      readsFail = fail;
    },
    getItem: (key) => (readsFail ? Promise.reject(new Error('keychain unavailable')) : inner.getItem(key)),
    setItem: (key, value) =>
      writesFail ? Promise.reject(new Error('keychain unavailable')) : inner.setItem(key, value),
    deleteItem: (key) => (writesFail ? Promise.reject(new Error('keychain unavailable')) : inner.deleteItem(key)),
  };
}

export type FakeKeyVault = KeyVault & {
  /** Forgets the key, as clearing the browser's site data does. */
  clear(): void;
  readonly key: CryptoKey | undefined;
};

/** The encryption key's place in memory, for the web store's tests (Node has no IndexedDB). */
export function createFakeKeyVault(): FakeKeyVault {
  let stored: CryptoKey | undefined;
  return {
    get key() {
      return stored;
    },
    clear: () => {
      stored = undefined;
    },
    get: async () => stored,
    keep: async (key) => (stored ??= key),
  };
}
