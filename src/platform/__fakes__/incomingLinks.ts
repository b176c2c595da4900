import type { IncomingLinkEvent, IncomingLinks } from '../incomingLinks';

type Listener = (event: IncomingLinkEvent) => void;

/** The in-memory incoming links: tests set the launch URL and deliver URLs to whoever listens. */
export const incomingLinksFake = {
  listeners: new Set<Listener>(),
  initialUrl: null as string | null,
  /** Hands `url` to every listener, as the system does when a link opens the app. */
  deliver(url: string): void {
    for (const listener of [...incomingLinksFake.listeners]) listener({ url });
  },
  reset(): void {
    incomingLinksFake.listeners.clear();
    incomingLinksFake.initialUrl = null;
  },
};

export const incomingLinks: IncomingLinks = {
  addListener(listener) {
    incomingLinksFake.listeners.add(listener);
    return { remove: () => void incomingLinksFake.listeners.delete(listener) };
  },
  async getInitialUrl() {
    return incomingLinksFake.initialUrl;
  },
};
