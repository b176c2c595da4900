import { NativeModules } from 'react-native';

import type { ChatFacility, ChatUserUpdate } from './chat';

/** The native chat module that a phone build links in; its methods mirror the facility one to one. */
interface NativeChatModule {
  registerIdentifiedUser(user: { userId: string }): Promise<void>;
  logEvent(name: string, metadata: Record<string, string>): Promise<void>;
  updateUser(update: ChatUserUpdate): Promise<void>;
  displayMessenger(): Promise<void>;
  logout(): Promise<void>;
}

const MODULE_NAME = 'VelmoChat';

function nativeChat(): NativeChatModule {
  const module = (NativeModules as Record<string, NativeChatModule | undefined>)[MODULE_NAME];
  if (!module) throw new Error(`The native chat module ${MODULE_NAME} is not linked into this build`);
  return module;
}

export const chat: ChatFacility = {
  registerIdentifiedUser: async (user) => nativeChat().registerIdentifiedUser(user),
  logEvent: async (name, metadata) => nativeChat().logEvent(name, metadata),
  updateUser: async (update) => nativeChat().updateUser(update),
  displayMessenger: async () => nativeChat().displayMessenger(),
  logout: async () => nativeChat().logout(),
};
