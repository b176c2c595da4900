import type { ObjectTypeIdentifier, SampleTypeIdentifierWriteable } from '@kingstinct/react-native-healthkit';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import type { HealthKitBridge, HealthKitWindow } from './healthKit';
import { healthKitPermissions } from './healthKitPermissions';

/** The store's type of each permission name the app asks by. */
const STORE_TYPES: Record<keyof typeof healthKitPermissions, SampleTypeIdentifierWriteable> = {
  StepCount: 'HKQuantityTypeIdentifierStepCount',
  FlightsClimbed: 'HKQuantityTypeIdentifierFlightsClimbed',
  HeartRate: 'HKQuantityTypeIdentifierHeartRate',
  SleepAnalysis: 'HKCategoryTypeIdentifierSleepAnalysis',
  ActiveEnergyBurned: 'HKQuantityTypeIdentifierActiveEnergyBurned',
  DistanceWalkingRunning: 'HKQuantityTypeIdentifierDistanceWalkingRunning',
  Weight: 'HKQuantityTypeIdentifierBodyMass',
};

const storeTypes = (names: string[]) =>
  names.flatMap((name) => (Object.hasOwn(STORE_TYPES, name) ? [STORE_TYPES[name as keyof typeof STORE_TYPES]] : []));

type Library = typeof import('@kingstinct/react-native-healthkit');
let loaded: Promise<Library> | undefined;

/** The health-store library, loaded at the first call: where its native side is missing every call rejects. */
function store(): Promise<Library> {
  loaded ??= import('@kingstinct/react-native-healthkit').catch((error: unknown) => {
    throw new Error('Apple Health is not part of this build', { cause: error });
  });
  return loaded;
}

/** The bridge's text of a sleep value; newer iPhones and watches record sleep in stages, each of them time asleep. */
function sleepValue({ CategoryValueSleepAnalysis: stage }: Library, value: number): string {
  if (value === stage.inBed) return 'INBED';
  if (value === stage.awake) return 'AWAKE';
  const asleep: number[] = [stage.asleepUnspecified, stage.asleepCore, stage.asleepDeep, stage.asleepREM];
  return asleep.includes(value) ? 'ASLEEP' : 'UNKNOWN';
}

/** The samples that start inside the window (their end may lie past it). */
const startingIn = ({ startDate, endDate }: HealthKitWindow) => ({
  date: { startDate: new Date(startDate), endDate: new Date(endDate), strictStartDate: true },
});

/** The store's total of a counted quantity over the local calendar day of `date`; 0 for a day without samples. */
async function dayTotal(identifier: 'HKQuantityTypeIdentifierStepCount' | 'HKQuantityTypeIdentifierFlightsClimbed', date: string) {
  const start = startOfDay(new Date(date));
  const statistics = await (await store()).queryStatisticsForQuantity(identifier, ['cumulativeSum'], {
    filter: startingIn({ startDate: start.toISOString(), endDate: addDays(start, 1).toISOString() }),
    unit: 'count',
  });
  return { value: statistics.sumQuantity?.quantity ?? 0 };
}

export const healthKit: HealthKitBridge = {
  permissions: healthKitPermissions,
  async initHealthKit({ read, write }) {
    const library = await store();
    if (!(await library.isHealthDataAvailableAsync())) throw new Error('HealthKit data is not available');
    const granted = await library.requestAuthorization({ toRead: storeTypes(read) as ObjectTypeIdentifier[], toShare: storeTypes(write) });
    return granted ? 1 : 0;
  },
  getStepCount: ({ date }) => dayTotal('HKQuantityTypeIdentifierStepCount', date),
  getFlightsClimbed: ({ date }) => dayTotal('HKQuantityTypeIdentifierFlightsClimbed', date),
  async getSleepSamples(window) {
    // The store keeps no statistics of a category such as sleep: its entries are read.
    const library = await store();
    const samples = await library.queryCategorySamples('HKCategoryTypeIdentifierSleepAnalysis', {
      filter: startingIn(window),
      limit: 0,
      ascending: false,
    });
    return samples.map((sample) => ({
      startDate: sample.startDate.toISOString(),
      endDate: sample.endDate.toISOString(),
      value: sleepValue(library, sample.value),
    }));
  },
  async getHeartRateSamples(window) {
    const samples = await (await store()).queryQuantitySamples('HKQuantityTypeIdentifierHeartRate', {
      filter: startingIn(window),
      limit: 0,
      ascending: false,
      unit: 'count/min',
    });
    return samples.map((sample) => ({ startDate: sample.startDate.toISOString(), endDate: sample.endDate.toISOString(), value: sample.quantity }));
  },
};
