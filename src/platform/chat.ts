/** What the chat learns about the user beside the identity. */
export interface ChatUserUpdate {
  email: string;
  /** The part of the install id before its first "-"; left out when there is no install id. */
  user_id?: string;
  name: string | null;
}

/** A messenger the app draws over its own screens: the app's back button closes it. */
export interface MessengerOverApp {
  close(): void;
  /** Runs `listener` once the messenger has closed, by `close` or by its own button. */
  onClosed(listener: () => void): void;
}

/** The support chat: identify the user, tell what they do, and show the messenger over the app. */
export interface ChatFacility {
  registerIdentifiedUser(user: { userId: string }): Promise<void>;
  logEvent(name: string, metadata: Record<string, string>): Promise<void>;
  updateUser(update: ChatUserUpdate): Promise<void>;
  /** Shows the messenger; null where it is the chat's own window, which takes the back button itself (a phone). */
  displayMessenger(): Promise<MessengerOverApp | null>;
  /** Forgets the identified user and their conversation on this device. */
  logout(): Promise<void>;
}

export declare const chat: ChatFacility;
