import { buildSettings } from '../config/BuildSettings';

/**
 * What an address outside the app is opened for: a web page (browser, store, vendor), a page that is framed in
 * the app's web view or hands a link back to it ("secure"), or a new mail.
 */
export type AddressUse = 'page' | 'secure' | 'mail';

// Only the scheme decides what an address does when opened; a page needs a host and may carry no user info
// ("https://velmo.test@evil.test/" goes to evil.test), a mail a recipient and no headers (no "?bcc=…").
// Control characters are refused anywhere: browsers drop tabs and line breaks, which can hide a scheme
// ("java\tscript:").
const HOST = String.raw`[^\s/?#\\@]+(?:[/?#\\]|$)`;
const LOOPBACK = String.raw`(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?(?:[/?#\\]|$)`;
const RULES: Record<AddressUse, RegExp> = {
  page: new RegExp(`^https?://${HOST}`, 'i'),
  secure: new RegExp(`^https://${HOST}`, 'i'),
  mail: /^mailto:[^\s?#]+$/i,
};
// Development builds frame and open the stand-in's pages, which it serves over plain HTTP on this machine.
const DEVELOPMENT_LOOPBACK = new RegExp(`^http://${LOOPBACK}`, 'i');
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The one rule for every address the app opens outside itself or frames in its web view. */
export function isOpenableAddress(address: unknown, use: AddressUse = 'page'): boolean {
  if (typeof address !== 'string' || CONTROL.test(address)) return false;
  if (RULES[use].test(address)) return true;
  return use === 'secure' && buildSettings.developmentBuild === true && DEVELOPMENT_LOOPBACK.test(address);
}

/** The use of an opening: a page that hands a link back must be one that may also be framed. */
export function openingUse(options: { use?: AddressUse; handsBackLink?: boolean }): AddressUse {
  return options.handsBackLink ? 'secure' : (options.use ?? 'page');
}

/** An address as the log may hold it: without user info, query and fragment, which can carry personal values. */
export function addressWithoutQuery(address: unknown): string {
  return typeof address === 'string' ? address.split(/[?#]/)[0].replace(/^([a-z][a-z\d+.-]*:\/\/)[^/\\]*@/i, '$1') : `[${typeof address}]`;
}

/** The rejection of an opener for an address that the rule refuses; nothing was opened. */
export class RefusedAddressError extends Error {
  constructor(address: unknown) {
    super(`Refused to open an address outside the app: ${addressWithoutQuery(address)}`);
    this.name = 'RefusedAddressError';
  }
}

/** Throws a `RefusedAddressError` for an address that the rule refuses. */
export function assertOpenableAddress(address: unknown, use: AddressUse = 'page'): asserts address is string {
  if (!isOpenableAddress(address, use)) throw new RefusedAddressError(address);
}
