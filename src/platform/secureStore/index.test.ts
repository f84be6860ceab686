import { webcrypto } from 'node:crypto';

import { createWebSecureStore } from './index';
import { createFakeKeyVault } from './testing';

function fakeBrowserStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

const ENTRY = 'valtoro.secure.session.credentials';
const CREDENTIALS = JSON.stringify({ user_id: 7, token: 'tok-7f3a', sessionID: 'sess-7' });

/** The text with the first character of its ciphertext changed. */
function altered(text: string): string {
  const [format, nonce, sealed] = text.split(':');
  return [format, nonce, (sealed[0] === 'A' ? 'B' : 'A') + sealed.slice(1)].join(':');
}

function browser() {
  const storage = fakeBrowserStorage();
  const vault = createFakeKeyVault();
  const open = () => createWebSecureStore({ storage, vault, crypto: webcrypto as unknown as Crypto });
  return { storage, vault, open };
}

describe('protected storage in the browser', () => {
  it('keeps values encrypted under keys of its own, apart from the persisted state entry', async () => {
    const { storage, vault, open } = browser();
    storage.setItem('persist:primary', '{}');
    const store = open();
    await store.setItem('session.credentials', CREDENTIALS);
    expect([...storage.entries.keys()].sort()).toEqual(['persist:primary', ENTRY]);
    expect(storage.entries.get(ENTRY)).not.toContain('tok-7f3a');
    expect(storage.entries.get(ENTRY)).not.toContain('sess-7');
    expect(vault.key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
    // The next start reads it back with the same key.
    expect(await open().getItem('session.credentials')).toBe(CREDENTIALS);
    await store.deleteItem('session.credentials');
    expect(await store.getItem('session.credentials')).toBeNull();
    expect(storage.entries.get('persist:primary')).toBe('{}');
  });

  it('writes each value with a fresh nonce', async () => {
    const { storage, open } = browser();
    const store = open();
    await store.setItem('session.credentials', CREDENTIALS);
    const first = storage.entries.get(ENTRY);
    await store.setItem('session.credentials', CREDENTIALS);
    expect(storage.entries.get(ENTRY)).not.toBe(first);
  });

  it.each<[string, (parts: ReturnType<typeof browser>) => void]>([
    ['its key is gone (site data cleared)', ({ vault }) => vault.clear()],
    ['it was altered', ({ storage }) => storage.setItem(ENTRY, altered(storage.getItem(ENTRY)!))],
    ['it is cut short', ({ storage }) => storage.setItem(ENTRY, storage.getItem(ENTRY)!.split(':')[0] + ':')],
  ])('reads a value as absent, and removes it, when %s', async (_case, spoil) => {
    const parts = browser();
    await parts.open().setItem('session.credentials', CREDENTIALS);
    spoil(parts);
    await expect(parts.open().getItem('session.credentials')).resolves.toBeNull();
    expect(parts.storage.entries.has(ENTRY)).toBe(false);
  });

  it('does not read a value moved under another name', async () => {
    const { storage, open } = browser();
    await open().setItem('session.credentials', CREDENTIALS);
    storage.setItem('valtoro.secure.other', storage.getItem(ENTRY)!);
    expect(await open().getItem('other')).toBeNull();
  });

  it('reads a plain value of an earlier build once and keeps it encrypted from then on', async () => {
    const { storage, open } = browser();
    storage.setItem(ENTRY, CREDENTIALS);
    expect(await open().getItem('session.credentials')).toBe(CREDENTIALS);
    expect(storage.entries.get(ENTRY)).not.toContain('tok-7f3a');
    expect(await open().getItem('session.credentials')).toBe(CREDENTIALS);
  });

  it('refuses keys that the device keychain would refuse', async () => {
    await expect(browser().open().setItem('persist:primary', 'x')).rejects.toThrow();
  });

  it.each([
    ['no storage', { storage: undefined }],
    ['no Web Crypto', { crypto: undefined }],
    ['no IndexedDB', { vault: undefined }],
  ])('keeps values in memory only, never in the clear, with %s', async (_case, missing) => {
    const storage = fakeBrowserStorage();
    const options = { storage, vault: createFakeKeyVault(), crypto: webcrypto as unknown as Crypto, ...missing };
    const store = createWebSecureStore(options);
    await store.setItem('session.credentials', CREDENTIALS);
    expect(await store.getItem('session.credentials')).toBe(CREDENTIALS);
    expect(storage.entries.size).toBe(0);
  });
});
