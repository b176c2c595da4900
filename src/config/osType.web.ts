import type { OsType } from './osType';

/**
 * In the browser the page address names the phone the app plays: "?phone=android" an Android phone, anything
 * else an iPhone.
 */
export const osType: OsType =
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('phone') === 'android' ? 'Android' : 'IOS';
