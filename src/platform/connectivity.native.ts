/*
 * Passes each NetInfo state's isConnected to the listener and returns NetInfo's unsubscribe
 * function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity';

export const connectivity: Connectivity = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
