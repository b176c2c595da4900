import { assertOpenableAddress, openingUse } from './outsideAddress';
import type { SystemBrowser } from './systemBrowser';

/** How often an opened window is checked for having been closed. */
const CLOSED_POLL_MS = 500;

export const systemBrowser: SystemBrowser = {
  async openUrl(url, options = {}) {
    assertOpenableAddress(url, openingUse(options));
    // Only a page that hands its return link back keeps its opener; any other page opens from a blank window
    // whose opener is cut first, so it can never steer the app's window.
    const severs = options.use !== 'mail' && !options.handsBackLink;
    const opened = window.open(severs ? 'about:blank' : url, '_blank');
    if (!opened) throw new Error('The browser did not open a window (pop-ups blocked?)');
    if (severs) {
      opened.opener = null;
      opened.location.href = url;
    }
    const { onClosed } = options;
    if (!onClosed) return;
    const timer = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(timer);
      onClosed();
    }, CLOSED_POLL_MS);
  },
};
