import type { SystemBrowser } from '../systemBrowser';

/** The in-memory system browser: records each address; set `failure` to make the next openings fail with it. */
export const systemBrowserFake = {
  opened: [] as string[],
  failure: null as Error | null,
  reset(): void {
    systemBrowserFake.opened = [];
    systemBrowserFake.failure = null;
  },
};

export const systemBrowser: SystemBrowser = {
  async openUrl(url) {
    if (systemBrowserFake.failure) throw systemBrowserFake.failure;
    systemBrowserFake.opened.push(url);
  },
};
