/*
 * Reads the app and system versions once, at module load, with a fallback where one is null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '',
  osName: Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
};
