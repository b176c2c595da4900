import type { PushControl } from './pushStandIn';
import { createPushStandIn } from './pushStandIn';

const TOKEN_KEY = 'velmo-push-token';

// Browsers here have no push service the app could register with: a stand-in with a token per browser profile.
const standIn = createPushStandIn({
  read: () => window.localStorage.getItem(TOKEN_KEY),
  write: (token) => window.localStorage.setItem(TOKEN_KEY, token),
  generate: () => `web-push-${crypto.randomUUID()}`,
});

declare global {
  interface Window {
    /** Steers the push stand-in from browser flows: deliver notifications, fail the next registration. */
    __velmoPush?: PushControl;
  }
}

window.__velmoPush = standIn.control;

export const { push } = standIn;
