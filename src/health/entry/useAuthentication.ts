/*
 * Runs one biometric attempt when the screen mounts and holds the state of the form that takes
 * over if that attempt doesn't succeed. The mount effect reads the GP switch, looks for a sensor,
 * and then either prompts or sets the route parameter that turns on form mode at the next render.
 * From the form, submit compares the address with the stored credentials, logs in, and leaves the
 * onward navigation to continueToDossier. Failed logins end in fail, which shows a message and
 * frees the button again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { statusOf } from '../../connector/FetchError';
import { ErrorMessages } from '../../config/ErrorMessages';
import type { RouteParams } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { navigateToTarget } from '../../navigation/routeTarget';
import { biometrics } from '../../platform/biometrics';
import { continueAfterFormLogin, isLoginEmail, isLoginPassword, logInFromForm } from '../../services/session/formLogin';
import { LogService } from '../../services/logging/LogService';
import { readGpSwitch } from '../../services/keyValues/readGpSwitch';
import { SecureStorageService } from '../../services/stores/SecureStorageService';

const { FrontEndErrorMessages } = ErrorMessages;
const PAYLOAD_TEXT = 'Velmo app: inloggen op het medisch overzicht';

/** The text the biometric prompt signs: the time in whole seconds (rounded, not cut), then the app's own words. */
export function biometricPayload(nowMs: number): string {
  // There is no separator between number and text. For example, 1700000000600 ms becomes
  // 1700000001 followed directly by the text, where cutting would have given 1700000000.
  return `${Math.round(nowMs / 1000)}${PAYLOAD_TEXT}`;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'setParams'>;

/**
 * The dossier's new login: a biometric prompt where the device has a sensor, else the form ("form mode",
 * route parameter `nextPage` "MedicalDossier"), whose login keeps the new session as the app's own login does.
 */
export function useAuthentication(navigation: Navigation, params: RouteParams['Authentication']) {
  // Fixed at the first render: a screen opened without nextPage keeps "Inloggen" even after the
  // effect below sets that parameter.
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
  const isPasswordValid = isLoginPassword(password);

  useEffect(() => {
    // Cleared on unmount. Each step that follows an await checks it before navigating or changing
    // params, so a late answer can't move the user away from another screen.
    let live = true;
    const toFormMode = () => {
      if (live) navigation.setParams({ nextPage: 'MedicalDossier' });
    };
    const tryBiometrics = async () => {
      try {
        // Keys must exist before something can be signed with them, so a failure here goes to the
        // form without showing a prompt.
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
        // A prompt that ends without success, for instance because it was cancelled, is handled
        // like a thrown error: the form takes over and no message is shown.
        if (answer.success) navigateTo('MedicalDossier');
        else toFormMode();
      } catch {
        toFormMode();
      }
    };
    const start = async () => {
      setSpinner(true);
      // A switch that can't be read counts as off, which keeps the button disabled in form mode.
      const on = await readGpSwitch().catch(() => false);
      if (!live) return;
      setIsGpEnabled(on);
      // The spinner covers just the reading of the switch; it is gone before the biometric prompt
      // can appear.
      setSpinner(false);
      // A failing sensor check is turned into "no sensor", so it leads to the form instead of
      // ending the sequence with an error.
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
    setIsEmailValid(isLoginEmail(text));
  };

  // Resets both flags because buttonDisabled looks at spinner in form mode and at pressed
  // otherwise.
  const fail = (message: string) => {
    setError(message);
    setSpinner(false);
    setPressed(false);
  };

  const continueToDossier = async () => {
    const nextPage = params?.nextPage;
    const next = await continueAfterFormLogin({ goOn: nextPage ? () => navigateTo(nextPage) : undefined });
    // "went" means the navigation has been done already. Any other value except the failed consent
    // check is itself the target to navigate to.
    if (next === 'consentCheckFailed') fail(FrontEndErrorMessages.LoginError);
    else if (next !== 'went') navigateToTarget(next);
  };

  const submit = async () => {
    setPressed(true);
    const stored = await SecureStorageService.getNoltCredentials();
    // A local copy is needed because setIsEmailValid takes effect at the next render, while the
    // check below runs in this one.
    let emailValid = isEmailValid;
    // With no stored credentials the left side is undefined, which differs from any text, so even
    // an empty address is refused here.
    if (stored?.username !== email) {
      setError(FrontEndErrorMessages.MedDosWrongEmail);
      setIsEmailValid(false);
      emailValid = false;
    }
    // Both refusals end here, before the login call. Setting passwordError is harmless when just
    // the address was wrong, since the rules show only while the password is invalid too.
    if (!emailValid || !isPasswordValid) {
      setPressed(false);
      setPasswordError(true);
      return;
    }
    setSpinner(true);
    setError(null);
    try {
      const outcome = await logInFromForm(
        { address: email, password },
        { event: 'Authentication', mailFailureLog: 'Requesting a new validation mail failed' },
      );
      if (outcome === 'mailFailed') fail(FrontEndErrorMessages.LoginError);
      else if (outcome === 'unverified') fail(FrontEndErrorMessages.LoginValidationError);
      else await continueToDossier();
    } catch (failure) {
      new LogService().warning('Dossier login failed', undefined, failure);
      // Only a 401 blames the typed credentials; a lost connection or another status gets the
      // general message.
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
