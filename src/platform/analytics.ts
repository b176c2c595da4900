/** What a screen view reports: the screen's class and name (both the route name here). */
export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

/** The screen-view analytics service. */
export interface ScreenViewAnalytics {
  logScreenView(view: ScreenView): Promise<void>;
  /** Off: nothing is collected until it is switched on again. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The event analytics service, which also owns the install id. */
export interface EventAnalytics {
  trackEvent(name: string, properties?: Record<string, string>): Promise<void>;
  /** Off: events are dropped until it is switched on again. */
  setEnabled(enabled: boolean): Promise<void>;
  /** The same id for every call, also after a restart of the app. */
  getInstallId(): Promise<string>;
}

export declare const screenViewAnalytics: ScreenViewAnalytics;
export declare const eventAnalytics: EventAnalytics;
