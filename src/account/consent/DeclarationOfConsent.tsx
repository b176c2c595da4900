/*
 * Presents the consent list as a step of the registration: a white header, two explanatory
 * paragraphs and then PolicyConsentList. Like the profile's consent page it leaves the policies to
 * that list and shares its page styles, but it also reports a screen view. It holds no state of
 * its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useScreenView } from '../../services/logging/AnalyticsService';
import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { HeaderBar } from '../../ui/headers/HeaderBar';

import { consentPageStyles } from './consentPageStyles';
import { PolicyConsentList } from './PolicyConsentList';

type DeclarationOfConsentProps = {
  navigation: NavigationProp<ParamListBase>;
};

/** The registration's consent list with "Alles accepteren" and "Volgende". */
export function DeclarationOfConsent({ navigation }: DeclarationOfConsentProps) {
  useScreenView('UserConsent/DeclarationOfConsentScreen');

  // `fromCreateAccount` tells the shared list that it stands in the registration; dropping it
  // would give the list the same props as on the profile's page.
  return (
    <ScrollingScreen style={consentPageStyles.screen} contentContainerStyle={consentPageStyles.content} testID="declaration-of-consent">
      <HeaderBar navigation={navigation} type="white">
        Toestemmingsverklaring
      </HeaderBar>
      <View style={consentPageStyles.body}>
        <Text style={consentPageStyles.paragraph}>
          Natuurlijk moeten we de toestemming wel samen vastleggen. In de toestemmingverklaring geef jij aan of je jouw data wilt (laten) gebruiken.
        </Text>
        <Text style={consentPageStyles.paragraph}>Wat we precies gaan vastleggen en hoe we dat doen leggen we graag aan je uit. </Text>
      </View>
      <PolicyConsentList navigation={navigation} fromCreateAccount />
    </ScrollingScreen>
  );
}
