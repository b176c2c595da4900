/*
 * Answers the health bridge in the browser by turning its ISO texts into dates, handing them to
 * the sample reader and reshaping the rows to the bridge's types. Day totals and window reads end
 * in the same fetch, so a failed request rejects the call here too.
 */
import type { HealthKitBridge } from './healthKit';
import { healthKitPermissions } from './healthKitPermissions';
import { takeAuthorizationFailure } from './healthStandInControl';
import { fetchStandInSamples, standInDayTotal } from './healthKitSamples';

/**
 * The browser's stand-in health store: grants every request unless a flow made the next one fail, and answers
 * from the stand-in's sample data.
 */
export const healthKit: HealthKitBridge = {
  permissions: healthKitPermissions,
  async initHealthKit() {
    // Reading the flag also clears it: one armed failure rejects one request, and the next
    // resolves with 1.
    if (takeAuthorizationFailure()) throw new Error('The user did not grant access to the health data');
    return 1;
  },
  async getStepCount({ date }) {
    return { value: await standInDayTotal('steps', new Date(date)) };
  },
  async getFlightsClimbed({ date }) {
    return { value: await standInDayTotal('flights', new Date(date)) };
  },
  async getSleepSamples({ startDate, endDate }) {
    const samples = await fetchStandInSamples('sleep', new Date(startDate), new Date(endDate));
    return samples.map((s) => ({ startDate: s.startDate, endDate: s.endDate, value: String(s.value) }));
  },
  async getHeartRateSamples({ startDate, endDate }) {
    const samples = await fetchStandInSamples('heartRate', new Date(startDate), new Date(endDate));
    return samples.map((s) => ({ startDate: s.startDate, endDate: s.endDate, value: Number(s.value) }));
  },
};
