import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo';

// A browser has no installed app version: the version of the build's app manifest stands for it.
export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  osName: 'web',
  osVersion: Device.osVersion ?? '',
};
