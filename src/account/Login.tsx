/*
 * Lays out the login page and connects LoginForm to the state and actions of useLogin, which holds
 * the fields, their validity and the progress of an attempt. Edits go up through the change
 * callbacks, and the results come back as messages, a busy flag and a disabled button. btnClicked
 * ties these together: it unlocks the field messages, disables the button and silences Enter.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { ErrorMessages } from '../config/ErrorMessages';
import { useScreenView } from '../services/logging/AnalyticsService';
import { navigateTo } from '../navigation/routeTable';
import { useStatusBarOnFocus } from '../services/screen/useStatusBarOnFocus';
import { BackButton } from '../ui/buttons/BackButton';
import { LoginForm } from '../ui/fields/LoginForm';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { VelmoLogo } from '../ui/VelmoLogo';
import { useLogin } from './useLogin';

const { FrontEndErrorMessages } = ErrorMessages;

const btnLoginText = 'Inloggen';

type LoginProps = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The parameters may be undefined, so the screen can be opened by name alone, as the reset
   * confirmation does.
   */
  route: RouteProp<{ Login: { routeBack?: string } | undefined }, 'Login'>;
};

/** Logs in with e-mail address and password; only a verified account's login is kept on the device. */
export function Login({ navigation }: LoginProps) {
  const form = useLogin();

  useScreenView('Login');

  // The colour is the same as the screen's background, so the bar and the page look like one
  // surface; change both together.
  useStatusBarOnFocus(navigation, Colors.darkBlue);

  // A field message needs both a press and an invalid value, so a half-typed address is not
  // complained about. With a seven-character password a press shows LoginWrongPw and blocks the
  // button until an edit clears btnClicked. The Enter handler drops the promise of login, so
  // failures have to come back through isError and errorMessage to be seen.
  return (
    <ScrollingScreen style={styles.screen} contentContainerStyle={styles.content}>
      <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={typographyStyles.gobackicon} testID="login-back" />
      <View style={styles.logo}>
        <VelmoLogo width={200} height={80} wordColor={Colors.white} />
      </View>
      <Text style={[typographyStyles.h2, styles.heading]}>Inloggen</Text>
      <LoginForm
        testIDPrefix="login"
        email={form.emailaddress}
        onEmailChange={form.changeEmail}
        emailMessage={form.btnClicked && !form.isEmailaddressValid ? `${FrontEndErrorMessages.LoginWrongEmail} ` : null}
        password={form.password}
        onPasswordChange={form.changePassword}
        passwordMessage={form.btnClicked && !form.isPasswordValid ? FrontEndErrorMessages.LoginWrongPw : null}
        onPasswordSubmit={() => {
          // Enter does what the button does, and is as still while the button is.
          if (!form.btnClicked) void form.login();
        }}
        error={form.isError ? form.errorMessage : null}
        busy={form.activityIndicator}
        buttonText={btnLoginText}
        buttonDisabled={form.btnClicked}
        onSubmit={form.login}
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
  link: { color: Colors.white, fontFamily: Fonts.NunitoRegular, textDecorationLine: 'underline', textAlign: 'center' },
});
