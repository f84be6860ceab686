/**
 * Protected storage for the web build. Browser storage is readable by anything that can read
 * the page's origin (an extension, a copied profile, a script that got in), so values are kept
 * there only encrypted with AES-GCM under a key that the browser generated as non-extractable
 * and keeps in IndexedDB: the key can be used by this origin but never read out, so a copy of
 * local storage holds nothing usable. Each value is bound to its own name (the additional data),
 * so a value moved under another name does not decrypt either.
 *
 * A value that cannot be decrypted (its key is gone, or it was altered) reads as absent and is
 * removed: for the session that means signed out. A plain value from a build before the
 * encryption is read once, encrypted and written back in place of the plain text.
 */

export type BrowserStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

/** Where the one encryption key lives. */
export type KeyVault = {
  /** The stored key, or undefined when there is none. */
  get(): Promise<CryptoKey | undefined>;
  /** Stores `key` unless a key is already stored, and gives the one that is stored. */
  keep(key: CryptoKey): Promise<CryptoKey>;
};

export type WebStoreParts = {
  storage: BrowserStorage;
  vault: KeyVault;
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  prefix: string;
};

const FORMAT = 'aesgcm1';
const IV_LENGTH = 12;

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** The store over the given browser parts; `index.ts` picks the parts of the running page. */
export function createEncryptedStore(parts: WebStoreParts) {
  const { storage, vault, subtle, randomBytes, prefix } = parts;
  const encoder = new TextEncoder();

  const newKey = () =>
    subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

  // Asked of the vault at each write (writes are rare): a key removed meanwhile is replaced,
  // never kept on in memory for values that the next start could not read.
  const writingKey = async (): Promise<CryptoKey> => (await vault.get()) ?? vault.keep(await newKey());

  const seal = async (name: string, value: string): Promise<string> => {
    const key = await writingKey();
    const iv = randomBytes(IV_LENGTH);
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    return `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
  };

  const open = async (name: string, text: string): Promise<string | null> => {
    const [, iv, sealed] = text.split(':');
    if (!iv || !sealed) return null;
    const key = await vault.get();
    if (!key) return null;
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
      key,
      fromBase64(sealed),
    );
    return new TextDecoder().decode(plain);
  };

  return {
    async getItem(name: string): Promise<string | null> {
      const text = storage.getItem(prefix + name);
      if (text === null) return null;
      if (!text.startsWith(`${FORMAT}:`)) {
        // Written in the clear by an earlier build: from now on it is kept encrypted only, and
        // when it cannot be encrypted now it goes, leaving this run its value and the next
        // write another try.
        try {
          storage.setItem(prefix + name, await seal(name, text));
        } catch {
          storage.removeItem(prefix + name);
        }
        return text;
      }
      const value = await open(name, text).catch(() => null);
      if (value === null) storage.removeItem(prefix + name);
      return value;
    },
    async setItem(name: string, value: string): Promise<void> {
      storage.setItem(prefix + name, await seal(name, value));
    },
    async deleteItem(name: string): Promise<void> {
      storage.removeItem(prefix + name);
    },
  };
}

const DATABASE = 'valtoro.keys';
const OBJECT_STORE = 'keys';
const KEY_ID = 'secure-store';

/** The key kept in the browser's IndexedDB; the database is opened for each use. */
export function indexedDbVault(factory: IDBFactory): KeyVault {
  const openDatabase = (): Promise<IDBDatabase> =>
    new Promise((resolve, reject) => {
      const req = factory.open(DATABASE, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(OBJECT_STORE)) req.result.createObjectStore(OBJECT_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
      req.onblocked = () => reject(new Error('IndexedDB is blocked'));
    });

  const asKey = (value: unknown): CryptoKey | undefined =>
    value && typeof value === 'object' && (value as CryptoKey).type === 'secret' ? (value as CryptoKey) : undefined;

  /** Runs one transaction; `run` gets its store and says what the transaction gives once committed. */
  const transact = async <T>(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore, give: (value: T) => void) => void,
  ): Promise<T> => {
    const db = await openDatabase();
    try {
      return await new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(OBJECT_STORE, mode);
        let given: T;
        run(transaction.objectStore(OBJECT_STORE), (value) => (given = value));
        transaction.oncomplete = () => resolve(given);
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      });
    } finally {
      db.close();
    }
  };

  return {
    get: () =>
      transact<CryptoKey | undefined>('readonly', (store, give) => {
        const read = store.get(KEY_ID);
        read.onsuccess = () => give(asKey(read.result));
      }),
    // One transaction reads and writes, so two pages starting at once still end up with one key.
    keep: (key) =>
      transact<CryptoKey>('readwrite', (store, give) => {
        const read = store.get(KEY_ID);
        read.onsuccess = () => {
          const existing = asKey(read.result);
          if (existing) {
            give(existing);
            return;
          }
          store.put(key, KEY_ID);
          give(key);
        };
      }),
  };
}
