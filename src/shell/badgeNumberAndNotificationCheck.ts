import { NoltIamService } from '../connector/NoltIamService';
import { push } from '../platform/push';
import type { LogService } from '../services/logging/LogService';
import { PushService } from '../services/stores/PushService';
import { StorageService } from '../services/stores/StorageService';

/**
 * Removes the back-end registrations that notifications addressed to other device ids of this phone, empties
 * that list, and resets the badge here and at the back end. Failures are only logged: nothing depends on it.
 */
export async function badgeNumberAndNotificationCheck(logger: LogService): Promise<void> {
  const iam = new NoltIamService();
  const [payloadIds, deviceId] = await Promise.all([
    StorageService.deviceIdFromNotificationPayload(),
    new PushService().userDeviceId(),
  ]);
  logger.debug('DeviceId coming from the push service: ', deviceId);
  for (const payloadId of payloadIds) {
    logger.debug('DeviceId coming from the notification payload: ', payloadId);
    if (payloadId === deviceId) continue;
    logger.debug('Deleting device id that does not exist');
    // An id that names no device (empty, "." or "..") is refused before any call, and logged as a failed one.
    (async () => iam.deleteDevice(payloadId))().catch((error: unknown) => logger.debug('Error removing device id: ', error));
  }
  await StorageService.deviceIdFromNotificationPayload([]);
  logger.debug('Resetting icon badge number');
  try {
    await push.setBadgeNumber(0);
    await iam.updateDevice({ DeviceId: deviceId, BadgeNumber: 0, IsActive: true });
  } catch (error) {
    logger.debug('Error while resetting badge number', error);
  }
}
