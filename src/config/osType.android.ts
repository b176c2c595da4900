/** The operating-system name of a device registration on Android. */
export const osType = 'Android';
