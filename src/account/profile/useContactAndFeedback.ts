import { useEffect, useState } from 'react';

import { systemBrowser } from '../../platform/systemBrowser';
import { LogService } from '../../services/logging/LogService';
import { logFailedOpen } from '../../services/logging/logFailedOpen';
import { SecureStorageService } from '../../services/stores/SecureStorageService';

import { supportEmailAddress } from './supportContact';

/** The login address that the support chat is opened with, read at opening, and a new mail to the support address. */
export function useContactAndFeedback() {
  const [email, setEmail] = useState('');

  useEffect(() => {
    SecureStorageService.getNoltCredentials()
      .then((credentials) => setEmail(credentials?.username ?? ''))
      .catch((error: unknown) => new LogService().error('Could not read the login for the chat', error));
  }, []);

  const writeMail = () => {
    systemBrowser
      .openUrl(`mailto:${supportEmailAddress}`, { use: 'mail' })
      .catch((error: unknown) => logFailedOpen(error, 'Could not open the mail client'));
  };

  return { email, writeMail };
}
