import { createWebSecureStore } from './index';

function fakeBrowserStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

describe('protected storage in the browser', () => {
  it('keeps values under keys of its own, apart from the persisted state entry', async () => {
    const storage = fakeBrowserStorage();
    storage.setItem('persist:primary', '{}');
    const store = createWebSecureStore(storage);
    await store.setItem('session.credentials', 'secret');
    expect(await store.getItem('session.credentials')).toBe('secret');
    expect([...storage.entries.keys()].sort()).toEqual(['persist:primary', 'valtoro.secure.session.credentials']);
    await store.deleteItem('session.credentials');
    expect(await store.getItem('session.credentials')).toBeNull();
    expect(storage.entries.get('persist:primary')).toBe('{}');
  });

  it('refuses keys that the device keychain would refuse', async () => {
    await expect(createWebSecureStore(fakeBrowserStorage()).setItem('persist:primary', 'x')).rejects.toThrow();
  });

  it('falls back to memory when the browser gives no storage', async () => {
    const store = createWebSecureStore(undefined);
    await store.setItem('a', 'b');
    expect(await store.getItem('a')).toBe('b');
  });
});
