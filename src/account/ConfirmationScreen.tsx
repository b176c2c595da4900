import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { ErrorMessages } from '../config/ErrorMessages';
import { useScreenView } from '../services/AnalyticsService';
import { LogService } from '../services/LogService';
import { UserService } from '../services/UserService';
import { navigateTo } from '../navigation/routeTable';
import { StatusBarService } from '../services/StatusBarService';
import { Button } from '../ui/buttons/Button';
import { Colors, typographyStyles } from '../ui/theme';

const { FrontEndErrorMessages } = ErrorMessages;

type ConfirmationParams = { confirmationCode?: string; code?: string | number; errorCode?: string };

type ConfirmationScreenProps = {
  route: RouteProp<{ ConfirmationScreen: ConfirmationParams | undefined }, 'ConfirmationScreen'>;
};

/** 200, as a number or as text, is the back end's word that the address is verified. */
const isVerified = (code: unknown) => code === 200 || code === '200';

/** The landing screen of the confirmation link: congratulations, or a way to get a new mail. */
export function ConfirmationScreen({ route }: ConfirmationScreenProps) {
  const code = route.params?.code;
  const [isError, setIsError] = useState(false);
  const [btnPressed, setBtnPressed] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  useScreenView('ConfirmationScreen');

  useFocusEffect(
    useCallback(() => {
      const log = new LogService();
      StatusBarService.setColor(Colors.darkBlue);
      log.debug('ConfirmationScreen: ', code);
      if (isVerified(code)) {
        log.debug('ConfirmationScreen: Users account has been verified and can be used now');
        setIsError(false);
      } else {
        log.debug('ConfirmationScreen: There was an error while verifying the account');
        setIsError(true);
      }
    }, [code]),
  );

  const sendValidationEmailAgain = async () => {
    const log = new LogService();
    setBtnPressed(true);
    setErrorMessage('');
    log.info('The Validation was not successful. Send the Validation email again ');
    try {
      await UserService.sendEmail();
    } catch (error) {
      log.error('Something went wrong while sending validation email again', undefined, error);
      setErrorMessage(FrontEndErrorMessages.ErrorSendingValidationEmail);
      setBtnPressed(false);
      return;
    }
    setBtnPressed(false);
    navigateTo('CheckYourEmail');
  };

  return (
    <ScrollingScreen style={styles.screen} contentContainerStyle={styles.content} testID="confirmation-screen">
      {isError ? (
        <>
          <Text style={[typographyStyles.h1, styles.heading]}>Helaas!</Text>
          {btnPressed ? <ActivityIndicator size="large" color={Colors.white} testID="confirmation-spinner" /> : null}
          <Text style={typographyStyles.bodytext}>{FrontEndErrorMessages.ValidationEmailError}</Text>
          {errorMessage !== '' ? (
            <Text style={[typographyStyles.error, styles.error]} testID="confirmation-error">
              {errorMessage}
            </Text>
          ) : null}
          <Button
            type="large"
            colorType="secondary"
            buttontext="Volgende"
            disabled={btnPressed}
            onPress={sendValidationEmailAgain}
            testID="confirmation-next"
          />
        </>
      ) : (
        <>
          <Text style={[typographyStyles.h1, styles.heading]}>Gefeliciteerd!</Text>
          <Text style={typographyStyles.bodytext}>
            Je hebt een account. Je kunt nu onze app gebruiken en aan de slag met je gezondheid
          </Text>
          <Button type="large" colorType="secondary" buttontext="Verder" onPress={() => navigateTo('Loading')} testID="confirmation-continue" />
        </>
      )}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { padding: 20, paddingTop: 100 },
  heading: { marginBottom: 20 },
  error: { marginTop: 20 },
});
