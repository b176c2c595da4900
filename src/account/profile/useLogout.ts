import { useState } from 'react';

import { NoltPublicIamService } from '../../connector/NoltPublicIamService';
import { chat } from '../../platform/chat';
import { LogService } from '../../services/logging/LogService';
import { UserService } from '../../services/session/UserService';
import { navigateTo } from '../../navigation/routeTable';

/**
 * The logout: at the back end, then the device stores and the chat, then a fresh start. The session ends on
 * this device whatever the back end answers: a failed or stalled logout call is logged, and the stores are
 * cleared all the same (the back end's token expires by itself). Only when the stores cannot be cleared does
 * the button stay disabled with the error flag set.
 */
export function useLogout() {
  const [activityIndicator, setActivityIndicator] = useState(false);
  const [isError, setIsError] = useState(false);
  const [logoutBtnDisabled, setLogoutBtnDisabled] = useState(false);

  const logout = async () => {
    setActivityIndicator(true);
    setLogoutBtnDisabled(true);
    const log = new LogService();
    await new NoltPublicIamService().logout().catch((error: unknown) => log.error('Logout error', error));
    try {
      await UserService.logout();
    } catch (error) {
      log.error('Logout error', error);
      setActivityIndicator(false);
      setIsError(true);
      return;
    }
    // The next user of this phone must not see this user's conversation; a failure does not keep them logged in.
    await chat.logout().catch((error: unknown) => log.error('Chat logout error', error));
    navigateTo('Loading');
  };

  return { busy: activityIndicator, isError, disabled: logoutBtnDisabled, logout };
}
