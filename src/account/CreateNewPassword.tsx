/*
 * Draws the form for setting a new password. The values, validity flags, error state and submit
 * action come from one hook, which is given the token from the route; the screen itself only
 * remembers whether the password rules were opened. Input goes back to the hook through its change
 * handlers, and the hook's flags then decide which messages, spinner and button state appear. The
 * other ways out are the header's close button, the login link and, for some errors, the error
 * text itself.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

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
import { Colors, Fonts, screenTextStyles, typographyStyles } from '../ui/theme';
import { useCreateNewPassword } from './useCreateNewPassword';

/**
 * Taken out once at module level, as the field messages below use two texts from this group.
 */
const { FrontEndErrorMessages } = ErrorMessages;

type CreateNewPasswordProps = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Both the parameters and the token in them may be absent, so the code below has to cope with
   * either.
   */
  route: RouteProp<{ CreateNewPassword: { confirmationCode?: string } | undefined }, 'CreateNewPassword'>;
};

/** The password-reset link's screen: the address again and the new password, sent with the link's token. */
export function CreateNewPassword({ navigation, route }: CreateNewPasswordProps) {
  // Holds only what the info icon toggles. The rules also show after a press of the submit button
  // with an invalid password, and then this being false does not hide them: they stay until the
  // password is valid.
  const [modalVisible, setModalVisible] = useState(false);

  useScreenView('ResetPassword');
  // A missing token becomes an empty string, so the hook is called with text in every case and
  // needs no check for undefined.
  const form = useCreateNewPassword(route.params?.confirmationCode ?? '');

  // Used for errors other than a reused old password. That one can be put right by typing another
  // password in this form, so its message is plain text, while the others link to the start of the
  // reset.
  const restartPasswordReset = () => navigateTo('ForgotPassword');

  // The two error blocks exclude each other through oldPasswordDetected and share one testID, so a
  // test finds the message in either form; only the link variant has the extra testID around it.
  // Field messages wait for btnClicked, so an untouched form shows no complaints: an empty address
  // gets its message only once the button has been pressed and the address is judged invalid. The
  // button follows btnDisabled, a flag of its own, rather than the spinner's activityIndicator.
  return (
    <ScrollingScreen
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={
        <>
          <HeaderBar navigation={navigation} type="blue" close={() => navigateTo('Loading')} />
          <GoalHeaderWithoutOrb text="Wachtwoord aanmaken" />
        </>
      }
    >
      {form.isError && form.oldPasswordDetected ? (
        <Text style={styles.error} testID="new-password-error">
          {form.errorMessage}
        </Text>
      ) : null}
      {form.isError && !form.oldPasswordDetected ? (
        <TouchableOpacity accessibilityRole="link" onPress={restartPasswordReset} testID="new-password-error-link">
          <Text style={[styles.error, styles.underlined]} testID="new-password-error">
            {form.errorMessage}
          </Text>
        </TouchableOpacity>
      ) : null}
      <FormField
        label="E-mailadres"
        message={form.btnClicked && !form.isEmailaddressValid ? `${FrontEndErrorMessages.LoginWrongEmail} ` : null}
        messageTestID="new-password-email-message"
      >
        <InputField value={form.emailaddress} onChange={form.changeEmail} keyboardType="email-address" testID="new-password-email" />
      </FormField>
      <FormField
        label="Je nieuwe wachtwoord"
        labelAccessory={
          <TouchableOpacity accessibilityRole="button" onPress={() => setModalVisible(!modalVisible)} testID="new-password-info">
            <Feather name="info" size={20} color={Colors.darkBlue} />
          </TouchableOpacity>
        }
        message={form.btnClicked && !form.isPasswordValid ? `${FrontEndErrorMessages.LoginWrongPw} ` : null}
        messageTestID="new-password-password-message"
      >
        <PasswordInputField value={form.password} onPasswordChange={form.changeNewPassword} testID="new-password-password" />
      </FormField>
      {modalVisible || (form.btnClicked && !form.isPasswordValid) ? <PasswordRequirements /> : null}
      <View style={styles.loginLine}>
        <Text style={screenTextStyles.normal_darkblue_text}>Toch inloggen met je oude wachtwoord? </Text>
        <TouchableOpacity accessibilityRole="link" onPress={() => navigateTo('Login')} testID="new-password-login">
          <Text style={styles.link}>Ga naar inloggen</Text>
        </TouchableOpacity>
      </View>
      <FormStatus busy={form.activityIndicator} spinnerTestID="new-password-spinner" />
      <Button
        type="large"
        colorType="secondary"
        buttontext="Nieuw wachtwoord aanmaken"
        disabled={form.btnDisabled}
        onPress={form.changePassword}
        testID="new-password-button"
      />
    </ScrollingScreen>
  );
}

/**
 * The error style is a copy of the shared one, and underlined is kept apart so that only the
 * tappable error adds it. The login line may wrap, which moves the link below the question on a
 * narrow screen instead of cutting it off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  error: { ...typographyStyles.error },
  underlined: { textDecorationLine: 'underline' },
  loginLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  link: { color: Colors.darkBlue, fontFamily: Fonts.NunitoBold, textDecorationLine: 'underline' },
});
