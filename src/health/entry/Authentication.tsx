/*
 * Draws the login screen that stands before the medical dossier and wires the shared LoginForm to
 * useAuthentication. The hook supplies the field values, messages, spinner and button state, and
 * the form's events go back to it, so the screen keeps no state of its own. Closing returns to the
 * previous screen, while the forgotten password link navigates by route name.
 */
import { StyleSheet, View } from 'react-native';

import { OnboardingBackground } from '../../assets/account/OnboardingBackground';
import { VelmoLogo } from '../../ui/VelmoLogo';
import { ErrorMessages } from '../../config/ErrorMessages';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { useStatusBarOnFocus } from '../../services/screen/useStatusBarOnFocus';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { LoginForm } from '../../ui/fields/LoginForm';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { useAuthentication } from './useAuthentication';

/** The dossier's new login: the biometric prompt, or the app's e-mail address and password once more. */
export function Authentication({ navigation, route }: ScreenProps<'Authentication'>) {
  // The hook gets the navigation object and the route's parameters because the steps after a
  // login, or after a biometric prompt, are decided there and not in this component.
  const form = useAuthentication(navigation, route.params);

  useScreenView('Authentication');

  // The same dark blue as the screen's background, so the status bar and the page join without an
  // edge.
  useStatusBarOnFocus(navigation, Colors.darkBlue);

  // The password rules and the error are separate: the rules go with the password field as
  // passwordMessage, null when there is nothing to show, and other failures go through error.
  // Submitting is asynchronous and its promise is dropped with void, so a rejection would not be
  // handled here. The testIDPrefix must stay as it is, since the tests find the fields, button,
  // spinner and error by ids that begin with it.
  return (
    <ScrollingScreen
      testID="dossier-authentication"
      style={styles.screen}
      background={<OnboardingBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />}
      contentContainerStyle={styles.content}
    >
      <CloseCross testID="dossier-authentication-close" color={Colors.white} onPress={() => navigation.goBack()} />
      <View style={styles.logo}>
        <VelmoLogo width={200} height={80} wordColor={Colors.white} />
      </View>
      <Text style={styles.text}>
        Je medische gegevens zijn van jou. Daarom vragen we je om nogmaals je e-mailadres en Velmo wachtwoord te
        bevestigen. Je kunt ook gebruik maken van vingerafdruk of gezichtsherkenning.
      </Text>
      <Text style={[typographyStyles.h2, styles.heading]}>Inloggen</Text>
      <LoginForm
        testIDPrefix="dossier-authentication"
        email={form.email}
        onEmailChange={form.changeEmail}
        password={form.password}
        onPasswordChange={form.setPassword}
        passwordMessage={form.showPasswordRules ? ErrorMessages.FrontEndErrorMessages.LoginWrongPw : null}
        onPasswordSubmit={() => {
          // Enter does what the button does, and is as still while the button is.
          if (!form.buttonDisabled) void form.submit();
        }}
        error={form.error}
        busy={form.spinner}
        buttonText={form.buttonText}
        buttonDisabled={form.buttonDisabled}
        onSubmit={() => void form.submit()}
      />
      <Text accessibilityRole="link" onPress={() => navigateTo('ForgotPassword')} style={styles.link} testID="dossier-authentication-forgot">
        Wachtwoord vergeten?
      </Text>
    </ScrollingScreen>
  );
}

/**
 * The texts set white themselves because they lie on the dark blue background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  logo: { alignItems: 'center', marginVertical: 10 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 15, lineHeight: 22 },
  heading: { marginTop: 20, marginBottom: 10 },
  link: { color: Colors.white, fontFamily: Fonts.NunitoRegular, textDecorationLine: 'underline', textAlign: 'center' },
});
