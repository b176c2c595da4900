/*
 * Turns the route parameters into a confirmation page and passes the address to
 * useResetMailRequest. The hook's answer picks the content: null shows the heading and the
 * address, anything else shows that message instead. There is no separate waiting view, so the
 * confirming texts stand as long as no failure has been reported.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';

import { useScreenView } from '../services/logging/AnalyticsService';
import { Colors, Fonts, typographyStyles } from '../ui/theme';

import { MailSentHeading } from './MailSentHeading';
import { useResetMailRequest } from './useResetMailRequest';

type ForgotPasswordEmailParams = {
  emailaddress?: string;
  textUpper?: string;
  textMain?: string;
  textMainAdditional?: string;
};

type ForgotPasswordEmailProps = {
  route: RouteProp<{ ForgotPasswordEmail: ForgotPasswordEmailParams | undefined }, 'ForgotPasswordEmail'>;
};

/** Requests the reset mail once per opening and says where it went; a failed request replaces the texts. */
export function ForgotPasswordEmail({ route }: ForgotPasswordEmailProps) {
  // The parameters may be absent altogether, and the fallback object keeps the destructuring from
  // throwing then. The defaults replace undefined only; a null from a caller would get through.
  const { emailaddress = '', textUpper = '', textMain = '', textMainAdditional = '' } = route.params ?? {};

  useScreenView('ForgotPasswordEmail');
  const errorMessage = useResetMailRequest(emailaddress);
  const isError = errorMessage !== null;

  // textUpper gates both branches, so a caller must pass it for anything to show, the error
  // included. The sentence is joined from textMain, a space, the bold address, a full stop and
  // textMainAdditional.
  return (
    <ScrollingScreen style={styles.screen} contentContainerStyle={styles.content} testID="forgot-password-email-screen">
      {textUpper !== '' && !isError ? (
        <>
          <MailSentHeading>{textUpper}</MailSentHeading>
          {emailaddress !== '' ? (
            <Text style={typographyStyles.bodytext} testID="forgot-password-email-text">
              {`${textMain} `}
              <Text style={styles.bold}>{emailaddress}</Text>
              {`. ${textMainAdditional}`}
            </Text>
          ) : null}
        </>
      ) : null}
      {textUpper !== '' && isError ? (
        <Text style={typographyStyles.bodytext} testID="forgot-password-email-error">
          {errorMessage}
        </Text>
      ) : null}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { padding: 20, paddingTop: 100 },
  bold: { fontFamily: Fonts.NunitoBold },
});
