/*
 * Shows the outcome of opening a confirmation link. The code from the route goes into a hook,
 * whose isError picks one of two layouts: a failure with a button that asks for a new mail, or a
 * success with a button that goes on to the Loading route. The component itself holds no state.
 */
import type { RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { ErrorMessages } from '../config/ErrorMessages';
import { useScreenView } from '../services/logging/AnalyticsService';
import { navigateTo } from '../navigation/routeTable';
import { Button } from '../ui/buttons/Button';
import { Colors, typographyStyles } from '../ui/theme';

import { useConfirmation } from './useConfirmation';

const { FrontEndErrorMessages } = ErrorMessages;

/**
 * All fields are optional, as the values come from a link; code may arrive as text or as a number
 * and is handed on unconverted.
 */
type ConfirmationParams = { confirmationCode?: string; code?: string | number; errorCode?: string };

type ConfirmationScreenProps = {
  /**
   * The union with undefined covers opening the screen without parameters, which is why params is
   * read with optional chaining below.
   */
  route: RouteProp<{ ConfirmationScreen: ConfirmationParams | undefined }, 'ConfirmationScreen'>;
};

/** The landing screen of the confirmation link: congratulations, or a way to get a new mail. */
export function ConfirmationScreen({ route }: ConfirmationScreenProps) {
  useScreenView('ConfirmationScreen');
  // Without parameters or a code the hook receives undefined, so it decides what a missing code
  // means.
  const { isError, sending, errorMessage, sendValidationEmailAgain } = useConfirmation(route.params?.code);

  // In the failure layout the fixed explanation always shows, and errorMessage adds a second text
  // below it unless it is empty. While sending is true a spinner appears and the button is
  // disabled, which prevents a second request from the same screen.
  return (
    <ScrollingScreen style={styles.screen} contentContainerStyle={styles.content} testID="confirmation-screen">
      {isError ? (
        <>
          <Text style={[typographyStyles.h1, styles.heading]}>Helaas!</Text>
          {sending ? <ActivityIndicator size="large" color={Colors.white} testID="confirmation-spinner" /> : null}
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
            disabled={sending}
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

/**
 * The two layouts share the screen, content and heading styles, so the title stays in the same
 * place whichever is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { padding: 20, paddingTop: 100 },
  heading: { marginBottom: 20 },
  error: { marginTop: 20 },
});
