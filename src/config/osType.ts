/** The operating-system name of a device registration. */
export type OsType = 'Android' | 'IOS';

/** Every system but Android registers as "IOS". */
export const osType: OsType = 'IOS';
