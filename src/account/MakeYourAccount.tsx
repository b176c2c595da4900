/*
 * Draws the registration form and leaves its values, validity and submission to
 * `useMakeYourAccount`. Typing goes to the hook's setters and the button calls its
 * `makeYourAccount`; the flags that come back decide which messages, spinner and button state are
 * shown. The only state kept here is whether the user has opened the password rules. Field
 * messages wait for the first press, so an untouched form shows no errors.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { buildSettings } from '../config/BuildSettings';
import { ErrorMessages } from '../config/ErrorMessages';
import { useScreenView } from '../services/logging/AnalyticsService';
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
import { EMAIL_PLACEHOLDER } from './accountHelpers';
import { useMakeYourAccount } from './useMakeYourAccount';

/**
 * An invalid address and an invalid password show the same text from this table, so only its place
 * under the field tells them apart. The name field has its own literal text.
 */
const { FrontEndErrorMessages } = ErrorMessages;

/**
 * Put together once when the module loads, so the web site in the build settings has to be known
 * by then.
 */
const TERMS_URI = `${buildSettings.webSite}/gebruikersvoorwaarden/?from=appVelmo`;

/**
 * `navigation` is needed only by the header bar; opening the terms goes through `navigateTo`
 * instead.
 */
type MakeYourAccountProps = {
  navigation: NavigationProp<ParamListBase>;
};

/** Registration: first name, e-mail address and password; the new account then goes through the start-up sequence. */
export function MakeYourAccount({ navigation }: MakeYourAccountProps) {
  // Holds only the user's own choice through the info icon. The rules are also shown after a press
  // with an invalid password, and in that state switching this off does not hide them.
  const [modalVisible, setModalVisible] = useState(false);

  useScreenView('MakeYourAccount');
  const form = useMakeYourAccount();

  // The target is nested: the outer name selects the navigator, `screen` the page inside it, and
  // the inner `params` are what that page receives.
  const openTerms = () =>
    navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri: TERMS_URI, dashboard: false } });

  // Before the first press the button is enabled even on an empty form, because that press is what
  // brings the messages up. With the name `Noor2`, the press sets `btnClicked`, shows the name
  // message and disables the button; changing it to `Noor` removes the message and, if the other
  // fields are valid, enables the button again. While a request runs, `isLoading` disables it too,
  // which prevents a second registration from the same form.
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
        message={form.btnClicked && !form.isNameValid ? 'Voornaam mag geen nummers of speciale karakters bevatten. ' : null}
        messageTestID="register-name-message"
      >
        <InputField value={form.name} onChange={form.setName} testID="register-name" />
      </FormField>
      <FormField
        label="E-mailadres"
        message={form.btnClicked && !form.isEmailaddressValid ? `${FrontEndErrorMessages.LoginWrongUsernameOrPassword} ` : null}
        messageTestID="register-email-message"
      >
        <InputField
          value={form.emailaddress}
          onChange={form.setEmailaddress}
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
        message={form.btnClicked && !form.isPasswordValid ? `${FrontEndErrorMessages.LoginWrongUsernameOrPassword} ` : null}
        messageTestID="register-password-message"
      >
        <PasswordInputField value={form.password} onPasswordChange={form.setPassword} testID="register-password" />
      </FormField>
      {modalVisible || (form.btnClicked && !form.isPasswordValid) ? <PasswordRequirements /> : null}
      <Text style={[screenTextStyles.normal_darkblue_text, styles.terms]}>Als je een account aanmaakt, ga je akkoord met onze</Text>
      <TouchableOpacity accessibilityRole="link" onPress={openTerms} testID="register-terms">
        <Text style={styles.link}>gebruikersvoorwaarden</Text>
      </TouchableOpacity>
      <FormStatus error={form.errorMessage} errorTestID="register-error" busy={form.isLoading} spinnerTestID="register-spinner" />
      <Button
        type="large"
        colorType="secondary"
        buttontext="Maak een account"
        disabled={form.isLoading || (form.btnClicked && !form.isFormValid)}
        onPress={form.makeYourAccount}
        testID="register-button"
      />
    </ScrollingScreen>
  );
}

/**
 * `intro` and `terms` hold only what differs from the shared text style, since they come later in
 * the style array and win. `link` is used alone and so needs its own colour and font.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  intro: { fontFamily: Fonts.NunitoBold, marginBottom: 10 },
  terms: { marginTop: 20 },
  link: { color: Colors.darkBlue, fontFamily: Fonts.NunitoBold, textDecorationLine: 'underline' },
});
