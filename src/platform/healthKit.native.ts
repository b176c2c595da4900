import { NativeModules } from 'react-native';

import type { HealthKitBridge } from './healthKit';
import { healthKitPermissions } from './healthKitPermissions';

type NativeHealthKit = Omit<HealthKitBridge, 'permissions'>;

/** The native module, built into the iOS app; absent in builds without it (Android, Expo Go). */
function nativeModule(): NativeHealthKit {
  const module = (NativeModules as { VelmoHealthKit?: NativeHealthKit }).VelmoHealthKit;
  if (!module) throw new Error('The HealthKit bridge (native module VelmoHealthKit) is not part of this build');
  return module;
}

export const healthKit: HealthKitBridge = {
  permissions: healthKitPermissions,
  initHealthKit: async (permissions) => nativeModule().initHealthKit(permissions),
  getStepCount: async (options) => nativeModule().getStepCount(options),
  getFlightsClimbed: async (options) => nativeModule().getFlightsClimbed(options),
  getSleepSamples: async (window) => nativeModule().getSleepSamples(window),
  getHeartRateSamples: async (window) => nativeModule().getHeartRateSamples(window),
};
