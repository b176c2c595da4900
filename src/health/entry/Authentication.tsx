import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingBackground } from '../../assets/account/OnboardingBackground';
import { VelmoLogo } from '../../ui/VelmoLogo';
import { ErrorMessages } from '../../config/ErrorMessages';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/AnalyticsService';
import { StatusBarService } from '../../services/StatusBarService';
import { Button } from '../../ui/buttons/Button';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { EMAIL_PLACEHOLDER } from '../../ui/fields/emailPlaceholder';
import { FormField } from '../../ui/fields/FormField';
import { InputField } from '../../ui/fields/InputField';
import { PasswordInputField } from '../../ui/fields/PasswordInputField';
import { PasswordRequirements } from '../../ui/fields/PasswordRequirements';
import { FormStatus } from '../../ui/FormStatus';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { useAuthentication } from './useAuthentication';

/** The dossier's new login: the biometric prompt, or the app's e-mail address and password once more. */
export function Authentication({ navigation, route }: ScreenProps<'Authentication'>) {
  const form = useAuthentication(navigation, route.params);

  useScreenView('Authentication');

  useEffect(() => {
    const applyStatusBar = () => StatusBarService.setColor(Colors.darkBlue);
    applyStatusBar();
    return navigation.addListener('focus', applyStatusBar);
  }, [navigation]);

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
      <FormField label="Gebruikersnaam" labelColor={Colors.white}>
        <InputField
          value={form.email}
          onChange={form.changeEmail}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          testID="dossier-authentication-email"
        />
      </FormField>
      <FormField
        label="Wachtwoord"
        labelColor={Colors.white}
        message={form.showPasswordRules ? ErrorMessages.FrontEndErrorMessages.LoginWrongPw : null}
        messageTestID="dossier-authentication-password-message"
        messageDetail={<PasswordRequirements style={styles.requirements} />}
      >
        <PasswordInputField value={form.password} onPasswordChange={form.setPassword} testID="dossier-authentication-password" />
      </FormField>
      <FormStatus
        error={form.error}
        errorTestID="dossier-authentication-error"
        busy={form.spinner}
        spinnerColor={Colors.white}
        spinnerTestID="dossier-authentication-spinner"
      />
      <Button
        type="large"
        colorType="secondary"
        buttontext={form.buttonText}
        disabled={form.buttonDisabled}
        onPress={() => void form.submit()}
        testID="dossier-authentication-button"
      />
      <Text accessibilityRole="link" onPress={() => navigateTo('ForgotPassword')} style={styles.link} testID="dossier-authentication-forgot">
        Wachtwoord vergeten?
      </Text>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  logo: { alignItems: 'center', marginVertical: 10 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 15, lineHeight: 22 },
  heading: { marginTop: 20, marginBottom: 10 },
  requirements: { color: Colors.white },
  link: { color: Colors.white, fontFamily: Fonts.NunitoRegular, textDecorationLine: 'underline', textAlign: 'center' },
});
