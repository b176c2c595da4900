/** The device's network connection as the system reports it. */
export interface Connectivity {
  /**
   * Calls `listener` with the current state and with every change from then on: true connected, false not
   * connected, null not known. Answers the function that ends the subscription.
   */
  addListener(listener: (isConnected: boolean | null) => void): () => void;
}

export declare const connectivity: Connectivity;
