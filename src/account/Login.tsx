import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { statusOf } from '../connector/FetchError';
import { NoltFinanceService } from '../connector/NoltFinanceService';
import { NoltIamService } from '../connector/NoltIamService';
import { NoltPublicIamService, type LoginResult } from '../connector/NoltPublicIamService';
import { Regex } from '../config/Constants';
import { ErrorMessages } from '../config/ErrorMessages';
import { secureStore } from '../platform/secureStore';
import { trackEvent, useScreenView } from '../services/AnalyticsService';
import { HelperService } from '../services/HelperService';
import { KeyValueService } from '../services/KeyValueService';
import { LogService } from '../services/LogService';
import { SecureStorageService } from '../services/SecureStorageService';
import { keepSession } from '../services/SessionService';
import { StorageService } from '../services/StorageService';
import { navigateTo } from '../navigation/routeTable';
import { StatusBarService } from '../services/StatusBarService';
import { BackButton } from '../ui/buttons/BackButton';
import { Button } from '../ui/buttons/Button';
import { FormField } from '../ui/fields/FormField';
import { InputField } from '../ui/fields/InputField';
import { PasswordInputField } from '../ui/fields/PasswordInputField';
import { PasswordRequirements } from '../ui/fields/PasswordRequirements';
import { FormStatus } from '../ui/FormStatus';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { VelmoLogo } from '../ui/VelmoLogo';
import { EMAIL_PLACEHOLDER, withoutWhitespace } from './accountHelpers';

const { FrontEndErrorMessages } = ErrorMessages;

const btnLoginText = 'Inloggen';
const MIN_PASSWORD_LENGTH = 8;

type LoginProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ Login: { routeBack?: string } | undefined }, 'Login'>;
};

const isEmailValid = (text: string) => Regex.email.test(text);
const isPasswordLongEnough = (text: string) => text.length >= MIN_PASSWORD_LENGTH;

/** Logs in with e-mail address and password; only a verified account's login is kept on the device. */
export function Login({ navigation }: LoginProps) {
  const [emailaddress, setEmailaddress] = useState('');
  const [password, setPassword] = useState('');
  const [btnClicked, setBtnClicked] = useState(false);
  const [activityIndicator, setActivityIndicator] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const isEmailaddressValid = isEmailValid(emailaddress);
  const isPasswordValid = isPasswordLongEnough(password);

  useScreenView('Login');

  useEffect(() => {
    const applyStatusBar = () => StatusBarService.setColor(Colors.darkBlue);
    applyStatusBar();
    return navigation.addListener('focus', applyStatusBar);
  }, [navigation]);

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

  /** The verified login on the device: both credential entries and the flag first, then the token everywhere. */
  const keepLogin = async ({ userID, token }: LoginResult) => {
    const log = new LogService();
    await secureStore.setPair({ username: emailaddress, password });
    await SecureStorageService.setCredentials('nolt-credentials', { username: withoutWhitespace(emailaddress), password });
    await StorageService.introductionComplete(true);
    keepSession({ userID, token }, (error) => log.error('Storing the login failed', undefined, error));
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
      const result = await new NoltPublicIamService().login({ username: withoutWhitespace(emailaddress), password });
      const iam = new NoltIamService();
      iam.appendToken(result.token);
      const user = await iam.getUser(result.userID);
      if (user.isEmailVerified !== true) {
        await requestNewValidationMail(iam);
        return;
      }
      trackEvent('Login', { validated: 'true' });
      await keepLogin(result);
      await continueAfterLogin();
    } catch (error) {
      new LogService().warning('Login failed', undefined, error);
      fail(statusOf(error) === 401 ? FrontEndErrorMessages.LoginWrongUsernameOrPassword : FrontEndErrorMessages.LoginError);
    }
  };

  return (
    <ScrollingScreen style={styles.screen} contentContainerStyle={styles.content}>
      <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={typographyStyles.gobackicon} testID="login-back" />
      <View style={styles.logo}>
        <VelmoLogo width={200} height={80} wordColor={Colors.white} />
      </View>
      <Text style={[typographyStyles.h2, styles.heading]}>Inloggen</Text>
      <FormField
        label="Gebruikersnaam"
        labelColor={Colors.white}
        message={btnClicked && !isEmailaddressValid ? `${FrontEndErrorMessages.LoginWrongEmail} ` : null}
        messageTestID="login-email-message"
      >
        <InputField
          value={emailaddress}
          onChange={changeEmail}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          testID="login-email"
        />
      </FormField>
      <FormField
        label="Wachtwoord"
        labelColor={Colors.white}
        message={btnClicked && !isPasswordValid ? FrontEndErrorMessages.LoginWrongPw : null}
        messageTestID="login-password-message"
        messageDetail={<PasswordRequirements style={styles.requirements} />}
      >
        <PasswordInputField
          value={password}
          onPasswordChange={changePassword}
          onSubmit={() => {
            // Enter does what the button does, and is as still while the button is.
            if (!btnClicked) void login();
          }}
          testID="login-password"
        />
      </FormField>
      <FormStatus
        error={isError ? errorMessage : null}
        errorTestID="login-error"
        busy={activityIndicator}
        spinnerColor={Colors.white}
        spinnerTestID="login-spinner"
      />
      <Button
        type="large"
        colorType="secondary"
        buttontext={btnLoginText}
        disabled={btnClicked}
        onPress={login}
        testID="login-button"
      />
      <TouchableOpacity accessibilityRole="link" onPress={() => navigateTo('ForgotPassword')} testID="login-forgot-password">
        <Text style={styles.link}>Wachtwoord vergeten?</Text>
      </TouchableOpacity>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { padding: 20, paddingTop: 40 },
  logo: { alignItems: 'center', marginVertical: 20 },
  heading: { marginBottom: 20 },
  requirements: { color: Colors.white },
  link: { color: Colors.white, fontFamily: Fonts.NunitoRegular, textDecorationLine: 'underline', textAlign: 'center' },
});
