import type { SecurePair, SecureStore } from './secureStore';

/** One encrypted entry: a fresh IV per write and the AES-GCM ciphertext of the pair's JSON text. */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the key and the sealed entries are kept. */
export interface Vault {
  getKey(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is already there, and yields the key that is kept. */
  addKey(key: CryptoKey): Promise<CryptoKey>;
  read(address: string): Promise<SealedEntry | undefined>;
  write(address: string, entry: SealedEntry): Promise<void>;
  remove(address: string): Promise<void>;
}

const DB_NAME = 'velmo-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'main';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(ENTRIES);
  };
  return done(request);
}

/**
 * Key and entries both live in IndexedDB: the local store's `clear` empties all of localStorage, and the
 * Fitbit entries must outlive a logout.
 */
function indexedDbVault(): Vault {
  let database: Promise<IDBDatabase> | undefined;
  const db = () => {
    database ??= openDatabase().catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };
  const objectStore = async (name: string, mode: IDBTransactionMode) =>
    (await db()).transaction(name, mode).objectStore(name);

  return {
    getKey: async () => done<CryptoKey | undefined>((await objectStore(KEYS, 'readonly')).get(KEY_ID)),
    async addKey(key) {
      const keys = await objectStore(KEYS, 'readwrite');
      const existing = await done<CryptoKey | undefined>(keys.get(KEY_ID));
      if (existing) return existing;
      await done(keys.add(key, KEY_ID));
      return key;
    },
    read: async (address) => done<SealedEntry | undefined>((await objectStore(ENTRIES, 'readonly')).get(address)),
    async write(address, entry) {
      await done((await objectStore(ENTRIES, 'readwrite')).put(entry, address));
    },
    async remove(address) {
      await done((await objectStore(ENTRIES, 'readwrite')).delete(address));
    },
  };
}

/** Loads the one key from the vault, or makes it on first use; a failed load is tried again next time. */
function keyLoader(vault: Vault): () => Promise<CryptoKey> {
  let key: Promise<CryptoKey> | undefined;
  async function loadOrMakeKey(): Promise<CryptoKey> {
    const stored = await vault.getKey();
    if (stored) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return vault.addKey(made);
  }
  return () => {
    key ??= loadOrMakeKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
}

/** AES-GCM under the vault's one key, with the entry's address bound in as additional data. */
function addressCipher(vault: Vault) {
  const encoder = new TextEncoder();
  const theKey = keyLoader(vault);
  return {
    async encrypt(address: string, text: string): Promise<SealedEntry> {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(address) }, await theKey(), encoder.encode(text));
      return { iv, data };
    },
    /** Rejects when the entry was sealed under another key or address, or is damaged. */
    async decrypt(address: string, { iv, data }: { iv: Uint8Array<ArrayBuffer>; data: BufferSource }): Promise<string> {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(address) }, await theKey(), data);
      return new TextDecoder().decode(plain);
    },
  };
}

/** Seals single texts under the vault's key, as one storable text; the address is bound in. */
export interface TextSealer {
  seal(address: string, text: string): Promise<string>;
  /** Null when the text is not a sealed text of this key and address. */
  open(address: string, sealed: string): Promise<string | null>;
}

const SEALED_PREFIX = 'sealed:v1:';

const toBase64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function createTextSealer(vault: Vault): TextSealer {
  const cipher = addressCipher(vault);
  return {
    async seal(address, text) {
      const { iv, data } = await cipher.encrypt(address, text);
      return `${SEALED_PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(data))}`;
    },
    async open(address, sealed) {
      if (!sealed.startsWith(SEALED_PREFIX)) return null;
      const [iv, data] = sealed.slice(SEALED_PREFIX.length).split(':');
      try {
        return await cipher.decrypt(address, { iv: fromBase64(iv), data: fromBase64(data ?? '') });
      } catch {
        // sealed under a key this browser no longer has, or damaged: the entry counts as not set
        return null;
      }
    },
  };
}

/**
 * The browser's secure store: every pair is sealed with AES-GCM under one non-extractable key that never
 * leaves the browser's key storage. The entry's address is bound in as additional data, so a sealed entry
 * moved to another address does not open.
 */
export function createEncryptedSecureStore(vault: Vault): SecureStore {
  const cipher = addressCipher(vault);

  async function seal(address: string, pair: SecurePair): Promise<void> {
    await vault.write(address, await cipher.encrypt(address, JSON.stringify({ username: pair.username, password: pair.password })));
  }

  async function open(address: string): Promise<SecurePair | null> {
    const entry = await vault.read(address);
    if (!entry) return null;
    return JSON.parse(await cipher.decrypt(address, entry)) as SecurePair;
  }

  const serviceAddress = (service?: string) => (service === undefined ? 'default' : `service:${service}`);
  const serverAddress = (server: string) => `server:${server}`;

  return {
    setPair: (pair, service) => seal(serviceAddress(service), pair),
    getPair: (service) => open(serviceAddress(service)),
    removePair: (service) => vault.remove(serviceAddress(service)),
    setServerPair: (server, pair) => seal(serverAddress(server), pair),
    getServerPair: (server) => open(serverAddress(server)),
    removeServerPair: (server) => vault.remove(serverAddress(server)),
  };
}

const vault = indexedDbVault();

export const secureStore: SecureStore = createEncryptedSecureStore(vault);

/** Seals the local store's secret entries in the browser (see localStore.web.ts). */
export const textSealer: TextSealer = createTextSealer(vault);
