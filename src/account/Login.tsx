import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { ErrorMessages } from '../config/ErrorMessages';
import { useScreenView } from '../services/AnalyticsService';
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
import { EMAIL_PLACEHOLDER } from './accountHelpers';
import { useLogin } from './useLogin';

const { FrontEndErrorMessages } = ErrorMessages;

const btnLoginText = 'Inloggen';

type LoginProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ Login: { routeBack?: string } | undefined }, 'Login'>;
};

/** Logs in with e-mail address and password; only a verified account's login is kept on the device. */
export function Login({ navigation }: LoginProps) {
  const form = useLogin();

  useScreenView('Login');

  useEffect(() => {
    const applyStatusBar = () => StatusBarService.setColor(Colors.darkBlue);
    applyStatusBar();
    return navigation.addListener('focus', applyStatusBar);
  }, [navigation]);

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
        message={form.btnClicked && !form.isEmailaddressValid ? `${FrontEndErrorMessages.LoginWrongEmail} ` : null}
        messageTestID="login-email-message"
      >
        <InputField
          value={form.emailaddress}
          onChange={form.changeEmail}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          testID="login-email"
        />
      </FormField>
      <FormField
        label="Wachtwoord"
        labelColor={Colors.white}
        message={form.btnClicked && !form.isPasswordValid ? FrontEndErrorMessages.LoginWrongPw : null}
        messageTestID="login-password-message"
        messageDetail={<PasswordRequirements style={styles.requirements} />}
      >
        <PasswordInputField
          value={form.password}
          onPasswordChange={form.changePassword}
          onSubmit={() => {
            // Enter does what the button does, and is as still while the button is.
            if (!form.btnClicked) void form.login();
          }}
          testID="login-password"
        />
      </FormField>
      <FormStatus
        error={form.isError ? form.errorMessage : null}
        errorTestID="login-error"
        busy={form.activityIndicator}
        spinnerColor={Colors.white}
        spinnerTestID="login-spinner"
      />
      <Button
        type="large"
        colorType="secondary"
        buttontext={btnLoginText}
        disabled={form.btnClicked}
        onPress={form.login}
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
