import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalStore } from './localStore';
import { textSealer } from './secureStore.web';

/**
 * In the browser the store is localStorage, which any script of the origin can read; the login token
 * entries are therefore sealed with the secure store's key. A sealed entry that no longer opens reads as
 * not set, so the start-up sequence logs in again.
 */
const SEALED_KEYS = new Set(['token', 'userToken']);

export const localStore: LocalStore = {
  async getItem(key) {
    const text = await AsyncStorage.getItem(key);
    if (text === null || !SEALED_KEYS.has(key)) return text;
    return textSealer.open(key, text);
  },
  async setItem(key, text) {
    await AsyncStorage.setItem(key, SEALED_KEYS.has(key) ? await textSealer.seal(key, text) : text);
  },
  clear: () => AsyncStorage.clear(),
};
