import type { PushConfiguration, PushFacility, PushFetchResult, PushNotification, PushPermissions } from './push';

/** Where the stand-in keeps its push token between runs. */
export interface PushTokenStore {
  read(): string | null;
  write(token: string): void;
  generate(): string;
}

/** What a test or a browser flow sends as a notification. */
export interface PushPayload {
  data?: Record<string, unknown>;
  title?: string;
  message?: string;
  userInteraction?: boolean;
}

/** What the stand-in received and did, and the means to steer it. */
export interface PushControl {
  /** Each prompt that was asked for, with its flags. */
  permissionRequests: PushPermissions[];
  /** The result each handled notification was finished with, in order of arrival. */
  finished: (PushFetchResult | undefined)[];
  badge: number;
  registered: boolean;
  /** Hands a notification to the current configuration; before any configuration it becomes the launch notification. */
  deliver(payload: PushPayload): void;
  /** Makes the next registration answer with an error. */
  failNextRegistration(error?: unknown): void;
}

/**
 * The push facility where no push service can run: a generated token kept by `store`, registration answered
 * on the next turn of the event loop, and notifications handed over by `deliver`.
 */
export function createPushStandIn(store: PushTokenStore): { push: PushFacility; control: PushControl; reset(): void } {
  let current: PushConfiguration | undefined;
  let launchNotification: PushPayload | undefined;
  let nextFailure: { error: unknown } | undefined;

  const handOver = (configuration: PushConfiguration, payload: PushPayload, foreground: boolean) => {
    const index = control.finished.push(undefined) - 1;
    const notification: PushNotification = {
      data: payload.data ?? {},
      title: payload.title,
      message: payload.message,
      userInteraction: payload.userInteraction ?? false,
      foreground,
      finish: (result) => {
        control.finished[index] = result;
      },
    };
    configuration.onNotification(notification);
  };

  const control: PushControl = {
    permissionRequests: [],
    finished: [],
    badge: 0,
    registered: false,
    deliver(payload) {
      if (current) handOver(current, payload, true);
      else launchNotification = payload;
    },
    failNextRegistration(error = new Error('Registration failed')) {
      nextFailure = { error };
    },
  };

  const push: PushFacility = {
    configure(configuration) {
      current = configuration;
      if (configuration.requestPermissions) control.permissionRequests.push({ ...configuration.permissions });
      const failure = nextFailure;
      nextFailure = undefined;
      setTimeout(() => {
        if (failure) {
          configuration.onRegistrationError(failure.error);
          return;
        }
        let token = store.read();
        if (token === null) {
          token = store.generate();
          store.write(token);
        }
        control.registered = true;
        configuration.onRegister({ token, os: 'web' });
      }, 0);
      if (configuration.popInitialNotification && launchNotification) {
        const launched = launchNotification;
        launchNotification = undefined;
        handOver(configuration, { userInteraction: true, ...launched }, false);
      }
    },
    async abandonPermissions() {
      control.registered = false;
      return true;
    },
    async setBadgeNumber(count) {
      control.badge = count;
    },
  };

  const reset = () => {
    current = undefined;
    launchNotification = undefined;
    nextFailure = undefined;
    control.permissionRequests.length = 0;
    control.finished.length = 0;
    control.badge = 0;
    control.registered = false;
  };

  return { push, control, reset };
}
