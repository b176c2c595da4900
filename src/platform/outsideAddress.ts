/** What an address outside the app is opened for: a web page (browser, store, vendor, web view) or a new mail. */
export type AddressUse = 'page' | 'mail';

// Only the scheme decides what an address does when opened; a page needs a host, a mail a recipient. Control
// characters are refused anywhere: browsers drop tabs and line breaks, which can hide a scheme ("java\tscript:").
const RULES: Record<AddressUse, RegExp> = {
  page: /^https?:\/\/[^\s/?#\\]/i,
  mail: /^mailto:[^\s?]/i,
};
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The one rule for every address the app opens outside itself or frames in its web view. */
export function isOpenableAddress(address: unknown, use: AddressUse = 'page'): boolean {
  return typeof address === 'string' && !CONTROL.test(address) && RULES[use].test(address);
}

/** An address as the log may hold it: without its query and fragment, which can carry personal values. */
export function addressWithoutQuery(address: unknown): string {
  return typeof address === 'string' ? address.split(/[?#]/)[0] : `[${typeof address}]`;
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
