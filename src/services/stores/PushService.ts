import { eventAnalytics } from '../../platform/analytics';
import type { PushNotification, PushRegistration } from '../../platform/push';
import { push } from '../../platform/push';
import { LogService } from '../logging/LogService';
import { StorageService } from './StorageService';

/** Connects the app to the phone's push notifications and names this installation towards the back end. */
export class PushService {
  /** Serialises the writes of the notification device-id list, so that no arrival overwrites another's id. */
  private static storing: Promise<void> = Promise.resolve();

  /** The analytics install id. */
  async deviceId(): Promise<string> {
    return eventAnalytics.getInstallId();
  }

  /** The id this installation is registered under at the back end: install id, "_", the local device id. */
  async userDeviceId(): Promise<string> {
    const installId = await this.deviceId();
    return `${installId}_${await StorageService.deviceId()}`;
  }

  /**
   * Configures push anew (replacing any earlier configuration) and waits for the registration. Only with
   * `requestPermission` is the user asked for permission. Fails when the platform reports a registration error.
   */
  register(requestPermission = false, onNotification?: (notification: PushNotification) => void): Promise<PushRegistration> {
    const log = new LogService();
    const permissions = { alert: requestPermission, badge: requestPermission, sound: requestPermission };
    log.debug('PUSHSERVICE: Registering for token');
    log.debug('PUSHSERVICE: Registering for token; requestPermission:', requestPermission);
    log.debug('PUSHSERVICE: Registering for token; permissions:', JSON.stringify(permissions));
    log.debug('PUSHSERVICE: requesting push notification token');
    return new Promise((resolve, reject) => {
      push.configure({
        permissions,
        requestPermissions: requestPermission,
        popInitialNotification: true,
        onRegister: (registration) => {
          log.debug('PUSHSERVICE: received new push notification token');
          log.debug('PUSHSERVICE: Registering for token; requestPermission on register', requestPermission);
          resolve(registration);
        },
        onRegistrationError: (error) => {
          log.error('PUSHSERVICE: register for push notification failed', error);
          // The platform's error stays in the log; callers learn only that registration failed.
          reject(new Error('Push registration failed'));
        },
        onNotification: (notification) => PushService.handleNotification(notification, onNotification),
      });
    });
  }

  /** Gives up the push registration and permissions; a failure is only logged. */
  async deregister(): Promise<void> {
    const log = new LogService();
    log.debug('PUSHSERVICE: deregistering push notification token');
    try {
      log.debug('PUSHSERVICE: deregister push result', await push.abandonPermissions());
    } catch (error) {
      log.error('PUSHSERVICE: Deregister push token failed', error);
    }
  }

  private static handleNotification(notification: PushNotification, onNotification?: (notification: PushNotification) => void): void {
    const log = new LogService();
    log.debug('PUSHSERVICE: notification received: ', JSON.stringify(notification));
    const deviceId = notification.data.deviceId;
    if (typeof deviceId === 'string' && deviceId !== '') {
      log.debug('PUSHSERVICE: Device ID from notification payload: ', deviceId);
      // Not awaited: storing the id must not hold up the notification.
      PushService.storing = PushService.storing
        .then(() => PushService.rememberDeviceId(deviceId))
        .catch((error: unknown) => log.error('PUSHSERVICE: storing device id from notification payload failed', error));
    }
    onNotification?.(notification);
    notification.finish('noData');
  }

  /** Appends to the list as it is stored now, which the start-up sequence may have emptied meanwhile. */
  private static async rememberDeviceId(deviceId: string): Promise<void> {
    const stored = await StorageService.deviceIdFromNotificationPayload();
    await StorageService.deviceIdFromNotificationPayload([...new Set([...stored, deviceId])]);
  }
}
