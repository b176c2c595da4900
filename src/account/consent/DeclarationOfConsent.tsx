import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts } from '../../ui/theme';
import { PolicyConsentList } from './PolicyConsentList';
import { trackScreenView } from './trackScreenView';

type DeclarationOfConsentProps = {
  navigation: NavigationProp<ParamListBase>;
};

/** The registration's consent list with "Alles accepteren" and "Volgende". */
export function DeclarationOfConsent({ navigation }: DeclarationOfConsentProps) {
  useEffect(() => trackScreenView('UserConsent/DeclarationOfConsentScreen'), []);

  return (
    <View style={styles.screen} testID="declaration-of-consent">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBar navigation={navigation} type="white">
          Toestemmingsverklaring
        </HeaderBar>
        <View style={styles.body}>
          <Text style={styles.paragraph}>
            Natuurlijk moeten we de toestemming wel samen vastleggen. In de toestemmingverklaring geef jij aan of je jouw data wilt (laten) gebruiken.
          </Text>
          <Text style={styles.paragraph}>Wat we precies gaan vastleggen en hoe we dat doen leggen we graag aan je uit. </Text>
        </View>
        <PolicyConsentList navigation={navigation} fromCreateAccount />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  body: { marginHorizontal: 20, marginTop: 20 },
  paragraph: { fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 26, color: Colors.darkBlue, marginBottom: 15 },
});
