import type { KeyValueInput, KeyValuePair } from '../../connector/healthTypes';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { Config } from '../../config/Config';
import { Keys } from '../../config/Constants';
import { http } from '../../platform/http';
import { failureStatus } from '../requests/failureStatus';
import { LogService } from '../logging/LogService';

/** The back end's key/value pairs: run-time settings, the user's own values and the broadcast messages. */
export class KeyValueService {
  /** The first pair of the user's list with exactly this key; undefined when there is none or on failure. */
  static async findKey(key: string): Promise<KeyValuePair | undefined> {
    const list = await KeyValueService.readAll();
    return list?.find((pair) => pair.key === key);
  }

  /** Every pair of the user's list whose key contains the text, in list order. */
  static async findAllKeys(text: string): Promise<KeyValuePair[]> {
    const list = await KeyValueService.readAll();
    return list?.filter((pair) => pair.key.includes(text)) ?? [];
  }

  static async saveKeyValuePair(pair: KeyValueInput): Promise<void> {
    const log = new LogService();
    log.info('KeyValueService. saving key/value pair');
    try {
      await new NoltHealthService().createKeyValue(pair);
    } catch (error) {
      log.error('Error saving key/value object', error);
      throw new Error(`Error saving key/value object: ${failureStatus(error)}`);
    }
    log.info('KeyValueService.saved the following key/value object: ', pair);
  }

  static async updateKeyValuePair(configurationID: string | number, pair: KeyValueInput): Promise<void> {
    const log = new LogService();
    log.info('KeyValueService. updating key/value pair');
    try {
      await new NoltHealthService().updateKeyValue(pair, configurationID);
    } catch (error) {
      log.error('Error updating key/value object', error);
      throw new Error(`Error updating key/value object: ${failureStatus(error)}`);
    }
    log.info('KeyValueService.updated the following key/value object: ', pair);
  }

  /**
   * The first pair of the token-free public list with exactly this key, always read from the "green"
   * environment. Fails when the request fails, gets no answer within the calls' time limit, or its body is
   * not JSON.
   */
  static async findKeyWithoutToken(key: string): Promise<KeyValuePair | undefined> {
    const response = await http.send(Config.default.green.keyValue, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Bypass: 'true' },
    });
    const text = await response.text();
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return undefined;
    return (list as KeyValuePair[]).find((pair) => pair.key === key);
  }

  /** The global broadcast messages for which the user's list holds no user-level pair of the same key. */
  static async checkBroadcastMessages(): Promise<KeyValuePair[]> {
    const pairs = await KeyValueService.findAllKeys(Keys.broadcastMessage);
    return pairs.filter(
      (pair) => pair.isGlobal === 1 && !pairs.some((other) => other.key === pair.key && other.isGlobal === 0),
    );
  }

  private static async readAll(): Promise<KeyValuePair[] | undefined> {
    const log = new LogService();
    log.info('KeyValueService. retrieving all key/value objects');
    try {
      const list = await new NoltHealthService().getAllKeyValue();
      log.info('KeyValueService.retrieved following key/value objects: ', list);
      return list;
    } catch (error) {
      log.error('Error getting key/value objects', error);
      return undefined;
    }
  }
}
