import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { createEncryptedStore, indexedDbVault } from './web';
import type { BrowserStorage, KeyVault } from './web';

/**
 * The device's protected credential storage. Phones use the system keychain / keystore through
 * expo-secure-store. That module has no web implementation (its calls throw there), so the web
 * build keeps the values encrypted in browser storage under a key of its own, apart from the
 * persisted state entry, with the encryption key in IndexedDB (`web.ts`); tests get an
 * in-memory store, since the module's Jest mock reads back nothing.
 *
 * Keys may hold letters, digits, ".", "-" and "_" only (the keychain's rule).
 */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

const KEY_PATTERN = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!KEY_PATTERN.test(key)) throw new Error('Invalid secure storage key');
}

export function createMemorySecureStore(): SecureStore & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => {
      checkKey(key);
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      checkKey(key);
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      checkKey(key);
      entries.delete(key);
    },
  };
}

const WEB_PREFIX = 'valtoro.secure.';

function browserStorage(): BrowserStorage | undefined {
  try {
    const storage = (globalThis as { localStorage?: BrowserStorage }).localStorage;
    return storage ?? undefined;
  } catch {
    // Storage blocked by the browser's privacy settings.
    return undefined;
  }
}

function pageCrypto(): Crypto | undefined {
  const found = (globalThis as { crypto?: Crypto }).crypto;
  return found?.subtle && typeof found.getRandomValues === 'function' ? found : undefined;
}

function pageVault(): KeyVault | undefined {
  try {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    return factory ? indexedDbVault(factory) : undefined;
  } catch {
    return undefined;
  }
}

export type WebSecureStoreOptions = { storage?: BrowserStorage; vault?: KeyVault; crypto?: Crypto };

/**
 * The web build's protected storage: encrypted values in browser storage (see `web.ts`). A page
 * without Web Crypto or IndexedDB (an address that is no secure context, storage blocked) keeps
 * the values in memory for the run: never in the clear.
 */
export function createWebSecureStore(options: WebSecureStoreOptions = {}): SecureStore {
  const storage = 'storage' in options ? options.storage : browserStorage();
  const webCrypto = 'crypto' in options ? options.crypto : pageCrypto();
  const vault = 'vault' in options ? options.vault : pageVault();
  if (!storage || !webCrypto || !vault) return createMemorySecureStore();
  const encrypted = createEncryptedStore({
    storage,
    vault,
    subtle: webCrypto.subtle,
    randomBytes: (length) => webCrypto.getRandomValues(new Uint8Array(length)),
    prefix: WEB_PREFIX,
  });
  return {
    getItem: async (key) => {
      checkKey(key);
      return encrypted.getItem(key);
    },
    setItem: async (key, value) => {
      checkKey(key);
      await encrypted.setItem(key, value);
    },
    deleteItem: async (key) => {
      checkKey(key);
      await encrypted.deleteItem(key);
    },
  };
}

function createDeviceSecureStore(): SecureStore {
  return {
    getItem: async (key) => {
      checkKey(key);
      return (await ExpoSecureStore.getItemAsync(key)) ?? null;
    },
    setItem: async (key, value) => {
      checkKey(key);
      await ExpoSecureStore.setItemAsync(key, value);
    },
    deleteItem: async (key) => {
      checkKey(key);
      await ExpoSecureStore.deleteItemAsync(key);
    },
  };
}

function defaultSecureStore(): SecureStore {
  if (Platform.OS === 'web') return createWebSecureStore();
  if (process.env.NODE_ENV === 'test') return createMemorySecureStore();
  return createDeviceSecureStore();
}

export const secureStore: SecureStore = defaultSecureStore();
