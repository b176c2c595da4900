import type { IncomingLinkEvent, IncomingLinks } from './incomingLinks';
import { isReturnLinkAwaited, RETURN_CHANNEL, RETURN_MESSAGE } from './returnLinks';

const APP_SCHEMES = ['velmo-app-main://', 'velmo-app-fitbit://'];

type Listener = (event: IncomingLinkEvent) => void;

declare global {
  interface Window {
    /** Hands an app URL to the app as the phone would; used by the browser tests. */
    __velmoDeliverLink?: (url: string) => void;
  }
}

const listeners = new Set<Listener>();

// As on the phone, only URLs of the app's own schemes reach the app.
const isAppUrl = (url: unknown): url is string => typeof url === 'string' && APP_SCHEMES.some((scheme) => url.startsWith(scheme));

function deliver(url: string): void {
  if (!isAppUrl(url)) return;
  for (const listener of [...listeners]) listener({ url });
}

const LINK_KEY = /(?:^\?|&)link=/;

/** A query value percent-decoded; as it stands where it holds no sound encoding. */
function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * A page address "…?link=velmo-app-main://…" stands for a launch through that link. The link runs to the end of
 * the query, so an "&" of its own that was not encoded stays in it. It is read once and taken out of the
 * address, so that a reload starts the app plainly instead of following the used link again.
 */
function takeLaunchLink(): string | null {
  const url = new URL(window.location.href);
  const found = LINK_KEY.exec(url.search);
  if (found === null) return null;
  const link = decodeValue(url.search.slice(found.index + found[0].length));
  window.history.replaceState(window.history.state, '', url.pathname + url.search.slice(0, found.index) + url.hash);
  return isAppUrl(link) ? link : null;
}

let launchLink: string | null = null;

if (typeof window !== 'undefined') {
  launchLink = takeLaunchLink();
  window.__velmoDeliverLink = deliver;
  // Return links come only from the app's own return page, through a channel of the app's origin that no frame
  // and no other origin reaches, and only while a page that hands one back is open; never by window message.
  if (typeof BroadcastChannel !== 'undefined') {
    new BroadcastChannel(RETURN_CHANNEL).onmessage = (event: MessageEvent<{ type?: unknown; url?: unknown }>) => {
      if (event.data?.type !== RETURN_MESSAGE) return;
      if (!isReturnLinkAwaited()) {
        console.warn('A return link arrived while no page that hands one back is open; it is ignored');
        return;
      }
      if (isAppUrl(event.data.url)) deliver(event.data.url);
    };
  }
}

export const incomingLinks: IncomingLinks = {
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  // As on the phone, the launch link stays the same for the life of the page.
  async getInitialUrl() {
    return launchLink;
  },
};
