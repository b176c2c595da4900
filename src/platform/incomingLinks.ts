/** An app URL that reached the app (one of its own schemes). */
export interface IncomingLinkEvent {
  url: string;
}

export interface IncomingLinkSubscription {
  remove(): void;
}

/** The app URLs that the system hands to the app: the launch URL and those that arrive while it runs. */
export interface IncomingLinks {
  /** Calls `listener` for every app URL that arrives from now on, until the subscription is removed. */
  addListener(listener: (event: IncomingLinkEvent) => void): IncomingLinkSubscription;
  /** The URL that launched the app, or null when it was started without one. */
  getInitialUrl(): Promise<string | null>;
}

export declare const incomingLinks: IncomingLinks;
