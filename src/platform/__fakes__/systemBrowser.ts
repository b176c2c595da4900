import { assertOpenableAddress, openingUse } from '../outsideAddress';
import type { OpenOptions, SystemBrowser } from '../systemBrowser';

/**
 * The in-memory system browser: applies the address rule as the real one does, records each address opened
 * and the options it came with; set `failure` to make the next openings fail with it.
 */
export const systemBrowserFake = {
  opened: [] as string[],
  options: [] as OpenOptions[],
  failure: null as Error | null,
  reset(): void {
    systemBrowserFake.opened = [];
    systemBrowserFake.options = [];
    systemBrowserFake.failure = null;
  },
  /** Closes the window of the last opening, as the user would. */
  closeLast(): void {
    systemBrowserFake.options.at(-1)?.onClosed?.();
  },
};

export const systemBrowser: SystemBrowser = {
  async openUrl(url, options = {}) {
    assertOpenableAddress(url, openingUse(options));
    if (systemBrowserFake.failure) throw systemBrowserFake.failure;
    systemBrowserFake.opened.push(url);
    systemBrowserFake.options.push(options);
  },
};
