import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ErrorMessages } from '../config/ErrorMessages';
import { LogService } from '../services/logging/LogService';
import { UserService } from '../services/session/UserService';
import { navigateTo } from '../navigation/routeTable';
import { StatusBarService } from '../services/screen/StatusBarService';
import { Colors } from '../ui/theme';

const { FrontEndErrorMessages } = ErrorMessages;

/** 200, as a number or as text, is the back end's word that the address is verified. */
const isVerified = (code: unknown) => code === 200 || code === '200';

/**
 * The confirmation link's outcome, read from its code at each focus, and the new verification mail after a
 * failed one, with its busy flag and error line.
 */
export function useConfirmation(code: string | number | undefined) {
  const [isError, setIsError] = useState(false);
  const [btnPressed, setBtnPressed] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  useFocusEffect(
    useCallback(() => {
      const log = new LogService();
      StatusBarService.setColor(Colors.darkBlue);
      log.debug('ConfirmationScreen: ', code);
      if (isVerified(code)) {
        log.debug('ConfirmationScreen: Users account has been verified and can be used now');
        setIsError(false);
      } else {
        log.debug('ConfirmationScreen: There was an error while verifying the account');
        setIsError(true);
      }
    }, [code]),
  );

  const sendValidationEmailAgain = async () => {
    const log = new LogService();
    setBtnPressed(true);
    setErrorMessage('');
    log.info('The Validation was not successful. Send the Validation email again ');
    try {
      await UserService.sendEmail();
    } catch (error) {
      log.error('Something went wrong while sending validation email again', undefined, error);
      setErrorMessage(FrontEndErrorMessages.ErrorSendingValidationEmail);
      setBtnPressed(false);
      return;
    }
    setBtnPressed(false);
    navigateTo('CheckYourEmail');
  };

  return { isError, sending: btnPressed, errorMessage, sendValidationEmailAgain };
}
