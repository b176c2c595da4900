import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { buildSettings } from '../config/BuildSettings';
import type { ChatFacility } from './chat';

let started: Promise<void> | null = null;

/** Starts the chat SDK once, with the build's keys; a start that failed is tried again at the next call. */
function ready(): Promise<void> {
  started ??= (async () => {
    const { chatAppId, chatIosApiKey, chatAndroidApiKey } = buildSettings;
    const apiKey = Platform.OS === 'ios' ? chatIosApiKey : chatAndroidApiKey;
    if (!chatAppId || !apiKey) throw new Error('This build has no keys for the support chat');
    await Intercom.initialize(apiKey, chatAppId);
  })().catch((error: unknown) => {
    started = null;
    throw error;
  });
  return started;
}

/** Runs one chat call once the SDK has started; the SDK's own answer (true) says nothing more. */
async function call(action: () => Promise<boolean>): Promise<void> {
  await ready();
  await action();
}

export const chat: ChatFacility = {
  registerIdentifiedUser: ({ userId }) => call(() => Intercom.loginUserWithUserAttributes({ userId })),
  logEvent: (name, metadata) => call(() => Intercom.logEvent(name, metadata)),
  updateUser: ({ email, user_id, name }) =>
    call(() => Intercom.updateUser({ email, ...(user_id !== undefined ? { userId: user_id } : {}), ...(name !== null ? { name } : {}) })),
  displayMessenger: async () => {
    await call(() => Intercom.present());
    return null;
  },
  logout: () => call(() => Intercom.logout()),
};
