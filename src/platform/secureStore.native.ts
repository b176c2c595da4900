import * as SecureStore from 'expo-secure-store';

import type { SecurePair, SecureStore as SecureStoreApi } from './secureStore';

// The keychain accepts only letters, digits, ".", "-" and "_" in keys: anything else, "_" included, is
// written as "_" and four hex digits, so distinct names never meet in one key.
function encode(name: string): string {
  return name.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const DEFAULT_KEY = 'velmo.default';
const serviceKey = (service?: string) => (service === undefined ? DEFAULT_KEY : `velmo.service.${encode(service)}`);
const serverKey = (server: string) => `velmo.server.${encode(server)}`;

async function write(key: string, pair: SecurePair): Promise<void> {
  await SecureStore.setItemAsync(key, JSON.stringify({ username: pair.username, password: pair.password }));
}

async function read(key: string): Promise<SecurePair | null> {
  const text = await SecureStore.getItemAsync(key);
  return text === null ? null : (JSON.parse(text) as SecurePair);
}

export const secureStore: SecureStoreApi = {
  setPair: (pair, service) => write(serviceKey(service), pair),
  getPair: (service) => read(serviceKey(service)),
  removePair: (service) => SecureStore.deleteItemAsync(serviceKey(service)),
  setServerPair: (server, pair) => write(serverKey(server), pair),
  getServerPair: (server) => read(serverKey(server)),
  removeServerPair: (server) => SecureStore.deleteItemAsync(serverKey(server)),
};
