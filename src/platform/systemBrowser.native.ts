/*
 * Hands an address to the system through Linking, after the address rule has accepted it.
 */
import { Linking } from 'react-native';

import { assertOpenableAddress, openingUse } from './outsideAddress';
import type { SystemBrowser } from './systemBrowser';

export const systemBrowser: SystemBrowser = {
  async openUrl(url, options = {}) {
    assertOpenableAddress(url, openingUse(options));
    await Linking.openURL(url);
  },
};
