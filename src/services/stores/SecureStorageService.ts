import { secureStore } from '../../platform/secureStore';
import { removeFitBitConnection } from './fitBitEntries';
import { LogService } from '../logging/LogService';

/** The back-end login as the secure store keeps it. */
export interface Credentials {
  username: string;
  password: string;
}

const SERVICE_PREFIX = 'com.velmo.app-';
const NOLT_CREDENTIALS = 'nolt-credentials';
const INVALID_USERNAME = '_pfo';
const MIN_PASSWORD_LENGTH = 7;

function validOrNothing(pair: { username?: unknown; password?: unknown } | null): Credentials | undefined | 'invalid' {
  if (!pair || typeof pair.username !== 'string' || typeof pair.password !== 'string') return undefined;
  if (pair.username === '' || pair.password === '') return undefined;
  if (pair.username === INVALID_USERNAME || pair.password.length < MIN_PASSWORD_LENGTH) return 'invalid';
  return { username: pair.username, password: pair.password };
}

/**
 * The user's back-end login in the secure store: which stored login counts, and the move of a login from the
 * default entry, where earlier app versions kept it, into the named entry.
 */
export class SecureStorageService {
  static readonly credentialNames: readonly string[] = ['example', NOLT_CREDENTIALS];

  /** The valid login, taken over from the default entry when only that one holds it. */
  static async getNoltCredentials(): Promise<Credentials | undefined> {
    const log = new LogService();
    log.debug('SecureStorageService.getNoltCredentials');
    const named = await SecureStorageService.get(NOLT_CREDENTIALS);
    if (named) return named;

    const fromDefault = await SecureStorageService.get();
    if (fromDefault) {
      log.info('SecureStorageService.getNoltCredentials: Migrating credentials');
      await SecureStorageService.set(NOLT_CREDENTIALS, fromDefault);
      await secureStore.removePair();
      return fromDefault;
    }
    log.debug('SecureStorageService.getNoltCredentials: Credentials not found');
    return undefined;
  }

  static async setCredentials(name: string, credentials: Credentials): Promise<void> {
    const log = new LogService();
    log.debug('SecureStorageService.setCredentials', `name: ${name}`);
    if (!SecureStorageService.credentialNames.includes(name)) {
      log.throw('SecureStorage.setCredentials: TYPE NOT FOUND', name);
    }
    await SecureStorageService.set(name, credentials);
  }

  static async getCredentials(name: string): Promise<Credentials | undefined> {
    const log = new LogService();
    log.debug('SecureStorage.getCredentials', `name: ${name}`);
    if (!SecureStorageService.credentialNames.includes(name)) {
      log.throw('SecureStorage.getCredentials: TYPE NOT FOUND', name);
    }
    return SecureStorageService.get(name);
  }

  /**
   * Removes the named entries, the default entry and the Fitbit connection, so that the next user on this
   * phone reads nothing of the last one; fails when any removal fails, after all have run.
   */
  static async clear(): Promise<void> {
    new LogService().debug('SecureStorageService.clear');
    const removals = await Promise.allSettled([
      ...SecureStorageService.credentialNames.map((name) => secureStore.removePair(SERVICE_PREFIX + name)),
      secureStore.removePair(),
      removeFitBitConnection(),
    ]);
    const failed = removals.find((removal) => removal.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Reads a named entry, or the default entry without a name, and applies the validity rule. */
  static async get(name?: string): Promise<Credentials | undefined> {
    const log = new LogService();
    const service = name === undefined ? undefined : SERVICE_PREFIX + name;
    if (service === undefined) log.debug('SecureStorageService.get');
    else log.debug('SecureStorageService.get', { service });

    const checked = validOrNothing(await secureStore.getPair(service));
    if (checked === 'invalid') {
      log.warning('SecureStorageService.get: Credentials invalid');
      return undefined;
    }
    if (!checked) log.debug('SecureStorageService.get: Credentials not found');
    return checked;
  }

  static async set(name: string, credentials: Credentials): Promise<void> {
    new LogService().debug(`SecureStorageService.set: ${SERVICE_PREFIX}${name}`);
    await secureStore.setPair({ username: credentials.username, password: credentials.password }, SERVICE_PREFIX + name);
  }
}
