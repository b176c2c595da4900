import { NativeModules } from 'react-native';

import type { GoogleFitBridge } from './googleFit';

/** The native module, built into the Android app; absent in builds without it (iOS, Expo Go). */
const findModule = () => (NativeModules as { VelmoGoogleFit?: GoogleFitBridge }).VelmoGoogleFit;

function nativeModule(): GoogleFitBridge {
  const module = findModule();
  if (!module) throw new Error('The Google Fit bridge (native module VelmoGoogleFit) is not part of this build');
  return module;
}

export const googleFit: GoogleFitBridge = {
  // Without the bridge the store is simply not available on this phone.
  isAvailable: async () => {
    const module = findModule();
    return module ? module.isAvailable() : false;
  },
  authorize: async (scopes) => nativeModule().authorize(scopes),
  getDailyStepCountSamples: async (window) => nativeModule().getDailyStepCountSamples(window),
  getDailyCalorieSamples: async (window) => nativeModule().getDailyCalorieSamples(window),
};
