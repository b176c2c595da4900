/*
 * Answers the HealthKitBridge calls from memory, while the permissions come from the real
 * healthKitPermissions module. Each method logs its argument and then settles the matching field
 * of the control object, read at call time, so answers must be set before the call they are meant
 * for. State lasts until reset.
 */
import type { HealthKitBridge, HealthKitHeartRateSample, HealthKitSleepSample, HealthKitWindow } from '../healthKit';
import { healthKitPermissions } from '../healthKitPermissions';

type Answer<T> = T | Error;

/**
 * The async wrapper makes an Error arrive as a rejection, so callers meet it where they await.
 */
const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/**
 * The in-memory health store. Set an answer to an Error to make that call reject with it; `calls` records
 * every call with its argument, so tests can check the windows asked for.
 */
export const healthKitFake = {
  initReport: 1 as Answer<number>,
  steps: { value: 0 } as Answer<{ value: number }>,
  flights: { value: 0 } as Answer<{ value: number }>,
  sleep: [] as Answer<HealthKitSleepSample[]>,
  heartRate: [] as Answer<HealthKitHeartRateSample[]>,
  calls: [] as { method: keyof HealthKitBridge; argument: unknown }[],
  // Assigns a new calls array instead of emptying the old one, so a reference taken before a reset
  // keeps its old entries and gets no new ones.
  reset(): void {
    healthKitFake.initReport = 1;
    healthKitFake.steps = { value: 0 };
    healthKitFake.flights = { value: 0 };
    healthKitFake.sleep = [];
    healthKitFake.heartRate = [];
    healthKitFake.calls = [];
  },
};

/**
 * Runs before the answer is settled, so a call that rejects is logged too.
 */
const record = (method: keyof HealthKitBridge, argument: unknown) => healthKitFake.calls.push({ method, argument });

export const healthKit: HealthKitBridge = {
  permissions: healthKitPermissions,
  initHealthKit(permissions) {
    record('initHealthKit', permissions);
    return settle(healthKitFake.initReport);
  },
  getStepCount(options) {
    record('getStepCount', options);
    return settle(healthKitFake.steps);
  },
  getFlightsClimbed(options) {
    record('getFlightsClimbed', options);
    return settle(healthKitFake.flights);
  },
  getSleepSamples(window: HealthKitWindow) {
    record('getSleepSamples', window);
    return settle(healthKitFake.sleep);
  },
  getHeartRateSamples(window: HealthKitWindow) {
    record('getHeartRateSamples', window);
    return settle(healthKitFake.heartRate);
  },
};
