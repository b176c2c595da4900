import { createAnalyticsStandIn } from '../analyticsStandIn';

let storedInstallId: string | null = null;
let generated = 0;

const fake = createAnalyticsStandIn({
  read: async () => storedInstallId,
  write: async (id) => {
    storedInstallId = id;
  },
  generate: () => {
    generated += 1;
    return `test-install-${generated}`;
  },
});

/**
 * The in-memory analytics services: `analyticsFake.record` holds what they received. Failures are made with
 * `jest.spyOn(screenViewAnalytics, …)` or `jest.spyOn(eventAnalytics, …)`.
 */
export const analyticsFake = {
  record: fake.record,
  reset(): void {
    fake.record.screenViews.length = 0;
    fake.record.events.length = 0;
    fake.record.collectionEnabled = true;
    fake.record.enabled = true;
  },
};

export const { screenViewAnalytics, eventAnalytics } = fake;
