import type { SecurePair, SecureStore } from '../secureStore';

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

function copy(pair: SecurePair | undefined): SecurePair | null {
  return pair ? { ...pair } : null;
}

export const secureStore: SecureStore = {
  async setPair(pair, service) {
    secureStoreFake.entries.set(address(service), { ...pair });
  },
  async getPair(service) {
    return copy(secureStoreFake.entries.get(address(service)));
  },
  async removePair(service) {
    secureStoreFake.entries.delete(address(service));
  },
  async setServerPair(server, pair) {
    secureStoreFake.entries.set(serverAddress(server), { ...pair });
  },
  async getServerPair(server) {
    return copy(secureStoreFake.entries.get(serverAddress(server)));
  },
  async removeServerPair(server) {
    secureStoreFake.entries.delete(serverAddress(server));
  },
};
