import { useState } from 'react';

import { NoltPublicIamService } from '../../connector/NoltPublicIamService';
import { chat } from '../../platform/chat';
import { LogService } from '../../services/logging/LogService';
import { UserService } from '../../services/session/UserService';
import { navigateTo } from '../../navigation/routeTable';

/**
 * The logout: at the back end, then the device stores and the chat, then a fresh start. After a failure the
 * button stays disabled and the error flag is set.
 */
export function useLogout() {
  const [activityIndicator, setActivityIndicator] = useState(false);
  const [isError, setIsError] = useState(false);
  const [logoutBtnDisabled, setLogoutBtnDisabled] = useState(false);

  const logout = async () => {
    setActivityIndicator(true);
    setLogoutBtnDisabled(true);
    const log = new LogService();
    try {
      await new NoltPublicIamService().logout();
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
