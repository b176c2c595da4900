import AppleHealthKit from 'react-native-health';

import type { HealthKitBridge } from './healthKit';
import { healthKitPermissions } from './healthKitPermissions';

type LibraryMethod = 'initHealthKit' | 'getStepCount' | 'getFlightsClimbed' | 'getSleepSamples' | 'getHeartRateSamples';
type LibraryCall = (options: object, callback: (error: unknown, result: unknown) => void) => void;

interface LibrarySample {
  startDate: string;
  endDate: string;
  value: unknown;
}

// Newer iPhones and watches record sleep in stages; each stage is time asleep.
const ASLEEP_STAGES = ['CORE', 'DEEP', 'REM'];

/** The library's error (a text or an object with a message) as an Error. */
function storeError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = typeof error === 'string' ? error : (error as { message?: unknown }).message;
  return new Error(typeof message === 'string' ? message : JSON.stringify(error));
}

/** Calls the library, which answers through a callback, as a promise; rejects where the library is not linked. */
function ask<T>(method: LibraryMethod, options: object): Promise<T> {
  return new Promise((resolve, reject) => {
    const call = (AppleHealthKit as unknown as Partial<Record<LibraryMethod, LibraryCall>>)[method];
    if (typeof call !== 'function') {
      reject(new Error('Apple Health is not part of this build'));
      return;
    }
    call(options, (error, result) => (error ? reject(storeError(error)) : resolve(result as T)));
  });
}

export const healthKit: HealthKitBridge = {
  permissions: healthKitPermissions,
  async initHealthKit(permissions) {
    const report = await ask<unknown>('initHealthKit', { permissions });
    // The library reports success as true; the bridge's report for it is 1.
    return report === true || report === 1 ? 1 : 0;
  },
  getStepCount: async ({ date }) => ({ value: (await ask<{ value: number }>('getStepCount', { date })).value }),
  getFlightsClimbed: async ({ date }) => ({ value: (await ask<{ value: number }>('getFlightsClimbed', { date })).value }),
  async getSleepSamples(window) {
    const samples = await ask<LibrarySample[]>('getSleepSamples', window);
    return samples.map(({ startDate, endDate, value }) => ({
      startDate,
      endDate,
      value: ASLEEP_STAGES.includes(String(value)) ? 'ASLEEP' : String(value),
    }));
  },
  async getHeartRateSamples(window) {
    const samples = await ask<LibrarySample[]>('getHeartRateSamples', window);
    return samples.map(({ startDate, endDate, value }) => ({ startDate, endDate, value: Number(value) }));
  },
};
