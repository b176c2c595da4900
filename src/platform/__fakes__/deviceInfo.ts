import type { DeviceInfo } from '../deviceInfo';

/** A device with a fixed app version; tests change `deviceInfo.appVersion` where the version matters. */
export const deviceInfo: DeviceInfo = { appVersion: '1.4.2', osName: 'ios', osVersion: '17.4' };

export const deviceInfoFake = {
  reset(): void {
    Object.assign(deviceInfo, { appVersion: '1.4.2', osName: 'ios', osVersion: '17.4' });
  },
};
