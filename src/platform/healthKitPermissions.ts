/** The HealthKit data-type names by which read and write permissions are asked. */
export const healthKitPermissions = {
  StepCount: 'StepCount',
  FlightsClimbed: 'FlightsClimbed',
  HeartRate: 'HeartRate',
  SleepAnalysis: 'SleepAnalysis',
  ActiveEnergyBurned: 'ActiveEnergyBurned',
  DistanceWalkingRunning: 'DistanceWalkingRunning',
  Weight: 'Weight',
} as const;

export type HealthKitPermissions = typeof healthKitPermissions;
