import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalStore } from './localStore';
import { textSealer } from './secureStore.web';

/**
 * In the browser the store is localStorage, which any script of the origin can read; the login token
 * entries are therefore sealed with the secure store's key. A sealed entry that no longer opens reads as
 * not set, so the start-up sequence logs in again.
 */
const SEALED_KEYS = new Set(['token', 'userToken']);

/**
 * The text last opened or sealed at each sealed key, beside the sealed form it belongs to. The token is read before
 * many calls, and opening it each time is a trip through the browser's crypto that waits behind whatever the page
 * has queued. An entry that changed in storage is opened anew.
 */
const opened = new Map<string, { sealed: string; text: string }>();

export const localStore: LocalStore = {
  async getItem(key) {
    const text = await AsyncStorage.getItem(key);
    if (text === null || !SEALED_KEYS.has(key)) return text;
    const known = opened.get(key);
    if (known?.sealed === text) return known.text;
    const plain = await textSealer.open(key, text);
    if (plain === null) opened.delete(key);
    else opened.set(key, { sealed: text, text: plain });
    return plain;
  },
  async setItem(key, text) {
    if (!SEALED_KEYS.has(key)) {
      await AsyncStorage.setItem(key, text);
      return;
    }
    const sealed = await textSealer.seal(key, text);
    await AsyncStorage.setItem(key, sealed);
    opened.set(key, { sealed, text });
  },
  async clear() {
    opened.clear();
    await AsyncStorage.clear();
  },
};
