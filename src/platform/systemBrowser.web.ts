import { assertOpenableAddress, openingUse } from './outsideAddress';
import { awaitReturnLink } from './returnLinks';
import type { SystemBrowser } from './systemBrowser';

/** How often an opened window is checked for having been closed. */
const CLOSED_POLL_MS = 500;

export const systemBrowser: SystemBrowser = {
  async openUrl(url, options = {}) {
    assertOpenableAddress(url, openingUse(options));
    // A page opens from a blank window whose opener is cut first, so it can never steer the app's window; a page
    // that hands a link back does so through the app's return page (see returnLinks.ts), not through the opener.
    const severs = options.use !== 'mail';
    const opened = window.open(severs ? 'about:blank' : url, '_blank');
    if (!opened) throw new Error('The browser did not open a window (pop-ups blocked?)');
    if (severs) {
      opened.opener = null;
      opened.location.href = url;
    }
    const endWait = options.handsBackLink ? awaitReturnLink() : undefined;
    const { onClosed } = options;
    if (!onClosed && !endWait) return;
    const timer = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(timer);
      endWait?.();
      onClosed?.();
    }, CLOSED_POLL_MS);
  },
};
