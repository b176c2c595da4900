/** A user name and password as the secure store keeps them. */
export interface SecurePair {
  username: string;
  password: string;
}

/**
 * The phone's secure credential store. Pairs live under a service name, in the one default entry (no service
 * name given), or under a server key; the three kinds never share an entry.
 */
export interface SecureStore {
  setPair(pair: SecurePair, service?: string): Promise<void>;
  /** Null when the entry holds nothing. */
  getPair(service?: string): Promise<SecurePair | null>;
  /** Removing an absent entry succeeds. */
  removePair(service?: string): Promise<void>;
  setServerPair(server: string, pair: SecurePair): Promise<void>;
  getServerPair(server: string): Promise<SecurePair | null>;
  removeServerPair(server: string): Promise<void>;
}

export declare const secureStore: SecureStore;
