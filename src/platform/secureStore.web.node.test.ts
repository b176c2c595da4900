/*
 * Exercises the encrypted pair store over an in-memory vault: round trips per entry kind, what the
 * stored bytes reveal, reuse of the key and the binding of an entry to its address. The tests look
 * past the store's own interface, at the vault's map and key, to compare or move sealed entries
 * directly. Importing the module also builds its IndexedDB store, but that opens no database until
 * it is first used, so none is needed here.
 */
import { createEncryptedSecureStore, type SealedEntry, type Vault } from './secureStore.web';

// The browser keeps key and entries in IndexedDB; here a map stands in, so the sealing itself is what is tested.
function memoryVault() {
  const entries = new Map<string, SealedEntry>();
  let key: CryptoKey | undefined;
  const vault: Vault = {
    getKey: async () => key,
    async addKey(made) {
      // Keeps the first key, as the vault contract asks: a later caller gets the stored key back,
      // not its own.
      key ??= made;
      return key;
    },
    read: async (address) => entries.get(address),
    async write(address, entry) {
      entries.set(address, entry);
    },
    async remove(address) {
      entries.delete(address);
    },
  };
  return { vault, entries, key: () => key };
}

const pair = { username: 'anna@example.nl', password: 'Geheim!2024' };
const bytes = (entry: SealedEntry | undefined) => Buffer.from(new Uint8Array(entry?.data ?? new ArrayBuffer(0)));

describe('the browser secure store', () => {
  it('reads back what it wrote, per entry kind', async () => {
    const { vault } = memoryVault();
    const store = createEncryptedSecureStore(vault);
    await store.setPair(pair, 'com.velmo.app-nolt-credentials');
    await store.setPair({ username: 'old', password: 'oldpassword' });
    await store.setServerPair('fitBitToken', { username: 'fitBitToken', password: 'token-123' });

    await expect(store.getPair('com.velmo.app-nolt-credentials')).resolves.toEqual(pair);
    await expect(store.getPair()).resolves.toEqual({ username: 'old', password: 'oldpassword' });
    await expect(store.getServerPair('fitBitToken')).resolves.toEqual({ username: 'fitBitToken', password: 'token-123' });
    // The same name under the other kind: `service:fitBitToken` is empty although
    // `server:fitBitToken` was just written.
    await expect(store.getPair('fitBitToken')).resolves.toBeNull();

    await store.removePair();
    await expect(store.getPair()).resolves.toBeNull();
    await expect(store.removeServerPair('never-written')).resolves.toBeUndefined();
  });

  it('keeps no user name, password or token in the clear and a fresh IV per write', async () => {
    const { vault, entries } = memoryVault();
    const store = createEncryptedSecureStore(vault);
    await store.setPair(pair, 'a');
    const first = entries.get('service:a');
    // Same pair and same address, so only a fresh IV can make the two entries differ.
    await store.setPair(pair, 'a');
    const second = entries.get('service:a');

    for (const secret of [pair.username, pair.password]) {
      expect(bytes(second).includes(secret)).toBe(false);
    }
    expect(Buffer.from(first!.iv).equals(Buffer.from(second!.iv))).toBe(false);
    expect(bytes(first).equals(bytes(second))).toBe(false);
  });

  it('makes one non-extractable key and keeps using it in a later session', async () => {
    const memory = memoryVault();
    await createEncryptedSecureStore(memory.vault).setPair(pair, 'a');
    const key = memory.key()!;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A second store over the same vault starts without a cached key, so it must load the kept one
    // to decrypt.
    await expect(createEncryptedSecureStore(memory.vault).getPair('a')).resolves.toEqual(pair);
    expect(memory.key()).toBe(key);
  });

  it('does not open an entry moved to another address', async () => {
    const { vault, entries } = memoryVault();
    const store = createEncryptedSecureStore(vault);
    await store.setPair(pair, 'a');
    // The entry was sealed with `service:a` as additional data; opening it as `default` fails
    // authentication, so getPair rejects instead of answering null.
    entries.set('default', entries.get('service:a')!);
    await expect(store.getPair()).rejects.toThrow();
  });
});
