/*
 * Checks each field as it changes and sends the reset only when both checks hold. The change
 * handlers keep text and verdict side by side in state, changePassword sends them on with
 * emailToken, and a rejection goes through showFailure, which turns the server's reply into an
 * error line. Success moves on to the confirmation route instead.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { replyMessageOf } from '../connector/FetchError';
import { NoltPublicIamService } from '../connector/NoltPublicIamService';
import { Regex } from '../config/Constants';
import { ErrorMessages } from '../config/ErrorMessages';
import { LogService } from '../services/logging/LogService';
import { navigateTo } from '../navigation/routeTable';

const { FrontEndErrorMessages, NoltErrorMessages } = ErrorMessages;

/**
 * The data of the new-password form: the typed address and password with their checks, and the reset sent with
 * the link's token, with its busy flag and error line. `oldPasswordDetected` tells a reused old password from
 * the failures that send the user back to request a new link.
 */
export function useCreateNewPassword(emailToken: string) {
  const [emailaddress, setEmailaddress] = useState('');
  const [password, setPassword] = useState('');
  // Both checks start false to match the empty fields, so a press before any typing is refused.
  const [isEmailaddressValid, setIsEmailaddressValid] = useState(false);
  const [isPasswordValid, setIsPasswordValid] = useState(false);
  const [btnClicked, setBtnClicked] = useState(false);
  const [btnDisabled, setBtnDisabled] = useState(false);
  const [activityIndicator, setActivityIndicator] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [oldPasswordDetected, setOldPasswordDetected] = useState(false);

  const changeEmail = (text: string) => {
    setEmailaddress(text);
    setIsEmailaddressValid(Regex.email.test(text));
  };

  const changeNewPassword = (text: string) => {
    setPassword(text);
    setIsPasswordValid(Regex.password.test(text));
  };

  // Compares the reply's message with the two known texts; anything else gets the general line.
  // Each branch sets oldPasswordDetected, so a true left by an earlier reused-password attempt
  // falls back to false when the next one fails on an expired token.
  const showFailure = (error: unknown) => {
    const message = replyMessageOf(error);
    if (message === NoltErrorMessages.PasswordReset.NewPasswordMatchesOldPassword) {
      setErrorMessage(FrontEndErrorMessages.NewPasswordMatchesOldPassword);
      setOldPasswordDetected(true);
    } else if (message === NoltErrorMessages.PasswordReset.PasswordResetTokenExpired) {
      setErrorMessage(FrontEndErrorMessages.PasswordResetTokenExpired);
      setOldPasswordDetected(false);
    } else {
      setErrorMessage(FrontEndErrorMessages.LoginError);
      setOldPasswordDetected(false);
    }
    setActivityIndicator(false);
    setIsError(true);
  };

  const changePassword = async () => {
    Keyboard.dismiss();
    setBtnClicked(true);
    // btnClicked stays true when a check fails, which leaves the refused press visible to the
    // form; nothing is sent.
    if (!isEmailaddressValid || !isPasswordValid) return;
    setBtnDisabled(true);
    setActivityIndicator(true);
    setBtnClicked(false);
    setIsError(false);
    setErrorMessage('');
    try {
      await new NoltPublicIamService().resetPassword({
        EmailAddress: emailaddress,
        Password: password,
        EmailToken: emailToken,
      });
      navigateTo('ForgotPasswordConfirmationScreen');
    } catch (error) {
      new LogService().warning(`Error calling resetPassword: ${String(error)}`, undefined, error);
      showFailure(error);
    } finally {
      // Runs after success and failure alike, so the button does not stay disabled after an
      // attempt.
      setBtnDisabled(false);
    }
  };

  return {
    emailaddress,
    password,
    isEmailaddressValid,
    isPasswordValid,
    btnClicked,
    btnDisabled,
    activityIndicator,
    isError,
    errorMessage,
    oldPasswordDetected,
    changeEmail,
    changeNewPassword,
    changePassword,
  };
}
