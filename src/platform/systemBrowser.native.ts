import { Linking } from 'react-native';

import type { SystemBrowser } from './systemBrowser';

export const systemBrowser: SystemBrowser = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
};
