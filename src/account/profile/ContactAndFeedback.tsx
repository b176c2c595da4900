/*
 * Offers two ways to reach support: a mail link handled by `useContactAndFeedback`, and a button
 * that opens the chat screen. The name comes in as a route parameter and the email from the hook;
 * they meet only in the parameters passed on to `Intercom`. That screen treats missing parameters
 * as a failure, so the button passes an object even when there is no name.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { useScreenView } from '../../services/logging/AnalyticsService';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts } from '../../ui/theme';

import { supportEmailAddress } from './supportContact';
import { useContactAndFeedback } from './useContactAndFeedback';

/**
 * `ParamListBase` says nothing about the parameters of a route, which is why the component casts
 * them before reading the name.
 */
type ContactAndFeedbackProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The support address and the way into the support chat. */
export function ContactAndFeedback({ navigation, route }: ContactAndFeedbackProps) {
  // The optional chaining covers a screen opened without any parameters, which then simply has no
  // name.
  const given = (route.params as { name?: string | null } | undefined)?.name;
  // An empty name counts as no name: `''` and undefined both become null, while `'Demi'` stays as
  // it is.
  const name = given ? given : null;

  useScreenView('Contact and feedback');
  // `email` is only passed on to the chat; the address shown on the screen is the support address.
  const { email, writeMail } = useContactAndFeedback();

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

/**
 * The negative top margin of `mail` cancels the space its padding adds. The paragraph above leaves
 * 10, the link takes 10 back and its padding adds 10 again, so the text still sits 10 below the
 * paragraph.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 25 },
  text: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginBottom: 10 },
  // The link's hit area reaches a finger's height beyond its line.
  mail: { color: Colors.darkBlue, fontFamily: Fonts.NunitoBold, fontSize: 18, paddingVertical: 10, marginTop: -10, marginBottom: 10 },
  heading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 22 },
  subheading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 18, marginVertical: 10 },
});
