/*
 * Draws the waiting step between signing up and opening the mailed link. The component keeps no
 * state: one hook supplies the address, the busy flag, the error and both actions, and the screen
 * passes them on to the controls.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { useScreenView } from '../services/logging/AnalyticsService';
import { Button } from '../ui/buttons/Button';
import { FormStatus } from '../ui/FormStatus';
import { Colors, Fonts, typographyStyles } from '../ui/theme';

import { MailSentHeading } from './MailSentHeading';
import { useCheckYourEmail } from './useCheckYourEmail';

/** Where the verification mail went, a way to send it again, and a way to start over with another address. */
export function CheckYourEmail() {
  useScreenView('CheckEmail');
  // One loading flag drives both the spinner and the disabled resend button, so the button cannot
  // be pressed again while the hook reports a request under way.
  const { email, loading, error, sendEmail, startOver } = useCheckYourEmail();

  // JSX drops line breaks and the spaces around them, so the spaces and blank lines that must show
  // are written as string expressions. The address and the link are nested Text elements, which
  // lets them wrap within their sentence.
  return (
    <ScrollingScreen style={styles.screen} contentContainerStyle={styles.content} testID="check-your-email">
      <MailSentHeading>Bevestig je aanmelding via de link in je e-mail</MailSentHeading>
      <Text style={typographyStyles.bodytext}>
        We hebben een mail gestuurd naar{' '}
        <Text style={styles.bold} testID="check-your-email-address">
          {email}
        </Text>
        {'.\n'}
      </Text>
      <Text style={typographyStyles.bodytext}>
        Niet jouw email adres?{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={startOver} testID="check-your-email-start-over">
          Begin opnieuw
        </Text>
        {'\n\n\n'}
      </Text>
      <Text style={typographyStyles.bodytext}>Geen email ontvangen?</Text>
      <FormStatus
        error={error}
        errorTestID="check-your-email-error"
        busy={loading}
        spinnerColor={Colors.white}
        spinnerTestID="check-your-email-spinner"
      />
      <Button
        type="large"
        colorType="secondary"
        buttontext="Stuur opnieuw"
        disabled={loading}
        onPress={sendEmail}
        testID="check-your-email-resend"
      />
    </ScrollingScreen>
  );
}

/**
 * The spinner is set to white above to stand out on this dark blue.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { padding: 20, paddingTop: 60 },
  bold: { fontFamily: Fonts.NunitoBold },
  link: { textDecorationLine: 'underline' },
});
