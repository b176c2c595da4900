import { localStore } from '../../platform/localStore';
import { randomString } from './randomString';

const DEVICE_ID_LENGTH = 60;

/**
 * The app's persisted on-device state. Every value is the JSON text of what was written under one fixed
 * key; nothing is cached, so each accessor goes to the device store.
 *
 * Write rules: "value" accessors write only when given something other than null or undefined;
 * "argument" accessors write whenever an argument is passed (null clears the entry). Every writer
 * resolves to what the store holds afterwards.
 */
export class StorageService {
  static async store(key: string, value: unknown): Promise<void> {
    await localStore.setItem(key, JSON.stringify(value));
  }

  static async retrieve<T = unknown>(key: string): Promise<T | null> {
    const text = await localStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as T | null);
  }

  /** Empties the store but keeps this installation's device id. */
  static async clear(): Promise<void> {
    const deviceId = await StorageService.deviceId();
    await localStore.clear();
    await StorageService.store('deviceId', deviceId);
  }

  private static async byValue<T>(key: string, value: T | null | undefined): Promise<T | null> {
    if (value !== null && value !== undefined) await StorageService.store(key, value);
    return StorageService.retrieve<T>(key);
  }

  private static async byArgument<T>(key: string, args: readonly unknown[]): Promise<T | null> {
    if (args.length > 0 && args[0] !== undefined) await StorageService.store(key, args[0]);
    return StorageService.retrieve<T>(key);
  }

  /** The empty text clears the token. */
  static async token(value?: string | null): Promise<string | null> {
    if (value === '') {
      await StorageService.store('token', null);
      return StorageService.retrieve<string>('token');
    }
    return StorageService.byValue('token', value);
  }

  static userId(value?: string | null): Promise<string | null> {
    return StorageService.byValue('userId', value);
  }

  static userToken(value?: string | null): Promise<string | null> {
    return StorageService.byValue('userToken', value);
  }

  /** Made once, on the first read: 60 random letters and digits that survive `clear`. */
  static async deviceId(): Promise<string> {
    const stored = await StorageService.retrieve<string>('deviceId');
    if (stored) return stored;
    const made = randomString(DEVICE_ID_LENGTH);
    await StorageService.store('deviceId', made);
    return made;
  }

  static async deviceIdFromNotificationPayload(...value: [string[] | null] | []): Promise<string[]> {
    return (await StorageService.byArgument<string[]>('deviceIdFromNotificationPayload', value)) || [];
  }

  /** Kept as ISO 8601 UTC text, read back as a date. */
  static async userTokenUpdatedTime(value?: Date | null): Promise<Date | null> {
    if (value !== null && value !== undefined) await StorageService.store('userTokenUpdatedTime', value.toISOString());
    const text = await StorageService.retrieve<string>('userTokenUpdatedTime');
    return text === null ? null : new Date(text);
  }

  /** The user's whole application object. */
  static applicationId<T extends object>(value?: T | null): Promise<T | null> {
    return StorageService.byValue('applicationId', value);
  }

  static generation(value?: string | null): Promise<string | null> {
    return StorageService.byValue('generation', value);
  }

  static onboardingComplete(value?: boolean | null): Promise<boolean | null> {
    return StorageService.byValue('onboardingComplete', value);
  }

  static activeChallenge<T extends object>(...value: [T | null] | []): Promise<T | null> {
    return StorageService.byArgument('activeChallenge', value);
  }

  /** Content theme → selected category names; the empty list when nothing is set. */
  static async storeOrRetrieveFilters<T extends object>(...value: [T | null] | []): Promise<T | never[]> {
    return (await StorageService.byArgument<T>('aanDeSlagFilters', value)) ?? [];
  }

  static pharmacy<T extends object>(value?: T | null): Promise<T | null> {
    return StorageService.byValue('pharmacy', value);
  }

  static gp<T extends object>(...value: [T | null] | []): Promise<T | null> {
    return StorageService.byArgument('gp', value);
  }

  /** "YYYY-MM-DD" of the last daily upload of automatic measurements. */
  static automaticMeasuresSubmitDate(...value: [string | null] | []): Promise<string | null> {
    return StorageService.byArgument('automaticMeasuresSubmitDate', value);
  }

  static notificationEnabled(...value: [boolean | null] | []): Promise<boolean | null> {
    return StorageService.byArgument('notificationEnabled', value);
  }

  /** Set once the push opt-in was answered in this app version. */
  static pushNotificationsScreen(...value: [boolean | null] | []): Promise<boolean | null> {
    return StorageService.byArgument('pushNotificationsScreen_1.4.0', value);
  }

  static isNotificationUpdated(...value: [unknown] | []): Promise<unknown> {
    return StorageService.byArgument('isNotificationUpdated', value);
  }

  static async pushNotifications<T extends object>(...value: [T | null] | []): Promise<T | Record<string, never>> {
    return (await StorageService.byArgument<T>('pushNotifications', value)) || {};
  }

  static introductionComplete(value?: boolean | null): Promise<boolean | null> {
    return StorageService.byValue('introductionComplete', value);
  }

  /** The user's first name for display. */
  static NewUserInformation(...value: [{ name: string } | null] | []): Promise<{ name: string } | null> {
    return StorageService.byArgument('NewUserInformation', value);
  }

  static emailVerified(value?: boolean | null): Promise<boolean | null> {
    return StorageService.byValue('emailVerified', value);
  }

  static someObject(value?: unknown): Promise<unknown> {
    return StorageService.byValue('someObject', value);
  }
}
