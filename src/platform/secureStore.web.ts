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

/**
 * The browser's secure store: every pair is sealed with AES-GCM under one non-extractable key that never
 * leaves the browser's key storage. The entry's address is bound in as additional data, so a sealed entry
 * moved to another address does not open.
 */
export function createEncryptedSecureStore(vault: Vault): SecureStore {
  const encoder = new TextEncoder();
  let key: Promise<CryptoKey> | undefined;

  async function loadOrMakeKey(): Promise<CryptoKey> {
    const stored = await vault.getKey();
    if (stored) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return vault.addKey(made);
  }

  const theKey = () => {
    key ??= loadOrMakeKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };

  async function seal(address: string, pair: SecurePair): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = encoder.encode(JSON.stringify({ username: pair.username, password: pair.password }));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(address) },
      await theKey(),
      plain,
    );
    await vault.write(address, { iv, data });
  }

  async function open(address: string): Promise<SecurePair | null> {
    const entry = await vault.read(address);
    if (!entry) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(address) },
      await theKey(),
      entry.data,
    );
    return JSON.parse(new TextDecoder().decode(plain)) as SecurePair;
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

export const secureStore: SecureStore = createEncryptedSecureStore(indexedDbVault());
