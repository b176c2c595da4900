import { Linking } from 'react-native';

import { assertOpenableAddress } from './outsideAddress';
import type { SystemBrowser } from './systemBrowser';

export const systemBrowser: SystemBrowser = {
  async openUrl(url, options = {}) {
    assertOpenableAddress(url, options.use);
    await Linking.openURL(url);
  },
};
