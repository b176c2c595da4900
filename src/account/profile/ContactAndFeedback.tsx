import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { systemBrowser } from '../../platform/systemBrowser';
import { useScreenView } from '../../services/AnalyticsService';
import { LogService } from '../../services/LogService';
import { logFailedOpen } from '../../services/logFailedOpen';
import { SecureStorageService } from '../../services/SecureStorageService';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts } from '../../ui/theme';

import { supportEmailAddress } from './supportContact';

type ContactAndFeedbackProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The support address and the way into the support chat. */
export function ContactAndFeedback({ navigation, route }: ContactAndFeedbackProps) {
  const [email, setEmail] = useState('');
  const given = (route.params as { name?: string | null } | undefined)?.name;
  const name = given ? given : null;

  useScreenView('Contact and feedback');

  useEffect(() => {
    SecureStorageService.getNoltCredentials()
      .then((credentials) => setEmail(credentials?.username ?? ''))
      .catch((error: unknown) => new LogService().error('Could not read the login for the chat', error));
  }, []);

  const writeMail = () => {
    systemBrowser
      .openUrl(`mailto:${supportEmailAddress}`, { use: 'mail' })
      .catch((error: unknown) => logFailedOpen(error, 'Could not open the mail client'));
  };

  return (
    <ScrollingScreen
      style={styles.screen}
      testID="contact-and-feedback"
      contentContainerStyle={styles.content}
      header={
        <>
          <HeaderBar navigation={navigation} type="blue">
            Contact & feedback
          </HeaderBar>
        </>
      }
    >
      <Text style={styles.text}>
        Heb je een vraag voor ons, wil je graag je mening met ons delen of heb je een goed idee dat we toe zouden kunnen
        voegen? Stuur dan een bericht naar:
      </Text>
      <Text testID="contact-mail" accessibilityRole="link" onPress={writeMail} style={styles.mail}>
        {`${supportEmailAddress} `}
      </Text>
      <Text style={styles.heading}>Hulp nodig?</Text>
      <Text style={styles.subheading}>Chat met ons</Text>
      <Text style={styles.text}>
        Wij staan voor je klaar op werkdagen van 09:00 tot 17:00. Daarbuiten kan je altijd een bericht achterlaten.{' '}
      </Text>
      <Button
        testID="contact-chat"
        type="large"
        colorType="secondary"
        buttontext="Chat met ons"
        onPress={() => navigateTo('Intercom', { initial: false, name, email })}
      />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 25 },
  text: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginBottom: 10 },
  mail: { color: Colors.darkBlue, fontFamily: Fonts.NunitoBold, fontSize: 18, marginBottom: 20 },
  heading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 22 },
  subheading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 18, marginVertical: 10 },
});
