/*
 * Connects the app's push callbacks to expo-notifications. `configure` swaps the listeners, hands
 * over the launch notification if asked, and starts the registration without waiting for it.
 * Arrivals, taps and the launch all pass through `toNotification`, and the caller supplies the two
 * flags that tell them apart.
 */
import * as Notifications from 'expo-notifications';

import type { PushConfiguration, PushFacility, PushNotification } from './push';

/**
 * Kept outside `configure` so that the next call can remove them; otherwise the replaced callbacks
 * would go on receiving notifications.
 */
let subscriptions: Notifications.EventSubscription[] = [];
let launchHandled = false;

function toNotification(notification: Notifications.Notification, userInteraction: boolean, foreground: boolean): PushNotification {
  const { content } = notification.request;
  return {
    data: (content.data ?? {}) as Record<string, unknown>,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    userInteraction,
    foreground,
    // The library completes the background fetch itself; nothing is left for the app to report.
    finish: () => undefined,
  };
}

async function register(configuration: PushConfiguration): Promise<void> {
  try {
    if (configuration.requestPermissions) {
      const { alert, badge, sound } = configuration.permissions;
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } });
    }
    // The prompt's answer is not read: the token is requested either way, and a failure of either
    // step goes to `onRegistrationError`.
    const token = await Notifications.getDevicePushTokenAsync();
    configuration.onRegister({ token: String(token.data), os: token.type });
  } catch (error) {
    configuration.onRegistrationError(error);
  }
}

export const push: PushFacility = {
  configure(configuration) {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) =>
        configuration.onNotification(toNotification(notification, false, true)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        configuration.onNotification(toNotification(response.notification, true, false)),
      ),
    ];
    // The launch notification stays readable for the whole run; it is handed over only once.
    if (configuration.popInitialNotification && !launchHandled) {
      // Set even when no launch response exists, because the library returns the latest response,
      // and a later `configure` would hand over an ordinary tap a second time.
      launchHandled = true;
      const launch = Notifications.getLastNotificationResponse();
      if (launch) configuration.onNotification(toNotification(launch.notification, true, false));
    }
    void register(configuration);
  },
  abandonPermissions: () => Notifications.unregisterForNotificationsAsync(),
  async setBadgeNumber(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
