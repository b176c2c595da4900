/*
 * Collects an e-mail address, checks it against the shared pattern and hands it, with the Dutch
 * texts to show, to the ForgotPasswordEmail route. No mail is requested here; that is left to
 * ForgotPasswordEmail, which passes the address to its request hook. Two pieces of state steer the
 * page: the typed text and whether the last press was refused. Validity is computed from the text
 * at each render, so it cannot lag behind.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { Regex } from '../config/Constants';
import { navigateTo } from '../navigation/routeTable';
import { useScreenView } from '../services/logging/AnalyticsService';
import { Button } from '../ui/buttons/Button';
import { InputField } from '../ui/fields/InputField';
import { GoalHeaderWithoutOrb } from '../ui/headers/GoalHeaderWithoutOrb';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { Colors, Fonts, screenTextStyles } from '../ui/theme';
import { EMAIL_PLACEHOLDER } from './accountHelpers';

type ForgotPasswordProps = {
  navigation: NavigationProp<ParamListBase>;
};

/** Asks for the address that gets the password-reset link. */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const [emailaddress, setEmailaddress] = useState('');
  // True from a refused press until an accepted one. Typing does not clear it, so after a refusal
  // the message follows the text: it goes once the address matches and returns if it stops
  // matching.
  const [btnClicked, setBtnClicked] = useState(false);
  const isEmailaddressValid = Regex.email.test(emailaddress);

  useScreenView('Login');

  const sendLink = () => {
    Keyboard.dismiss();
    // React batches the updates of one press, so an accepted address ends with false and no
    // message is waiting when the user comes back. A refused text leaves at the return below with
    // true still standing.
    setBtnClicked(true);
    if (!isEmailaddressValid) return;
    setBtnClicked(false);
    navigateTo('ForgotPasswordEmail', {
      emailaddress,
      textUpper: 'Check je e-mail ',
      textMain: 'We hebben een mail gestuurd naar',
      textMainAdditional: "Zie je 'm na een paar minuten niet? Check dan ook je 'ongewenste e-mail'.",
    });
  };

  return (
    <ScrollingScreen
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={
        <>
          <HeaderBar navigation={navigation} type="blue" close={() => navigateTo('Loading')} />
          <GoalHeaderWithoutOrb text="Een nieuw wachtwoord aanmaken" />
        </>
      }
    >
      <Text style={[screenTextStyles.normal_darkblue_text, styles.intro]}>
        Vul hieronder je e-mailadres in. Je ontvangt daar een e-mail met link om je wachtwoord opnieuw aan te maken.
      </Text>
      <InputField
        value={emailaddress}
        onChange={setEmailaddress}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        testID="forgot-password-email"
      />
      {btnClicked && !isEmailaddressValid ? (
        <Text style={styles.fieldMessage} testID="forgot-password-email-message">
          Verkeerd e-mailadres.{' '}
        </Text>
      ) : null}
      <Button type="large" colorType="secondary" buttontext="Ja, stuur mij de link" onPress={sendLink} testID="forgot-password-send" />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  intro: { marginBottom: 20 },
  fieldMessage: { color: Colors.rosyPink, fontFamily: Fonts.NunitoSemiBold, marginTop: 10 },
});
