/*
 * Takes the typed credentials through local checks, then logInFromForm, then the choice of the
 * next screen. The address and password checks are recomputed at each render, so they cannot lag
 * behind the text. An unverified account, a failed mail and a thrown error all end in fail, which
 * drops the busy state and shows one message. After a login, waiting broadcast messages go before
 * the normal routing.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { statusOf } from '../connector/FetchError';
import { ErrorMessages } from '../config/ErrorMessages';
import { navigateTo } from '../navigation/routeTable';
import { navigateToTarget } from '../navigation/routeTarget';
import { continueAfterFormLogin, isLoginEmail, isLoginPassword, logInFromForm } from '../services/session/formLogin';
import { KeyValueService } from '../services/keyValues/KeyValueService';
import { LogService } from '../services/logging/LogService';

const { FrontEndErrorMessages } = ErrorMessages;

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
  const isEmailaddressValid = isLoginEmail(emailaddress);
  const isPasswordValid = isLoginPassword(password);

  // Editing clears btnClicked, so the mark of a refused press lasts only until the next change in
  // either field.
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
    // With messages waiting, this returns before continueAfterFormLogin runs: the what's-new
    // screen gets the list and no other route is chosen here.
    const broadcastMessages = await KeyValueService.checkBroadcastMessages();
    if (broadcastMessages.length > 0) {
      navigateTo('WhatsNewScreen', { broadcastMessages });
      return;
    }
    // The answer 'went' needs no navigation here; a value other than that and 'consentCheckFailed'
    // is a target for navigateToTarget.
    const next = await continueAfterFormLogin({
      onApplication: (first) => new LogService().info('ApplicationId grabbed after the login: ', first),
    });
    // Without the consents the routing cannot choose a screen; the user can try again from here.
    if (next === 'consentCheckFailed') fail(FrontEndErrorMessages.LoginError);
    else if (next !== 'went') navigateToTarget(next);
  };

  const login = async () => {
    Keyboard.dismiss();
    setBtnClicked(true);
    if (!isEmailaddressValid || !isPasswordValid) return;
    setActivityIndicator(true);
    setIsError(false);
    setErrorMessage('');
    // The await on continueAfterLogin keeps its rejections inside this try. A 401 gives the
    // wrong-credentials line; another status, such as 500, gives the general one.
    try {
      const outcome = await logInFromForm(
        { address: emailaddress, password },
        { event: 'Login', mailFailureLog: 'Something went wrong while sending validation email again' },
      );
      if (outcome === 'mailFailed') fail(FrontEndErrorMessages.ErrorSendingValidationEmail);
      else if (outcome === 'unverified') fail(FrontEndErrorMessages.LoginValidationError);
      else await continueAfterLogin();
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
