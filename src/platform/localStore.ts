/** The device's asynchronous key/value store: texts by key. */
export interface LocalStore {
  /** Null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}

export declare const localStore: LocalStore;
