import type { PrivateNotification } from '../../connector/NoltNotifierService';
import { NoltIamService } from '../../connector/NoltIamService';
import type { PrivateNotificationTemplate } from '../../config/Config';
import { privateNotification, privateNotificationManualMeasurements } from '../../config/Config';
import { deviceDetails } from '../../config/Constants';
import { LogService } from '../../services/logging/LogService';
import { PushService } from '../../services/stores/PushService';

/** The two reminders the user can switch on. */
export type ReminderKind = 'dailyNotification' | 'measurementsNotification';

/** The name of the single reminder of an earlier app version, deleted when found. */
export const OLD_REMINDER_NAME = 'Hoe gaat het vandaag?';

/** The three times the user can tick, in the order shown. */
export const timeOptions = [
  { time: '09:00:00', display: '9:00' },
  { time: '12:00:00', display: '12:00' },
  { time: '20:00:00', display: '20:00' },
] as const;

export const templates: Record<ReminderKind, PrivateNotificationTemplate> = {
  dailyNotification: privateNotification,
  measurementsNotification: privateNotificationManualMeasurements,
};

/**
 * A fresh reminder body from the kind's template. The templates are shared by the whole process, so they are
 * copied rather than filled in: one screen's choice must not leak into what another sends.
 */
export function reminderBody(kind: ReminderKind, deviceId: string, times?: readonly string[]): PrivateNotification {
  const template = templates[kind];
  return {
    Name: template.Name,
    Message: template.Message,
    Schedule: { ...template.Schedule, WeekDays: [...template.Schedule.WeekDays], Time: [...(times ?? template.Schedule.Time)] },
    DeviceId: deviceId,
  };
}

/** Ticks a time that is not in the list (appended at the end) or unticks one that is; other times keep their place. */
export function toggleTime(times: readonly string[], time: string): string[] {
  return times.includes(time) ? times.filter((t) => t !== time) : [...times, time];
}

/** The kind of a reminder by its name; "old" for an earlier version's reminder, undefined for any other. */
export function kindOf(reminder: PrivateNotification): ReminderKind | 'old' | undefined {
  if (reminder.Name === templates.measurementsNotification.Name) return 'measurementsNotification';
  if (reminder.Name === templates.dailyNotification.Name) return 'dailyNotification';
  if (reminder.Name === OLD_REMINDER_NAME) return 'old';
  return undefined;
}

/** The reminders of this user on this device; a reminder without owner belongs to nobody. */
export function ownReminders(reminders: readonly PrivateNotification[], userId: string | null, deviceId: string): PrivateNotification[] {
  return reminders.filter((r) => !!r.UserId && r.UserId === userId && r.DeviceId === deviceId);
}

/** Whether the back end knows this device; a failed look-up counts as not known. */
export async function isDeviceKnown(deviceId: string): Promise<boolean> {
  try {
    const devices = await new NoltIamService().getDevices();
    return devices.some((device) => device.deviceId === deviceId);
  } catch (error) {
    new LogService().error('Error on getDevices', error);
    return false;
  }
}

/** Registers for push with the permission request and answers this device's id with its push token. */
export async function registerForPush(): Promise<{ deviceId: string; token: string }> {
  const push = new PushService();
  const { token } = await push.register(true);
  const deviceId = await push.userDeviceId();
  new LogService().info('DEVICE REGISTRATION INFO: DeviceId: ', deviceId);
  return { deviceId, token };
}

/** Registers this device at the back end under its id with its push token. */
export async function addDevice(deviceId: string, token: string): Promise<void> {
  const log = new LogService();
  try {
    await new NoltIamService().addDevices({ DeviceId: deviceId, OSType: deviceDetails.OSType, PNSHandle: token });
  } catch (error) {
    log.error('Error on addDevices endpoint', error);
    throw error;
  }
  log.info('Successfully added a new device');
}
