/** The operating-system name of a device registration: every system but Android registers as "IOS". */
export const osType = 'IOS';
