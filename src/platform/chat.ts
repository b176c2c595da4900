/** What the chat learns about the user beside the identity. */
export interface ChatUserUpdate {
  email: string;
  /** The part of the install id before its first "-"; left out when there is no install id. */
  user_id?: string;
  name: string | null;
}

/** The support chat: identify the user, tell what they do, and show the messenger over the app. */
export interface ChatFacility {
  registerIdentifiedUser(user: { userId: string }): Promise<void>;
  logEvent(name: string, metadata: Record<string, string>): Promise<void>;
  updateUser(update: ChatUserUpdate): Promise<void>;
  displayMessenger(): Promise<void>;
  /** Forgets the identified user and their conversation on this device. */
  logout(): Promise<void>;
}

export declare const chat: ChatFacility;
