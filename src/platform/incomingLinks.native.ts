/*
 * Passes app URLs from React Native's Linking to the app, reducing each event to its url.
 */
import { Linking } from 'react-native';

import type { IncomingLinks } from './incomingLinks';

export const incomingLinks: IncomingLinks = {
  addListener(listener) {
    return Linking.addEventListener('url', (event: { url: string }) => listener({ url: event.url }));
  },
  getInitialUrl() {
    return Linking.getInitialURL();
  },
};
