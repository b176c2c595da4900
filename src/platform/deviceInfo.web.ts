import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo';

// The phone systems are tried first: their agent texts also name a desktop one ("like Mac OS X").
const OS_VERSION_PATTERNS = [/Android (\d+(?:\.\d+)*)/, /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/, /Mac OS X (\d+(?:[._]\d+)*)/, /Windows NT (\d+(?:\.\d+)*)/, /CrOS \S+ (\d+(?:\.\d+)*)/];

/** The system's version as the browser's agent text tells it ("" where it tells none, as on Linux). */
export function osVersionFromUserAgent(userAgent: string): string {
  for (const pattern of OS_VERSION_PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match?.[1]) return match[1].replace(/_/g, '.');
  }
  return '';
}

// A browser has no installed app version: the version of the build's app manifest stands for it.
export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  osName: 'web',
  osVersion: osVersionFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent),
};
