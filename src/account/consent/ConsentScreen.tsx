/*
 * Shows the consent list as a page of its own, under a blue header with a cross and a short
 * introduction. PolicyConsentList receives the navigation and does the rest; the screen itself
 * keeps no state. The cross goes back on the parent navigator, and where there is no parent it
 * falls back to a plain step back on the screen's own navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts } from '../../ui/theme';
import { consentPageStyles } from './consentPageStyles';
import { PolicyConsentList } from './PolicyConsentList';

type ConsentScreenProps = {
  navigation: NavigationProp<ParamListBase>;
};

/** The user's consents, reached from the profile, to change at any time. */
export function ConsentScreen({ navigation }: ConsentScreenProps) {
  // The cross leaves the whole consent stack, back to the profile.
  const close = () => (navigation.getParent() ?? navigation).goBack();

  // The list is drawn without `fromCreateAccount`, which is what sets it apart from the same list
  // in the registration.
  return (
    <ScrollingScreen style={consentPageStyles.screen} contentContainerStyle={consentPageStyles.content} testID="consent-screen">
      <HeaderBar navigation={navigation} type="blue" close={close}>
        {' Toestemmingsverklaring '}
      </HeaderBar>
      <Text style={styles.intro}>Pas hieronder in de toestemmingsverklaring aan welke data je wilt (laten) gebruiken</Text>
      <PolicyConsentList navigation={navigation} />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  intro: { fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 26, color: Colors.darkBlue, margin: 20 },
});
