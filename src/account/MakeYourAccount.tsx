import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { buildSettings } from '../config/BuildSettings';
import { Regex } from '../config/Constants';
import { ErrorMessages } from '../config/ErrorMessages';
import { useScreenView } from '../services/AnalyticsService';
import { LogService } from '../services/LogService';
import { SecureStorageService } from '../services/SecureStorageService';
import { StorageService } from '../services/StorageService';
import { navigateTo } from '../navigation/routeTable';
import { Button } from '../ui/buttons/Button';
import { FormField } from '../ui/fields/FormField';
import { InputField } from '../ui/fields/InputField';
import { PasswordInputField } from '../ui/fields/PasswordInputField';
import { PasswordRequirements } from '../ui/fields/PasswordRequirements';
import { FormStatus } from '../ui/FormStatus';
import { GoalHeaderWithoutOrb } from '../ui/headers/GoalHeaderWithoutOrb';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { Colors, Fonts, screenTextStyles } from '../ui/theme';
import { EMAIL_PLACEHOLDER, withoutWhitespace } from './accountHelpers';
import { RegistrationFailure, RegistrationService } from './RegistrationService';

const { FrontEndErrorMessages } = ErrorMessages;

const EMAIL_IN_USE = 5001;
const PASSWORD_NOT_VALID = 0;
const TERMS_URI = `${buildSettings.webSite}/gebruikersvoorwaarden/?from=appVelmo`;

type MakeYourAccountProps = {
  navigation: NavigationProp<ParamListBase>;
};

type Outcome = { message: string; warning?: string };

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

function logNotOk(log: LogService, error: RegistrationFailure): void {
  const body = error.body as { message?: unknown } | null;
  const detail = typeof body === 'object' && body !== null && body.message !== undefined ? body.message : error.response.status;
  log.warning(`Response was not ok${String(detail)}`);
}

/** Registration: first name, e-mail address and password; the new account then goes through the start-up sequence. */
export function MakeYourAccount({ navigation }: MakeYourAccountProps) {
  const [name, setName] = useState('');
  const [emailaddress, setEmailaddress] = useState('');
  const [password, setPassword] = useState('');
  const [btnClicked, setBtnClicked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const isNameValid = Regex.name.test(name);
  const isEmailaddressValid = Regex.email.test(emailaddress);
  const isPasswordValid = Regex.password.test(password);
  const isFormValid = isNameValid && isEmailaddressValid && isPasswordValid;

  useScreenView('MakeYourAccount');

  useEffect(() => {
    const log = new LogService();
    const prefill = async () => {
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
    if (!isFormValid) {
      setIsLoading(false);
      return;
    }
    setErrorMessage('');
    const log = new LogService();
    const email = withoutWhitespace(emailaddress);
    try {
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

  const openTerms = () =>
    navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri: TERMS_URI, dashboard: false } });

  return (
    <ScrollingScreen
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={
        <>
          <HeaderBar navigation={navigation} type="blue" />
          <GoalHeaderWithoutOrb text="Account aanmaken" />
        </>
      }
    >
      <Text style={[screenTextStyles.normal_darkblue_text, styles.intro]}>Om gebruik te maken van Velmo heb je een account nodig</Text>
      <FormField
        label="Voornaam"
        message={btnClicked && !isNameValid ? 'Voornaam mag geen nummers of speciale karakters bevatten. ' : null}
        messageTestID="register-name-message"
      >
        <InputField value={name} onChange={setName} testID="register-name" />
      </FormField>
      <FormField
        label="E-mailadres"
        message={btnClicked && !isEmailaddressValid ? `${FrontEndErrorMessages.LoginWrongUsernameOrPassword} ` : null}
        messageTestID="register-email-message"
      >
        <InputField
          value={emailaddress}
          onChange={setEmailaddress}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          testID="register-email"
        />
      </FormField>
      <FormField
        label="Wachtwoord"
        labelAccessory={
          <TouchableOpacity accessibilityRole="button" onPress={() => setModalVisible(!modalVisible)} testID="register-password-info">
            <Feather name="info" size={20} color={Colors.darkBlue} />
          </TouchableOpacity>
        }
        message={btnClicked && !isPasswordValid ? `${FrontEndErrorMessages.LoginWrongUsernameOrPassword} ` : null}
        messageTestID="register-password-message"
      >
        <PasswordInputField value={password} onPasswordChange={setPassword} testID="register-password" />
      </FormField>
      {modalVisible || (btnClicked && !isPasswordValid) ? <PasswordRequirements /> : null}
      <Text style={[screenTextStyles.normal_darkblue_text, styles.terms]}>Als je een account aanmaakt, ga je akkoord met onze</Text>
      <TouchableOpacity accessibilityRole="link" onPress={openTerms} testID="register-terms">
        <Text style={styles.link}>gebruikersvoorwaarden</Text>
      </TouchableOpacity>
      <FormStatus error={errorMessage} errorTestID="register-error" busy={isLoading} spinnerTestID="register-spinner" />
      <Button
        type="large"
        colorType="secondary"
        buttontext="Maak een account"
        disabled={isLoading || (btnClicked && !isFormValid)}
        onPress={makeYourAccount}
        testID="register-button"
      />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  intro: { fontFamily: Fonts.NunitoBold, marginBottom: 10 },
  terms: { marginTop: 20 },
  link: { color: Colors.darkBlue, fontFamily: Fonts.NunitoBold, textDecorationLine: 'underline' },
});
