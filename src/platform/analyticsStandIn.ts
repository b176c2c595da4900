import type { EventAnalytics, ScreenView, ScreenViewAnalytics } from './analytics';

/** Where the install id lives between runs of the app. */
export interface InstallIdStore {
  read(): Promise<string | null>;
  write(id: string): Promise<void>;
  generate(): string;
}

/** What the stand-in services received, for tests and the stand-in back end to read. */
export interface AnalyticsRecord {
  screenViews: ScreenView[];
  events: { name: string; properties: Record<string, string> }[];
  collectionEnabled: boolean;
  enabled: boolean;
}

/**
 * The two analytics services as a stand-in that records in memory what a real service would send. Both start
 * switched on, as the services do; while switched off they record nothing.
 */
export function createAnalyticsStandIn(store: InstallIdStore): {
  record: AnalyticsRecord;
  screenViewAnalytics: ScreenViewAnalytics;
  eventAnalytics: EventAnalytics;
} {
  const record: AnalyticsRecord = { screenViews: [], events: [], collectionEnabled: true, enabled: true };
  let installId: string | undefined;

  return {
    record,
    screenViewAnalytics: {
      async logScreenView(view) {
        if (record.collectionEnabled) record.screenViews.push({ ...view });
      },
      async setAnalyticsCollectionEnabled(enabled) {
        record.collectionEnabled = enabled;
      },
    },
    eventAnalytics: {
      async trackEvent(name, properties = {}) {
        if (record.enabled) record.events.push({ name, properties: { ...properties } });
      },
      async setEnabled(enabled) {
        record.enabled = enabled;
      },
      async getInstallId() {
        const stored = await store.read();
        // The id of this run wins, and is written back when a clear of the device store took it away.
        installId ??= stored ?? store.generate();
        if (stored !== installId) await store.write(installId);
        return installId;
      },
    },
  };
}
