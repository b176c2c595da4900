import { useEffect, useState } from 'react';

import { NoltIamService } from '../connector/NoltIamService';
import { ErrorMessages } from '../config/ErrorMessages';
import { LogService } from '../services/logging/LogService';
import { StorageService } from '../services/stores/StorageService';
import { UserService } from '../services/session/UserService';
import { navigateTo } from '../navigation/routeTable';
import { StatusBarService } from '../services/screen/StatusBarService';
import { Colors } from '../ui/theme';

const { FrontEndErrorMessages } = ErrorMessages;

/**
 * The data of the e-mail check: the address the verification mail went to, read at opening, sending the mail
 * again with its busy flag and error line, and starting over with another address.
 */
export function useCheckYourEmail() {
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => {
    StatusBarService.setColor(Colors.darkBlue);
    const readAddress = async () => {
      try {
        const userId = await StorageService.userId();
        const user = await new NoltIamService().getUser(userId ?? '');
        setEmail(user.profile.email);
      } catch (error) {
        // Without the address the mail can still be sent again; the user is told the address is unknown.
        new LogService().error('Reading the user for the e-mail check failed', undefined, error);
        setIsError(true);
        setErrorMessage(FrontEndErrorMessages.RetrievingDataError);
      } finally {
        setLoading(false);
      }
    };
    void readAddress();
  }, []);

  const sendEmail = async () => {
    setLoading(true);
    setIsError(false);
    setErrorMessage('');
    try {
      await UserService.sendEmail();
    } catch (error) {
      new LogService().error('Something went wrong while sending validation email again', undefined, error);
      setIsError(true);
      setErrorMessage(FrontEndErrorMessages.ErrorSendingValidationEmail);
    } finally {
      setLoading(false);
    }
  };

  const startOver = async () => {
    await UserService.logout();
    navigateTo('Loading');
  };

  return { email, loading, error: isError ? errorMessage : null, sendEmail, startOver };
}
