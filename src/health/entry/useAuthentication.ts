import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { statusOf } from '../../connector/FetchError';
import { NoltFinanceService } from '../../connector/NoltFinanceService';
import { Regex } from '../../config/Constants';
import { ErrorMessages } from '../../config/ErrorMessages';
import type { RouteParams } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { biometrics } from '../../platform/biometrics';
import { trackEvent } from '../../services/AnalyticsService';
import { HelperService } from '../../services/HelperService';
import { LogService } from '../../services/LogService';
import { readGpSwitch } from '../../services/readGpSwitch';
import { SecureStorageService } from '../../services/SecureStorageService';
import { keepVerifiedLogin, logInAndReadUser } from '../../services/SessionService';
import { StorageService } from '../../services/StorageService';

const { FrontEndErrorMessages } = ErrorMessages;

const MIN_PASSWORD_LENGTH = 8;
const PAYLOAD_TEXT = 'Velmo app: inloggen op het medisch overzicht';

/** The text the biometric prompt signs: the time in whole seconds (rounded, not cut), then the app's own words. */
export function biometricPayload(nowMs: number): string {
  return `${Math.round(nowMs / 1000)}${PAYLOAD_TEXT}`;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'setParams'>;

/**
 * The dossier's new login: a biometric prompt where the device has a sensor, else the form ("form mode",
 * route parameter `nextPage` "MedicalDossier"), whose login keeps the new session as the app's own login does.
 */
export function useAuthentication(navigation: Navigation, params: RouteParams['Authentication']) {
  const [buttonText] = useState(() => (params?.nextPage ? 'Volgende' : 'Inloggen'));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Once set, it stays for the life of the screen; the rules show whenever the password is too short.
  const [passwordError, setPasswordError] = useState(false);
  const [isGpEnabled, setIsGpEnabled] = useState(false);
  const formMode = params?.nextPage === 'MedicalDossier';
  const isPasswordValid = password.length >= MIN_PASSWORD_LENGTH;

  useEffect(() => {
    let live = true;
    const toFormMode = () => {
      if (live) navigation.setParams({ nextPage: 'MedicalDossier' });
    };
    const tryBiometrics = async () => {
      try {
        await biometrics.createKeys();
      } catch {
        toFormMode();
        return;
      }
      try {
        const answer = await biometrics.createSignature({
          promptMessage: 'Sign in',
          payload: biometricPayload(Date.now()),
          cancelButtonText: 'Cancel',
        });
        if (!live) return;
        if (answer.success) navigateTo('MedicalDossier');
        else toFormMode();
      } catch {
        toFormMode();
      }
    };
    const start = async () => {
      setSpinner(true);
      const on = await readGpSwitch().catch(() => false);
      if (!live) return;
      setIsGpEnabled(on);
      setSpinner(false);
      const sensor = await biometrics.isSensorAvailable().catch(() => ({ available: false, biometryType: undefined }));
      if (sensor.available && sensor.biometryType) await tryBiometrics();
      else toFormMode();
    };
    void start();
    return () => {
      live = false;
    };
    // Once, when the screen is created: switching to form mode changes the params, not the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeEmail = (text: string) => {
    setEmail(text);
    setIsEmailValid(Regex.email.test(text));
  };

  const fail = (message: string) => {
    setError(message);
    setSpinner(false);
    setPressed(false);
  };

  const requestValidationMail = async (iam: { verifyEmail(): Promise<unknown> }) => {
    const log = new LogService();
    setPressed(true);
    log.warning('User is trying to login with not validated account!');
    trackEvent('Authentication', { validated: 'false' });
    try {
      await iam.verifyEmail();
    } catch (failure) {
      log.error('Requesting a new validation mail failed', undefined, failure);
      fail(FrontEndErrorMessages.LoginError);
      return;
    }
    fail(FrontEndErrorMessages.LoginValidationError);
  };

  const continueToDossier = async () => {
    const log = new LogService();
    const applications = await new NoltFinanceService().getApplication();
    if (!applications || applications.length === 0) {
      navigateTo('Loading');
      return;
    }
    StorageService.applicationId(applications[0]).catch((failure: unknown) =>
      log.error('Storing the application failed', undefined, failure),
    );
    if (params?.nextPage) {
      navigateTo(params.nextPage);
      return;
    }
    if ((await HelperService.CheckNavigationRoute(navigateTo)) === 'consentCheckFailed') fail(FrontEndErrorMessages.LoginError);
  };

  const submit = async () => {
    setPressed(true);
    const stored = await SecureStorageService.getNoltCredentials();
    let emailValid = isEmailValid;
    if (stored?.username !== email) {
      setError(FrontEndErrorMessages.MedDosWrongEmail);
      setIsEmailValid(false);
      emailValid = false;
    }
    if (!emailValid || !isPasswordValid) {
      setPressed(false);
      setPasswordError(true);
      return;
    }
    setSpinner(true);
    setError(null);
    try {
      const { login, user, iam } = await logInAndReadUser(email, password);
      if (user.isEmailVerified !== true) {
        await requestValidationMail(iam);
        return;
      }
      trackEvent('Authentication', { validated: 'true' });
      await keepVerifiedLogin({ address: email, password }, login, (failure) =>
        new LogService().error('Storing the login failed', undefined, failure),
      );
      await continueToDossier();
    } catch (failure) {
      new LogService().warning('Dossier login failed', undefined, failure);
      fail(statusOf(failure) === 401 ? FrontEndErrorMessages.LoginWrongUsernameOrPassword : FrontEndErrorMessages.LoginError);
    }
  };

  return {
    buttonText,
    email,
    password,
    changeEmail,
    setPassword,
    spinner,
    error,
    showPasswordRules: passwordError && !isPasswordValid,
    buttonDisabled: formMode ? !isGpEnabled || spinner : pressed,
    submit,
  };
}
