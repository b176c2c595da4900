import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalStore } from './localStore';

/** The app's private storage on the phone, which other apps cannot read. */
export const localStore: LocalStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, text) => AsyncStorage.setItem(key, text),
  clear: () => AsyncStorage.clear(),
};
