import type { SystemBrowser } from './systemBrowser';

export const systemBrowser: SystemBrowser = {
  async openUrl(url) {
    // A window of its own that keeps its opener: pages such as the Fitbit approval hand their return link back to it.
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open a window (pop-ups blocked?)');
  },
};
