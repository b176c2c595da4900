/** What the app tells about the device and itself in its logs and on the loading screen. */
export interface DeviceInfo {
  /** The app's version text, e.g. "1.4.2". */
  appVersion: string;
  /** The platform name. */
  osName: string;
  /** The system's version text. */
  osVersion: string;
}

export declare const deviceInfo: DeviceInfo;
