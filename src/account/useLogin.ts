import { useState } from 'react';
import { Keyboard } from 'react-native';

import { statusOf } from '../connector/FetchError';
import { NoltFinanceService } from '../connector/NoltFinanceService';
import { NoltIamService } from '../connector/NoltIamService';
import { Regex } from '../config/Constants';
import { ErrorMessages } from '../config/ErrorMessages';
import { navigateTo } from '../navigation/routeTable';
import { trackEvent } from '../services/AnalyticsService';
import { HelperService } from '../services/HelperService';
import { KeyValueService } from '../services/KeyValueService';
import { LogService } from '../services/LogService';
import { keepVerifiedLogin, logInAndReadUser } from '../services/SessionService';
import { StorageService } from '../services/StorageService';

const { FrontEndErrorMessages } = ErrorMessages;

const MIN_PASSWORD_LENGTH = 8;

const isEmailValid = (text: string) => Regex.email.test(text);
const isPasswordLongEnough = (text: string) => text.length >= MIN_PASSWORD_LENGTH;

/**
 * The login form's data: the typed address and password, their checks, the login itself with the steps after
 * it, and the busy and error state.
 */
export function useLogin() {
  const [emailaddress, setEmailaddress] = useState('');
  const [password, setPassword] = useState('');
  const [btnClicked, setBtnClicked] = useState(false);
  const [activityIndicator, setActivityIndicator] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const isEmailaddressValid = isEmailValid(emailaddress);
  const isPasswordValid = isPasswordLongEnough(password);


  const changeEmail = (text: string) => {
    setEmailaddress(text);
    setBtnClicked(false);
  };

  const changePassword = (text: string) => {
    setPassword(text);
    setBtnClicked(false);
  };

  const fail = (message: string) => {
    setActivityIndicator(false);
    setIsError(true);
    setErrorMessage(message);
    setBtnClicked(false);
  };

  const continueAfterLogin = async () => {
    const log = new LogService();
    const broadcastMessages = await KeyValueService.checkBroadcastMessages();
    if (broadcastMessages.length > 0) {
      navigateTo('WhatsNewScreen', { broadcastMessages });
      return;
    }
    const applications = await new NoltFinanceService().getApplication();
    log.info('ApplicationId grabbed after the login: ', applications?.[0]);
    if (!applications || applications.length === 0) {
      navigateTo('Loading');
      return;
    }
    StorageService.applicationId(applications[0]).catch((error: unknown) =>
      log.error('Storing the application failed', undefined, error),
    );
    // Without the consents the routing cannot choose a screen; the user can try again from here.
    if ((await HelperService.CheckNavigationRoute(navigateTo)) === 'consentCheckFailed') fail(FrontEndErrorMessages.LoginError);
  };

  const requestNewValidationMail = async (iam: NoltIamService) => {
    const log = new LogService();
    log.warning('User is trying to login with not validated account!');
    trackEvent('Login', { validated: 'false' });
    try {
      await iam.verifyEmail();
    } catch (error) {
      log.error('Something went wrong while sending validation email again', undefined, error);
      fail(FrontEndErrorMessages.ErrorSendingValidationEmail);
      return;
    }
    fail(FrontEndErrorMessages.LoginValidationError);
  };

  const login = async () => {
    Keyboard.dismiss();
    setBtnClicked(true);
    if (!isEmailaddressValid || !isPasswordValid) return;
    setActivityIndicator(true);
    setIsError(false);
    setErrorMessage('');
    try {
      const { login: result, user, iam } = await logInAndReadUser(emailaddress, password);
      if (user.isEmailVerified !== true) {
        await requestNewValidationMail(iam);
        return;
      }
      trackEvent('Login', { validated: 'true' });
      await keepVerifiedLogin({ address: emailaddress, password }, result, (error) =>
        new LogService().error('Storing the login failed', undefined, error),
      );
      await continueAfterLogin();
    } catch (error) {
      new LogService().warning('Login failed', undefined, error);
      fail(statusOf(error) === 401 ? FrontEndErrorMessages.LoginWrongUsernameOrPassword : FrontEndErrorMessages.LoginError);
    }
  };

  return {
    emailaddress,
    password,
    btnClicked,
    activityIndicator,
    isError,
    errorMessage,
    isEmailaddressValid,
    isPasswordValid,
    changeEmail,
    changePassword,
    login,
  };
}
