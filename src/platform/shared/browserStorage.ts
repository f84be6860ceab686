import { Platform } from 'react-native';

type StorageLike = { getItem: (key: string) => string | null; setItem: (key: string, value: string) => void };

function storage(): StorageLike | null {
  if (Platform.OS !== 'web') return null;
  try {
    const candidate = (globalThis as { localStorage?: StorageLike }).localStorage;
    return candidate ?? null;
  } catch {
    // Storage may be switched off in the browser; the stand-ins then live in memory only.
    return null;
  }
}

/** The stored JSON value under the key, in the browser build; undefined elsewhere or when unreadable. */
export function readStored<T>(key: string): T | undefined {
  const store = storage();
  if (!store) return undefined;
  try {
    const text = store.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

export function writeStored(key: string, value: unknown): void {
  const store = storage();
  if (!store) return;
  try {
    store.setItem(key, JSON.stringify(value));
  } catch {
    // A full or blocked storage only costs the copy that survives a reload.
  }
}
