/** Which kinds of alert the app asks to be allowed. */
export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** What the push platform hands over on registration; `token` is the handle the back end's notifier reaches the device by. */
export interface PushRegistration {
  token: string;
  os: string;
}

/** How the handling of a notification ended, for the platform's background fetch. */
export type PushFetchResult = 'newData' | 'noData' | 'failed';

/** One arrived notification. */
export interface PushNotification {
  /** The sender's custom data; empty when it sent none. */
  data: Record<string, unknown>;
  title?: string;
  message?: string;
  /** True when the user opened the app through it. */
  userInteraction: boolean;
  /** True when it arrived while the app was in front. */
  foreground: boolean;
  /** Tells the platform that the app is done with the notification. */
  finish(result: PushFetchResult): void;
}

/** One configuration of the push facility; a later one replaces it and its callbacks. */
export interface PushConfiguration {
  permissions: PushPermissions;
  /** Show the permission prompt when the user has not answered it yet. */
  requestPermissions: boolean;
  /** Hand the notification that launched the app to `onNotification` as well. */
  popInitialNotification: boolean;
  onRegister(registration: PushRegistration): void;
  onRegistrationError(error: unknown): void;
  onNotification(notification: PushNotification): void;
}

/** The phone's push notifications. */
export interface PushFacility {
  /** Replaces any earlier configuration, then registers and answers through exactly one of its two callbacks. */
  configure(configuration: PushConfiguration): void;
  /** Gives up the registration and the permissions; answers what the platform reports. */
  abandonPermissions(): Promise<unknown>;
  setBadgeNumber(count: number): Promise<void>;
}

export declare const push: PushFacility;
