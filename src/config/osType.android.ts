import type { OsType } from './osType';

/** The operating-system name of a device registration on Android. */
export const osType: OsType = 'Android';
