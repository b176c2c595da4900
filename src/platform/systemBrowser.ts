/** The phone's own browser, outside the app. */
export interface SystemBrowser {
  /** Resolves once the browser has been asked to show `url`; rejects when it cannot be opened. */
  openUrl(url: string): Promise<void>;
}

export declare const systemBrowser: SystemBrowser;
