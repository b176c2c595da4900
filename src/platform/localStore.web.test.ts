import AsyncStorage from '@react-native-async-storage/async-storage';

import { localStore } from './localStore.web';
import { textSealer } from './secureStore.web';

// The browser's key store is not here: a sealer that wraps the text stands in, so what is counted is the opening.
jest.mock('./secureStore.web', () => ({
  textSealer: {
    seal: jest.fn(async (address: string, text: string) => `sealed:${address}:${text}:${Math.random()}`),
    open: jest.fn(async (address: string, sealed: string) => (sealed.startsWith(`sealed:${address}:`) ? sealed.split(':')[2] : null)),
  },
}));

const opened = () => jest.mocked(textSealer.open).mock.calls.length;

beforeEach(async () => {
  // Empties the store's remembered texts along with the storage; clearing AsyncStorage alone would
  // leave the last test's token in memory.
  await localStore.clear();
  jest.mocked(textSealer.open).mockClear();
});

describe('the browser store', () => {
  it('stores the token sealed and opens it once while the stored entry stays as it is', async () => {
    await localStore.setItem('userToken', 'abc');
    expect(await AsyncStorage.getItem('userToken')).toMatch(/^sealed:userToken:abc:/);
    expect(await localStore.getItem('userToken')).toBe('abc');
    expect(await localStore.getItem('userToken')).toBe('abc');
    // Writing already remembered the text beside its sealed form, so neither read needed the
    // sealer.
    expect(opened()).toBe(0);
    await localStore.setItem('settings', 'plain');
    expect(await AsyncStorage.getItem('settings')).toBe('plain');
  });

  it('opens an entry anew once it changed in storage, and reads nothing once it is gone', async () => {
    await localStore.setItem('userToken', 'abc');
    await AsyncStorage.setItem('userToken', 'sealed:userToken:def:1');
    expect(await localStore.getItem('userToken')).toBe('def');
    expect(await localStore.getItem('userToken')).toBe('def');
    // The first read opened the changed entry and took "def", the third part between colons; the
    // second found the same sealed form remembered.
    expect(opened()).toBe(1);
    await AsyncStorage.setItem('userToken', 'damaged');
    expect(await localStore.getItem('userToken')).toBeNull();
    await localStore.clear();
    expect(await localStore.getItem('userToken')).toBeNull();
  });
});
