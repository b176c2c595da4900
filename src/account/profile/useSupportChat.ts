/*
 * Hands the user over to the support chat as soon as the screen opens. The install id is fetched
 * first; then the chat calls are started one after another without waiting for their answers, and
 * the screen is left at once. Each call reports its own failure, so one that fails does not hold
 * back the others.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { eventAnalytics } from '../../platform/analytics';
import { openOverlay } from '../../navigation/backRules';
import { chat } from '../../platform/chat';
import { LogService } from '../../services/logging/LogService';

import { installIdPrefix } from './myDetailsForm';

/** The user the support chat is opened for. */
export type ChatParams = { name?: string | null; email?: string };

/**
 * Turns a failure into an empty string, so the chat still opens when the id cannot be read.
 */
async function installId(): Promise<string> {
  try {
    return await eventAnalytics.getInstallId();
  } catch (error) {
    new LogService().error('Could not read the install id for the chat', error);
    return '';
  }
}

/** Identifies the user to the support chat, opens its messenger over the app and leaves the screen. */
export function useSupportChat(params: ChatParams | undefined, navigation: NavigationProp<ParamListBase>): void {
  useEffect(() => {
    const log = new LogService();
    if (!params) {
      log.warning("User's name and email are missing. That's why Intercom could not be initialised. ");
      return;
    }
    const email = params.email ?? '';
    const report = (error: unknown) => log.error('Chat call failed', error);
    installId().then((id) => {
      chat.registerIdentifiedUser({ userId: email }).catch(report);
      chat.logEvent('viewed_screen', { extra: 'metadata' }).catch(report);
      const userId = installIdPrefix(id);
      // The `user_id` field is left out when the prefix is empty, so no blank id is sent.
      chat.updateUser({ email, ...(userId !== '' ? { user_id: userId } : {}), name: params.name ?? null }).catch(report);
      chat
        .displayMessenger()
        .then((messenger) => messenger?.onClosed(openOverlay(() => messenger.close())))
        .catch(report);
      navigation.goBack();
    });
  }, [navigation, params]);
}
