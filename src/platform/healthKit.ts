import type { HealthKitPermissions } from './healthKitPermissions';

/** A time window of the health store, both ends ISO 8601 texts. */
export interface HealthKitWindow {
  startDate: string;
  endDate: string;
}

/** A sleep-category entry: `value` is "INBED", "ASLEEP" or "AWAKE". */
export interface HealthKitSleepSample {
  startDate: string;
  endDate: string;
  value: string;
}

/** A heart-rate measurement in beats per minute. */
export interface HealthKitHeartRateSample {
  startDate: string;
  endDate: string;
  value: number;
}

/** The phone's health store (iOS). Every call rejects with the store's error when the store cannot answer. */
export interface HealthKitBridge {
  readonly permissions: HealthKitPermissions;
  /** Asks the user for access; resolves with the store's report, 1 meaning success. */
  initHealthKit(permissions: { read: string[]; write: string[] }): Promise<number>;
  /** The step total of the local calendar day that contains `date` (an ISO 8601 text). */
  getStepCount(options: { date: string }): Promise<{ value: number }>;
  /** The flights-climbed total of the local calendar day that contains `date`. */
  getFlightsClimbed(options: { date: string }): Promise<{ value: number }>;
  /** The sleep entries that overlap the window. */
  getSleepSamples(window: HealthKitWindow): Promise<HealthKitSleepSample[]>;
  /** The heart-rate samples taken inside the window. */
  getHeartRateSamples(window: HealthKitWindow): Promise<HealthKitHeartRateSample[]>;
}

export declare const healthKit: HealthKitBridge;
