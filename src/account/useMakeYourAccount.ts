/*
 * Fills the registration fields from the device's stores, checks them at each render and creates
 * the account. A valid press registers with the back end first, stores the name and credentials
 * after that, and then opens the loading route. An error thrown on the way is turned by outcomeOf
 * into a message for the form and, where it gives one, a log warning.
 */
import { useEffect, useState } from 'react';

import { Regex } from '../config/Constants';
import { ErrorMessages } from '../config/ErrorMessages';
import { LogService } from '../services/logging/LogService';
import { SecureStorageService } from '../services/stores/SecureStorageService';
import { StorageService } from '../services/stores/StorageService';
import { navigateTo } from '../navigation/routeTable';
import { withoutWhitespace } from './accountHelpers';
import { RegistrationFailure, RegistrationService } from './RegistrationService';

const { FrontEndErrorMessages } = ErrorMessages;

const EMAIL_IN_USE = 5001;
/**
 * Zero is a real code here, so it is compared with ===; a body without ErrorCode gives undefined,
 * which does not match.
 */
const PASSWORD_NOT_VALID = 0;

type Outcome = { message: string; warning?: string };

/**
 * typeof null is 'object', hence the separate null test; a text or null body yields undefined
 * instead of throwing.
 */
function errorCodeOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { ErrorCode?: unknown }).ErrorCode : undefined;
}

/** The error line and log warning for a failed account creation. */
function outcomeOf(error: unknown): Outcome {
  if (!(error instanceof RegistrationFailure)) {
    return {
      message: FrontEndErrorMessages.RegistrationError,
      warning: 'There is no e.response on createClient endpoint. HTTP request failed.',
    };
  }
  switch (error.response.status) {
    // ErrorCode 5001 gives the address-in-use line and 0 the password line; a 400 with 17, with
    // '5001' as text or with no code falls to the general line. That last case carries no warning
    // of its own, but makeYourAccount has already called logNotOk for it.
    case 400: {
      const code = errorCodeOf(error.body);
      if (code === EMAIL_IN_USE) {
        return { message: FrontEndErrorMessages.EmailAddressInUse, warning: '400 error on createClient endpoint. Email address already in use' };
      }
      if (code === PASSWORD_NOT_VALID) {
        return { message: 'Verkeerd wachtwoord.', warning: '400 error on createClient endpoint. Password is not valid' };
      }
      return { message: FrontEndErrorMessages.RegistrationError };
    }
    case 401:
      return { message: FrontEndErrorMessages.LoginWrongUsernameOrPassword, warning: '401 error on createClient endpoint.' };
    case 404:
      return { message: FrontEndErrorMessages.LoginWrongUsernameOrPassword, warning: '404 error on createClient endpoint.' };
    default:
      return { message: FrontEndErrorMessages.RegistrationError, warning: 'Error on createClient endpoint.' };
  }
}

/**
 * Logs the body's message when there is one, otherwise the HTTP status: a null body on a 503 logs
 * 503.
 */
function logNotOk(log: LogService, error: RegistrationFailure): void {
  const body = error.body as { message?: unknown } | null;
  const detail = typeof body === 'object' && body !== null && body.message !== undefined ? body.message : error.response.status;
  log.warning(`Response was not ok${String(detail)}`);
}

/**
 * The data of the registration form: the name, address and password (filled from what the device holds),
 * their checks, and the account creation with the local copies after it, with its busy flag and error line.
 */
export function useMakeYourAccount() {
  const [name, setName] = useState('');
  const [emailaddress, setEmailaddress] = useState('');
  const [password, setPassword] = useState('');
  const [btnClicked, setBtnClicked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const isNameValid = Regex.name.test(name);
  const isEmailaddressValid = Regex.email.test(emailaddress);
  const isPasswordValid = Regex.password.test(password);
  const isFormValid = isNameValid && isEmailaddressValid && isPasswordValid;

  useEffect(() => {
    const log = new LogService();
    const prefill = async () => {
      // Each read has its own catch, so a failed credentials read still lets the stored name fill
      // in, and the other way round.
      const credentials = await SecureStorageService.getNoltCredentials().catch((error: unknown) => {
        log.debug('KEYCHAIN -> get generic password errror', undefined, error);
        return undefined;
      });
      const information = await StorageService.NewUserInformation().catch((error: unknown) => {
        log.debug('KEYCHAIN -> get generic password errror', undefined, error);
        return null;
      });
      log.debug('KEYCHAIN -> get generic password');
      if (credentials) {
        setEmailaddress(credentials.username);
        setPassword(credentials.password);
      }
      if (information) setName(information.name);
    };
    void prefill();
  }, []);

  const makeYourAccount = async () => {
    setBtnClicked(true);
    setIsLoading(true);
    // btnClicked stays true after this refusal, unlike after an attempt, where finally clears it.
    if (!isFormValid) {
      setIsLoading(false);
      return;
    }
    setErrorMessage('');
    const log = new LogService();
    // This one value goes to the registration, the profile and the stored credentials, so the
    // three agree; the checks ran on the text as typed.
    const email = withoutWhitespace(emailaddress);
    try {
      // The order matters: a rejected createClient skips both stores, so a refused registration
      // leaves no new local copies.
      await RegistrationService.createClient({ username: email, password, profile: { firstname: name, email } });
      await StorageService.NewUserInformation({ name });
      await SecureStorageService.setCredentials('nolt-credentials', { username: email, password });
      navigateTo('Loading');
    } catch (error) {
      if (error instanceof RegistrationFailure) logNotOk(log, error);
      const { message, warning } = outcomeOf(error);
      if (warning) log.warning(warning, undefined, error);
      setErrorMessage(message);
    } finally {
      setBtnClicked(false);
      setIsLoading(false);
    }
  };

  return {
    name,
    setName,
    emailaddress,
    setEmailaddress,
    password,
    setPassword,
    btnClicked,
    isLoading,
    errorMessage,
    isNameValid,
    isEmailaddressValid,
    isPasswordValid,
    isFormValid,
    makeYourAccount,
  };
}
