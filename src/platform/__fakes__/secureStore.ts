/*
 * Keeps pairs in one in-memory map that `secureStore` and `secureStoreFake` share. Each store
 * method turns its service or server into a key and hands that to `write`, `read` or `remove`.
 */
import type { SecurePair, SecureStore } from '../secureStore';

/**
 * The prefix keeps a service that is itself named "default" apart, as "service:default".
 */
const address = (service?: string) => (service === undefined ? 'default' : `service:${service}`);
const serverAddress = (server: string) => `server:${server}`;

/**
 * The in-memory secure store. Entries are keyed "default", "service:<name>" and "server:<name>", so tests can
 * seed and inspect them directly; failures are made with `jest.spyOn(secureStore, …)`.
 */
export const secureStoreFake = {
  entries: new Map<string, SecurePair>(),
  reset(): void {
    secureStoreFake.entries.clear();
  },
};

async function write(key: string, pair: SecurePair): Promise<void> {
  // Copied on the way in, as `read` does on the way out, so a caller that changes its own object
  // leaves the entry alone.
  secureStoreFake.entries.set(key, { ...pair });
}

async function read(key: string): Promise<SecurePair | null> {
  const pair = secureStoreFake.entries.get(key);
  return pair ? { ...pair } : null;
}

async function remove(key: string): Promise<void> {
  secureStoreFake.entries.delete(key);
}

export const secureStore: SecureStore = {
  setPair: (pair, service) => write(address(service), pair),
  getPair: (service) => read(address(service)),
  removePair: (service) => remove(address(service)),
  setServerPair: (server, pair) => write(serverAddress(server), pair),
  getServerPair: (server) => read(serverAddress(server)),
  removeServerPair: (server) => remove(serverAddress(server)),
};
