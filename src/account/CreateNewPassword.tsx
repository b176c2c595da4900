import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { replyMessageOf } from '../connector/FetchError';
import { NoltPublicIamService } from '../connector/NoltPublicIamService';
import { Regex } from '../config/Constants';
import { ErrorMessages } from '../config/ErrorMessages';
import { useScreenView } from '../services/AnalyticsService';
import { LogService } from '../services/LogService';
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

const { FrontEndErrorMessages, NoltErrorMessages } = ErrorMessages;

type CreateNewPasswordProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ CreateNewPassword: { confirmationCode?: string } | undefined }, 'CreateNewPassword'>;
};

/** The password-reset link's screen: the address again and the new password, sent with the link's token. */
export function CreateNewPassword({ navigation, route }: CreateNewPasswordProps) {
  const [emailaddress, setEmailaddress] = useState('');
  const [password, setPassword] = useState('');
  const [isEmailaddressValid, setIsEmailaddressValid] = useState(false);
  const [isPasswordValid, setIsPasswordValid] = useState(false);
  const [btnClicked, setBtnClicked] = useState(false);
  const [btnDisabled, setBtnDisabled] = useState(false);
  const [activityIndicator, setActivityIndicator] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [oldPasswordDetected, setOldPasswordDetected] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  useScreenView('ResetPassword');

  const changeEmail = (text: string) => {
    setEmailaddress(text);
    setIsEmailaddressValid(Regex.email.test(text));
  };

  const changeNewPassword = (text: string) => {
    setPassword(text);
    setIsPasswordValid(Regex.password.test(text));
  };

  const showFailure = (error: unknown) => {
    const message = replyMessageOf(error);
    if (message === NoltErrorMessages.PasswordReset.NewPasswordMatchesOldPassword) {
      setErrorMessage(FrontEndErrorMessages.NewPasswordMatchesOldPassword);
      setOldPasswordDetected(true);
    } else if (message === NoltErrorMessages.PasswordReset.PasswordResetTokenExpired) {
      setErrorMessage(FrontEndErrorMessages.PasswordResetTokenExpired);
      setOldPasswordDetected(false);
    } else {
      setErrorMessage(FrontEndErrorMessages.LoginError);
      setOldPasswordDetected(false);
    }
    setActivityIndicator(false);
    setIsError(true);
  };

  const changePassword = async () => {
    Keyboard.dismiss();
    setBtnClicked(true);
    if (!isEmailaddressValid || !isPasswordValid) return;
    setBtnDisabled(true);
    setActivityIndicator(true);
    setBtnClicked(false);
    setIsError(false);
    setErrorMessage('');
    try {
      await new NoltPublicIamService().resetPassword({
        EmailAddress: emailaddress,
        Password: password,
        EmailToken: route.params?.confirmationCode ?? '',
      });
      navigateTo('ForgotPasswordConfirmationScreen');
    } catch (error) {
      new LogService().warning(`Error calling resetPassword: ${String(error)}`, undefined, error);
      showFailure(error);
    } finally {
      setBtnDisabled(false);
    }
  };

  const restartPasswordReset = () => navigateTo('ForgotPassword');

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
      {isError && oldPasswordDetected ? (
        <Text style={styles.error} testID="new-password-error">
          {errorMessage}
        </Text>
      ) : null}
      {isError && !oldPasswordDetected ? (
        <TouchableOpacity accessibilityRole="link" onPress={restartPasswordReset} testID="new-password-error-link">
          <Text style={[styles.error, styles.underlined]} testID="new-password-error">
            {errorMessage}
          </Text>
        </TouchableOpacity>
      ) : null}
      <FormField
        label="E-mailadres"
        message={btnClicked && !isEmailaddressValid ? `${FrontEndErrorMessages.LoginWrongEmail} ` : null}
        messageTestID="new-password-email-message"
      >
        <InputField value={emailaddress} onChange={changeEmail} keyboardType="email-address" testID="new-password-email" />
      </FormField>
      <FormField
        label="Je nieuwe wachtwoord"
        labelAccessory={
          <TouchableOpacity accessibilityRole="button" onPress={() => setModalVisible(!modalVisible)} testID="new-password-info">
            <Feather name="info" size={20} color={Colors.darkBlue} />
          </TouchableOpacity>
        }
        message={btnClicked && !isPasswordValid ? `${FrontEndErrorMessages.LoginWrongPw} ` : null}
        messageTestID="new-password-password-message"
      >
        <PasswordInputField value={password} onPasswordChange={changeNewPassword} testID="new-password-password" />
      </FormField>
      {modalVisible || (btnClicked && !isPasswordValid) ? <PasswordRequirements /> : null}
      <View style={styles.loginLine}>
        <Text style={screenTextStyles.normal_darkblue_text}>Toch inloggen met je oude wachtwoord? </Text>
        <TouchableOpacity accessibilityRole="link" onPress={() => navigateTo('Login')} testID="new-password-login">
          <Text style={styles.link}>Ga naar inloggen</Text>
        </TouchableOpacity>
      </View>
      <FormStatus busy={activityIndicator} spinnerTestID="new-password-spinner" />
      <Button
        type="large"
        colorType="secondary"
        buttontext="Nieuw wachtwoord aanmaken"
        disabled={btnDisabled}
        onPress={changePassword}
        testID="new-password-button"
      />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  error: { ...typographyStyles.error },
  underlined: { textDecorationLine: 'underline' },
  loginLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  link: { color: Colors.darkBlue, fontFamily: Fonts.NunitoBold, textDecorationLine: 'underline' },
});
