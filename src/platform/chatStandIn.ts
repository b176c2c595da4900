import type { ChatFacility, ChatUserUpdate, MessengerOverApp } from './chat';

/** One call the chat received, in order. */
export type ChatCall =
  | { kind: 'identify'; userId: string }
  | { kind: 'event'; name: string; metadata: Record<string, string> }
  | { kind: 'update'; update: ChatUserUpdate }
  | { kind: 'show' }
  | { kind: 'logout' };

/** What the stand-in chat holds: every call, the identified user and whether the messenger is open. */
export interface ChatRecord {
  calls: ChatCall[];
  userId: string | null;
  messengerOpen: boolean;
}

/** A chat that records what the app asks of it; `onShow` draws the messenger where there is a screen. */
export function createChatStandIn(record: ChatRecord, onShow: () => MessengerOverApp | null = () => null): ChatFacility {
  return {
    async registerIdentifiedUser({ userId }) {
      record.calls.push({ kind: 'identify', userId });
      record.userId = userId;
    },
    async logEvent(name, metadata) {
      record.calls.push({ kind: 'event', name, metadata });
    },
    async updateUser(update) {
      record.calls.push({ kind: 'update', update });
    },
    async displayMessenger() {
      record.calls.push({ kind: 'show' });
      record.messengerOpen = true;
      return onShow();
    },
    async logout() {
      record.calls.push({ kind: 'logout' });
      record.userId = null;
      record.messengerOpen = false;
    },
  };
}
