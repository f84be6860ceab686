import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * The device's protected credential storage. Phones use the system keychain / keystore through
 * expo-secure-store. That module has no web implementation (its calls throw there), so the web
 * build keeps the values in browser storage under a key of its own, apart from the persisted
 * state entry; tests get an in-memory store, since the module's Jest mock reads back nothing.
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

type BrowserStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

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

export function createWebSecureStore(storage: BrowserStorage | undefined = browserStorage()): SecureStore {
  if (!storage) return createMemorySecureStore();
  return {
    getItem: async (key) => {
      checkKey(key);
      return storage.getItem(WEB_PREFIX + key);
    },
    setItem: async (key, value) => {
      checkKey(key);
      storage.setItem(WEB_PREFIX + key, value);
    },
    deleteItem: async (key) => {
      checkKey(key);
      storage.removeItem(WEB_PREFIX + key);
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
