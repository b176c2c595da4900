import { assertOpenableAddress } from './outsideAddress';
import type { SystemBrowser } from './systemBrowser';

/** How often an opened window is checked for having been closed. */
const CLOSED_POLL_MS = 500;

export const systemBrowser: SystemBrowser = {
  async openUrl(url, options = {}) {
    assertOpenableAddress(url, options.use);
    // A window of its own that keeps its opener: pages such as the Fitbit approval hand their return link back to it.
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open a window (pop-ups blocked?)');
    const { onClosed } = options;
    if (!onClosed) return;
    const timer = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(timer);
      onClosed();
    }, CLOSED_POLL_MS);
  },
};
