import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { NoltIamService } from '../connector/NoltIamService';
import { ErrorMessages } from '../config/ErrorMessages';
import { useScreenView } from '../services/AnalyticsService';
import { LogService } from '../services/LogService';
import { StorageService } from '../services/StorageService';
import { UserService } from '../services/UserService';
import { navigateTo } from '../navigation/routeTable';
import { StatusBarService } from '../services/StatusBarService';
import { Button } from '../ui/buttons/Button';
import { FormStatus } from '../ui/FormStatus';
import { Colors, Fonts, typographyStyles } from '../ui/theme';

import { MailSentHeading } from './MailSentHeading';

const { FrontEndErrorMessages } = ErrorMessages;

/** Where the verification mail went, a way to send it again, and a way to start over with another address. */
export function CheckYourEmail() {
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  useScreenView('CheckEmail');

  useEffect(() => {
    StatusBarService.setColor(Colors.darkBlue);
    const readAddress = async () => {
      try {
        const userId = await StorageService.userId();
        const user = await new NoltIamService().getUser(userId ?? '');
        setEmail(user.profile.email);
      } catch (error) {
        // Without the address the mail can still be sent again; the user is told the address is unknown.
        new LogService().error('Reading the user for the e-mail check failed', undefined, error);
        setIsError(true);
        setErrorMessage(FrontEndErrorMessages.RetrievingDataError);
      } finally {
        setLoading(false);
      }
    };
    void readAddress();
  }, []);

  const sendEmail = async () => {
    setLoading(true);
    setIsError(false);
    setErrorMessage('');
    try {
      await UserService.sendEmail();
    } catch (error) {
      new LogService().error('Something went wrong while sending validation email again', undefined, error);
      setIsError(true);
      setErrorMessage(FrontEndErrorMessages.ErrorSendingValidationEmail);
    } finally {
      setLoading(false);
    }
  };

  const startOver = async () => {
    await UserService.logout();
    navigateTo('Loading');
  };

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
        error={isError ? errorMessage : null}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { padding: 20, paddingTop: 60 },
  bold: { fontFamily: Fonts.NunitoBold },
  link: { textDecorationLine: 'underline' },
});
