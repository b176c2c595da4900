import type { AnalyticsRecord } from './analyticsStandIn';
import { createAnalyticsStandIn } from './analyticsStandIn';

const INSTALL_ID_KEY = 'velmo-analytics-install-id';

const standIn = createAnalyticsStandIn({
  async read() {
    return window.localStorage.getItem(INSTALL_ID_KEY);
  },
  async write(id) {
    window.localStorage.setItem(INSTALL_ID_KEY, id);
  },
  generate: () => crypto.randomUUID(),
});

declare global {
  interface Window {
    /** What the analytics stand-in recorded, read by the browser flows. */
    __velmoAnalytics?: AnalyticsRecord;
  }
}

// The very object the services write to, so events recorded later show up here too.
window.__velmoAnalytics = standIn.record;

export const { screenViewAnalytics, eventAnalytics } = standIn;
