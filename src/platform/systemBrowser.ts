import type { AddressUse } from './outsideAddress';

export interface OpenOptions {
  /** "mail" for a `mailto:` address that opens the mail client; web pages otherwise. */
  use?: AddressUse;
  /**
   * The page hands a return link back to the app (the Fitbit approval, the vendor's collect page): it must pass
   * the address rule of framed pages, and only while such a page is open does the app take a return link. No
   * page gets a handle on the app's window.
   */
  handsBackLink?: boolean;
  /**
   * Called once when the page's window is seen closed, where the platform can tell (on the web); the phone's
   * browser reports nothing, there a return to the app without its link ends the wait.
   */
  onClosed?: () => void;
}

/** The phone's own browser, outside the app. */
export interface SystemBrowser {
  /**
   * Resolves once the browser has been asked to show `url`; rejects when it cannot be opened, and with a
   * `RefusedAddressError`, before anything opens, for an address that the address rule refuses.
   */
  openUrl(url: string, options?: OpenOptions): Promise<void>;
}

export declare const systemBrowser: SystemBrowser;
